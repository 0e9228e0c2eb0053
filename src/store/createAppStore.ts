import {
  addListener,
  clearAllListeners,
  configureStore,
  createListenerMiddleware,
  isAction,
  removeListener,
  Tuple,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';

import { bindSessionStorage } from './auth/sessionStorage';
import { bindRequestHandlers } from './binding/bindRequestHandlers';
import type { HandlerModule, ServiceClients } from './binding/requestTable';
import { serviceClients } from './binding/serviceClients';
import { notePendingStore } from './pendingStores';
import type { RootState } from './rootReducer';
import { isSignInType, SIGN_IN_HANDLERS, signInReducer } from './signInSlices';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  /** The six service clients; the real ones unless a test brings its own. */
  clients?: ServiceClients;
  /** Every request handler of the store; the whole binding table unless a test brings its own. */
  bindings?: HandlerModule;
  /**
   * Whether the browser's store devtools may watch: development builds only. In a release
   * every action would be readable from an extension, passwords and the token included.
   */
  development?: boolean;
  /**
   * Start with the sign-in's slices and handlers only, and add every other slice and handler to
   * the same store when first needed: before the first action of another slice, before a screen
   * area loads (`completePendingStores`), or when the app root finds time after the first screen.
   * The app's own store, so that the first screen does not wait for what only the areas use.
   */
  slicesOnDemand?: boolean;
}

// The runner's own error report would print whatever was thrown; handlers report their faults
// themselves with the token blanked out, so only the place is written here.
function reportListenerError(_error: unknown, info: { raisedBy: string }) {
  console.error(`A store listener failed (${info.raisedBy}).`);
}

/**
 * The reducer and the handlers of every slice. Required here, where first needed, rather than
 * imported: a store with its slices on demand starts without running these modules at all.
 */
function wholeStoreTables() {
  /* eslint-disable @typescript-eslint/no-require-imports -- run when the store completes, not at start */
  const { rootReducer } = require('./rootReducer') as typeof import('./rootReducer');
  const { REQUEST_BINDINGS } = require('./requestBindings') as typeof import('./requestBindings');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { rootReducer, REQUEST_BINDINGS };
}

function bindingsWhere(bindings: HandlerModule, signIn: boolean): HandlerModule {
  return Object.fromEntries(Object.entries(bindings).filter(([type]) => isSignInType(type) === signIn));
}

/** Actions the listener runner takes for itself: they reach neither a slice nor a handler. */
const isRunnerControl = (action: unknown) =>
  addListener.match(action) || removeListener.match(action) || clearAllListeners.match(action);

/**
 * The application store: the root reducer over every slice, and the request runner as its
 * middleware (multipart payloads would also trip the default serialisability check). Ahead of
 * the runner sits the step that completes a store made with its slices on demand; for a whole
 * store it lets every action through.
 */
export function createAppStore({
  clients = serviceClients,
  bindings,
  development = __DEV__,
  slicesOnDemand = false,
}: AppStoreOptions = {}) {
  const runner = createListenerMiddleware({ onError: reportListenerError });
  let complete: (() => void) | null = null;
  // Before anything of a later slice reaches the reducers or the handlers, they are all there.
  const completeFirst: Middleware = () => (next) => (action) => {
    if (complete && isAction(action) && !isSignInType(action.type) && !isRunnerControl(action)) complete();
    return next(action);
  };
  const store = configureStore({
    // Whole in type from the start: nothing reads a later slice before the store completes.
    reducer: slicesOnDemand ? (signInReducer as Reducer<RootState>) : wholeStoreTables().rootReducer,
    middleware: () => new Tuple(completeFirst, runner.middleware),
    devTools: development,
  });

  if (slicesOnDemand) {
    bindRequestHandlers(runner.startListening, clients, bindings ? bindingsWhere(bindings, true) : SIGN_IN_HANDLERS);
    const completed = notePendingStore(() => complete?.());
    complete = () => {
      complete = null;
      completed();
      const whole = wholeStoreTables();
      // The sign-in's slices keep their state; every later slice starts at its initial record.
      store.replaceReducer(whole.rootReducer);
      bindRequestHandlers(runner.startListening, clients, bindingsWhere(bindings ?? whole.REQUEST_BINDINGS, false));
    };
  } else {
    bindRequestHandlers(runner.startListening, clients, bindings ?? wholeStoreTables().REQUEST_BINDINGS);
  }
  bindSessionStorage(runner.startListening);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
