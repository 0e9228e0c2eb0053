/*
 * Builds the request types for reading and signing delivery notes.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorSignTypes = actionFamily(
  [
    'GET_VENDOR_SIGN',
    'GET_VENDOR_SIGN_BY_ID',
    'GET_VENDOR_SIGNED_DETAIL',
    'VENDOR_SIGNING',
  ],
);
