import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorProductTypes } from './actions';

/** Handlers of the vendorProduct slice, on the vendor client. */
export const vendorProductRequests = handlerModule(VendorProductTypes, 'vendor', {
  GET_VENDOR_PRODUCTS: read('getVendorProducts'),
  ADD_VENDOR_PRODUCT: write('addVendorProduct'),
  GET_VENDOR_PRODUCT_BY_ID: read('getVendorProductById'),
  EDIT_VENDOR_PRODUCT: write('editVendorProduct'),
  DELETE_VENDOR_PRODUCT: write('deleteVendorProduct'),
  GET_VENDOR_PRODUCT_MENUS: read('getVendorProductMenus'),
});
