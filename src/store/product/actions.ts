/*
 * Builds the product slice's request types, for products and for their groups, from one list of
 * base names.
 */
import { actionFamily } from '@/store/actionFamily';

export const ProductTypes = actionFamily(
  [
    'GET_PRODUCT_MENU',
    'GET_PRODUCT',
    'GET_PRODUCT_DETAIL',
    'EDIT_PRODUCT',
    'ADD_PRODUCT',
    'DELETE_PRODUCT',
    'ADD_PRODUCT_MENU',
    'DELETE_PRODUCT_MENU',
    'EDIT_PRODUCT_NAME',
    'EDIT_PRODUCT_IMAGE',
    'CHANGE_PRODUCT_GROUP',
  ],
);
