import { useMemo } from 'react';

import { goBack, navigate, openRoot, type Params } from '@/app/navigation';

export type { Params };

export interface AppNavigation {
  /**
   * Opens a route by the app's rules: back to it (parameters merged) when the stack in front
   * holds it, pushed when that stack knows it, on the first tab that knows it otherwise, and a
   * root route in place of the current one.
   */
  navigate(name: string, params?: Params): void;
  goBack(): void;
}

const APP_NAVIGATION: AppNavigation = Object.freeze({ navigate, goBack });

/**
 * How every screen moves to another route. React Navigation's own `navigate` would push a
 * second copy of a route already in the stack and lose a route of another tab, so screens use
 * this one (the lint rules refuse the other under src/screens).
 */
export function useAppNavigation(): AppNavigation {
  return useMemo(() => APP_NAVIGATION, []);
}

export { openRoot };
