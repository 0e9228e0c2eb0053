import type { ComponentType } from 'react';

/** The factory home, by route name. */
export const homeScreens: Record<string, ComponentType> = {};
