/*
 * Checks the texts and cells of a fee card, and the bookkeeping of its open notes, against a real
 * store. Wage settings reach the text functions through the wage control cache, and units through
 * a mocked unit cache; both are read at the moment a text is built. A test therefore has to call
 * `settings` and set `mockUnits` before it asks for a price line, formula or cells. The note tests
 * use neither and work on plain rows alone.
 */
import { translate as t } from '@/i18n';
import { ControlTypes } from '@/store/control/actions';
import { createAppStore } from '@/store/createAppStore';
import type { FeeDetail } from '@/store/salary/records';
import type { UnitRecord } from '@/store/unit/reducer';
import { WageControlCache } from '@/utils/wageControlCache';

import { countFormula, feeDetailCells, priceLine } from './feeDetailTexts';
import { noteDecorator, toggleNote } from './feeNotes';

// Jest hoists this above the imports, so a module loaded by them that asks for the service clients
// gets an empty object.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The factory's units as the unit cache would read them; null until they have loaded.
let mockUnits: UnitRecord[] | null = [];
// The factory is hoisted too, and may refer to an outer variable only because its name begins with
// "mock". `getUnits` reads it at each call, so a test can reassign it after the modules have
// loaded.
jest.mock('@/utils/unitCache', () => ({ UnitCache: { getInstance: () => ({ getUnits: () => mockUnits }) } }));

const ALL = { showDistance: true, showStitch: true, showYield: true };
const dozen: UnitRecord = { name: '打', type: 'count', factor: 12 };
/**
 * A length unit only: paired with a count unit type below, it stands for a factory that has units
 * but none of the wanted kind.
 */
const yard: UnitRecord = { name: '码', type: 'length', factor: 0.9144 };

/**
 * Each call builds a new store, so no settings carry over between tests. With null nothing is
 * dispatched and every wage kind counts as off.
 */
function settings(record: object | null) {
  const store = createAppStore();
  WageControlCache.init(store);
  if (record) store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: record });
}

afterEach(() => {
  WageControlCache.cleanup();
  // Back to an empty list, which means loaded without units; null would mean not loaded yet.
  mockUnits = [];
});

/**
 * `fields` is spread last, so even an explicit undefined replaces a default. The cast lets tests
 * put in values of the wrong type.
 */
const row = (fields: Partial<Record<keyof FeeDetail, unknown>> = {}) =>
  ({
    date: '2024-03-05T00:00:00+08:00',
    device: '绣花机01',
    design: 'rose.dst',
    unitType: 'count',
    lengthPrice: 0.0125,
    stitchPrice: 0.00015,
    countPrice: 0.5,
    designYield: 24,
    valid: 10.456,
    lengthFee: 12.345,
    stitchFee: -3,
    countFee: 60,
    length: 987.65,
    stitch: 123456.789,
    count: 36,
    ...fields,
  }) as FeeDetail;

const cellTexts = (fields?: Parameters<typeof row>[0]) => feeDetailCells(row(fields)).map(({ value, label }) => [label, value]);

describe('a fee card with every kind enabled', () => {
  beforeEach(() => settings(ALL));

  // 0.0125 a metre × 1000 gives 12.50, 0.00015 a stitch × 10000 gives 1.50, and 0.5 a piece × 12
  // gives 6.00 a dozen. The yield of 24 pieces divides by 12 to 2.
  it('writes the prices per kilometre, per ten thousand stitches and per unit of count, then the count formula', () => {
    mockUnits = [dozen];
    expect(priceLine(row())).toBe(
      `${t('lengthPrice')}:12.50${t('yuan_km')};${t('stitchPrice')}:1.50${t('yuan_wan_needle')};${t('countPrice')}:6.00${t('yuan')}/打;`,
    );
    expect(countFormula(row())).toBe(`${t('count')}=${t('designYield')}(2打) x ${t('validNumber')}(10.46)`);
  });

  // 987.65 m / 1000 is 0.98765, shown as 0.988, and 36 pieces / 12 make 3 dozen. The minus sign
  // stands before the currency sign.
  it('shows the pay with its sign, kilometres to 3 decimals, stitches, and the count in the unit', () => {
    mockUnits = [dozen];
    expect(cellTexts()).toEqual([
      ['lengthFee', '¥12.35'],
      ['stitchFee', '-¥3.00'],
      ['countFee', '¥60.00'],
      ['length', `0.988${t('unit-km')}`],
      ['needles', `123456.79${t('needle')}`],
      ['count', '3打'],
    ]);
  });

  // Without a unit of the kind, figures stay unconverted and take the base unit's word, while the
  // price ends in a bare slash. Units that have not loaded turn the converted figures into 0.
  it.each([
    // [case, units, unitType, count price text, design yield text, count cell]
    ['no unit type', [dozen], '', `0.50${t('yuan')}/${t('unit-pc')};`, '(24)', '36'],
    ['units not loaded', null, 'count', `0.00${t('yuan')}/;`, '(0)', '0'],
    ['a count unit type with no unit', [yard], 'count', `0.50${t('yuan')}/;`, `(24${t('unit-pc')})`, `36${t('unit-pc')}`],
    ['a length unit type with no unit', [dozen], 'length', `0.50${t('yuan')}/;`, `(24${t('unit-m')})`, `36${t('unit-m')}`],
  ])('%s', (_case, units, unitType, price, designYield, count) => {
    mockUnits = units;
    // The expected text holds brackets, slashes and dots, so they are escaped to match literally;
    // the `$` proves the count price comes last.
    expect(priceLine(row({ unitType }))).toMatch(new RegExp(`${t('countPrice')}:${price.replace(/[()/.]/g, '\\$&')}$`));
    expect(countFormula(row({ unitType }))).toContain(`${t('designYield')}${designYield} x`);
    expect(cellTexts({ unitType }).at(-1)).toEqual(['count', count]);
  });

  // Numeric texts still count: '0.5' × 12 gives 6.00 and '24' / 12 gives 2. '12x' is refused
  // whole, not read as 12.
  it('reads missing prices, text figures and unreadable fields as zero, never NaN', () => {
    mockUnits = [dozen];
    const odd = row({ lengthPrice: undefined, stitchPrice: 'abc', countPrice: '0.5', designYield: null, valid: '12x', lengthFee: 'n/a', stitchFee: undefined, countFee: '7', length: 'x', stitch: {}, count: '24' });
    const texts = [priceLine(odd), countFormula(odd), ...feeDetailCells(odd).map((cell) => cell.value)];
    expect(texts.join('|')).not.toMatch(/NaN|undefined|null/);
    expect(priceLine(odd)).toBe(`${t('lengthPrice')}:0.00${t('yuan_km')};${t('stitchPrice')}:0.00${t('yuan_wan_needle')};${t('countPrice')}:6.00${t('yuan')}/打;`);
    expect(countFormula(odd)).toBe(`${t('count')}=${t('designYield')}(0打) x ${t('validNumber')}(0)`);
    expect(feeDetailCells(odd).map((cell) => cell.value)).toEqual(['¥0.00', '¥0.00', '¥7.00', `0${t('unit-km')}`, `0${t('needle')}`, '2打']);
    expect(feeDetailCells(null).map((cell) => cell.value)).toEqual(['¥0.00', '¥0.00', '¥0.00', `0${t('unit-km')}`, `0${t('needle')}`, '0']);
  });
});

describe('which kinds a fee card shows', () => {
  it.each([
    ['no settings', null, [], ['count']],
    ['only stitches', { showDistance: false, showStitch: true, showYield: false }, ['stitchPrice'], ['stitchFee', 'needles', 'count']],
    ['length and count', { showDistance: true, showStitch: false, showYield: true }, ['lengthPrice', 'countPrice'], ['lengthFee', 'countFee', 'length', 'count']],
  ])('%s', (_case, record, prices, cells) => {
    settings(record);
    mockUnits = [dozen];
    // Every price ends in a semicolon, so the split leaves an empty last piece that the filter
    // drops.
    const shownPrices = priceLine(row()).split(';').filter(Boolean).map((part) => part.split(':')[0]);
    expect(shownPrices).toEqual(prices.map((key) => t(key)));
    expect(feeDetailCells(row()).map((cell) => cell.label)).toEqual(cells);
    // The formula shows whatever the settings.
    expect(countFormula(row())).toContain(t('validNumber'));
  });
});

describe('the open notes of a day', () => {
  // The first and third rows share a pair and differ only in date; the others each match it in one
  // field, which must not be enough.
  const rows = [row({ device: 'A', design: 'x' }), row({ device: 'B', design: 'x' }), row({ device: 'A', design: 'x', date: 'other' }), row({ device: 'A', design: 'y' })];
  const open = (decorated: ReturnType<ReturnType<typeof noteDecorator>>) => decorated?.map((item) => item.bNote);

  it('passes the rows unchanged while no note is open, and opens every row of a pair together', () => {
    const decorate = noteDecorator();
    expect(decorate(rows, null)).toBe(rows);
    const saveList = toggleNote(null, { device: 'A', design: 'x' });
    expect(saveList).toEqual([{ device: 'A', design: 'x' }]);
    expect(open(decorate(rows, saveList))).toEqual([true, false, true, false]);
    // Copies: the slice's rows stay as they came.
    expect(rows[0]).not.toHaveProperty('bNote');
  });

  it('appends a new pair last, removes an open one, and gives null when the last closes; always a new list', () => {
    const first = toggleNote(null, { device: 'A', design: 'x' });
    const both = toggleNote(first, { device: 'B', design: 'x' });
    expect(both).toEqual([{ device: 'A', design: 'x' }, { device: 'B', design: 'x' }]);
    expect(both).not.toBe(first);
    const one = toggleNote(both, { device: 'A', design: 'x' });
    expect(one).toEqual([{ device: 'B', design: 'x' }]);
    expect(toggleNote(one, { device: 'B', design: 'x' })).toBeNull();
  });

  it('keeps a note open over new rows of the pair (a refresh, a further page), and gives the same list for the same inputs', () => {
    const decorate = noteDecorator();
    const saveList = toggleNote(null, { device: 'B', design: 'x' });
    const shown = decorate(rows, saveList);
    expect(decorate(rows, saveList)).toBe(shown);
    // New row objects with the same values: a note must follow device and design, not object
    // identity.
    const refreshed = [...rows.map((item) => ({ ...item })), row({ device: 'B', design: 'x', date: 'page 2' })];
    const again = decorate(refreshed, saveList);
    expect(again).not.toBe(shown);
    expect(open(again)).toEqual([false, true, false, false, true]);
    expect(decorate(null, saveList)).toBeNull();
  });
});
