import type { RouteRegistrar } from '../services';
import { vendorCustomerRoutes } from './vendorCustomers';
import { vendorOrderRoutes } from './vendorOrders';
import { vendorOutOrderRoutes } from './vendorOutOrders';
import { vendorProductRoutes } from './vendorProducts';

/** The vendor workspace: overview, sales orders, out orders with their devices, customers and products. */
export const vendorRoutes: RouteRegistrar = (app, db) => {
  vendorOrderRoutes(app, db);
  vendorOutOrderRoutes(app, db);
  vendorCustomerRoutes(app, db);
  vendorProductRoutes(app, db);
};
