/*
 * Pairs the route registrar of a service with its base path, as a table that a caller can loop
 * over. The version file stays outside that table: it has a full path of its own and needs no
 * database.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import { coreRoutes } from './routes/core';
import { factoryRoutes } from './routes/factory';
import { ftyRoutes } from './routes/fty';
import { vendorRoutes } from './routes/vendor';
import { vendorSignRoutes } from './routes/vendorSign';
import { versionFile } from './seed/version';

/**
 * `db` is a function, so a handler can ask for the database at request time instead of keeping one
 * from registration.
 */
export type RouteRegistrar = (app: FastifyInstance, db: () => Db) => void;

/** The five services, each under its own base path. */
export const SERVICES: { prefix: string; register: RouteRegistrar }[] = [
  { prefix: '/core/api/v1', register: coreRoutes },
  { prefix: '/factory/api/v1', register: factoryRoutes },
  { prefix: '/fty/api/v1', register: ftyRoutes },
  { prefix: '/vendor/api/v1', register: vendorRoutes },
  { prefix: '/vendor-sign/api/v1', register: vendorSignRoutes },
];

export const VERSION_FILE_PATH = '/app/version.json';

export function registerVersionFile(app: FastifyInstance) {
  app.get(VERSION_FILE_PATH, { config: { access: 'open' } }, async () => versionFile);
}
