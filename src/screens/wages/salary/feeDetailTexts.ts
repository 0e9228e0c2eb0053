import { translate } from '@/i18n';
import type { FeeDetail } from '@/store/salary/records';
import { calcFactor, calcFactorPoint4, calcFloat, calcFloatPoint3, calcMoney } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { WAGE_TYPE } from '@/utils/enums';
import { parseUnit } from '@/utils/unitLookup';

import { amountOf, wageKindOn } from './feeKinds';

/**
 * What a fee card of one (device, design) pair of a worker's day shows: the prices in force and
 * how the paid count came about (its note), and the cells of pay and quantity. The service keeps
 * prices per metre, per stitch and per base piece; the card shows them per kilometre, per ten
 * thousand stitches and per unit of count. Missing or unreadable figures count as 0, so no text
 * ever reads "NaN".
 */

type FeeRow = Partial<FeeDetail> | null | undefined;

/** Money without the currency sign, two decimals. */
const money = (value: unknown) => calcMoney(amountOf(value), true);

/** A converted figure: a number, or a text with its base unit's word when the factory has no unit of the kind. */
const figureText = (value: number | string) => (typeof value === 'number' && !Number.isFinite(value) ? '0' : String(value));

interface PriceText {
  wage: string;
  text: (row: Readonly<Partial<FeeDetail>>) => string;
}

/** The price texts in the order the note writes them, each with the wage kind that shows it. */
const PRICE_TEXTS: readonly PriceText[] = [
  { wage: WAGE_TYPE.LENGTH, text: (row) => `${translate('lengthPrice')}:${money(amountOf(row.lengthPrice) * 1000)}${translate('yuan_km')};` },
  { wage: WAGE_TYPE.STITCH, text: (row) => `${translate('stitchPrice')}:${money(amountOf(row.stitchPrice) * 10000)}${translate('yuan_wan_needle')};` },
  {
    wage: WAGE_TYPE.COUNT,
    text: (row) => {
      const perUnit = calcFactor(amountOf(row.countPrice), row.unitType, true);
      const unit = isEmpty(row.unitType) ? translate('unit-pc') : parseUnit(row.unitType);
      return `${translate('countPrice')}:${money(perUnit)}${translate('yuan')}/${unit};`;
    },
  },
];

/** The note's first line: the price of each enabled pay kind, one after the other. */
export function priceLine(row: FeeRow): string {
  const fields = row ?? {};
  return PRICE_TEXTS.filter(({ wage }) => wageKindOn(wage))
    .map(({ text }) => text(fields))
    .join('');
}

/** The note's second line: the paid count as the design's standard yield times the good amount. */
export function countFormula(row: FeeRow): string {
  const fields = row ?? {};
  const designYield = figureText(calcFactorPoint4(amountOf(fields.designYield), fields.unitType));
  return (
    `${translate('count')}=${translate('designYield')}(${designYield}${parseUnit(fields.unitType)}) x ` +
    `${translate('validNumber')}(${calcFloat(amountOf(fields.valid))})`
  );
}

/** One cell of a fee card: its value text over its label. */
export interface FeeDetailCell {
  key: string;
  value: string;
  label: string;
}

interface CellSpec {
  key: string;
  /** The wage kind that shows it; always shown when absent. */
  wage?: string;
  label: string;
  value: (row: Readonly<Partial<FeeDetail>>) => string;
}

const CELLS: readonly CellSpec[] = [
  { key: 'lengthFee', wage: WAGE_TYPE.LENGTH, label: 'lengthFee', value: (row) => calcMoney(amountOf(row.lengthFee)) },
  { key: 'stitchFee', wage: WAGE_TYPE.STITCH, label: 'stitchFee', value: (row) => calcMoney(amountOf(row.stitchFee)) },
  { key: 'countFee', wage: WAGE_TYPE.COUNT, label: 'countFee', value: (row) => calcMoney(amountOf(row.countFee)) },
  { key: 'length', wage: WAGE_TYPE.LENGTH, label: 'length', value: (row) => `${calcFloatPoint3(amountOf(row.length) / 1000)}${translate('unit-km')}` },
  { key: 'stitch', wage: WAGE_TYPE.STITCH, label: 'needles', value: (row) => `${calcFloat(amountOf(row.stitch))}${translate('needle')}` },
  {
    key: 'count',
    label: 'count',
    value: (row) => `${figureText(calcFactor(amountOf(row.count), row.unitType))}${parseUnit(row.unitType)}`,
  },
];

/** The card's cells of pay and quantity for the kinds enabled now; the count always. */
export function feeDetailCells(row: FeeRow): FeeDetailCell[] {
  const fields = row ?? {};
  return CELLS.filter(({ wage }) => wage === undefined || wageKindOn(wage)).map(({ key, label, value }) => ({
    key,
    label,
    value: value(fields),
  }));
}
