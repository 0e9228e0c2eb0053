import type { ComponentType } from 'react';

/** Screens of sign-in, session and account, by route name. */
export const accountScreens: Record<string, ComponentType> = {};
