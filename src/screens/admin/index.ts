import type { ComponentType } from 'react';

import { Manage } from './Manage';
import { noticeScreens } from './notice';
import { settingScreens } from './settings';
import { User } from './User';
import { UserAdd } from './UserAdd';

/** Screens of the factory's administration, by route name. */
export const adminScreens: Record<string, ComponentType> = {
  Manage,
  User,
  UserAdd,
  ...noticeScreens,
  ...settingScreens,
};
