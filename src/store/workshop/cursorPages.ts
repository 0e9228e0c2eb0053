import { cursorPageOf } from '@/store/paging';
import { distributedListConcat } from '@/utils/listMerge';

import type { ListQuery } from './listQuery';

/** A paged list as a slice holds it: its rows, the cursor of the following page and the query they answer. */
export interface HeldPages<T> {
  rows: T[] | null;
  next: unknown;
  query: ListQuery | null;
}

/** What the running request asked for. */
export interface AskedPage {
  /** It asked for the first page. */
  clear: boolean;
  query: ListQuery | null;
}

/**
 * One cursor page merged into the held list: a first page replaces it, a further page of the
 * same query extends it. A further page of another query (its cursor belongs to rows that are
 * no longer held) is dropped, so a list never mixes two queries' rows: the result is null and
 * the list stays as it was. An answer without a body is an empty last page.
 */
export function mergeCursorPage<T>(held: HeldPages<T>, asked: AskedPage, body: unknown): HeldPages<T> | null {
  if (!asked.clear && asked.query !== held.query) return null;
  if (body === null || body === undefined || body === '') return { rows: [], next: null, query: asked.query };
  const { items, next } = cursorPageOf(body);
  return {
    rows: distributedListConcat(Array.isArray(items) ? (items as T[]) : [], held.rows, asked.clear),
    next,
    query: asked.query,
  };
}
