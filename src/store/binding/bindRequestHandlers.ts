import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import type { RequestAction } from '@/store/actionRecords';
import { outlivesSessionChange, sessionChangeOf } from '@/store/sessionChange';

import { requestHandler } from './requestHandler';
import type { HandlerModule, ServiceClients } from './requestTable';

export type StartListening = ListenerMiddlewareInstance['startListening'];

/**
 * One listener per request type. A new request first cancels the running handler of its type,
 * so the newest request wins. A logout or a sign-in cancels every running handler of the session
 * before it, while the listeners stay: no answer of that session may land in the fresh slices.
 */
export function bindRequestHandlers(startListening: StartListening, clients: ServiceClients, bindings: HandlerModule) {
  const running = new Map<() => void, string>();

  for (const [type, binding] of Object.entries(bindings)) {
    startListening({
      type,
      effect: async (action, api) => {
        api.cancelActiveListeners();
        const cancel = () => api.cancel();
        running.set(cancel, type);
        try {
          await requestHandler(type, binding, clients[binding.client], action as RequestAction, api);
        } finally {
          running.delete(cancel);
        }
      },
    });
  }

  // Runs inside the dispatch of the session change itself, so no answer can slip in between.
  startListening({
    predicate: (action) => sessionChangeOf(action) !== null,
    effect: (action) => {
      const change = sessionChangeOf(action)!;
      for (const [cancel, type] of [...running]) {
        if (!outlivesSessionChange(change, type)) cancel();
      }
    },
  });
}
