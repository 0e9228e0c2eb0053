import type { ComponentType } from 'react';

import { departmentScreens } from './department';
import { Manage } from './Manage';
import { noticeScreens } from './notice';
import { roleScreens } from './role';
import { settingScreens } from './settings';
import { User } from './User';
import { UserAdd } from './UserAdd';
import { UserDetail } from './user/UserDetail';
import { UserEdit } from './user/UserEdit';

/** Screens of the factory's administration, by route name. */
export const adminScreens: Record<string, ComponentType> = {
  Manage,
  User,
  UserAdd,
  UserDetail,
  UserEdit,
  ...roleScreens,
  ...departmentScreens,
  ...noticeScreens,
  ...settingScreens,
};
