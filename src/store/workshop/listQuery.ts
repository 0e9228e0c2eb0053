/**
 * Which query a paged list belongs to: the filter fields of its request, without the paging
 * fields. Absent, null and empty fields count alike, so a request that leaves a filter out and
 * one that sends it empty ask for the same rows. Written as one text, so two queries compare
 * with ===, and the state stays plain.
 */
export type ListQuery = string;

export function listQueryOf(payload: unknown, fields: readonly string[]): ListQuery {
  const record = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const filter: Record<string, string> = {};
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || value === null || value === '') continue;
    filter[field] = String(value);
  }
  return JSON.stringify(filter);
}

/** The filter fields of the device list: the sheets of other screens send no `state`, which means all states. */
export const deviceListQuery = (payload: unknown) => listQueryOf(payload, ['workshopId', 'state']);

/** The filter fields of the run history; `end` is left out, since each load of the same history sends a new one. */
export const runHistoryQuery = (payload: unknown) => listQueryOf(payload, ['device', 'state']);

/** The device number a by-number or live request asks for, as text; null when it names none. */
export function requestedDevice(payload: unknown): string | null {
  if (payload === null || typeof payload !== 'object') return null;
  const { id, sn } = payload as { id?: unknown; sn?: unknown };
  const number = id ?? sn;
  return number === undefined || number === null || number === '' ? null : String(number);
}
