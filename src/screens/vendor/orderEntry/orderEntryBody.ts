import { toNumber } from '@/utils/checks';
import { VENDOR_PAY_TYPE } from '@/utils/enums';

/** Which order the form writes: an out order, or a sales order (new or edited). */
export type OrderEntryRoute = 'out' | 'sales';

/** A product row: the chosen product with the quantity and price as typed. */
export interface EntryRow {
  id: unknown;
  name?: unknown;
  quantity: string;
  price: string;
  [field: string]: unknown;
}

/** The payment plan as entered. */
export interface InstallmentEntry {
  start: Date | null;
  /** The picker value: a list holding one month count, or null. */
  interval: readonly unknown[] | null;
  periodNm: string | null;
  /** Null while never typed; empty once typed and cleared. */
  amount: string | null;
}

export interface OrderEntryState {
  list: EntryRow[];
  name: string | null;
  no: string | null;
  customer: readonly unknown[];
  outTime: Date | null;
  inTime: Date | null;
  bInstallment: boolean;
  installment: InstallmentEntry;
  /** The edited sales order's id; absent for a new order. */
  id?: unknown;
}

export const EMPTY_INSTALLMENT: InstallmentEntry = { start: null, interval: null, periodNm: null, amount: null };

export const EMPTY_ENTRY: OrderEntryState = {
  list: [],
  name: null,
  no: null,
  customer: [],
  outTime: null,
  inTime: null,
  bInstallment: false,
  installment: EMPTY_INSTALLMENT,
};

export interface OrderEntryLine {
  price: number | null;
  quantity: number | null;
  id: unknown;
}

export interface OrderEntryBody {
  customerId: unknown;
  deliver: string | null;
  order: string | null;
  name: string | null;
  no?: string | null;
  id?: unknown;
  instalment: { start: string | null; interval: number; periodNm: string | null; amount: string | null } | null;
  productList: OrderEntryLine[];
}

const DIGITS = /^\d+$/;

/**
 * The whole number a text writes with decimal digits alone (blanks at either end aside), or
 * null: "2.5", "1e3", "0x10", "-1" and a text of blanks are no such number, so nothing is
 * read two ways or cut short.
 */
export function digitsValue(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return DIGITS.test(trimmed) ? Number(trimmed) : null;
}

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** A row passes when its quantity is a whole number and its price is empty or one. */
const rowPasses = (row: EntryRow) => digitsValue(row.quantity) !== null && (row.price === '' || digitsValue(row.price) !== null);

const planPasses = ({ bInstallment, installment }: OrderEntryState) =>
  !bInstallment ||
  (installment.start !== null && (installment.interval?.length ?? 0) > 0 && !isBlank(installment.periodNm));

const hasCustomer = (state: OrderEntryState) => state.customer.length > 0 && !isBlank(state.customer[0] as string);

type Check = readonly [passes: (state: OrderEntryState) => boolean, toast: string];

const PRODUCT_CHECKS: readonly Check[] = [
  [(state) => state.list.length > 0, 'addProductPlease'],
  [(state) => state.list.every(rowPasses), 'requiredPlease'],
  [planPasses, 'requiredPlease'],
];

const NUMBER_CHECK: Check = [(state) => !isBlank(state.no), 'requiredPlease'];

/** The checks in the order each route runs them; an edited sales order never checks the number. */
function checksOf(route: OrderEntryRoute, editing: boolean): readonly Check[] {
  if (route === 'out') return [[(state) => !isBlank(state.no) && hasCustomer(state), 'requiredPlease'], ...PRODUCT_CHECKS];
  return [[hasCustomer, 'requiredPlease'], ...PRODUCT_CHECKS, ...(editing ? [] : [NUMBER_CHECK])];
}

/** The toast key of the first check that fails, or null when the order may be sent. */
export function orderEntryFault(route: OrderEntryRoute, state: OrderEntryState): string | null {
  const failed = checksOf(route, state.id !== undefined).find(([passes]) => !passes(state));
  return failed ? failed[1] : null;
}

const isoOf = (date: Date | null) => (date && !Number.isNaN(date.getTime()) ? date.toISOString() : null);

/** The body of the order write, fields in the service's order; run only after the checks passed. */
export function orderEntryBody(state: OrderEntryState): OrderEntryBody {
  const { installment } = state;
  const identity = state.id !== undefined ? { id: state.id } : { no: state.no };
  return {
    customerId: state.customer[0],
    deliver: isoOf(state.outTime),
    order: isoOf(state.inTime),
    name: state.name,
    ...identity,
    instalment: state.bInstallment
      ? {
          start: isoOf(installment.start),
          interval: Math.trunc(toNumber(installment.interval?.[0])),
          periodNm: installment.periodNm,
          amount: installment.amount,
        }
      : null,
    productList: state.list.map((row) => ({ price: digitsValue(row.price), quantity: digitsValue(row.quantity), id: row.id })),
  };
}

/** The row's total with two decimals, or null unless both texts are filled and read as numbers. */
export function rowTotal(quantity: string, price: string): string | null {
  if (quantity.trim() === '' || price.trim() === '') return null;
  const total = toNumber(quantity) * toNumber(price);
  return Number.isFinite(total) ? total.toFixed(2) : null;
}

/** The chosen day at 12:00 local, so that its UTC date is that same day in every zone within ±12 hours. */
export function atNoon(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, 0);
}

/** What taking a product does to the rows: "had" when a row holds it, else the rows with it in place. */
export type TakeResult = { had: true } | { had: false; list: EntryRow[] };

/**
 * Takes a product into the rows: refused when a row already holds it (also the row being
 * replaced); else it replaces the row of `replaceId`, with empty entries, or is appended.
 */
export function takeProduct(list: readonly EntryRow[], product: Record<string, unknown>, replaceId?: unknown): TakeResult {
  if (list.some((row) => row.id === product.id)) return { had: true };
  const row: EntryRow = { ...product, id: product.id, quantity: '', price: '' };
  const at = replaceId === undefined ? -1 : list.findIndex((held) => held.id === replaceId);
  if (at < 0) return { had: false, list: [...list, row] };
  return { had: false, list: list.map((held, index) => (index === at ? row : held)) };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const textIfPresent = (value: unknown) => (present(value) ? String(value) : null);
const dateIfPresent = (value: unknown) => {
  if (!present(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};
const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's entries for an edited sales order, from its detail and its lines. */
export function editPrefill(order: Record<string, unknown>, products: readonly unknown[] | undefined): OrderEntryState {
  const lines = (products ?? []).filter((line): line is Record<string, unknown> => line !== null && typeof line === 'object');
  return {
    id: order.id,
    name: typeof order.name === 'string' ? order.name : null,
    no: null,
    customer: [],
    outTime: dateIfPresent(order.deliver),
    inTime: dateIfPresent(order.order),
    bInstallment: order.paytypeValue === VENDOR_PAY_TYPE.INSTALLMENT,
    installment: {
      start: dateIfPresent(order.start),
      interval: present(order.interval) ? [order.interval] : null,
      periodNm: textIfPresent(order.totalIndex),
      amount: textIfPresent(order.amount),
    },
    list: lines.map((line) => ({
      id: line.productId,
      name: line.name,
      quantity: textOrEmpty(line.productQuantity),
      price: textOrEmpty(line.price),
    })),
  };
}
