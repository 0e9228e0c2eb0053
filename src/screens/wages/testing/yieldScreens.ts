/** The screen registry of the yields screens' tests: the yields screens and the device screens they meet. */
import { wagesScreens } from '@/screens/wages';
import { deviceScreensWith } from '@/screens/workshop/testing/deviceScreens';

export const { screenFor } = deviceScreensWith(wagesScreens);
