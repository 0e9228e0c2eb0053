import { handlerModule, read, write } from '@/store/binding/requestTable';

import { OrderTypes } from './actions';

/** Handlers of the order slice, on the fty client; a failure is toasted before its action is sent. */
export const orderRequests = handlerModule(OrderTypes, 'fty', {
  GET_ORDERS: read('getOrders'),
  EDIT_ORDER: write('editOrder'),
  ADD_ORDER: write('addOrder'),
  GET_ORDER_BY_ID: read('getOrderById'),
  DELETE_ORDER: write('deleteOrder'),
  EDIT_ORDER_STATE: write('editOrderState'),
});
