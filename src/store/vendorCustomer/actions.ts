/*
 * Names the vendorCustomer requests; the slice's reducer and request handlers share these types.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorCustomerTypes = actionFamily(
  [
    'GET_VENDOR_CUSTOMERS',
    'GET_VENDOR_CUSTOMER_BY_ID',
    'ADD_VENDOR_CUSTOMER',
    'EDIT_VENDOR_CUSTOMER',
    'DELETE_VENDOR_CUSTOMER',
  ],
);
