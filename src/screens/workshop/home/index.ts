import type { ComponentType } from 'react';

import { Home } from './Home';

/** The factory home, by route name. */
export const homeScreens: Record<string, ComponentType> = { Home };
