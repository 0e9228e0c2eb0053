import dayjs from 'dayjs';

import { listQueryOf, runHistoryQuery } from '@/store/workshop/listQuery';
import { localUtc, type TimeInput } from '@/utils/dates';

/**
 * The payloads of the requests the device's status and yield pages send, and the keys that
 * name what each asks for, so a page shows a shared slot only while it holds the answer to
 * the page's own device, day or range.
 */

export const RUN_HISTORY_PAGE_SIZE = 10;
/** A day has at most four run states; one page holds them all. */
export const RUN_STATE_PAGE_SIZE = 99;
/** One page for each of the three ranges; the page never asks a second. */
export const UTILIZATION_PAGE_SIZE = 30;
export const YIELD_PAGE_SIZE = 10;

/** The local calendar day of an instant, as the requests carry it. */
export const dayText = (day: TimeInput) => localUtc(day, 'YYYY-MM-DD');

/** The same time of day, `days` local calendar days later (earlier when negative). */
export const shiftDay = (day: Date, days: number): Date => dayjs(day).add(days, 'day').toDate();

/** A page of the run history up to the moment it is asked for; `page` null asks for the first page. */
export function runHistoryPayload(device: string, page: unknown = null) {
  return { device, end: localUtc(), page, size: RUN_HISTORY_PAGE_SIZE };
}

/** The run history a first page starts: the device's, in every state. */
export const runHistoryKey = (device: string) => runHistoryQuery({ device });

export function runStatePayload(device: string, day: Date) {
  return { device, date: dayText(day), page: null, size: RUN_STATE_PAGE_SIZE };
}

export const runStateKey = (device: string, day: Date) => listQueryOf(runStatePayload(device, day), ['device', 'date']);

/** The utilisation of the last `days` days up to now. */
export function utilizationPayload(device: string, days: number, now: Date = new Date()) {
  return {
    device,
    start: localUtc(dayjs(now).subtract(days, 'day')),
    end: localUtc(now),
    page: null,
    size: UTILIZATION_PAGE_SIZE,
  };
}

export const utilizationKey = (device: string, days: number) => listQueryOf({ device, days }, ['device', 'days']);

/** The yields of one day per design: the first page leaves its size to the service. */
export function yieldPayload(device: string, day: Date, page: unknown = null) {
  const first = { device, date: dayText(day) };
  return page === null ? first : { ...first, page, size: YIELD_PAGE_SIZE };
}

export const yieldKey = (device: string, day: Date) => listQueryOf({ device, date: dayText(day) }, ['device', 'date']);
