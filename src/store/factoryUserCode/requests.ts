import { handlerModule, read, write } from '@/store/binding/requestTable';

import { UserCodeTypes } from './actions';

/** Handlers of the factoryUserCode slice, on the factory client: a failure's toast shows before its action. */
export const userCodeRequests = handlerModule(UserCodeTypes, 'factory', {
  GET_USER_CODE_BY_ID: read('getUserCodeById'),
  EDIT_USER_CODE: write('editUserCode'),
  DELETE_USER_CODE: write('deleteUserCode'),
});
