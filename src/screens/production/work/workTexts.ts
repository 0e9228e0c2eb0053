import { translate } from '@/i18n';
import { yieldFigure, yieldValidText } from '@/screens/wages/yieldLogTexts';
import type { CraftRecord, WorkOrderRecord } from '@/store/work/records';
import { isEmpty } from '@/utils/checks';
import { writeNumber } from '@/utils/rounding';

/** What the card of one work order shows. A figure that is missing or no number shows as 0. */
export interface WorkOrderTexts {
  workshop: string;
  /** The device's number and name. */
  device: string;
  /** In production or waiting. */
  state: string;
  /** The amount in production now with its unit; null when there is none. */
  working: string | null;
  valid: string;
  /** "/" and the scheduled amount; null when none is scheduled. */
  total: string | null;
  unit: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const figure = (value: unknown) => writeNumber(yieldFigure(value));
/** A figure to show only when present and not zero; a text that reads as no number counts as none. */
const shownFigure = (value: unknown) => (isEmpty(value) || yieldFigure(value) === 0 ? null : figure(value));

export function workOrderTexts(row: WorkOrderRecord | null | undefined): WorkOrderTexts {
  const unit = text(row?.unit);
  const working = shownFigure(row?.working);
  const total = shownFigure(row?.total);
  return {
    workshop: text(row?.workshop),
    device: `${text(row?.device)}:${text(row?.deviceName)}`,
    state: translate(row?.active === true ? 'plan-work' : 'plan-queue'),
    working: working === null ? null : `${working}${unit}`,
    valid: figure(row?.valid),
    total: total === null ? null : `/${total}`,
    unit,
  };
}

/** Good, flawed and scrap amounts of a craft joined by "/", the unit right behind: "120/3.46/0dz". */
export function craftAmountText(craft: CraftRecord | null | undefined): string {
  return `${yieldValidText(craft)}${text(craft?.unit)}`;
}
