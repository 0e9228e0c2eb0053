import type { RouteRegistrar } from '../services';

export const vendorRoutes: RouteRegistrar = () => {};
