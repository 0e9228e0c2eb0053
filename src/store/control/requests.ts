import { handlerModule, read, write } from '@/store/binding/requestTable';

import { ControlTypes } from './actions';

/** Handlers of the control slice, on the core client. */
export const controlRequests = handlerModule(ControlTypes, 'core', {
  GET_WAGE_CONTROL: read('getWageControl'),
  SET_WAGE_CONTROL: write('setWageControl'),
  SET_DEVICE_PWD_CONTROL: write('setDevicePwdControl'),
  GET_DEVICE_PWD_CONTROL: read('getDevicePwdControl'),
});
