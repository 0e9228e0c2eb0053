/**
 * What the basic page of a design shows: its data in label and value rows, the quantities and
 * prices stored in base units shown in the factory's unit of the design's kind, and the thread
 * set-up as a needle table and a colour-change map. Pure apart from reading the loaded units and
 * the texts of the current language; an odd record gives empty values, never a throw.
 */
import { translate } from '@/i18n';
import type { DesignEntry, DesignRecord } from '@/store/design/records';
import { calcFactor, calcFactorPoint4, calcFloat } from '@/utils/calc';
import { toNumber } from '@/utils/checks';
import { DEVICE_TYPES, UNIT_TYPES } from '@/utils/enums';
import { localUtc } from '@/utils/dates';
import { parseDesignTypeToDeviceType, parseUnit } from '@/utils/parse';

export interface BasicRow {
  /** Names the row for tests and the key of its label. */
  id: string;
  label: string;
  value: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The suffixes of the design's files; anything but a list of them counts as none. */
export function suffixesOf(design: DesignRecord | null): string[] {
  const type = design?.type;
  return Array.isArray(type) ? type.map(text) : [];
}

/** The design's creation time as the page writes it; nothing when it is absent or unreadable. */
function createdText(created: unknown): string {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  if (created === '') return '';
  return localUtc(created, 'YYYY-MM-DD HH:mm');
}

/** A price per base unit as a price per factory unit of the design's kind: figure, "yuan", "/", the unit's name. */
function unitPrice(price: unknown, unitType: unknown): string {
  return `${text(calcFactor(price, unitType, true))}${translate('yuan')}/${parseUnit(unitType)}`;
}

const row = (id: string, value: string, label = translate(id)): BasicRow => ({ id, label, value });

const countPriceRow = (design: DesignRecord) => row('countPrice', unitPrice(design.countPrice, design.unitType));

/**
 * The price rows of each machine type; a design of any other type has none. The stitch price is
 * shown per 10,000 stitches and the loom's length price per kilometre (an unreadable price as 0).
 */
const PRICE_ROWS: Readonly<Record<string, (design: DesignRecord) => BasicRow[]>> = {
  [DEVICE_TYPES.GLOVE]: (design) => [countPriceRow(design)],
  [DEVICE_TYPES.EMBROIDERY]: (design) => {
    const stitch = row('stitchPrice', `${calcFloat(10000 * toNumber(design.stitchPrice))}${translate('yuan_wan_needle')}`);
    if (design.unitType === UNIT_TYPES.LENGTH) return [stitch, row('lengthPrice', unitPrice(design.lengthPrice, design.unitType))];
    if (design.unitType === UNIT_TYPES.COUNT) return [stitch, countPriceRow(design)];
    return [stitch];
  },
  [DEVICE_TYPES.LOOM]: (design) => [
    countPriceRow(design),
    row('tripPrice', `${calcFloat(1000 * toNumber(design.lengthPrice))}${translate('yuan_km')}`),
  ],
};

/** The words a parameter or material value shows as; any other value shows as it comes. */
const VALUE_WORDS: Readonly<Record<string, string>> = {
  true: 'parameters.yes',
  false: 'parameters.no',
  no: 'parameters.no',
  back: 'parameters.back',
  front: 'parameters.front',
  halfRound: 'parameters.halfRound',
  fullRound: 'parameters.fullRound',
};

export function entryValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const shown = text(value);
  return Object.prototype.hasOwnProperty.call(VALUE_WORDS, shown) ? translate(VALUE_WORDS[shown]) : shown;
}

const entriesOf = (list: unknown): DesignEntry[] =>
  Array.isArray(list) ? list.filter((entry): entry is DesignEntry => entry !== null && typeof entry === 'object') : [];

function entryRows(design: DesignRecord): BasicRow[] {
  return [...entriesOf(design.parameter), ...entriesOf(design.material)].map((entry, index) => {
    const label = translate(`parameters.${text(entry.key)}`);
    return row(`entry-${index}`, entryValueText(entry.value), label);
  });
}

/** The rows of the first block, in their order; with no record, the fixed rows with empty values. */
export function designBasicRows(design: DesignRecord | null): BasicRow[] {
  if (!design) return ['name', 'group', 'time', 'suffix', 'yield'].map((id) => row(id, ''));
  const suffixes = suffixesOf(design);
  const machine = suffixes.length > 0 ? parseDesignTypeToDeviceType(suffixes[0]) : null;
  const rows = [
    row('name', text(design.name)),
    row('group', text(design.group)),
    row('time', createdText(design.created)),
    row('suffix', suffixes.join(',')),
  ];
  if (suffixes.length > 0 && machine !== DEVICE_TYPES.LOOM) {
    rows.push(row('stitches', text(design.stitch), translate('parameters.stitches')));
    rows.push(row('needleGap', text(design.needles), translate('parameters.needleGap')));
  }
  rows.push(row('yield', `${text(calcFactorPoint4(design.yield, design.unitType))}${parseUnit(design.unitType)}`));
  const prices = machine ? PRICE_ROWS[machine] : undefined;
  if (prices) rows.push(...prices(design));
  rows.push(...entryRows(design));
  return rows;
}

export interface NeedleRow {
  position: number;
  needle: string;
  colour: string;
}

/** The needle table: one row per pair of the set-up, counted from 1; an entry that is no pair shows empty cells. */
export function needleRows(design: DesignRecord | null): NeedleRow[] {
  const needle = design?.setting?.needle;
  if (!Array.isArray(needle)) return [];
  return needle.map((entry, index) => {
    const pair: unknown[] = Array.isArray(entry) ? entry : [];
    return { position: index + 1, needle: text(pair[0]), colour: text(pair[1]) };
  });
}

export const MAP_ROW_LENGTH = 5;

export interface MapRow {
  /** "(n)", n the position of the row's first entry counted from 1. */
  label: string;
  entries: string[];
}

/** The colour-change map in rows of five, each led by the position of its first entry. */
export function mapRows(design: DesignRecord | null): MapRow[] {
  const map = design?.setting?.map;
  if (!Array.isArray(map)) return [];
  const rows: MapRow[] = [];
  for (let start = 0; start < map.length; start += MAP_ROW_LENGTH) {
    rows.push({ label: `(${start + 1})`, entries: map.slice(start, start + MAP_ROW_LENGTH).map(text) });
  }
  return rows;
}
