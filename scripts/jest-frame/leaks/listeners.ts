/**
 * A test leaves no listener subscribed once its screens are unmounted. A listener left on one
 * of React Native's emitters or on a store hears the next test's events with the state of this
 * one: a screen that forgot to unsubscribe then answers for a screen that is gone. So every
 * subscription a test (or what it draws) makes is noted with where it was made; one still there
 * at the end-of-test check fails the test under its own name, and is removed.
 *
 * Keyboard, Dimensions and the device event emitter all keep their listeners in React Native's
 * one emitter class, whose `addListener` hands back a subscription to `remove`; the app's own
 * event channel hands back the same. The test preset's AppState and Linking, and the test
 * platform's back handler, hand out subscriptions that nothing ever calls, so a listener left
 * there cannot run in a later test.
 *
 * Stores are watched through the store maker every store of the app comes from: a `subscribe`
 * and a listener added by dispatching `addListener` are the test's until the function they
 * return is called (or `removeListener`/`clearAllListeners` drops them). An effect that takes
 * itself off through its own listener api would be named as left: none does. The store's own
 * request handlers, the sign-out watch each of them keeps, and the toolkit's batching of
 * subscribers are bound inside the store as it is made, not through either door, and belong
 * to the store for its life.
 *
 * Left by design and not counted: what a module subscribes to as it is first imported (see
 * `madeAtImport`), and what a file sets up in its `beforeAll` for all its tests.
 */
import { listLeft, madeAtImport, madeHere, watchForLeaks } from '../../../jest.leaks';

type Subscribed = { what: string; where: Error; owner: unknown; key: unknown; remove(): void };

const subscribed = new Set<Subscribed>();
let noting = false;

/** Notes a subscription until `remove` is called; hands back the noting `remove`. */
function noted(what: string, owner: unknown, key: unknown, remove: () => void): (() => void) | undefined {
  if (!noting) return undefined;
  const entry: Subscribed = { what, where: madeHere(), owner, key, remove };
  subscribed.add(entry);
  return () => {
    subscribed.delete(entry);
    remove();
  };
}

function forgetWhere(dropped: (entry: Subscribed) => boolean) {
  for (const entry of subscribed) if (dropped(entry)) subscribed.delete(entry);
}

type Subscription = { remove(): void };
type Emitter = {
  addListener(type: string, listener: (...args: unknown[]) => unknown, context?: unknown): Subscription;
  removeAllListeners(type?: string | null): void;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emitterClass = require('react-native/Libraries/vendor/emitter/EventEmitter').default as { prototype: Emitter };
const { addListener, removeAllListeners } = emitterClass.prototype;
emitterClass.prototype.addListener = function (this: Emitter, type, listener, context) {
  const subscription = addListener.call(this, type, listener, context);
  const remove = subscription.remove;
  const removeNoted = noted(`a listener of "${type}"`, this, type, () => remove.call(subscription));
  if (removeNoted) subscription.remove = removeNoted;
  return subscription;
};
emitterClass.prototype.removeAllListeners = function (this: Emitter, type) {
  forgetWhere((entry) => entry.owner === this && (type == null || entry.key === type));
  removeAllListeners.call(this, type);
};

/*
 * The app's own event channel carries its app-wide events (a token gone out, a workshop's
 * state) on every platform, as the device event emitter would: its listeners are watched too.
 */
type Channel = { listen(name: string, listener: (value: unknown) => void): Subscription };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const channel = require('@/platform/eventChannel') as Channel;
const { listen } = channel;
channel.listen = (name, listener) => {
  const handle = listen(name, listener);
  const removeNoted = noted(`a listener of the app's "${name}" event`, channel, name, () => handle.remove());
  return removeNoted ? { remove: removeNoted } : handle;
};

type Toolkit = typeof import('@reduxjs/toolkit');
type AnyStore = { subscribe(listener: () => void): () => void; dispatch(action: unknown, ...rest: unknown[]): unknown };

function watchedStore<S extends AnyStore>(store: S, toolkit: Toolkit): S {
  const { subscribe, dispatch } = store;
  store.subscribe = (listener) => {
    const unsubscribe = subscribe(listener);
    return noted('a subscription to a store', store, listener, unsubscribe) ?? unsubscribe;
  };
  store.dispatch = (action, ...rest) => {
    const result = dispatch(action, ...rest);
    if (toolkit.addListener.match(action) && typeof result === 'function') {
      const on = action.payload.type ?? (action.payload.actionCreator ? action.payload.actionCreator.type : 'a predicate');
      return noted(`a store listener for ${on}`, store, action.payload.effect, result as () => void) ?? result;
    }
    if (toolkit.removeListener.match(action)) forgetWhere((entry) => entry.owner === store && entry.key === action.payload.effect);
    if (toolkit.clearAllListeners.match(action)) forgetWhere((entry) => entry.owner === store);
    return result;
  };
  return store;
}

// The toolkit is fetched again for each store: under `jest.isolateModules` that is the fresh
// copy, which looks for the browser's store devtools as it loads, as a test of them expects.
jest.doMock('@reduxjs/toolkit', () => ({
  ...jest.requireActual<Toolkit>('@reduxjs/toolkit'),
  __esModule: true,
  configureStore: (...args: Parameters<Toolkit['configureStore']>) => {
    const toolkit = jest.requireActual<Toolkit>('@reduxjs/toolkit');
    return watchedStore(toolkit.configureStore(...args), toolkit);
  },
}));

watchForLeaks({
  begin() {
    subscribed.clear();
    noting = true;
  },
  busy: () => false,
  leftBehind() {
    noting = false;
    // Told apart only now, from the few still there: reading where each was made is what costs.
    const left = [...subscribed].filter((entry) => !madeAtImport(entry.where));
    subscribed.clear();
    if (left.length === 0) return undefined;
    for (const entry of left) entry.remove();
    return (
      `The test left ${left.length} listener(s) subscribed after it ended; remove each (call its remove() or ` +
      `the function its subscribe or addListener returned) when its screen unmounts or its test ends:\n` +
      listLeft(left, 'added')
    );
  },
});
