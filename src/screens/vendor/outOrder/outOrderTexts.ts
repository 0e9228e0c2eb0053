import { translate } from '@/i18n';
import { localUtc } from '@/utils/dates';
import { shownText } from '@/utils/shownText';

import type { LabelledRow } from '../orderDetail/OrderDetailSections';

type OrderRecord = Record<string, unknown>;

const asRecord = (value: unknown): OrderRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as OrderRecord) : null;
const asDay = (value: unknown) => (typeof value === 'string' && value !== '' ? localUtc(value, 'YYYY-MM-DD') : '');

/** label key, field, whether the value is a day */
type Field = readonly [key: string, field: string, day?: 'day'];

const BASIC: readonly Field[] = [
  ['orderTitle', 'name'],
  ['orderNo', 'no'],
  ['purchaser', 'customerName'],
  ['inTime', 'order', 'day'],
  ['outTime', 'deliver', 'day'],
  ['total', 'totalCount'],
];

const PLAN: readonly Field[] = [
  ['installmentStart', 'due', 'day'],
  ['installmentPeriods', 'totalIndex'],
  ['installmentInterval', 'interval'],
  ['installmentPay', 'amount'],
];

const rowsOf = (record: OrderRecord | null, fields: readonly Field[]): LabelledRow[] =>
  fields.map(([key, field, day]) => ({ key, value: day ? asDay(record?.[field]) : shownText(record?.[field]) }));

/** The section "basic" of an out order; a missing date leaves its value empty. */
export function outBasicRows(detail: unknown): LabelledRow[] {
  return rowsOf(asRecord(detail), BASIC);
}

/** The payment plan's rows; none for an order whose `totalIndex` is absent or 0. */
export function outPlanRows(detail: unknown): LabelledRow[] {
  const record = asRecord(detail);
  const periods = record?.totalIndex;
  if (periods === undefined || periods === null || periods === '' || Number(periods) === 0) return [];
  return rowsOf(record, PLAN);
}

/** The counts of a product line: its units, then how many of them are bound, as "bound/units". */
export function lineCounts(line: { totalCount?: unknown; bindCount?: unknown }) {
  return {
    quantity: `${translate('productQuantity')}:${shownText(line.totalCount)}`,
    bound: `${translate('bindQuantity')}:${shownText(line.bindCount)}/${shownText(line.totalCount)}`,
  };
}
