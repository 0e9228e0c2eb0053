import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyMultipart from '@fastify/multipart';
import { createDb, sessionUser, type Db, type SeedSwitches } from './db';
import { errorBody, ServiceError } from './errors';
import { FaultBoard, installFaults } from './faults';
import type { UserRecord } from './seed/accounts';
import { multipartView } from './multipart';
import { SERVICES, VERSION_FILE_PATH, registerVersionFile } from './services';

/**
 * Who may call a route: `open` needs no token (sign-in, registration, the version file),
 * `preSession` also takes the token text "null" that the app sends before sign-in,
 * `session` (the default) needs a live session token.
 */
export type Access = 'open' | 'preSession' | 'session';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    user?: UserRecord;
  }
}

export interface StandInOptions {
  /** Folder of the exported web build to serve at `/`. */
  webRoot?: string;
  /** Enables the control routes that tests use to arm faults and reseed. */
  testMode?: boolean;
  logger?: boolean;
}

export interface RecordedCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: FastifyRequest['headers'];
  body: unknown;
  multipart: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  /** What reached the service, in order; filled only in test mode. */
  calls: RecordedCall[];
  db: () => Db;
  faults: FaultBoard;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const match = /^bearer (.+)$/i.exec(header);
  return match ? match[1] : undefined;
}

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  let db = createDb();
  const faults = new FaultBoard();

  // The app sends the JSON content type on every request, also on bodiless DELETEs and POSTs.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ServiceError(400, 'apiError'), undefined);
    }
  });
  // Multipart parts land in request.body, each as { fieldname, filename?, mimetype, value? , file buffer }.
  await app.register(fastifyMultipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.status).send(errorBody(error.code));
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send(errorBody('apiError'));
    app.log.error(error);
    return reply.code(500).send(errorBody('serverInternalError'));
  });

  installFaults(app, faults);

  // Tests read back exactly what reached the service, also for routes it does not know.
  const calls: RecordedCall[] = [];
  if (options.testMode) {
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/__control')) return;
      const [pathOnly, query = ''] = request.url.split('?');
      calls.push({
        method: request.method,
        path: pathOnly,
        query: new URLSearchParams(query),
        headers: request.headers,
        body: request.isMultipart() ? multipartView(request.body) : request.body,
        multipart: request.isMultipart(),
      });
    });
  }

  for (const service of SERVICES) {
    await app.register(
      async (scope) => {
        scope.addHook('preHandler', async (request, reply) => {
          const access = request.routeOptions.config.access ?? 'session';
          if (access === 'open') return;
          const token = bearerToken(request);
          if (access === 'preSession' && token === 'null') return;
          const user = sessionUser(db, token);
          if (!user) return reply.code(401).send();
          request.user = user;
        });
        service.register(scope, () => db);
      },
      { prefix: service.prefix },
    );
  }
  registerVersionFile(app);

  if (options.testMode) {
    app.post('/__control/fault', async (request) => {
      faults.arm(request.body as never);
      return { armed: true };
    });
    app.post('/__control/reset', async (request) => {
      db = createDb((request.body ?? {}) as SeedSwitches);
      faults.clear();
      return { reset: true };
    });
    app.post('/__control/expire', async (request) => {
      const { token } = (request.body ?? {}) as { token?: string };
      const session = token ? db.sessions.get(token) : undefined;
      if (session) session.expiresAt = 0;
      return { expired: Boolean(session) };
    });
  }

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const hasWeb = webRoot !== undefined && fs.existsSync(path.join(webRoot, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  }
  const apiPrefixes = [...SERVICES.map((s) => s.prefix), VERSION_FILE_PATH, '/__control'];
  app.setNotFoundHandler((request, reply) => {
    const isApi = apiPrefixes.some((prefix) => request.url.startsWith(prefix));
    // App routes fall back to the page; a missing file (a name with an extension) stays missing.
    const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
    const isFile = lastSegment.includes('.');
    if (!isApi && !isFile && hasWeb && request.method === 'GET') return reply.sendFile('index.html');
    return reply.code(404).send(errorBody('apiError'));
  });

  return { app, calls, db: () => db, faults };
}
