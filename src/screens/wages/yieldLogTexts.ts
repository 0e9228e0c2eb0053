import { translate } from '@/i18n';
import type { YieldLogRecord } from '@/store/yield/records';
import { calcFloat, calcYieldValid } from '@/utils/calc';
import { localUtc } from '@/utils/dates';
import { parseSecondsToTime } from '@/utils/parse';

/**
 * What the rows of a yield log show of one run: when it ran, how long, and its three figures
 * by machine type. Every text holds up to a record with missing or unreadable fields: an empty
 * span, no duration, 0 for a figure.
 */

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "2024-05-01 08:00:00 ~ 09:02:05" in local time; a run left open shows its start and " ~ "; none without a readable start. */
export function yieldSpanText(item: YieldLogRecord | null | undefined): string {
  if (!hasValue(item?.start)) return '';
  const start = localUtc(item!.start, 'YYYY-MM-DD HH:mm:ss');
  if (start === '') return '';
  const end = hasValue(item!.end) ? localUtc(item!.end, 'HH:mm:ss') : '';
  return `${start} ~ ${end}`;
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
export function yieldValidText(item: YieldLogRecord | null | undefined): string {
  return calcYieldValid(yieldFigure(item?.valid), yieldFigure(item?.flaw), yieldFigure(item?.invalid));
}

/** A loom's length made, with the metre unit right behind it. */
export function loomLengthText(item: YieldLogRecord | null | undefined): string {
  return `${yieldFigure(item?.length)}${translate('unit-m')}`;
}

/** One field of a row's bottom line: the value over its label key. */
export interface YieldField {
  value: string;
  label: string;
}

/** The three fields of each row layout, in order. */
export const YIELD_ROW_FIELDS = {
  embroidery: (item: YieldLogRecord): YieldField[] => [
    { value: yieldValidText(item), label: 'validAndFlawedAndInvalid' },
    { value: String(yieldFigure(item?.stitch)), label: 'needles' },
    { value: String(yieldFigure(item?.sheet)), label: 'sheet' },
  ],
  glove: (item: YieldLogRecord): YieldField[] => [
    { value: String(yieldFigure(item?.valid)), label: 'valid' },
    { value: String(yieldFigure(item?.flaw)), label: 'flawed' },
    { value: String(yieldFigure(item?.invalid)), label: 'invalid' },
  ],
  loom: (item: YieldLogRecord): YieldField[] => [
    { value: yieldValidText(item), label: 'validAndFlawedAndInvalid' },
    { value: String(yieldFigure(item?.stitch)), label: 'needles' },
    { value: loomLengthText(item), label: 'trip' },
  ],
} as const;
