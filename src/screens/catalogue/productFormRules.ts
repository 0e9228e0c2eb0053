import type { PickerValue } from '@/components/pickers';
import type { ProductRecord } from '@/store/product/records';
import { calcFloat } from '@/utils/calc';
import { isEmpty, isNaturalNumberInput, toNumber } from '@/utils/checks';

/** A text field that was never typed into holds null. */
export type FieldText = string | null;

export interface ProductAddFields {
  name: FieldText;
  price: FieldText;
  unit: readonly PickerValue[];
  group: readonly PickerValue[];
  parameter: FieldText;
  description: FieldText;
}

const isBlank = (text: FieldText) => text === null || text === '';
/** A price of blanks reads as 0 but names no price: it counts as not typed. */
const noPrice = (text: FieldText) => text === null || text.trim() === '';
const noUnit = (unit: readonly PickerValue[]) => unit.length === 0 || unit[0] === null || unit[0] === '';
/** A typed number of 0 or more that can be held ("Infinity", "1e400" and "1.2.3" cannot). */
const badPrice = (text: FieldText) => !isNaturalNumberInput(text);

type Check<F> = readonly [fails: (fields: F) => boolean, toastKey: string];

/** The first check that fails gives its toast key; null when every one passes. */
function firstProblem<F>(checks: readonly Check<F>[], fields: F): string | null {
  return checks.find(([fails]) => fails(fields))?.[1] ?? null;
}

const ADD_CHECKS: readonly Check<ProductAddFields>[] = [
  [(fields) => isBlank(fields.name), 'requiredPlease'],
  [(fields) => noUnit(fields.unit), 'requiredPlease'],
  [(fields) => noPrice(fields.price), 'requiredPlease'],
  [(fields) => badPrice(fields.price), 'numberPlease'],
];

/** What stops a new product from going out, as a toast key; null when nothing does. */
export const productAddProblem = (fields: ProductAddFields) => firstProblem(ADD_CHECKS, fields);

/** The new product as sent: the price read as a number, the group null when none is chosen, untouched texts null. */
export function productAddPayload(fields: ProductAddFields) {
  return {
    name: fields.name,
    price: toNumber(fields.price),
    unit: fields.unit[0],
    group: fields.group[0] ?? null,
    parameter: fields.parameter,
    description: fields.description,
  };
}

/** The edit form's texts that go back as the record held them unless typed into. */
export type EditedText = 'price' | 'parameter' | 'description';

export interface ProductEditFields {
  price: string;
  unit: readonly PickerValue[];
  parameter: string;
  description: string;
  /** The texts the user typed into. */
  typed: Readonly<Partial<Record<EditedText, true>>>;
}

/** The price field's first text: the stored price to two decimals, empty when it is 0 or absent. */
export function priceFieldText(price: unknown): string {
  const rounded = calcFloat(price);
  return isEmpty(price) || !Number.isFinite(rounded) || rounded === 0 ? '' : String(rounded);
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The edit form's first values, from the product on show. */
export function productEditFields(item: Partial<ProductRecord> | null | undefined): ProductEditFields {
  return {
    price: priceFieldText(item?.price),
    unit: isEmpty(item?.unit) ? [] : [text(item?.unit)],
    parameter: text(item?.parameter),
    description: text(item?.description),
    typed: {},
  };
}

const EDIT_CHECKS: readonly Check<ProductEditFields>[] = [
  [(fields) => noPrice(fields.price), 'requiredPlease'],
  [(fields) => badPrice(fields.price), 'numberPlease'],
  [(fields) => noUnit(fields.unit), 'requiredPlease'],
];

/** What stops a product's change from going out, as a toast key; null when nothing does. */
export const productEditProblem = (fields: ProductEditFields) => firstProblem(EDIT_CHECKS, fields);

/**
 * The change as sent. The field shows the price rounded, so the stored price goes back as it
 * was unless the user typed a new one: a change of the unit alone keeps all its decimals. The
 * parameter and description go back as the record holds them unless typed into.
 */
export function productEditPayload(item: Partial<ProductRecord>, fields: ProductEditFields) {
  const stored = item.price;
  const keepPrice = !fields.typed.price && typeof stored === 'number' && Number.isFinite(stored);
  return {
    name: item.name,
    price: keepPrice ? stored : toNumber(fields.price),
    unit: fields.unit[0],
    parameter: fields.typed.parameter ? fields.parameter : item.parameter,
    description: fields.typed.description ? fields.description : item.description,
  };
}
