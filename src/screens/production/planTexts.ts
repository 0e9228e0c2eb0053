import { translate } from '@/i18n';
import type { PlanRecord } from '@/store/plan/records';
import { calcFloat, calcProgress } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { parseSecondsToTime, parseStateToColor } from '@/utils/parse';

import { timeText } from './OrderCard';

/** An amount rounded to two decimals; a missing, null or non-numeric one is 0, never NaN. */
export function amountOf(value: unknown): number {
  const amount = calcFloat(value);
  return Number.isFinite(amount) ? amount : 0;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A set figure is one that is neither absent, null, 0 nor the empty text. */
const isSet = (value: unknown) => !isEmpty(value) && value !== 0 && value !== '0';

/** The amount followed directly by the plan's unit: "12.46m". */
export const amountWithUnit = (value: unknown, unit: unknown) => `${amountOf(value)}${textOf(unit)}`;

/** The state's label: "plan-" with the state looked up; nothing without a state. */
export const stateLabel = (state: unknown) => (textOf(state) === '' ? '' : translate(`plan-${textOf(state)}`));

/** Everything a plan card writes, worked out from the record alone. */
export interface PlanCardTexts {
  product: string;
  workshop: string;
  created: string;
  /** "ETC:" and the duration, or null while there is no estimate. */
  estimate: string | null;
  state: string;
  /** The amount in production with its unit, or null while nothing is in production. */
  working: string | null;
  valid: string;
  total: string;
  unit: string;
  /** Per cent of the bar filled. */
  progress: number;
  /** The state's colour for the bar, or null for a state outside the three. */
  color: string | null;
}

export function planCardTexts(plan: PlanRecord): PlanCardTexts {
  const duration = isSet(plan.estimate) ? parseSecondsToTime(plan.estimate) : 0;
  return {
    product: textOf(plan.product),
    workshop: textOf(plan.workshop),
    created: timeText(plan.created, 'YYYY-MM-DD HH:mm:ss'),
    estimate: duration === 0 ? null : `${translate('ETC')}:${duration}`,
    state: translate(`plan-${textOf(plan.state)}`),
    working: isSet(plan.working) && amountOf(plan.working) !== 0 ? amountWithUnit(plan.working, plan.unit) : null,
    valid: String(amountOf(plan.valid)),
    total: String(amountOf(plan.total)),
    unit: textOf(plan.unit),
    progress: calcProgress(plan.valid, plan.total),
    color: parseStateToColor(plan.state)?.borderColor ?? null,
  };
}

/** The detail's rows, label key and value, in the order they show; every value empty before the plan came. */
export function planDetailRows(plan: PlanRecord | null): readonly { label: string; value: string; lines?: number }[] {
  const amount = (value: unknown) => (plan ? amountWithUnit(value, plan.unit) : '');
  return [
    { label: 'productName', value: textOf(plan?.product) },
    { label: 'createTime', value: plan ? timeText(plan.created, 'YYYY-MM-DD HH:mm:ss') : '' },
    { label: 'order', value: textOf(plan?.orderName) },
    { label: 'bindWorkshop', value: textOf(plan?.workshop) },
    { label: 'status', value: stateLabel(plan?.state) },
    { label: 'quantity', value: amount(plan?.total) },
    { label: 'valid', value: amount(plan?.valid) },
    { label: 'flawed', value: amount(plan?.flaw) },
    { label: 'invalid', value: amount(plan?.invalid) },
    { label: 'plan-work', value: amount(plan?.working) },
    { label: 'note', value: textOf(plan?.note), lines: 4 },
  ];
}
