import { handlerModule, read, write } from '@/store/binding/requestTable';

import { WorkshopTypes } from './actions';

/** Handlers of the workshop slice: the factory client, the workshop menu from the core client. */
export const workshopRequests = handlerModule(WorkshopTypes, 'factory', {
  GET_WORKSHOP_MENU: read('getWorkshopMenu', { client: 'core' }),
  GET_DEVICE_BY_SN: read('getDeviceBySn'),
  GET_DEVICE_LIVE_BY_SN: read('getDeviceLiveBySn'),
  BINDING: write('binding'),
  UNBINDING: write('unbinding'),
  GET_DEVICES: read('getDevices'),
  GET_ERRORS: read('getErrors'),
  GET_RUN_HISTORY: read('getRunHistory'),
  ADD_DEVICE: write('addDevice'),
  DELETE_DEVICE: write('deleteDevice'),
  GET_REASON: read('getReason'),
  GET_RUN_STATE: read('getRunState'),
  LOGIN_DEVICE: write('loginDevice'),
  EDIT_DEVICE: write('editDevice'),
  CHANGE_DEVICE_WORKSHOP: write('changeDeviceWorkshop'),
  GET_RUN_POSITION: read('getRunPosition'),
});
