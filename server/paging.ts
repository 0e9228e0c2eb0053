/** Cursor pages of the core, factory and fty services: `page` is the cursor of the next page. */
export function cursorPage<T>(items: T[], query: { page?: unknown; size?: unknown }) {
  const start = Math.max(0, Number(query.page ?? 0) || 0);
  const size = Math.max(1, Number(query.size ?? 20) || 20);
  const slice = items.slice(start, start + size);
  const end = start + slice.length;
  return { items: slice, next: end < items.length ? String(end) : null };
}

/** Numbered pages of the vendor services: `page` counts from 0, `count` rows a page. */
export function numberedPage<T>(items: T[], query: { page?: unknown; count?: unknown }) {
  const page = Math.max(0, Number(query.page ?? 0) || 0);
  const count = Math.max(1, Number(query.count ?? 20) || 20);
  return { items: items.slice(page * count, page * count + count), total: items.length, page };
}
