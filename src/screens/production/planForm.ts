import type { OrderRecord } from '@/store/order/records';
import type { PlanRecord } from '@/store/plan/records';
import type { ProductRecord } from '@/store/product/records';
import { calcFloat } from '@/utils/calc';
import { isEmpty, toNumber } from '@/utils/checks';
import { unitOfKind, type UnitRecord } from '@/utils/unitLookup';

import { isAmount } from './orderForm';

/** What the add form holds until it is sent. */
export interface PlanAddForm {
  order: Pick<OrderRecord, 'id' | 'name'> | null;
  /** The path of workshop ids picked in the cascade; its last id is the plan's workshop. */
  workshop: readonly unknown[];
  product: string;
  number: string;
  /** The chosen unit name, as the one-column picker holds it; empty while none is chosen. */
  unit: readonly unknown[];
  /** Null until something was typed, so an untouched remark is sent as none. */
  note: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: the first unit of the list preselected, when the list is there. */
export function planAddStart(units: unknown): PlanAddForm {
  const first = Array.isArray(units) && units.length > 0 ? (units[0] as { name?: unknown })?.name : undefined;
  return { order: null, workshop: [], product: '', number: '', unit: typeof first === 'string' && first !== '' ? [first] : [], note: null };
}

/**
 * A picked product names the plan's product and the factory's unit of its kind (the last unit of
 * that kind, as every quantity is shown); without such a unit one must be picked by hand.
 */
export function withPickedProduct(form: PlanAddForm, product: ProductRecord, units: readonly UnitRecord[] | null | undefined): PlanAddForm {
  const unit = isEmpty(product.unitType) ? undefined : unitOfKind(units, product.unitType)?.name;
  return { ...form, product: text(product.name), unit: typeof unit === 'string' && unit !== '' ? [unit] : [] };
}

/** The toast key of the first check that fails, in the order the user reads the form; null when it may be sent. */
export function planAddProblem(form: PlanAddForm): string | null {
  if (form.workshop.length === 0 || isEmpty(form.workshop[form.workshop.length - 1])) return 'workshopPlease';
  if (form.product.trim() === '') return 'productPlease';
  if (!isAmount(form.number)) return 'numberPlease';
  if (form.unit.length === 0 || isEmpty(form.unit[0])) return 'unitPlease';
  return null;
}

/** The plan to add; the amount as typed, not rounded: it is the planned amount in the chosen unit. */
export function planAddPayload(form: PlanAddForm) {
  return {
    order: form.order ? form.order.id : null,
    orderName: form.order ? text(form.order.name) || null : null,
    product: form.product,
    total: toNumber(form.number),
    workshopId: form.workshop[form.workshop.length - 1],
    note: form.note,
    unit: String(form.unit[0]),
  };
}

/** What the edit form holds, taken from the plan once when it opens. */
export interface PlanEditForm {
  id: string;
  note: string | null;
  orderObj: { id: unknown; name: unknown };
  isTaggle: boolean;
  /** The quantity field's text; empty while the plan's total is 0 or absent. */
  number: string;
  /** Whether the quantity was typed in; an untouched one sends the plan's own total. */
  numberTyped: boolean;
  /** The plan's own total, sent unchanged while the field is untouched. */
  total: unknown;
}

export function planEditStart(item: PlanRecord | null | undefined): PlanEditForm {
  const total = calcFloat(item?.total);
  return {
    id: String(item?.id ?? ''),
    note: item?.note ?? null,
    orderObj: { id: item?.order ?? null, name: item?.orderName ?? null },
    isTaggle: !isEmpty(item?.order),
    number: Number.isFinite(total) && total !== 0 ? String(total) : '',
    numberTyped: false,
    total: item?.total,
  };
}

export function planEditProblem(form: PlanEditForm): string | null {
  return isAmount(form.number) ? null : 'numberPlease';
}

/**
 * The change to send. An untouched quantity sends the plan's own total as it is: rounding it to
 * the two decimals it shows would change the plan's amount on an edit of its note alone.
 */
export function planEditPayload(form: PlanEditForm) {
  return {
    id: form.id,
    order: form.isTaggle ? form.orderObj.id : null,
    orderName: form.isTaggle ? form.orderObj.name : null,
    total: form.numberTyped ? calcFloat(toNumber(form.number)) : toNumber(form.total),
    note: form.note,
  };
}
