import { handlerModule, read } from '@/store/binding/requestTable';

import { FactoryHomeTypes } from './actions';

/** Handlers of the factoryHome slice, on the factory client. */
export const factoryHomeRequests = handlerModule(FactoryHomeTypes, 'factory', {
  GET_OVERVIEW_HOME: read('getOverviewHome'),
});
