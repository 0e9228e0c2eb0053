/*
 * Puts a spy that draws nothing in place of Toast.show and reads the options that customToast
 * hands to it. The calls are cleared after each case, because each case expects exactly one.
 */
import Toast from 'react-native-root-toast';

import { customToast } from './customToast';

describe('customToast', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterEach(() => show.mockClear());

  it.each([
    ['the default of 3000 ms', undefined, 3000],
    ['the duration given', 1000, 1000],
  ])('shows the text centred, untappable and at once, for %s', (_case, duration, shownFor) => {
    customToast('Network Error', duration);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Network Error', {
      duration: shownFor,
      position: Toast.positions.CENTER,
      shadow: true,
      animation: true,
      hideOnPress: false,
      delay: 0,
      opacity: 0.8,
    });
  });
});
