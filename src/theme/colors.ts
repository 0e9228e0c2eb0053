/**
 * The app's colours. Some carry meaning (run states, plan and shipping states, gains and
 * losses, the selected tab); the rest are the neutral palette of backgrounds, borders and text.
 */
const tintColor = '#0072FF';
const yellow = '#FF9601';
const red = '#DA0000';
const gery = 'rgba(0,0,0,0.5)';
const green = '#04B35D';

export const Colors = Object.freeze({
  tintColor,
  tabIconSelected: tintColor,
  tabIconDefault: '#c5c5c5',
  tabLabelSelected: tintColor,
  tabLabelDefault: '#666666',

  // Run states share their values with the base colours of the same meaning.
  deviceRun: tintColor,
  deviceStop: yellow,
  deviceError: red,
  deviceOffline: gery,

  yellow,
  red,
  gery,
  green,
  yield: green,
  plan: tintColor,
  lightGreen: green,
  lightRed: '#e02020',
  orange: '#FA6400',
  prasinous: '#6DD400',
  purple: '#6236FF',
  activeBg: '#FF2D2D',
  active: '#FF2D2D',

  customText: '#333',
  right: '#999',
  subText: '#666666',
  lightText: '#2a2a2a',
  title: '#151515',
  dark: '#111',
  black: '#000',
  snowBg: '#fff',
  imgBg: '#fff',
  newBg: 'rgba(0,0,0,0.02)',
  deepBg: '#e3e4e5',
  subDeepBg: '#eaebec',
  inputBg: '#f6f6f6',
  opacityBg: 'rgba(255,255,255,0.5)',
  qrBg: 'rgba(0,0,0,0.7)',
  modalBg: 'rgba(0,0,0,0.2)',
  messageBg: 'rgba(0,0,0,0.8)',
  indicatorBg: 'rgba(0, 0, 0, 0.1)',
  border: 'rgba(0,114,255,0.1)',
  borderOutside: '#E4F0FF',
  borderWhite: '#e6e6e6',
  borderDark: 'rgba(0,0,0,0.1)',
  borderShadow: 'rgba(226,226,226,0.50)',
  subTitleBlue: 'rgba(0,114,255,0.60)',
  lightTintColor: '#97CBFF',
  unpress: '#777',
  uncheck: '#adadad',
  placeHolder: '#D1D5DD',
  whilePlaceholder: 'rgba(255,255,255,0.8)',
});

export type ColorName = keyof typeof Colors;
