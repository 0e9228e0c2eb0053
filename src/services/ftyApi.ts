import { AppConfig } from '@/config/appConfig';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';
import { groupFilter } from './payloadShapes';

/** A factory's orders, products and product groups. */
export const FTY_OPERATIONS = Object.freeze({
  getOrders: op('GET /order'),
  getOrderById: op('GET /order/one'),
  addOrder: op('POST /order'),
  editOrder: op('PUT /order'),
  editOrderState: op('PUT /order/state'),
  deleteOrder: op('DELETE /order'),
  getProductMenu: op('GET /group'),
  addProductMenu: op('POST /group'),
  deleteProductMenu: op('DELETE /group'),
  // The group tab's label becomes its wire value, as for designs.
  getProduct: op('GET /product', { shape: groupFilter }),
  getProductDetail: op('GET /product/one'),
  addProduct: op('POST /product'),
  editProduct: op('PUT /product'),
  editProductName: op('PUT /product/name'),
  changeProductGroup: op('PUT /product/group'),
  // A form with the text part `name` and the file part `image`.
  editProductImage: op('PUT /product/image', { send: 'form' }),
  deleteProduct: op('DELETE /product'),
});

export type FtyOperationName = keyof typeof FTY_OPERATIONS;
export const FTY_OPERATION_NAMES = operationNames(FTY_OPERATIONS);
export type FtyApi = ClientOf<typeof FTY_OPERATIONS>;

export function createFtyApi(baseURL: string = AppConfig.ftyHost): FtyApi {
  return buildClient(FTY_OPERATIONS, baseURL);
}
