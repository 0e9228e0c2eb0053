import type { ComponentType } from 'react';

import { FeeYield } from './FeeYield';
import { WageControl } from './WageControl';

/** Screens of yields and pay, by route name. */
export const wagesScreens: Record<string, ComponentType> = {
  FeeYield,
  WageControl,
};
