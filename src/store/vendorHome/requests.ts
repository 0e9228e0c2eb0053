import { handlerModule, read } from '@/store/binding/requestTable';

import { VendorHomeTypes } from './actions';

/** Handlers of the vendorHome slice, on the vendor client. A failure is stored before it is told. */
export const vendorHomeRequests = handlerModule(VendorHomeTypes, 'vendor', {
  GET_VENDOR_OVERVIEW: read('getVendorOverview', { onFailure: 'actionThenToast' }),
});
