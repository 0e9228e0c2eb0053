import { fail } from './errors';

/**
 * Checks of single values, each failing with the code its caller names; reading the request
 * itself (its query, body, path and company) is left to the route input helpers.
 */

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** A text field that must be there and not blank. */
export function requiredText(value: unknown, code: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') fail(code);
  return value;
}

/** An optional text field: absent stays undefined, null and texts pass, numbers become texts. */
export function optionalText(value: unknown, code: string): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fail(code);
}

/** A number of at least 0, also written as text; blank gives null. */
export function optionalAmount(value: unknown, code: string): number | null {
  if (isBlank(value)) return null;
  const amount = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(amount) || amount < 0) fail(code);
  return amount;
}

/** A date-time written by the app (ISO text); blank gives null, nonsense fails. */
export function optionalDate(value: unknown, code: string): string | null {
  if (isBlank(value)) return null;
  if (typeof value !== 'string' && typeof value !== 'number') fail(code);
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) fail(code);
  return new Date(time).toISOString();
}

/** A list of ids, each a text or a number. */
export function idList(value: unknown, code: string): string[] {
  if (!Array.isArray(value) || value.length === 0) fail(code);
  return value.map((id) => {
    if (typeof id !== 'string' && typeof id !== 'number') fail(code);
    return String(id);
  });
}
