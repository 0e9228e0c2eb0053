import type { ComponentType } from 'react';

import { DeviceTabs } from './device/DeviceTabs';
import { deviceFormScreens } from './forms';
import { deviceStatsScreens } from './stats';
import { Workshop } from './Workshop';

/** Screens of the workshops and their devices, by route name. */
export const workshopScreens: Record<string, ComponentType> = {
  Workshop,
  DeviceTabs,
};

/**
 * Everything the workshop tab draws past its list, fetched as one: the device screen, its forms
 * and its statistics share the charts, pickers and form rows, which would otherwise be split off
 * into a part that every start has to load.
 */
export const workshopAreaScreens: Record<string, ComponentType> = {
  ...workshopScreens,
  ...deviceFormScreens,
  ...deviceStatsScreens,
};
