import type { StartListening } from '@/store/binding/bindRequestHandlers';

import { AuthTypes } from './actions';
import { clearToken, replaceSession } from './session';
import { sessionOf } from './sessionRecord';

/** The phone's stored session follows the slice: written at sign-in, deleted at logout, never awaited. */
export function bindSessionStorage(startListening: StartListening) {
  for (const type of [AuthTypes.LOGIN_SUCCESS, AuthTypes.REGISTER_SUCCESS]) {
    startListening({
      type,
      effect: (action) => {
        void replaceSession(sessionOf((action as { payload?: unknown }).payload));
      },
    });
  }
  startListening({
    type: AuthTypes.LOGOUT,
    effect: () => {
      void clearToken();
    },
  });
}
