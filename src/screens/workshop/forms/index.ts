import type { ComponentType } from 'react';

/** Device add, edit and repair forms, by route name. */
export const deviceFormScreens: Record<string, ComponentType> = {};
