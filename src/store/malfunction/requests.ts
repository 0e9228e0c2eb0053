import { handlerModule, read } from '@/store/binding/requestTable';

import { MalfunctionTypes } from './actions';

/** Handlers of the malfunction slice, on the factory client. */
export const malfunctionRequests = handlerModule(MalfunctionTypes, 'factory', {
  GET_MALFUNCTION: read('getMalfunction'),
  GET_UTILIZATION: read('getUtilization'),
});
