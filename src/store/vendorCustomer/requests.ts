import { handlerModule, read, write } from '@/store/binding/requestTable';

import { VendorCustomerTypes } from './actions';

/** Handlers of the vendorCustomer slice, on the vendor client. */
export const vendorCustomerRequests = handlerModule(VendorCustomerTypes, 'vendor', {
  GET_VENDOR_CUSTOMERS: read('getVendorCustomers'),
  GET_VENDOR_CUSTOMER_BY_ID: read('getVendorCustomerById'),
  ADD_VENDOR_CUSTOMER: write('addVendorCustomer'),
  EDIT_VENDOR_CUSTOMER: write('editVendorCustomer'),
  DELETE_VENDOR_CUSTOMER: write('deleteVendorCustomer'),
});
