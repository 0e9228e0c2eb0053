import { translate } from '@/i18n';
import { calcFloat, calcYieldValid } from '@/utils/calc';
import { localUtc, timeValue } from '@/utils/dates';
import { parseSecondsToTime } from '@/utils/parse';

/**
 * What the rows of a yield log show of one run: when it ran, how long, and its three figures
 * by machine type. Every text holds up to a record with missing or unreadable fields: an empty
 * span, no duration, 0 for a figure.
 */

/** A run as it came, each field possibly missing or of the wrong kind. */
type RunFields = Readonly<Record<string, unknown>>;

/** A time the date functions can read: a non-empty text or a number; anything else is none. */
function timeOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "2024-05-01 08:00:00 ~ 09:02:05" in local time; a run left open shows its start and " ~ "; none without a readable start. */
export function yieldSpanText(item: RunFields | null | undefined): string {
  const startTime = timeOf(item?.start);
  if (startTime === undefined) return '';
  const start = localUtc(startTime, 'YYYY-MM-DD HH:mm:ss');
  if (start === '') return '';
  const endTime = timeOf(item?.end);
  const end = endTime === undefined ? '' : localUtc(endTime, 'HH:mm:ss');
  return `${start} ~ ${end}`;
}

/** Seconds from a run's start to its end; none when either is missing or unreadable, or the end is not after the start. */
export function runSeconds(item: RunFields | null | undefined): number | undefined {
  const start = timeValue(timeOf(item?.start));
  const end = timeValue(timeOf(item?.end));
  if (start === null || end === null || end <= start) return undefined;
  return (end - start) / 1000;
}

/** A run's length in days, hours, minutes and seconds; nothing for 0, no number or less. */
export function yieldDurationText(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const text = parseSecondsToTime(value);
  return text === 0 ? '' : text;
}

/** A figure to two decimals; 0 for one that is missing or no number. */
export function yieldFigure(value: unknown): number {
  const figure = calcFloat(value);
  return Number.isFinite(figure) ? figure : 0;
}

/** Good, flawed and scrap amounts joined by "/": 120, 3 and none give "120/3/0". */
export function yieldValidText(item: RunFields | null | undefined): string {
  return calcYieldValid(yieldFigure(item?.valid), yieldFigure(item?.flaw), yieldFigure(item?.invalid));
}

/** A loom's length made, with the metre unit right behind it. */
export function loomLengthText(item: RunFields | null | undefined): string {
  return `${yieldFigure(item?.length)}${translate('unit-m')}`;
}

/** One field of a row's bottom line: the value over its label key. */
export interface YieldField {
  value: string;
  label: string;
}

/** The three fields of each row layout, in order. */
export const YIELD_ROW_FIELDS = {
  embroidery: (item: RunFields): YieldField[] => [
    { value: yieldValidText(item), label: 'validAndFlawedAndInvalid' },
    { value: String(yieldFigure(item?.stitch)), label: 'needles' },
    { value: String(yieldFigure(item?.sheet)), label: 'sheet' },
  ],
  glove: (item: RunFields): YieldField[] => [
    { value: String(yieldFigure(item?.valid)), label: 'valid' },
    { value: String(yieldFigure(item?.flaw)), label: 'flawed' },
    { value: String(yieldFigure(item?.invalid)), label: 'invalid' },
  ],
  loom: (item: RunFields): YieldField[] => [
    { value: yieldValidText(item), label: 'validAndFlawedAndInvalid' },
    { value: String(yieldFigure(item?.stitch)), label: 'needles' },
    { value: loomLengthText(item), label: 'trip' },
  ],
} as const;
