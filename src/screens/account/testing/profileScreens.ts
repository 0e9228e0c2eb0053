/**
 * The screen registry for the account tests: sign-in and the profile pages drawn by their own
 * screens, every other route by the placeholder, so the tests do not depend on the screens of
 * other areas. Used from a `jest.mock` of the registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { accountScreens } from '@/screens/account';

/** The account routes these tests leave to the placeholder. */
const NOT_DRAWN: readonly string[] = ['Register', 'Version'];

export const PROFILE_SCREENS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(accountScreens).filter(([route]) => !NOT_DRAWN.includes(route)),
);

export function screenFor(route: string): ComponentType {
  return PROFILE_SCREENS[route] ?? PlaceholderScreen;
}
