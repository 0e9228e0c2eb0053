import type { ComponentType } from 'react';

import { DeviceAdd } from './DeviceAdd';
import { DeviceEdit } from './DeviceEdit';
import { Repair } from './Repair';

/** Device add, edit and repair forms, by route name. */
export const deviceFormScreens: Record<string, ComponentType> = {
  DeviceAdd,
  DeviceEdit,
  Repair,
};
