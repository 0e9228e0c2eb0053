import type { RouteRegistrar } from '../services';

/** One registrar for a service made of parts, registering them in the order given. */
export const allRoutes =
  (...parts: RouteRegistrar[]): RouteRegistrar =>
  (app, db) => {
    for (const register of parts) register(app, db);
  };
