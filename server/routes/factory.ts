import type { RouteRegistrar } from '../services';

export const factoryRoutes: RouteRegistrar = () => {};
