import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorOutOrderTypes } from './actions';

/** Handlers of the vendorOutOrder slice, on the vendor client. */
export const vendorOutOrderRequests = handlerModule(VendorOutOrderTypes, 'vendor', {
  GET_VENDOR_OUT_ORDERS: read('getVendorOutOrders'),
  DELETE_VENDOR_OUT_ORDER: write('deleteVendorOutOrder'),
  ADD_VENDOR_OUT_ORDER: write('addVendorOutOrder'),
  VENDOR_BINDING: write('vendorBinding'),
  VENDOR_UNBINDING: write('vendorUnbinding'),
  GET_VENDOR_OUT_ORDER_BY_ID: read('getVendorOutOrderById'),
  GET_VENDOR_OUT_ORDER_PRODUCTS: read('getVendorOutOrderProducts'),
});
