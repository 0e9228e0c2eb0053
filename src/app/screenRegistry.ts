import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The screen behind each route name; a route without one shows the placeholder. */
const screens: Record<string, ComponentType> = {};

export function screenFor(route: string): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
