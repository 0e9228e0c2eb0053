import type { ComponentType } from 'react';

import { WageControl } from './WageControl';

/** The yield and wage screens, by route name. */
export const wagesScreens: Record<string, ComponentType> = { WageControl };
