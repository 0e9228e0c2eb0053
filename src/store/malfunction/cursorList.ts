import { cursorPageOf } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

/** A cursor-paged list as a slice holds it, with the cursor of its following page. */
export interface CursorList<T> {
  rows: T[] | null;
  next: unknown;
}

/**
 * One answer of a cursor-paged request merged into the rows held: a first page (`clear`)
 * replaces them, a further page extends them. An answer without a body has nothing after it:
 * on a first page the list is then empty (null), on a further page the rows held stay.
 */
export function mergeCursorList<T>(held: T[] | null, body: unknown, clear: boolean): CursorList<T> {
  if (body === null || body === undefined || body === '') return { rows: clear ? null : held, next: null };
  const { items, next } = cursorPageOf(body);
  return { rows: distributedListConcat(items as T[] | undefined, held, clear), next };
}

const hasNoBody = (body: unknown) => body === null || body === undefined || body === '';

/**
 * As `mergeCursorList`, for the lists whose answer without a body ends them on any page: rows
 * and cursor are then both empty (null), under a further page too. `pageOf` makes the rows of
 * the answer's `items` (by default the items as they came; no list counts as an empty page).
 */
export function mergeOrEmptyCursorList<T>(
  held: T[] | null,
  body: unknown,
  clear: boolean,
  pageOf: (items: unknown) => unknown = (items) => items,
): CursorList<T> {
  if (hasNoBody(body)) return { rows: null, next: null };
  const { items, next } = cursorPageOf(body);
  return { rows: distributedListConcat(pageOf(items) as T[] | undefined, held, clear), next };
}
