import type { ComponentType } from 'react';

import { lazyAreaScreen, type LazyArea } from './LazyAreaScreen';
import { WORKSPACES, type Workspace } from './routeTables';

/**
 * In a browser the tab navigator and the workspaces built on it are a chunk of their own, fetched
 * when a session first enters a workspace: the sign-in draws no tab bar. A fetch that fails tells
 * the network error and offers to try again.
 */
const WORKSPACE_AREA: LazyArea = {
  name: 'workspace',
  routes: Object.keys(WORKSPACES),
  load: () => import('./workspaceNavigators').then((module) => module.workspaceNavigators),
};

/** The tabbed workspace of a root route; the same component on every call, so the route never remounts. */
export function workspaceScreen(name: Workspace): () => ComponentType {
  const screen = lazyAreaScreen(WORKSPACE_AREA, name);
  return () => screen;
}
