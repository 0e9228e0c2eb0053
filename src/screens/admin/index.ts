import type { ComponentType } from 'react';

import { User } from './User';
import { UserAdd } from './UserAdd';

/** Screens of the factory administration, by route name. */
export const adminScreens: Record<string, ComponentType> = {
  User,
  UserAdd,
};
