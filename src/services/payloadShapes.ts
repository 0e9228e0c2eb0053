import { parseGroup } from '@/utils/parseGroup';

/** The payload's own fields; anything that is not a record has none. */
export function fieldsOf(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

/** Fields the client sets itself, after the payload's own, so they win over the caller's. */
export const withFields =
  (fields: Record<string, unknown>) =>
  (payload: unknown): Record<string, unknown> => ({ ...fieldsOf(payload), ...fields });

/** Keeps only the named fields of the payload, then adds the client's own. */
export const onlyFields =
  (keys: readonly string[], fields: Record<string, unknown> = {}) =>
  (payload: unknown): Record<string, unknown> => {
    const given = fieldsOf(payload);
    return { ...Object.fromEntries(keys.map((key) => [key, given[key]])), ...fields };
  };

/** A group list filter: the tab's label becomes its wire value (none for "all", "~" for no group). */
export function groupFilter(payload: unknown): Record<string, unknown> {
  const given = fieldsOf(payload);
  return { ...given, group: parseGroup(given.group as string | null | undefined) };
}
