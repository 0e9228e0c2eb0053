import { translate } from '@/i18n';
import type { InstallmentReminder, ShipProgress } from '@/store/vendorHome/reducer';
import { calcFloat } from '@/utils/calc';
import { isEmpty, toNumber } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { shownText } from '@/utils/shownText';

/**
 * The whole percent the ring of an order draws: the shipped share rounded to hundredths first,
 * then read as whole hundredths (2 of 7 is 0.29, drawn as 29; cutting 100 × 0.29 would give 28).
 * Nothing ordered, or counts that are no numbers, draw an empty ring.
 */
export function shippedPercent(row: ShipProgress): number {
  const total = isEmpty(row.totalCount) ? NaN : toNumber(row.totalCount);
  const out = isEmpty(row.outCount) ? 0 : toNumber(row.outCount);
  if (!(total > 0) || !Number.isFinite(out)) return 0;
  return Math.round(calcFloat(out / total) * 100);
}


/** A day of a reminder as "YYYY-MM-DD"; nothing for a missing one. */
const dayOf = (time: unknown) => (isEmpty(time) ? '' : localUtc(time as string, 'YYYY-MM-DD'));

/** The texts of an instalment reminder's two lines. */
export function reminderTexts(row: InstallmentReminder) {
  return {
    customer: shownText(row.customerName),
    period: `${translate('installmentStep1')} ${shownText(row.index)} ${translate('installmentStep2')}`,
    daysBefore: `${translate('dateAway1')} `,
    days: shownText(row.lastDays),
    daysAfter: ` ${translate('dateAway2')}`,
    span: [dayOf(row.start), dayOf(row.end)].filter((day) => day !== '').join('-'),
  };
}

/** The rows of a section as a list; anything else holds none. */
export function rowsOf<T>(rows: T[] | null | undefined): T[] {
  return Array.isArray(rows) ? rows : [];
}
