import type { ComponentType } from 'react';

import { DeviceTabs } from './device/DeviceTabs';
import { Workshop } from './Workshop';

/** Screens of the workshops and their devices, by route name. */
export const workshopScreens: Record<string, ComponentType> = {
  Workshop,
  DeviceTabs,
};
