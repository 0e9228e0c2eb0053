/*
 * Builds the request types for vendor products and their groups.
 */
import { actionFamily } from '@/store/actionFamily';

export const VendorProductTypes = actionFamily(
  [
    'GET_VENDOR_PRODUCTS',
    'ADD_VENDOR_PRODUCT',
    'GET_VENDOR_PRODUCT_BY_ID',
    'EDIT_VENDOR_PRODUCT',
    'DELETE_VENDOR_PRODUCT',
    'GET_VENDOR_PRODUCT_MENUS',
  ],
);
