/**
 * The design price form as data: what it shows when it opens, what a typed figure or a unit
 * change does, and what a save sends. The service keeps every amount in base units (pieces,
 * metres, single stitches); the form shows them in the factory's unit and in the shop floor's
 * price units. Each amount keeps its base value beside its text, so a figure the user never
 * typed into goes back exactly as it was loaded, and a unit change re-derives every shown
 * figure from its base value with the new unit's factor.
 */
import type { DesignRecord, DesignSetting } from '@/store/design/records';
import { isEmpty, toNumber } from '@/utils/checks';
import { DEVICE_TYPES, type DeviceType } from '@/utils/enums';
import { parseDesignTypeToDeviceType } from '@/utils/parse';
import { roundTo, writeNumber } from '@/utils/rounding';
import { parseUnitType, unitNamed, unitOfKind, usableFactor, type UnitRecord } from '@/utils/unitLookup';

export type AmountKey = 'yield' | 'countPrice' | 'eLengthPrice' | 'stitchPrice' | 'loomLengthPrice';

/** How a stored amount becomes the shown one: scaled by the chosen unit's factor or by a fixed one. */
interface AmountRule {
  /** The record's field the amount is loaded from. */
  field: 'yield' | 'countPrice' | 'lengthPrice' | 'stitchPrice';
  /** 'unit': the factor of the chosen unit; a number: that fixed factor. */
  scale: 'unit' | number;
  /** A quantity is divided by the factor to be shown; a price per base unit is multiplied. */
  shown: 'divide' | 'multiply';
  decimals: number;
}

const AMOUNT_RULES: Readonly<Record<AmountKey, AmountRule>> = {
  yield: { field: 'yield', scale: 'unit', shown: 'divide', decimals: 4 },
  countPrice: { field: 'countPrice', scale: 'unit', shown: 'multiply', decimals: 2 },
  eLengthPrice: { field: 'lengthPrice', scale: 'unit', shown: 'multiply', decimals: 2 },
  stitchPrice: { field: 'stitchPrice', scale: 10000, shown: 'multiply', decimals: 2 },
  loomLengthPrice: { field: 'lengthPrice', scale: 1000, shown: 'multiply', decimals: 2 },
};

const AMOUNT_KEYS = Object.keys(AMOUNT_RULES) as AmountKey[];
const UNIT_SCALED = AMOUNT_KEYS.filter((key) => AMOUNT_RULES[key].scale === 'unit');

/** One figure of the form: the base value it stands for, its text, and whether the user typed it. */
export interface Amount {
  base: number;
  text: string;
  typed: boolean;
}

export interface DesignEditForm {
  name: string;
  deviceType: DeviceType | null;
  /** The unit picked, as the one-column picker holds it: one name, or none. */
  unit: string[];
  /** False until the user picks a unit: the design's own unit type then goes back. */
  unitPicked: boolean;
  /** The design's own unit type, as it holds it. */
  unitType: string | null;
  amounts: Record<AmountKey, Amount>;
  setting: DesignSetting | undefined;
}

/** The factor of the last unit of a type, when it can convert; null without one (or without units). */
export function factorOfType(units: readonly UnitRecord[] | null | undefined, type: unknown): number | null {
  if (isEmpty(type)) return null;
  const unit = unitOfKind(units, type);
  return unit ? usableFactor(unit) : null;
}

/** A loaded amount as a number: absent, empty and unreadable values count as 0, never NaN. */
function loaded(value: unknown): number {
  const number = toNumber(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function factorFor(rule: AmountRule, unitFactor: number | null): number | null {
  return rule.scale === 'unit' ? unitFactor : rule.scale;
}

/** The text of an amount: its shortest decimal form, empty for 0. */
function shownText(key: AmountKey, base: number, unitFactor: number | null): string {
  const rule = AMOUNT_RULES[key];
  const factor = factorFor(rule, unitFactor);
  const value = factor === null ? base : rule.shown === 'divide' ? base / factor : base * factor;
  const rounded = roundTo(value, rule.decimals);
  return rounded === 0 || !Number.isFinite(rounded) ? '' : writeNumber(rounded);
}

/** The base value a typed text stands for, unrounded; null when the text is no number. */
function typedBase(key: AmountKey, text: string, unitFactor: number | null): number | null {
  const value = toNumber(text);
  if (!Number.isFinite(value)) return null;
  const rule = AMOUNT_RULES[key];
  const factor = factorFor(rule, unitFactor);
  if (factor === null) return value;
  return rule.shown === 'divide' ? value * factor : value / factor;
}

/** The type of the unit picked: that of the last unit of its name, or null while none is picked. */
export function chosenUnitType(form: DesignEditForm, units: readonly UnitRecord[] | null | undefined): string | null {
  return parseUnitType(form.unit[0], units);
}

/**
 * The factor the figures are shown and typed in: that of the unit picked (the last unit of its
 * name), null while none is picked or when it cannot convert. A factory may keep two units of a
 * kind (a dozen and a box of 24): a figure labelled per dozen is a figure per dozen.
 */
function chosenUnitFactor(form: DesignEditForm, units: readonly UnitRecord[] | null | undefined): number | null {
  const unit = unitNamed(units, form.unit[0]);
  return unit ? usableFactor(unit) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form as it opens on a design. Before the units have loaded the unit-scaled figures show
 * empty; with no unit of the design's kind they show the stored number itself.
 */
export function openDesignEdit(design: DesignRecord | null | undefined, units: readonly UnitRecord[] | null | undefined): DesignEditForm {
  const record = (design ?? {}) as Partial<DesignRecord>;
  const unitType = isEmpty(record.unitType) ? null : String(record.unitType);
  const unitName = unitType === null ? undefined : unitOfKind(units, unitType)?.name;
  const unitFactor = factorOfType(units, unitType);
  const amounts = {} as Record<AmountKey, Amount>;
  for (const key of AMOUNT_KEYS) {
    const base = loaded(record[AMOUNT_RULES[key].field]);
    const hidden = units === null || units === undefined ? AMOUNT_RULES[key].scale === 'unit' : false;
    amounts[key] = { base, text: hidden ? '' : shownText(key, base, unitFactor), typed: false };
  }
  return {
    name: text(record.name),
    deviceType: parseDesignTypeToDeviceType(Array.isArray(record.type) ? record.type[0] : undefined),
    unit: typeof unitName === 'string' && unitName !== '' ? [unitName] : [],
    unitPicked: false,
    unitType: record.unitType === undefined || record.unitType === null ? null : String(record.unitType),
    amounts,
    setting: record.setting,
  };
}

/** Typing replaces the figure's text; the figure then counts as the user's. */
export function typeAmount(form: DesignEditForm, key: AmountKey, value: string): DesignEditForm {
  return { ...form, amounts: { ...form.amounts, [key]: { ...form.amounts[key], text: value, typed: true } } };
}

/**
 * A unit picked: every unit-scaled figure is shown anew from its base value with the new unit's
 * factor. A typed figure first gives its base value under the unit in force until now; one that
 * is no number stays as typed, for the save to refuse.
 */
export function pickUnit(form: DesignEditForm, name: string, units: readonly UnitRecord[] | null | undefined): DesignEditForm {
  const before = chosenUnitFactor(form, units);
  const next: DesignEditForm = { ...form, unit: [name], unitPicked: true, amounts: { ...form.amounts } };
  const after = chosenUnitFactor(next, units);
  for (const key of UNIT_SCALED) {
    const amount = form.amounts[key];
    const base = amount.typed ? typedBase(key, amount.text, before) : amount.base;
    next.amounts[key] = base === null ? amount : { base, text: shownText(key, base, after), typed: false };
  }
  return next;
}

/** Which rows the form shows, by device type and by the type of the unit picked. */
export function shownAmounts(form: DesignEditForm, units: readonly UnitRecord[] | null | undefined): AmountKey[] {
  const unitType = chosenUnitType(form, units);
  switch (form.deviceType) {
    case DEVICE_TYPES.GLOVE:
      return ['yield', 'countPrice'];
    case DEVICE_TYPES.EMBROIDERY:
      return [
        'yield',
        'stitchPrice',
        ...(unitType === 'length' ? (['eLengthPrice'] as const) : []),
        ...(unitType === 'count' ? (['countPrice'] as const) : []),
      ];
    case DEVICE_TYPES.LOOM:
      return ['yield', 'loomLengthPrice', 'countPrice'];
    default:
      return ['yield'];
  }
}

export interface DesignEditPayload {
  name: string;
  yield: number;
  countPrice: number;
  lengthPrice: number | null;
  unitType: string | null;
  setting: DesignSetting | undefined;
  stitchPrice?: number;
}

export type SaveOutcome = { payload: DesignEditPayload } | { problem: 'numberPlease' };

/**
 * What a save sends, in base units: an untouched figure exactly as loaded, a typed one converted
 * with the factor of the unit picked (unconverted while none is), nothing rounded. A typed text
 * that is no finite number stops the save.
 */
export function designEditSave(form: DesignEditForm, units: readonly UnitRecord[] | null | undefined): SaveOutcome {
  const unitType = chosenUnitType(form, units);
  const unitFactor = chosenUnitFactor(form, units);
  const bases = {} as Record<AmountKey, number>;
  const sent = sentAmounts(form.deviceType);
  for (const key of sent) {
    const amount = form.amounts[key];
    const base = amount.typed ? typedBase(key, amount.text, unitFactor) : amount.base;
    if (base === null || !Number.isFinite(base)) return { problem: 'numberPlease' };
    bases[key] = base;
  }
  const payload: DesignEditPayload = {
    name: form.name,
    yield: bases.yield,
    countPrice: bases.countPrice,
    lengthPrice: lengthPriceOf(form.deviceType, bases),
    unitType: form.unitPicked ? unitType : form.unitType,
    setting: form.setting,
  };
  if (form.deviceType === DEVICE_TYPES.EMBROIDERY) payload.stitchPrice = bases.stitchPrice;
  return { payload };
}

function sentAmounts(deviceType: DeviceType | null): AmountKey[] {
  if (deviceType === DEVICE_TYPES.EMBROIDERY) return ['yield', 'countPrice', 'eLengthPrice', 'stitchPrice'];
  if (deviceType === DEVICE_TYPES.LOOM) return ['yield', 'countPrice', 'loomLengthPrice'];
  return ['yield', 'countPrice'];
}

function lengthPriceOf(deviceType: DeviceType | null, bases: Record<AmountKey, number>): number | null {
  if (deviceType === DEVICE_TYPES.EMBROIDERY) return bases.eLengthPrice;
  if (deviceType === DEVICE_TYPES.LOOM) return bases.loomLengthPrice;
  return null;
}
