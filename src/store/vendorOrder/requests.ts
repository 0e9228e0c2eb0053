import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorOrderTypes } from './actions';

/** Handlers of the vendorOrder slice, on the vendor client. */
export const vendorOrderRequests = handlerModule(VendorOrderTypes, 'vendor', {
  GET_VENDOR_ORDERS: read('getVendorOrders'),
  DELETE_VENDOR_ORDER: write('deleteVendorOrder'),
  ADD_VENDOR_ORDER: write('addVendorOrder'),
  EDIT_VENDOR_ORDER: write('editVendorOrder'),
  GET_VENDOR_ORDER_BY_ID: read('getVendorOrderById'),
  GET_VENDOR_ORDER_PRODUCTS: read('getVendorOrderProducts'),
  OUT_VENDOR_ORDER: write('outVendorOrder'),
  DELETE_VENDOR_ORDER_PRODUCTS: write('deleteVendorOrderProducts'),
});
