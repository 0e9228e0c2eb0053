/**
 * The screen registry for the device screen tests: the workshop's screens, with the device
 * list under the device screen left to the placeholder, since it is not what these tests are
 * about. Used from a `jest.mock` of the registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/deviceScreens'));
 *
 * A test that opens further screens from the device screen adds them with `deviceScreensWith`.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { workshopScreens } from '@/screens/workshop';

type Screens = Readonly<Record<string, ComponentType>>;

export function deviceScreensWith(more: Screens) {
  const screens: Screens = { ...workshopScreens, ...more, Workshop: PlaceholderScreen };
  return { screenFor: (route: string): ComponentType => screens[route] ?? PlaceholderScreen };
}

export const { screenFor } = deviceScreensWith({});
