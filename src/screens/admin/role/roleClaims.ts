/** The role's own claim keys, which only the role screens show and send. */
export const ROLE_CLAIM = Object.freeze({ SALARY_READ: 'salaryRead', SALARY_WRITE: 'salaryWrite', NOTICE_WRITE: 'noticeWrite' });

/** One claim a role may hold: its row, its label and its key; `companion` goes on and off with it. */
export interface ClaimOption {
  row: string;
  label: string;
  key: string;
  companion?: string;
}

/** The options in the order both role screens show them. */
export const CLAIM_OPTIONS: readonly ClaimOption[] = Object.freeze([
  { row: 'salary', label: 'claims.salary-r', key: ROLE_CLAIM.SALARY_READ },
  // Managing the salaries needs seeing them.
  { row: 'salary', label: 'claims.salary-w', key: ROLE_CLAIM.SALARY_WRITE, companion: ROLE_CLAIM.SALARY_READ },
  { row: 'notice', label: 'claims.notice-w', key: ROLE_CLAIM.NOTICE_WRITE },
]);

/** A new role starts with every claim, in the order shown. */
export const NEW_ROLE_CLAIMS: readonly string[] = Object.freeze(CLAIM_OPTIONS.map((option) => option.key));

/**
 * The claims after a press on `key`: a held key goes, with its companion; a missing key is
 * appended, then its companion when that is missing. The order is the order keys came in.
 */
export function toggleClaim(claims: readonly string[], key: string, companion?: string): string[] {
  if (claims.includes(key)) return claims.filter((held) => held !== key && held !== companion);
  const added = [...claims, key];
  return companion !== undefined && !added.includes(companion) ? [...added, companion] : added;
}

/** The claims a role record holds; a record without a list holds none. */
export function claimsOf(role: { claims?: unknown } | null | undefined): string[] {
  const claims = role?.claims;
  return Array.isArray(claims) ? claims.filter((claim): claim is string => typeof claim === 'string') : [];
}
