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
