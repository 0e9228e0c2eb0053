import { createAppStore } from '@/store/createAppStore';

import { createFakeClients } from './fakeClients';

/** A real store on fake clients, and a way to send a request and answer it in one step. */
export function storeWithFakeClients() {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  const request = (type: string, operation: string, payload?: unknown) => {
    store.dispatch({ type, payload, token: 'tok-test' });
    return fakes.callsOf(operation).at(-1)!;
  };
  return { ...fakes, store, request };
}
