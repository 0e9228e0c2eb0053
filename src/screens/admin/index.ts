import type { ComponentType } from 'react';

import { Manage } from './Manage';

/** Screens of the factory's administration, by route name. */
export const adminScreens: Record<string, ComponentType> = {
  Manage,
};
