/*
 * Builds the request types of the sales order slice, with a success and a failure type beside
 * each.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorOrderTypes = actionFamily(
  [
    'GET_VENDOR_ORDERS',
    'DELETE_VENDOR_ORDER',
    'ADD_VENDOR_ORDER',
    'EDIT_VENDOR_ORDER',
    'GET_VENDOR_ORDER_BY_ID',
    'GET_VENDOR_ORDER_PRODUCTS',
    'OUT_VENDOR_ORDER',
    'DELETE_VENDOR_ORDER_PRODUCTS',
  ],
);
