/**
 * The screen registry for the order and plan tests: the factory home, the production screens
 * and the catalogue screens whose slices they share are real, every other route shows the
 * placeholder. Used from a `jest.mock` of the registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { catalogueScreens } from '@/screens/catalogue';
import { productionScreens } from '@/screens/production';
import { homeScreens } from '@/screens/workshop/home';

const screens: Readonly<Record<string, ComponentType>> = { ...homeScreens, ...catalogueScreens, ...productionScreens };

export function screenFor(route: string): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
