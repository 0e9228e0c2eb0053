import { handlerModule, read, write } from '@/store/binding/requestTable';

import { AuthTypes } from './actions';

/** Handlers of the auth slice, on the core client. */
export const authRequests = handlerModule(AuthTypes, 'core', {
  LOGIN: write('login', { call: 'payloadOnly' }),
  REGISTER: write('register', { call: 'payloadOnly' }),
  GET_SELF: read('getSelf', { onFailure: 'actionOnly' }),
  THIRD_LOGIN: write('thirdLogin'),
});
