import type { ComponentType } from 'react';
import { accountScreens } from '@/screens/account';
import { adminScreens } from '@/screens/admin';
import { catalogueScreens } from '@/screens/catalogue';
import { qrScreens } from '@/screens/qr';
import { wagesScreens } from '@/screens/wages';
import { workshopScreens } from '@/screens/workshop';
import { deviceFormScreens } from '@/screens/workshop/forms';
import { deviceStatsScreens } from '@/screens/workshop/stats';
import { homeScreens } from '@/screens/workshop/home';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The screen behind each route name, by area; a route without one shows the placeholder. */
const screens: Record<string, ComponentType> = {
  ...accountScreens,
  ...homeScreens,
  ...workshopScreens,
  ...deviceFormScreens,
  ...deviceStatsScreens,
  ...qrScreens,
  ...catalogueScreens,
  ...adminScreens,
  ...wagesScreens,
};

export function screenFor(route: string): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
