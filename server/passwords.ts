import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords set through the service are kept only as salted scrypt digests. The demo sign-ins
 * of the seed still hold their printed text until their owner changes it.
 */
const PREFIX = 'scrypt$';
const COST = { N: 4096, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const digest = scryptSync(password, salt, 32, COST);
  return `${PREFIX}${salt.toString('hex')}$${digest.toString('hex')}`;
}

export function passwordMatches(stored: string | null | undefined, candidate: string | undefined): boolean {
  if (!stored || !candidate) return false;
  if (!stored.startsWith(PREFIX)) return stored === candidate;
  const [saltHex, digestHex] = stored.slice(PREFIX.length).split('$');
  if (!saltHex || !digestHex) return false;
  const expected = Buffer.from(digestHex, 'hex');
  const actual = scryptSync(candidate, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(expected, actual);
}
