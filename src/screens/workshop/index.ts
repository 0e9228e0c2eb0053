import type { ComponentType } from 'react';

/** Screens of the workshops and their devices, by route name. */
export const workshopScreens: Record<string, ComponentType> = {};
