/**
 * The held record when it is the record of `id`, else null: a detail shows and hands on only
 * the record of the id it was opened with, never the one another detail left in the slot.
 */
export function recordOfId<T extends { id?: unknown }>(held: T | null | undefined, id: unknown): T | null {
  if (held === null || held === undefined || typeof held !== 'object') return null;
  if (id === undefined || id === null || id === '' || held.id === undefined || held.id === null) return null;
  return String(held.id) === String(id) ? held : null;
}
