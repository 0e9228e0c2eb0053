import { ACTION_FIRST, handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorDeviceTypes } from './actions';

/** Handlers of the vendorDevice slice, on the vendor client: a failure is stored before it is toasted. */
export const vendorDeviceRequests = handlerModule(VendorDeviceTypes, 'vendor', {
  GET_VENDOR_DEVICE_BY_ID: read('getVendorDeviceById', ACTION_FIRST),
  EDIT_VENDOR_DEVICE: write('editVendorDevice', ACTION_FIRST),
});
