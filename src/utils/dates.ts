/**
 * Dates as the phone shows them and the requests carry them: in the phone's local time zone.
 * The service writes its times in UTC, sometimes without an offset; such a text names a UTC
 * instant, not a local one.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Anything a caller may hold as a time: an instant, epoch milliseconds or a time text. */
export type TimeInput = Date | Dayjs | number | string | null | undefined;

// A date, then a time after "T" or a blank, and no "Z" or "+hh:mm" / "-hhmm" offset behind it.
const TIME_WITHOUT_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/** The instant of a time input, now when it is absent; an unreadable one gives an invalid instant. */
function instantOf(time: TimeInput): Dayjs {
  if (time === undefined) return dayjs();
  if (typeof time === 'string') {
    const text = time.trim();
    // A bare date stays the calendar day it names; a time of day without an offset is UTC.
    return TIME_WITHOUT_OFFSET.test(text) ? dayjs.utc(text).local() : dayjs(text);
  }
  return dayjs(time);
}

/**
 * The time (now when absent) written in local time by a dayjs pattern ("YYYY-MM-DD",
 * "YYYY-MM"); without a pattern, ISO 8601 with the local offset, like 2024-03-05T14:30:00+08:00.
 * The empty text when the time cannot be read.
 */
export function localUtc(time?: TimeInput, pattern?: string): string {
  const instant = instantOf(time);
  if (!instant.isValid()) return '';
  return pattern ? instant.format(pattern) : instant.format();
}

/** The epoch milliseconds of a time, read as `localUtc` reads it; null when it is absent or cannot be read. */
export function timeValue(time: TimeInput): number | null {
  if (time === undefined || time === null || (typeof time === 'string' && time.trim() === '')) return null;
  const instant = instantOf(time);
  return instant.isValid() ? instant.valueOf() : null;
}

/** The last millisecond (23:59:59.999) of the local day of the date (today when absent), as a new date. */
export function getLastSec(date?: TimeInput): Date {
  return instantOf(date).endOf('day').toDate();
}
