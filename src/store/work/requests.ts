import { handlerModule, read, write } from '@/store/binding/requestTable';

import { WorkTypes } from './actions';

/** Handlers of the work slice, on the factory client; a failure is toasted before its action is sent. */
export const workRequests = handlerModule(WorkTypes, 'factory', {
  GET_WORK: read('getWork'),
  GET_CRAFTS: read('getCrafts'),
  ADD_WORK: write('addWork'),
  EDIT_WORK: write('editWork'),
  DELETE_WORK: write('deleteWork'),
});
