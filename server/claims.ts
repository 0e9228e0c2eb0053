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

/** Writing users (their name, post, role, department and worker number), roles and departments. */
export const USER_WRITE = 'core_user_write';
export const ROLE_WRITE = 'core_role_write';
export const DEPARTMENT_WRITE = 'core_department_write';

/**
 * A check for the top of a handler: refuses the request unless the session claims `claim` (or
 * "administrator"). One's own account changes through "/user/self", which takes none.
 */
export function claimGuard(db: () => Db, claim: string) {
  return (request: FastifyRequest) => requireClaim(db(), request, claim);
}
