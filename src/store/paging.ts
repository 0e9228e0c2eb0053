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
