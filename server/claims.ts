import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import { fail } from './errors';
import { sessionClaims } from './routes/coreDirectory';

export const ADMINISTRATOR = 'administrator';

/**
 * Refuses a request whose session claims neither `claim` nor "administrator": 403 with the
 * services' error body. Never 401, which the app reads as the end of the session.
 */
export function requireClaim(db: Db, request: FastifyRequest, claim: string) {
  const claims = request.user ? sessionClaims(db, request.user) : [];
  if (!claims.includes(claim) && !claims.includes(ADMINISTRATOR)) fail('apiError', 403);
}
