import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { fail } from '../errors';
import { sessionClaims } from './coreDirectory';

/** The one claim that grants every other. */
const ADMINISTRATOR = 'administrator';

/** Reading everybody's pay, and recalculating or adjusting it. */
export const SALARY_READ = 'iot_salary_read';
export const SALARY_WRITE = 'iot_salary_write';

/**
 * Refuses a call whose signed-in user lacks `claim`, as the service does: 403 with its error
 * body, never 401, which would end the app's session for a right it simply does not have.
 */
export function requireClaim(db: Db, request: FastifyRequest, claim: string) {
  const claims = request.user ? sessionClaims(db, request.user) : [];
  if (!claims.includes(claim) && !claims.includes(ADMINISTRATOR)) fail('apiError', 403);
}
