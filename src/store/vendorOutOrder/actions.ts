/*
 * Builds the request types for listing, reading, adding, deleting, binding and unbinding out
 * orders.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorOutOrderTypes = actionFamily(
  [
    'GET_VENDOR_OUT_ORDERS',
    'DELETE_VENDOR_OUT_ORDER',
    'ADD_VENDOR_OUT_ORDER',
    'VENDOR_BINDING',
    'VENDOR_UNBINDING',
    'GET_VENDOR_OUT_ORDER_BY_ID',
    'GET_VENDOR_OUT_ORDER_PRODUCTS',
  ],
);
