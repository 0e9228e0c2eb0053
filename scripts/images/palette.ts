/** The colours of the artwork: the app's blue family, soft greys and a few signal colours. */
import { hex } from './raster';

export const P = {
  blue: hex('#0072FF'),
  deep: hex('#0052D9'),
  navy: hex('#0A2A66'),
  azure: hex('#3D8BFF'),
  sky: hex('#2BB5FF'),
  cyan: hex('#22C6F0'),
  indigo: hex('#4F6BFF'),
  light: hex('#97CBFF'),
  pale: hex('#E4F0FF'),
  paler: hex('#F3F8FF'),
  white: hex('#FFFFFF'),

  ink: hex('#333333'),
  grey: hex('#8A93A0'),
  greyMid: hex('#B4BBC6'),
  greyLight: hex('#D5DAE1'),
  greyPale: hex('#E9ECF1'),
  greyBg: hex('#F4F6F9'),
  steel: hex('#5B6778'),
  steelDark: hex('#3A4556'),

  orange: hex('#FF9601'),
  gold: hex('#FFB62E'),
  red: hex('#F0484D'),
  redDeep: hex('#D92B30'),
  green: hex('#04B35D'),
  skin: hex('#FCDCBD'),
};

/** Gradient pairs (light end, deep end) of the tiles. */
export const HUES = {
  azure: [hex('#4DA3FF'), hex('#0066F0')],
  sky: [hex('#48D0FF'), hex('#1499F0')],
  indigo: [hex('#7D8CFF'), hex('#4A5BF0')],
  cyan: [hex('#3EE0E6'), hex('#12A9D6')],
} as const;

export type Hue = keyof typeof HUES;
