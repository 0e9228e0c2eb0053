import type { ComponentType } from 'react';

/** A device's run-state log and reason statistics, by route name. */
export const deviceStatsScreens: Record<string, ComponentType> = {};
