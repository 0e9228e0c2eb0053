import { allRoutes } from './allRoutes';
import { vendorCustomerRoutes } from './vendorCustomers';
import { vendorOrderRoutes } from './vendorOrders';
import { vendorOutOrderRoutes } from './vendorOutOrders';
import { vendorProductRoutes } from './vendorProducts';

/** The vendor workspace: overview, sales orders, out orders with their devices, customers and products. */
export const vendorRoutes = allRoutes(vendorOrderRoutes, vendorOutOrderRoutes, vendorCustomerRoutes, vendorProductRoutes);
