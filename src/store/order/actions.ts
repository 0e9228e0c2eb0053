/*
 * Names the six order requests that reducer and handlers share.
 */
import { actionFamily } from '@/store/actionFamily';

export const OrderTypes = actionFamily(
  [
    'GET_ORDERS',
    'EDIT_ORDER',
    'ADD_ORDER',
    'GET_ORDER_BY_ID',
    'DELETE_ORDER',
    'EDIT_ORDER_STATE',
  ],
);
