import type { ComponentType } from 'react';

import { Manage } from './Manage';
import { noticeScreens } from './notice';
import { settingScreens } from './settings';

/** Screens of the factory's administration, by route name. */
export const adminScreens: Record<string, ComponentType> = {
  Manage,
  ...noticeScreens,
  ...settingScreens,
};
