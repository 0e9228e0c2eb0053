import type { RouteRegistrar } from '../services';

export const ftyRoutes: RouteRegistrar = () => {};
