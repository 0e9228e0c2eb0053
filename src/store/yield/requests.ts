import { handlerModule, read, write } from '@/store/binding/requestTable';

import { YieldTypes } from './actions';

/** Handlers of the yield slice, on the factory client. */
export const yieldRequests = handlerModule(YieldTypes, 'factory', {
  GET_YIELD_OF_DEVICE: read('getYieldOfDevice'),
  GET_YIELD_OF_WORK: read('getYieldOfWork'),
  GET_YIELD_OF_DEVICE_STATS: read('getYieldOfDeviceStats'),
  GET_YIELD_OF_FEE: read('getYieldOfFee'),
  GET_YIELD: read('getYield'),
  GET_YIELD_OF_DATE: read('getYieldOfDate'),
  GET_YIELD_OF_DESIGN: read('getYieldOfDesign'),
  EDIT_YIELD_OF_DATE: write('editYieldOfDate'),
});
