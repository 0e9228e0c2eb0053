import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorDeviceTypes } from './actions';

/** Handlers of the vendorDevice slice, on the vendor client. */
export const vendorDeviceRequests = handlerModule(VendorDeviceTypes, 'vendor', {
  GET_VENDOR_DEVICE_BY_ID: read('getVendorDeviceById'),
  EDIT_VENDOR_DEVICE: write('editVendorDevice'),
});
