/**
 * Merging one page of a list answer into the list already held. Neither input is changed;
 * a missing old list counts as empty, and items that are not a list as an empty page.
 */

function rowsOf<T>(list: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Numbered pages (page from 0): a page above 0 extends the old list, any other page starts it again. */
export function listConcat<T>(items: readonly T[] | null | undefined, old: readonly T[] | null | undefined, page: unknown): T[] {
  const fresh = rowsOf<T>(items);
  if (typeof page === 'number' && page > 0) return [...rowsOf<T>(old), ...fresh];
  return [...fresh];
}

/** Cursor pages: a request for the first page (clear) replaces the old list, a further page extends it. */
export function distributedListConcat<T>(
  items: readonly T[] | null | undefined,
  old: readonly T[] | null | undefined,
  clear: boolean,
): T[] {
  const fresh = rowsOf<T>(items);
  if (clear) return [...fresh];
  return [...rowsOf<T>(old), ...fresh];
}
