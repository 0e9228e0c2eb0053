/**
 * Number, unit and money calculations behind every quantity, price, share and progress the
 * screens show. Quantities arrive in base units (pieces, metres) and are shown in the
 * factory's unit of their kind. Pure apart from reading the loaded units and the texts of
 * the current language; nothing here throws.
 */
import { translate } from '@/i18n';
import { UNIT_TYPES } from '@/utils/enums';
import { isEmpty, isNaturalNumberInput, toNumber } from '@/utils/checks';
import { roundTo, writeNumber, writeTwoDecimals } from '@/utils/rounding';
import { loadedUnits, parseUnit, unitOfKind, usableFactor } from '@/utils/unitLookup';

export const calcFloat = (value: unknown): number => roundTo(value, 2);

export const calcFloatPoint3 = (value: unknown): number => roundTo(value, 3);

/** Percent of `valid` in `total` as a whole number, at most 100; 0 unless both are non-empty numbers of 0 or more. */
export function calcProgress(valid: unknown, total: unknown): number {
  if (isEmpty(valid) || isEmpty(total) || !isNaturalNumberInput(valid) || !isNaturalNumberInput(total)) return 0;
  const whole = toNumber(total);
  // A total such as the text "0" is not empty but still holds nothing to progress through.
  if (whole === 0) return 0;
  return Math.min(Math.round((toNumber(valid) / whole) * 100), 100);
}

/**
 * Money with exactly two decimals behind the currency text ("¥" key), or without it when
 * `noSign`. Only the text "0" is taken for zero among texts, so "0.00" and amounts just below
 * zero show as a minus sign and 0.00. A text that is no number shows as zero.
 */
export function calcMoney(value: unknown, noSign = false): string {
  const currency = noSign ? '' : translate('¥');
  const amount = roundTo(value, 2);
  if (isEmpty(value) || value === '0' || Number.isNaN(amount)) return `${currency}0.00`;
  if (toNumber(value) > 0) return `${currency}${writeTwoDecimals(amount)}`;
  return `-${currency}${writeTwoDecimals(Math.abs(amount))}`;
}

/**
 * A share (a ratio from 0 to 1) as text: the plain form with up to two decimals ("12.35%"),
 * or the bracket form with the whole percent ("(12%)"). Neither is capped at 100%.
 */
export function calcUtilize(ratio: unknown, plain = false): string {
  const usable = !isEmpty(ratio) && isNaturalNumberInput(ratio);
  const percent = usable ? toNumber(ratio) * 100 : 0;
  return plain ? `${writeNumber(roundTo(percent, 2))}%` : `(${Math.round(percent)}%)`;
}

type Rounding = (value: number) => number;

/** The word behind a quantity of a kind the factory has no unit for: metres for lengths, else pieces. */
function baseUnitWord(kind: unknown): string {
  return translate(kind === UNIT_TYPES.LENGTH ? 'unit-m' : 'unit-pc');
}

/**
 * A quantity in base units converted into the factory's unit of its kind (divided by the
 * unit's factor), or with `toUnitPrice` a price per base unit into a price per unit
 * (multiplied by it). Before the units have loaded the answer is 0; a factory without units
 * sees the plain value, and so does a unit whose stored factor cannot convert (0 or below).
 * For a kind the factory has no unit of, a quantity comes back as text with the base unit's
 * word behind it, a price as the plain number.
 */
function convertByUnit(value: unknown, kind: unknown, toUnitPrice: boolean, round: Rounding): number | string {
  if (isEmpty(value)) return 0;
  const number = toNumber(value);
  if (isEmpty(kind)) return round(number);
  const units = loadedUnits();
  if (units === null) return 0;
  if (units.length === 0) return round(number);
  const unit = unitOfKind(units, kind);
  if (unit) {
    const factor = usableFactor(unit);
    if (factor === null) return round(number);
    return round(toUnitPrice ? number * factor : number / factor);
  }
  return toUnitPrice ? round(number) : `${writeNumber(round(number))}${baseUnitWord(kind)}`;
}

const byDecimals =
  (decimals: number): Rounding =>
  (value) =>
    roundTo(value, decimals);

const unrounded: Rounding = (value) => value;

export const calcFactor = (value: unknown, kind?: unknown, toUnitPrice = false) =>
  convertByUnit(value, kind, toUnitPrice, byDecimals(2));

export const calcFactorPoint4 = (value: unknown, kind?: unknown, toUnitPrice = false) =>
  convertByUnit(value, kind, toUnitPrice, byDecimals(4));

export const calcFactorNoLimited = (value: unknown, kind?: unknown, toUnitPrice = false) =>
  convertByUnit(value, kind, toUnitPrice, unrounded);

/** Good, flawed and scrap amounts, each to two decimals, joined by "/": 10, 0.5 and nothing give "10/0.5/0". */
export function calcYieldValid(good: unknown, flawed: unknown, scrap: unknown): string {
  return [good, flawed, scrap].map((amount) => writeNumber(calcFloat(amount))).join('/');
}

/**
 * One part of a yield text: the amount in the factory's last unit of the kind and its name;
 * empty when there is none. A unit whose factor cannot convert leaves the amount in its base
 * unit, named so.
 */
function yieldPart(amount: unknown, kind: string): string {
  const unit = unitOfKind(loadedUnits(), kind);
  if (!unit) return '';
  const base = isEmpty(amount) ? 0 : toNumber(amount);
  const factor = usableFactor(unit);
  if (factor === null) return `${writeNumber(roundTo(base, 2))}${baseUnitWord(kind)}`;
  return `${writeNumber(roundTo(base / factor, 2))}${parseUnit(kind)}`;
}

/**
 * A yield of `count` pieces and `length` metres in the factory's units. Without units it is
 * the count in pieces; with one unit, the amount of that unit's kind; with two or more, the
 * count part and the length part (each in the last unit of its kind, empty when the factory
 * has no unit of that kind) joined by "/". Null when the only unit is of an unknown kind.
 */
export function calcYiledByUnit(count: unknown, length: unknown): string | null {
  const units = loadedUnits() ?? [];
  if (units.length === 0) return `${writeNumber(calcFloat(count))}${translate('unit-pc')}`;
  if (units.length === 1) {
    const kind = units[0]?.type;
    if (kind === UNIT_TYPES.COUNT) return yieldPart(count, kind);
    if (kind === UNIT_TYPES.LENGTH) return yieldPart(length, kind);
    return null;
  }
  return `${yieldPart(count, UNIT_TYPES.COUNT)}/${yieldPart(length, UNIT_TYPES.LENGTH)}`;
}
