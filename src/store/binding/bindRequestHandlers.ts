import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import type { RequestAction } from '@/store/actionRecords';
import { AuthTypes } from '@/store/auth/actions';

import { requestHandler } from './requestHandler';
import type { HandlerModule, ServiceClients } from './requestTable';

export type StartListening = ListenerMiddlewareInstance['startListening'];

/**
 * One listener per request type. A new request first cancels the running handler of its type,
 * so the newest request wins. A logout cancels every running handler, while the listeners stay:
 * no answer of the session that ended may land in the fresh slices.
 */
export function bindRequestHandlers(startListening: StartListening, clients: ServiceClients, bindings: HandlerModule) {
  const running = new Set<() => void>();

  for (const [type, binding] of Object.entries(bindings)) {
    startListening({
      type,
      effect: async (action, api) => {
        api.cancelActiveListeners();
        const cancel = () => api.cancel();
        running.add(cancel);
        try {
          await requestHandler(type, binding, clients[binding.client], action as RequestAction, api);
        } finally {
          running.delete(cancel);
        }
      },
    });
  }

  // Runs inside the dispatch of the logout itself, so no answer can slip in between.
  startListening({
    type: AuthTypes.LOGOUT,
    effect: () => {
      for (const cancel of [...running]) cancel();
    },
  });
}
