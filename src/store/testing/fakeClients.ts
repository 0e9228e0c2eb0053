import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import type { RestAnswer, ServiceClient } from '@/services/types';
import type { ClientKey, ServiceClients } from '@/store/binding/requestTable';

/** One call a handler made, held open until the test answers it. */
export interface FakeCall {
  client: ClientKey;
  operation: string;
  args: unknown[];
  payload: unknown;
  token: unknown;
  signal: AbortSignal | undefined;
  /** Gives the operation its answer and lets the store run on. */
  answer(answer: RestAnswer): Promise<void>;
}

export const CLIENT_KEYS: readonly ClientKey[] = ['core', 'factory', 'fty', 'vendor', 'vendorSign', 'version'];

export const okAnswer = (data: unknown): RestAnswer => ({ ok: true, status: 200, data, problem: null });
export const noNetwork: RestAnswer = { ok: false, status: null, problem: 'NETWORK_ERROR' };
/** A failed answer carrying the service's own error code. */
export const serviceError = (code: string, status = 400): RestAnswer => ({
  ok: false,
  status,
  data: { errors: { '': [code] } },
  problem: 'CLIENT_ERROR',
});

/** Lets every pending promise callback and timer of zero delay run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Six clients whose every operation name exists and answers only when the test says so, so
 * the test decides the order in which answers arrive.
 */
export function createFakeClients() {
  const calls: FakeCall[] = [];
  const clientOf = (key: ClientKey): ServiceClient =>
    new Proxy({} as ServiceClient, {
      get: (_target, name) => {
        if (typeof name !== 'string') return undefined;
        return (...args: unknown[]) =>
          new Promise<RestAnswer>((resolve) => {
            calls.push({
              client: key,
              operation: name,
              args,
              payload: args[0],
              token: args[1],
              signal: args[2] as AbortSignal | undefined,
              answer: async (answer) => {
                resolve(answer);
                await settle();
              },
            });
          });
      },
    });
  const clients = Object.fromEntries(CLIENT_KEYS.map((key) => [key, clientOf(key)])) as unknown as ServiceClients;

  /** The calls of one operation, oldest first. */
  const callsOf = (operation: string) => calls.filter((call) => call.operation === operation);
  return { clients, calls, callsOf };
}

// A recorder is the test's: it is taken off its store when the test ends, as a screen's
// listeners are when the screen unmounts, so a store that outlives one test records nothing
// for the next.
const recorders = new Set<() => void>();
afterEach(() => {
  for (const stop of recorders) stop();
  recorders.clear();
});

type Dispatching = { dispatch: (action: UnknownAction) => unknown };

type TestListener = ({ type: string } | { predicate: (action: UnknownAction) => boolean }) & {
  effect: (action: UnknownAction) => void;
};

/** Adds a listener to the store's runner for the rest of the test. */
export function listenUntilTestEnds(store: Dispatching, listener: TestListener) {
  const added = addListener(listener as Parameters<typeof addListener>[0]) as UnknownAction;
  recorders.add(store.dispatch(added) as () => void);
}

/** Every action that passes through the store from now on until the test ends, as the store's runner sees it. */
export function recordActions(store: Dispatching) {
  const actions: UnknownAction[] = [];
  listenUntilTestEnds(store, { predicate: () => true, effect: (action) => void actions.push(action) });
  return actions;
}
