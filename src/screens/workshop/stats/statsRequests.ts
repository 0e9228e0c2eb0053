import { asksFirstPage } from '@/store/paging';
import { listQueryOf } from '@/store/workshop/listQuery';
import { getLastSec, localUtc, type TimeInput } from '@/utils/dates';
import { RUN_STATE, type RunState } from '@/utils/enums';

/**
 * The payloads of the run-data requests of the log and statistics screens, and the keys that
 * tell which request an answer belongs to: the workshop slice keeps one run history, one
 * reason list and one position list for every device and day, so a screen shows the held
 * answer only when its key is the screen's own.
 */

/** The run history's page size. */
export const RUN_LOG_PAGE_SIZE = 10;

const RUN_STATES: readonly string[] = Object.values(RUN_STATE);

/** A run state from a route parameter; anything else is `fallback`. */
export function runStateOr<F extends RunState | null>(value: unknown, fallback: F): RunState | F {
  return typeof value === 'string' && RUN_STATES.includes(value) ? (value as RunState) : fallback;
}

/**
 * The chosen day of a route parameter (an instant within it), as the day's last millisecond;
 * today when the parameter names no readable time.
 */
export function dayEndOr(value: unknown): Date {
  const end = value === null || value === undefined ? null : getLastSec(value as TimeInput);
  return end !== null && !Number.isNaN(end.getTime()) ? end : getLastSec();
}

/** The local calendar day of an instant, as the run-data requests carry it. */
export const localDay = (date: TimeInput) => localUtc(date, 'YYYY-MM-DD');

/** A page of a device's run history up to the end of the chosen day; `page` null asks for the first page. */
export function runLogPayload(device: unknown, state: RunState | null, day: TimeInput, page: unknown = null) {
  return { device, end: localUtc(getLastSec(day)), state, page, size: RUN_LOG_PAGE_SIZE };
}

/** A first page names the list it starts; a further page goes on with the list held. */
export function runLogKey(payload: unknown): string | undefined {
  return asksFirstPage(payload) ? listQueryOf(payload, ['device', 'state', 'end']) : undefined;
}

export function reasonPayload(device: unknown, state: RunState, day: TimeInput) {
  return { device, state, date: localDay(day) };
}

export const reasonKey = (payload: unknown) => listQueryOf(payload, ['device', 'state', 'date']);

export interface PositionQuery {
  device: unknown;
  date: TimeInput;
  state: unknown;
  reason: unknown;
}

export function positionPayload({ device, date, state, reason }: PositionQuery) {
  return { device, date: localDay(date), state, reason };
}

export const positionKey = (payload: unknown) => listQueryOf(payload, ['device', 'date', 'state', 'reason']);
