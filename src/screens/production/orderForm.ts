/**
 * The rules of the order form, free of React: the lines loaded from an order, the line a picked
 * product makes, the checks of a submit and the request they lead to.
 */
import type { OrderLineRecord, OrderRecord } from '@/store/order/records';
import type { ProductRecord } from '@/store/product/records';
import { calcFloat } from '@/utils/calc';
import { isEmpty, isNaturalNumberInput, toNumber } from '@/utils/checks';

/** One product line while the form is open; `number` and `price` hold typed text or a loaded number. */
export interface OrderFormLine {
  /** The product's name, the line's key. */
  name: string;
  number?: string | number | null;
  price?: string | number | null;
  /** The line's unit name, or nothing. */
  unitArr: string[];
  [field: string]: unknown;
}

/** The head fields of the form. */
export interface OrderFormHead {
  id?: string;
  name: string;
  customer: string;
  note: string;
  deadline: Date | null;
}

/** One line as the order requests carry it. */
export interface OrderItem {
  number: number;
  price: number;
  product: string;
  unit: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const unitArrOf = (unit: unknown): string[] => (typeof unit === 'string' && unit !== '' ? [unit] : []);

/** The head of a form opened on `item`, or an empty head for a new order. */
export function headOf(item: OrderRecord | null | undefined): OrderFormHead {
  const deadline = item?.deadline ? new Date(item.deadline) : null;
  return {
    id: item?.id,
    name: textOf(item?.name),
    customer: textOf(item?.customer),
    note: textOf(item?.note),
    deadline: deadline && !Number.isNaN(deadline.getTime()) ? deadline : null,
  };
}

/** The lines of an order loaded into the form: its own fields only, amounts rounded to two decimals. */
export function linesOf(items: readonly OrderLineRecord[] | null | undefined): OrderFormLine[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((line) => line && typeof line.product === 'string')
    .map((line) => ({
      name: line.product,
      number: calcFloat(line.number),
      price: calcFloat(line.price),
      unitArr: unitArrOf(line.unit),
    }));
}

/**
 * A picked product makes a line with its price, its unit and no quantity; it takes the place of
 * the line of the same product (its typed values go), or comes last.
 */
export function withPickedProduct(lines: readonly OrderFormLine[], product: ProductRecord): OrderFormLine[] {
  const line: OrderFormLine = { ...product, name: product.name, price: product.price, number: undefined, unitArr: unitArrOf(product.unit) };
  const at = lines.findIndex((each) => each.name === product.name);
  if (at < 0) return [...lines, line];
  return lines.map((each, index) => (index === at ? line : each));
}

/** An input shows a stored value; absent, null, 0 and empty show as an empty input. */
export const inputText = (value: unknown): string => (isEmpty(value) ? '' : String(value));

/**
 * A quantity or price the form may send: present, not the number 0, and read whole as a finite
 * number of 0 or more. A typed "0" passes; "-1", "1..2", "Infinity", "1e400" and blanks do not.
 */
export function isAmount(value: unknown): boolean {
  if (isEmpty(value)) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return isNaturalNumberInput(value);
}

/** Two decimals, halves upwards. */
const amountOf = (value: unknown) => calcFloat(toNumber(value));

/** The key of the first check the form fails, or null when it may be sent. */
export function orderFormProblem(head: Pick<OrderFormHead, 'name'>, lines: readonly OrderFormLine[]): string | null {
  if (head.name === '') return 'requiredPlease';
  if (lines.length === 0) return 'addProductPlease';
  if (lines.some((line) => !isAmount(line.number) || !isAmount(line.price))) return 'numberAndPricePlease';
  if (lines.some((line) => line.unitArr.length === 0)) return 'unitPlease';
  return null;
}

/** The items of the request: each line's own four fields, amounts rounded. */
export const itemsOf = (lines: readonly OrderFormLine[]): OrderItem[] =>
  lines.map((line) => ({ number: amountOf(line.number), price: amountOf(line.price), product: line.name, unit: line.unitArr[0] }));

/** The payload of an add (no `id`) or an edit; the delivery date travels as ISO text in UTC. */
export function orderPayload(head: OrderFormHead, lines: readonly OrderFormLine[]) {
  const fields = {
    name: head.name,
    customer: head.customer,
    deadline: head.deadline ? head.deadline.toISOString() : head.deadline,
    note: head.note,
    items: itemsOf(lines),
  };
  return head.id === undefined ? fields : { id: head.id, ...fields };
}
