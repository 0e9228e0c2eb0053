import type { ComponentType } from 'react';

import { DevicePwd } from './DevicePwd';

/** The factory-wide settings of the administration, by route name. */
export const settingScreens: Record<string, ComponentType> = { DevicePwd };
