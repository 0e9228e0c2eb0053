import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { isLazyScreen } from './LazyAreaScreen';
import { AUTH_ROUTES, WORKSPACES, isRootRoute, isWorkspace, type RootRoute, type TabTable } from './routeTables';
import { screenFor } from './screenRegistry';

export type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Shows a root route in place of the current one; its tabs and stacks start fresh. */
export function openRoot(name: RootRoute, params?: Params) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function holdsRoute(stack: AnyState, name: string) {
  return stack.routes.some((route) => route.name === name);
}

/** Inside one stack: back to a route it holds (params merged), else push it. */
function openInStack(stack: AnyState, name: string, params: Params) {
  const target = stack.key;
  if (holdsRoute(stack, name)) {
    navigationRef.dispatch({ ...StackActions.popTo(name, params, { merge: true }), target });
  } else {
    navigationRef.dispatch({ ...StackActions.push(name, params), target });
  }
}

function openInTab(workspace: string, tabs: AnyState | undefined, tab: TabTable, name: string, params: Params) {
  const tabRoute = tabs?.routes.find((route) => route.name === tab.name);
  const stack = tabRoute?.state;
  if (tabs?.key && stack?.key) {
    navigationRef.dispatch({ ...TabActions.jumpTo(tab.name), target: tabs.key });
    openInStack(stack, name, params);
    return;
  }
  // A tab not shown yet has no stack: build it with its first screen under the route.
  const inTab = { screen: name, params, initial: tab.routes[0] === name };
  navigationRef.dispatch(
    tabs?.key
      ? CommonActions.navigate(tab.name, inTab)
      : CommonActions.navigate(workspace, { screen: tab.name, params: inTab }),
  );
}

/**
 * Opens a route by name from the screen in front:
 * a route the current stack holds is reached by going back to it with the params merged;
 * a route the current stack knows but does not hold is pushed;
 * a route it does not know opens on the first tab, in tab order, whose stack knows it,
 * by the same two rules; a root route replaces the current root route.
 */
export function navigate(name: string, params?: Params) {
  if (!navigationRef.isReady()) return;
  // A route whose area is not in yet opens once it is: its screen then mounts whole, with the
  // focus it is opened with, and a failed fetch leaves the user where they are.
  const screen = screenFor(name);
  if (isLazyScreen(screen) && !screen.ready()) {
    void screen.prepare().then((ready) => {
      if (ready) navigate(name, params);
    });
    return;
  }
  if (isRootRoute(name)) {
    openRoot(name, params);
    return;
  }
  const root = navigationRef.getRootState();
  const rootRoute = root?.routes[root.index ?? 0];
  if (!rootRoute) return;
  if (rootRoute.name === 'Auth') {
    if ((AUTH_ROUTES as readonly string[]).includes(name) && rootRoute.state) {
      openInStack(rootRoute.state, name, params);
    }
    return;
  }
  if (!isWorkspace(rootRoute.name)) return;
  const tabTables = WORKSPACES[rootRoute.name];
  const tabs = rootRoute.state;
  const currentTab = tabTables[tabs?.index ?? 0];
  const currentStack = tabs?.routes.find((route) => route.name === currentTab.name)?.state;
  if (currentTab.routes.includes(name) && currentStack) {
    openInStack(currentStack, name, params);
    return;
  }
  const other = tabTables.find((tab) => tab.routes.includes(name));
  if (other) openInTab(rootRoute.name, tabs, other, name, params);
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused leaf route, for tests and diagnostics. */
export function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
