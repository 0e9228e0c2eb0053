import { CLAIMS } from '@/utils/enums';

/**
 * Whether the signed-in user may see or use a control that needs `claim`: the user holds that
 * claim, or holds "administrator", which grants every claim. Without a claim list (before
 * sign-in, after a logout) or without a claim to ask for, nothing is granted.
 */
export function isPass(claims: readonly unknown[] | null | undefined, claim: string | null | undefined): boolean {
  if (!Array.isArray(claims) || claims.length === 0) return false;
  if (typeof claim !== 'string' || claim === '') return false;
  return claims.some((held) => held === CLAIMS.ADMIN || held === claim);
}
