/**
 * The screen registry for the settings tests: the factory home, the settings menu and the unit
 * screens are real, every other route shows the placeholder. Used from a `jest.mock` of the
 * registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { adminScreens } from '@/screens/admin';
import { catalogueScreens } from '@/screens/catalogue';
import { homeScreens } from '@/screens/workshop/home';

const screens: Readonly<Record<string, ComponentType>> = { ...homeScreens, ...adminScreens, ...catalogueScreens };

export function screenFor(route: string): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
