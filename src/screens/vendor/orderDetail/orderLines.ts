import { translate } from '@/i18n';

/** A line of a sales order as the service answers it; every field may be missing. */
export interface SalesOrderLine {
  id?: unknown;
  name?: unknown;
  outStatus?: unknown;
  productQuantity?: unknown;
  price?: unknown;
  electrCtrl?: unknown;
  totalPrice?: unknown;
  [field: string]: unknown;
}

export interface SelectableLine extends SalesOrderLine {
  selected: boolean;
}

/** The selection of the lines and the two marks that follow from it. */
export interface LineSelection {
  list: SelectableLine[];
  allSelected: boolean;
  bBtnLight: boolean;
}

const isRecord = (value: unknown): value is SalesOrderLine => value !== null && typeof value === 'object';

// The unselected line of each record held: a further page gives a new list of the same records
// ahead of its own, and rows whose line stays the same object are not drawn again.
const unselectedOf = new WeakMap<SalesOrderLine, SelectableLine>();
function unselected(line: SalesOrderLine): SelectableLine {
  let found = unselectedOf.get(line);
  if (!found) {
    found = { ...line, selected: false };
    unselectedOf.set(line, found);
  }
  return found;
}

/** The lines held, none selected; entries that are no record are left out. */
export function unselectedLines(products: unknown): LineSelection {
  const list = Array.isArray(products) ? products.filter(isRecord).map(unselected) : [];
  return { list, allSelected: false, bBtnLight: false };
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The order's total: the sum of the lines' quantities, a quantity that is no number counting 0. */
export function quantityOf(lines: readonly SalesOrderLine[]): number {
  return lines.reduce((sum, line) => sum + numberOf(line.productQuantity), 0);
}

/**
 * The marks follow the rows: select-all is on exactly while there are rows and all are
 * selected, and the buttons are lit while any row is.
 */
function marksOf(list: SelectableLine[]): LineSelection {
  const selected = list.filter((line) => line.selected).length;
  return { list, allSelected: list.length > 0 && selected === list.length, bBtnLight: selected > 0 };
}

export function toggleLine({ list }: LineSelection, index: number): LineSelection {
  return marksOf(list.map((line, at) => (at === index ? { ...line, selected: !line.selected } : line)));
}

/** Select-all: clears every row while all are selected, else selects every row. */
export function toggleAll({ list, allSelected }: LineSelection): LineSelection {
  return marksOf(list.map((line) => ({ ...line, selected: !allSelected })));
}

/** The ids of the selected rows, in list order. */
export function selectedIds({ list }: LineSelection): unknown[] {
  return list.filter((line) => line.selected).map((line) => line.id);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
const pair = (key: string, value: unknown) => (isSet(value) ? `${translate(key)}:${String(value)}` : '');

/** The four texts of a line's body; each is empty when its value is missing, zero or empty. */
export function lineTexts(line: SalesOrderLine) {
  return {
    quantity: pair('quantity', line.productQuantity),
    price: pair('price', line.price),
    controller: pair('controller', line.electrCtrl),
    totalPrice: pair('totalPrice', line.totalPrice),
  };
}

type OrderRecord = Record<string, unknown>;
const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const BASIC_FIELDS: readonly (readonly [label: string, field: string])[] = [
  ['orderTitle', 'name'],
  ['orderNo', 'no'],
  ['purchaser', 'customerName'],
  ['inTime', 'order'],
  ['outTime', 'deliver'],
];

const INSTALMENT_FIELDS: readonly (readonly [label: string, field: string])[] = [
  ['installmentStart', 'start'],
  ['installmentPeriods', 'totalIndex'],
  ['installmentInterval', 'interval'],
  ['installmentPay', 'amount'],
];

const asRecord = (order: unknown): OrderRecord | null => (isRecord(order) && !Array.isArray(order) ? (order as OrderRecord) : null);

/** The rows of the section "basic": the record's fields as received, then the total of the lines. */
export function basicRows(order: unknown, quantity: number | null): { key: string; value: string }[] {
  const record = asRecord(order);
  return [
    ...BASIC_FIELDS.map(([key, field]) => ({ key, value: record ? valueText(record[field]) : '' })),
    { key: 'total', value: record ? valueText(quantity) : '' },
  ];
}

/** The rows of the instalment plan, as received; none for an order paid in full. */
export function instalmentRows(order: unknown): { key: string; value: string }[] {
  const record = asRecord(order);
  if (!record || record.paytypeValue !== 'installment') return [];
  return INSTALMENT_FIELDS.map(([key, field]) => ({ key, value: valueText(record[field]) }));
}
