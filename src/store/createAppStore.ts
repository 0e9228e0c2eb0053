import { configureStore, createListenerMiddleware, Tuple } from '@reduxjs/toolkit';

import { bindSessionStorage } from './auth/sessionStorage';
import { bindRequestHandlers } from './binding/bindRequestHandlers';
import type { HandlerModule, ServiceClients } from './binding/requestTable';
import { serviceClients } from './binding/serviceClients';
import { REQUEST_BINDINGS } from './requestBindings';
import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  /** The six service clients; the real ones unless a test brings its own. */
  clients?: ServiceClients;
  bindings?: HandlerModule;
  /**
   * Whether the browser's store devtools may watch: development builds only. In a release
   * every action would be readable from an extension, passwords and the token included.
   */
  development?: boolean;
}

// The runner's own error report would print whatever was thrown; handlers report their faults
// themselves with the token blanked out, so only the place is written here.
function reportListenerError(_error: unknown, info: { raisedBy: string }) {
  console.error(`A store listener failed (${info.raisedBy}).`);
}

/**
 * The application store: the root reducer over every slice, and the request runner as its one
 * middleware (multipart payloads would also trip the default serialisability check).
 */
export function createAppStore({
  clients = serviceClients,
  bindings = REQUEST_BINDINGS,
  development = __DEV__,
}: AppStoreOptions = {}) {
  const runner = createListenerMiddleware({ onError: reportListenerError });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(runner.middleware),
    devTools: development,
  });
  bindRequestHandlers(runner.startListening, clients, bindings);
  bindSessionStorage(runner.startListening);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
