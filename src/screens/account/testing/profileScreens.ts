/**
 * The screen registry for the account tests: sign-in and the profile pages drawn by their own
 * screens, every other route by the placeholder, so the tests do not depend on the screens of
 * other areas. Used from a `jest.mock` of the registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { Avatar } from '../Avatar';
import { Feedback } from '../Feedback';
import { ForgotPwd } from '../ForgotPwd';
import { Help } from '../Help';
import { HelpDetail } from '../HelpDetail';
import { Launch } from '../Launch';
import { Login } from '../Login';
import { PersonCenter } from '../PersonCenter';
import { PersonCenterEdit } from '../PersonCenterEdit';
import { Profile } from '../Profile';
import { Setting } from '../Setting';
import { SettingPassword } from '../SettingPassword';
import { SettingPhone } from '../SettingPhone';

export const PROFILE_SCREENS: Readonly<Record<string, ComponentType>> = {
  Launch,
  Login,
  Profile,
  PersonCenter,
  PersonCenterEdit,
  Feedback,
  Help,
  HelpDetail,
  Setting,
  SettingPassword,
  SettingPhone,
  ForgotPwd,
  Avatar,
};

export function screenFor(route: string): ComponentType {
  return PROFILE_SCREENS[route] ?? PlaceholderScreen;
}
