import { distributedListConcat, listConcat } from '@/utils/listMerge';

/**
 * A paged request asks for the first page when its payload carries no `page`: absent, null, empty
 * text or 0 (the numbered first page; cursors are never 0).
 */
export function asksFirstPage(payload: unknown): boolean {
  if (payload === null || typeof payload !== 'object') return true;
  const page = (payload as { page?: unknown }).page;
  return page === undefined || page === null || page === '' || page === 0;
}

/** The fields of a paged answer, read defensively: a bad or empty body is an empty last page. */
export function cursorPageOf(body: unknown): { items: unknown; next: unknown } {
  if (body === null || typeof body !== 'object') return { items: undefined, next: null };
  const { items, next } = body as { items?: unknown; next?: unknown };
  return { items, next: next ?? null };
}

/** A list answer that carries nothing: no body, or an empty text. */
export function isBodyless(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * One cursor page merged into the rows held, for the slices whose answer without a body empties
 * the list and its cursor whatever page was asked for. A first page (`clear`) replaces the rows,
 * a further page extends them; `items` that are not a list count as an empty page.
 */
export function mergeCursorAnswer<T>(held: T[] | null, body: unknown, clear: boolean): { rows: T[]; next: unknown } {
  if (isBodyless(body)) return { rows: [], next: null };
  const { items, next } = cursorPageOf(body);
  return { rows: distributedListConcat(items as T[] | undefined, held, clear), next };
}

/** A list paged by number as a slice holds it: the rows so far, the whole count and the last page answered. */
export interface NumberedList<T> {
  rows: T[] | null;
  total: number | null;
  page: number | null;
}

const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * One numbered page merged into the rows held: page 0 (or none) starts the list again, a later
 * page extends it; `total` and `page` come from the answer. An answer that is not a page (no
 * body, a text) empties all three, so nothing is asked for after it. Rows that are not a list
 * count as an empty page. Some services answer their rows under another key (`rowsKey`).
 */
export function mergeNumberedPage<T>(held: T[] | null, body: unknown, rowsKey = 'items'): NumberedList<T> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { rows: null, total: null, page: null };
  const answer = body as Record<string, unknown>;
  const page = countOf(answer.page);
  return {
    rows: listConcat(answer[rowsKey] as T[] | undefined, held, page),
    total: countOf(answer.total),
    page,
  };
}
