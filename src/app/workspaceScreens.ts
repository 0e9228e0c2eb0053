import type { ComponentType } from 'react';

import type { Workspace } from './routeTables';
import type { workspaceNavigators as Workspaces } from './workspaceNavigators';

/**
 * The tabbed workspace of a root route, looked up when the route is first drawn: the sign-in
 * draws no tab bar, so the tab navigator and the workspaces built on it run when a session first
 * enters one. Required here rather than imported, so that the module runs then and not at start.
 */
export function workspaceScreen(name: Workspace): () => ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, not at start
  return () => (require('./workspaceNavigators') as { workspaceNavigators: typeof Workspaces }).workspaceNavigators[name];
}
