import { translate } from '@/i18n';
import { calcFloat, calcYiledByUnit } from '@/utils/calc';
import { unNull } from '@/utils/checks';
import { localUtc } from '@/utils/dates';

/**
 * What the yield lists show of a day's or a device's total: the day, the amount in the
 * factory's units and the sheets made. Every text holds up to a row with missing or unreadable
 * fields: an empty day, an amount of 0, no sheets; never "NaN".
 */

type YieldFields = Readonly<Record<string, unknown>>;

/** A figure the calculations can take: a finite number, or a text of one; anything else is none. */
function figureOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A row's day as "YYYY-MM-DD" in local time; empty for a day that is missing or does not parse. */
export function yieldDayText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? localUtc(value, 'YYYY-MM-DD') : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return localUtc(value, 'YYYY-MM-DD');
}

/** The amount in the factory's units: "12.35件" without units, "2.5打/100码" with a count and a length unit. */
export function yieldAmountText(row: YieldFields | null | undefined): string {
  return calcYiledByUnit(figureOf(row?.count), figureOf(row?.length)) ?? '';
}

/** " (3.46床)" behind the amount when sheets were made; empty for none, 0 or a value that is no number. */
export function yieldSheetText(row: YieldFields | null | undefined): string {
  const sheet = row?.sheet;
  const figure = figureOf(sheet);
  if (!unNull(sheet) || figure === undefined || figure === 0) return '';
  return ` (${calcFloat(figure)}${translate('unitSheet')})`;
}
