import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorSignTypes } from './actions';

/** Handlers of the vendorSign slice, on the delivery sign-off client. */
export const vendorSignRequests = handlerModule(VendorSignTypes, 'vendorSign', {
  GET_VENDOR_SIGN: read('getVendorSign'),
  GET_VENDOR_SIGN_BY_ID: read('getVendorSignById'),
  GET_VENDOR_SIGNED_DETAIL: read('getVendorSignedDetail'),
  VENDOR_SIGNING: write('vendorSigning'),
});
