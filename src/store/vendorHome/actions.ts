/*
 * Names the one request that fills the vendor's home.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorHomeTypes = actionFamily(
  [
    'GET_VENDOR_OVERVIEW',
  ],
);
