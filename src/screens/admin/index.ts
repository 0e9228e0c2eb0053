import type { ComponentType } from 'react';

import { noticeScreens } from './notice';
import { settingScreens } from './settings';

/** The factory administration screens, by route name. */
export const adminScreens: Record<string, ComponentType> = { ...noticeScreens, ...settingScreens };
