import { distributedListConcat } from '@/utils/listMerge';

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
