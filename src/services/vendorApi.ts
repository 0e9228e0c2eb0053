/*
 * Keeps the vendor routes in one frozen table and derives the rest from it: the union of operation
 * names, their runtime list and the client type. createVendorApi passes the table and a base
 * address to buildClient, so a route added here reaches types, names and client without a second
 * edit.
 */
import { AppConfig } from '@/config/appConfig';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';

/**
 * The vendor workspace: overview, sales orders, out orders and device binding, devices,
 * customers and vendor products. A path ending in "/{id}" takes a bare id as payload.
 */
export const VENDOR_OPERATIONS = Object.freeze({
  getVendorOverview: op('GET /overview'),
  getVendorOrders: op('GET /order'),
  getVendorOrderById: op('GET /orderDetail'),
  addVendorOrder: op('POST /order'),
  editVendorOrder: op('PUT /orderAndProduct'),
  deleteVendorOrder: op('DELETE /order/{id}'),
  getVendorOrderProducts: op('GET /orderproduct'),
  outVendorOrder: op('POST /batchOrderScheduling'),
  deleteVendorOrderProducts: op('DELETE /orderproducts', { send: 'json' }),
  getVendorOutOrders: op('GET /outorder'),
  getVendorOutOrderById: op('GET /outBaseDetails'),
  getVendorOutOrderProducts: op('GET /outProductInfo'),
  addVendorOutOrder: op('POST /outorder'),
  deleteVendorOutOrder: op('DELETE /outorder/{id}'),
  vendorBinding: op('POST /deviceBind'),
  vendorUnbinding: op('DELETE /device/{id}'),
  getVendorDeviceById: op('GET /deviceDetail'),
  editVendorDevice: op('PUT /device'),
  getVendorCustomers: op('GET /getCustomerByFirstChar'),
  getVendorCustomerById: op('GET /customer/{id}'),
  addVendorCustomer: op('POST /customer'),
  editVendorCustomer: op('PUT /customer'),
  deleteVendorCustomer: op('DELETE /customer/{id}'),
  getVendorProducts: op('GET /product'),
  getVendorProductById: op('GET /product/{id}'),
  addVendorProduct: op('POST /product'),
  editVendorProduct: op('PUT /product'),
  deleteVendorProduct: op('DELETE /product/{id}'),
  getVendorProductMenus: op('GET /productType'),
});

/**
 * A union of the table's keys, so a misspelt operation name fails type checking.
 */
export type VendorOperationName = keyof typeof VENDOR_OPERATIONS;
export const VENDOR_OPERATION_NAMES = operationNames(VENDOR_OPERATIONS);
/**
 * Derived from the table rather than written by hand, so the client's methods cannot drift from
 * the routes.
 */
export type VendorApi = ClientOf<typeof VENDOR_OPERATIONS>;

export function createVendorApi(baseURL: string = AppConfig.vendorHost): VendorApi {
  return buildClient(VENDOR_OPERATIONS, baseURL);
}
