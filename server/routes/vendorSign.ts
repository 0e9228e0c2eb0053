import type { RouteRegistrar } from '../services';

export const vendorSignRoutes: RouteRegistrar = () => {};
