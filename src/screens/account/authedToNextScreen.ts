import { CommonActions } from '@react-navigation/native';

import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';

/** The root routes a sign-in screen can open. */
export type RootRouteName = 'Auth' | 'FactoryMain' | 'VendorMain' | 'GuestMain' | 'OrvaneMain';

/** What the routing needs of a screen's navigation object. */
export interface ScreenNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent(): ScreenNavigation | undefined;
}

/**
 * Shows a root route in place of the current one, reached from any screen: the root navigator's
 * state becomes that one route, so the workspace left behind is dropped and its tabs start fresh.
 */
export function openRootRoute(navigation: ScreenNavigation, name: RootRouteName, params?: object) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

const WORKSPACE_OF_MODULE: Readonly<Record<string, RootRouteName>> = Object.freeze({
  '0': 'GuestMain',
  admin: 'OrvaneMain',
  vendor: 'VendorMain',
  factory: 'FactoryMain',
});

/** The workspace of a session's module; sign-in again for any other value. */
export function workspaceOfModule(module: unknown): RootRouteName {
  return typeof module === 'string' && Object.hasOwn(WORKSPACE_OF_MODULE, module) ? WORKSPACE_OF_MODULE[module] : 'Auth';
}

/**
 * The factory workspace wants its units and wage kinds at hand. Neither answer is waited for,
 * and a cache that cannot start leaves the rest out: the screens ask again when they need them.
 */
function startFactoryCaches() {
  try {
    UnitCache.getInstance()!.fetchUnits();
    WageControlCache.getInstance()!.fetchWageControl();
  } catch {
    // The workspace opens all the same.
  }
}

/**
 * Routing by module, shared by the launch and the login: opens the workspace of the session's
 * module. The caches send their requests with the token the store holds at this moment.
 */
export function AuthedToNextScreen(navigation: ScreenNavigation, module: unknown, _token?: unknown) {
  const workspace = workspaceOfModule(module);
  if (workspace === 'FactoryMain') startFactoryCaches();
  openRootRoute(navigation, workspace);
}
