/*
 * Runs the design price form through sequences of opening, typing, picking a unit and saving, on
 * plain data without rendering. Each step takes the previous form and returns a new one, and the
 * unit list is handed in again wherever a factor or a unit type is needed. The checks compare the
 * texts of the rows shown with the base-unit payload a save sends, since the two can differ
 * through rounding, hidden rows and units that have not loaded.
 */
import type { DesignRecord } from '@/store/design/records';
import type { UnitRecord } from '@/utils/unitLookup';

import { designEditSave, openDesignEdit, pickUnit, shownAmounts, typeAmount, type AmountKey, type DesignEditForm } from './designEditForm';

const DOZEN: UnitRecord = { name: '打', type: 'count', factor: 12 };
const KM: UnitRecord = { name: '千米', type: 'length', factor: 1000 };
/**
 * Factor 1 leaves a price unconverted, so a difference between its text and its base value comes
 * from rounding alone.
 */
const ONE: UnitRecord = { name: '个', type: 'count', factor: 1 };
const UNITS = [DOZEN, KM];
const SETTING = { needle: [[1, 'red']] as [unknown, unknown][], map: [1, 2] };

/**
 * No amounts are set by default; a case that leaves one out is testing an absent field, which
 * loads as 0.
 */
const design = (type: string[], fields: Partial<DesignRecord> = {}): DesignRecord => ({
  name: '牡丹',
  type,
  unitType: 'count',
  setting: SETTING,
  ...fields,
});
const GLOVE = design(['glv'], { yield: 150, countPrice: 0.5 });
/**
 * Holds both a count price and a length price, so a unit change can swap which one is shown while
 * both still have to be sent.
 */
const EMBROIDERY = design(['DST'], { yield: 24, countPrice: 0.05, stitchPrice: 0.00012, lengthPrice: 0.5 });
const LOOM = design(['cnt'], { yield: 36, countPrice: 0.25, lengthPrice: 0.0035 });

/**
 * Collects only the rows the form shows, so toEqual fails on an extra or missing row as well as on
 * a wrong text, though not on a different row order.
 */
const texts = (form: DesignEditForm, units: readonly UnitRecord[] | null = UNITS) =>
  Object.fromEntries(shownAmounts(form, units).map((key) => [key, form.amounts[key].text]));
/**
 * Throwing on a refusal makes the test fail with the problem's name, and narrows the outcome so
 * that callers get the payload itself.
 */
const payloadOf = (form: DesignEditForm, units: readonly UnitRecord[] | null = UNITS) => {
  const outcome = designEditSave(form, units);
  if (!('payload' in outcome)) throw new Error(`refused: ${outcome.problem}`);
  return outcome.payload;
};
/**
 * Applies each entry to the form the last one returned, because typeAmount leaves the form it is
 * given unchanged. Even a text equal to the one shown marks its amount as typed.
 */
const typed = (form: DesignEditForm, entries: Partial<Record<AmountKey, string>>) =>
  Object.entries(entries).reduce((current, [key, text]) => typeAmount(current, key as AmountKey, text as string), form);

describe('opening and saving untouched', () => {
  // The columns are the case name, the record, the units, the exact texts shown and the part of
  // the payload to match. Nothing is typed, so each amount must go back from its loaded base value
  // and not from its text: 0.123 shows as 0.12 but is sent as 0.123.
  it.each<[string, DesignRecord, readonly UnitRecord[] | null, Record<string, string>, Record<string, unknown>]>([
    [
      'a glove design in dozens',
      GLOVE,
      UNITS,
      { yield: '12.5', countPrice: '6' },
      { name: '牡丹', yield: 150, countPrice: 0.5, lengthPrice: null, unitType: 'count', setting: SETTING },
    ],
    [
      'an embroidery design (upper-case suffix) in dozens: stitch and count price rows',
      EMBROIDERY,
      UNITS,
      { yield: '2', stitchPrice: '1.2', countPrice: '0.6' },
      { yield: 24, countPrice: 0.05, lengthPrice: 0.5, stitchPrice: 0.00012, unitType: 'count' },
    ],
    [
      'an embroidery design counted in length: the length price row instead',
      design(['dsb'], { unitType: 'length', yield: 2000, lengthPrice: 0.0025, countPrice: 0.3 }),
      UNITS,
      { yield: '2', stitchPrice: '', eLengthPrice: '2.5' },
      { yield: 2000, countPrice: 0.3, lengthPrice: 0.0025, stitchPrice: 0, unitType: 'length' },
    ],
    [
      'a loom design: trip price per kilometre and count price',
      LOOM,
      UNITS,
      { yield: '3', loomLengthPrice: '3.5', countPrice: '3' },
      { yield: 36, countPrice: 0.25, lengthPrice: 0.0035, unitType: 'count' },
    ],
    [
      'a design of no machine type: the yield alone, no length or stitch price',
      design(['xyz'], { yield: 12, countPrice: 1, lengthPrice: 2, stitchPrice: 3 }),
      UNITS,
      { yield: '1' },
      { yield: 12, countPrice: 1, lengthPrice: null, unitType: 'count' },
    ],
    [
      'an amount shown rounded goes back as loaded (0.123 per piece shows 0.12)',
      design(['glv'], { countPrice: 0.123 }),
      [ONE],
      { yield: '', countPrice: '0.12' },
      { yield: 0, countPrice: 0.123 },
    ],
    [
      'zero and missing amounts show empty and go back as 0',
      design(['dst'], { yield: 0, countPrice: undefined, stitchPrice: 0 }),
      UNITS,
      { yield: '', stitchPrice: '', countPrice: '' },
      { yield: 0, countPrice: 0, lengthPrice: 0, stitchPrice: 0 },
    ],
    [
      'no unit of the design’s kind: the stored numbers, rounded, with no unit word',
      design(['glv'], { unitType: 'length', yield: 1.23456, countPrice: 0.456 }),
      [DOZEN],
      { yield: '1.2346', countPrice: '0.46' },
      { yield: 1.23456, countPrice: 0.456, unitType: 'length' },
    ],
    [
      'units not loaded yet: the unit-scaled rows empty, everything back as loaded',
      LOOM,
      null,
      { yield: '', loomLengthPrice: '3.5', countPrice: '' },
      { yield: 36, countPrice: 0.25, lengthPrice: 0.0035, unitType: 'count' },
    ],
    [
      'a design without unit type: the stored numbers, and no unit type back',
      design(['glv'], { unitType: undefined, yield: 7, countPrice: 0.5 }),
      UNITS,
      { yield: '7', countPrice: '0.5' },
      { yield: 7, countPrice: 0.5, unitType: null },
    ],
  ])('%s', (_case, record, units, shown, sent) => {
    const form = openDesignEdit(record, units);
    expect(texts(form, units)).toEqual(shown);
    const payload = payloadOf(form, units);
    expect(payload).toMatchObject(sent);
    // Only embroidery sends a stitch price, and the embroidery suffixes in this table all start
    // with "ds" once lower-cased. Using "in" checks that the key is absent, not merely undefined.
    expect('stitchPrice' in payload).toBe(record.type?.[0]?.toLowerCase().startsWith('ds') ?? false);
  });

  it('opens on the unit of the design’s kind, the last of that kind', () => {
    const otherDozen = { name: '箱', type: 'count', factor: 24 };
    // The box comes after the dozen, so its factor applies: 150 / 24 = 6.25 and 0.5 × 24 = 12.
    const form = openDesignEdit(GLOVE, [DOZEN, KM, otherDozen]);
    expect(form.unit).toEqual(['箱']);
    expect(texts(form, [DOZEN, KM, otherDozen])).toEqual({ yield: '6.25', countPrice: '12' });
  });

  it('an empty or bad record opens empty and sends numbers, never NaN or null amounts', () => {
    // In the third record the type is a string instead of a list, so the form has no machine type
    // and sends just the yield and the count price. Its "abc" and {} load as 0.
    for (const record of [null, undefined, { name: '坏', yield: 'abc', countPrice: {}, type: 'dst' } as unknown as DesignRecord]) {
      const form = openDesignEdit(record, UNITS);
      expect(Object.values(form.amounts).map((amount) => amount.text)).toEqual(['', '', '', '', '']);
      const payload = payloadOf(form);
      expect([payload.yield, payload.countPrice]).toEqual([0, 0]);
    }
  });
});

describe('typed amounts', () => {
  // On the way back a price is divided by the factor and a quantity multiplied: "6" per dozen is
  // 0.5 per piece, "10" dozen is 120 pieces. Expected values such as 1.2 / 10000 are written as
  // the division because the comparison is exact and nothing is rounded on saving.
  it.each<[string, DesignRecord, Partial<Record<AmountKey, string>>, Record<string, unknown>]>([
    ['glove: per dozen back to per piece, yield in dozens to pieces', GLOVE, { yield: '10', countPrice: '6' }, { yield: 120, countPrice: 0.5 }],
    ['embroidery: per 10,000 stitches back to per stitch', EMBROIDERY, { stitchPrice: '1.2' }, { stitchPrice: 1.2 / 10000, countPrice: 0.05 }],
    ['loom: per kilometre back to per metre', LOOM, { loomLengthPrice: '3.5' }, { lengthPrice: 3.5 / 1000 }],
    ['an emptied field goes out as 0', GLOVE, { countPrice: '' }, { countPrice: 0, yield: 150 }],
    ['a negative amount goes out: the service decides', GLOVE, { countPrice: '-3' }, { countPrice: -0.25 }],
    ['a typed figure is not rounded', GLOVE, { countPrice: '1' }, { countPrice: 1 / 12 }],
  ])('%s', (_case, record, entries, sent) => {
    expect(payloadOf(typed(openDesignEdit(record, UNITS), entries))).toMatchObject(sent);
  });

  it('with no unit picked a typed figure goes out unconverted', () => {
    // Without a unit type the picker opens empty and the factor is null, so 5 and 0.7 are taken as
    // base values already.
    const form = openDesignEdit(design(['glv'], { unitType: undefined }), UNITS);
    expect(payloadOf(typed(form, { yield: '5', countPrice: '0.7' }))).toMatchObject({ yield: 5, countPrice: 0.7, unitType: null });
  });

  // "12abc" must not pass by its leading digits, and "1e400" overflows to Infinity, which the
  // finite check rejects along with the word itself.
  it.each(['-', '1.2.3', '1e400', 'abc', '12abc', 'Infinity'])('"%s" is refused with the number prompt', (text) => {
    expect(designEditSave(typed(openDesignEdit(EMBROIDERY, UNITS), { stitchPrice: text }), UNITS)).toEqual({ problem: 'numberPlease' });
  });

  it('a bad text in a row that is not sent stops nothing', () => {
    // The loom trip price is no field of a glove design.
    expect(payloadOf(typed(openDesignEdit(GLOVE, UNITS), { loomLengthPrice: 'abc' }))).toMatchObject({ lengthPrice: null });
  });
});

describe('changing the unit', () => {
  it('re-derives every figure from its base value; untouched ones still go back as loaded', () => {
    // Opened under a count unit of factor 12, switched to a length unit of factor 1000.
    const form = pickUnit(openDesignEdit(EMBROIDERY, UNITS), '千米', UNITS);
    // 24 / 1000 = 0.024 and 0.5 × 1000 = 500, while the stitch price keeps 1.2 because its factor
    // is fixed at 10,000.
    expect(texts(form)).toEqual({ yield: '0.024', stitchPrice: '1.2', eLengthPrice: '500' });
    expect(payloadOf(form)).toMatchObject({ yield: 24, countPrice: 0.05, lengthPrice: 0.5, stitchPrice: 0.00012, unitType: 'length' });
  });

  it('a typed figure keeps what it meant under the unit in force when it was typed', () => {
    // Before the switch "7.2" is 7.2 / 12 = 0.6 per piece and "3" is 36 pieces; after it they show
    // as 600 and 0.036. The switch also clears the typed mark, so the save does not convert these
    // figures a second time.
    const form = pickUnit(typed(openDesignEdit(GLOVE, UNITS), { countPrice: '7.2', yield: '3' }), '千米', UNITS);
    expect(texts(form)).toEqual({ yield: '0.036', countPrice: '600' });
    expect(payloadOf(form)).toMatchObject({ yield: 36, countPrice: 0.6, unitType: 'length' });
    // And typed again under the new unit, converted with its factor.
    expect(payloadOf(typeAmount(form, 'countPrice', '500'))).toMatchObject({ countPrice: 0.5 });
  });

  it('shows the rows of the new unit’s type for embroidery', () => {
    const form = pickUnit(openDesignEdit(EMBROIDERY, UNITS), '千米', UNITS);
    expect(shownAmounts(form, UNITS)).toEqual(['yield', 'stitchPrice', 'eLengthPrice']);
    expect(shownAmounts(pickUnit(form, '打', UNITS), UNITS)).toEqual(['yield', 'stitchPrice', 'countPrice']);
  });

  it('a unit picked after opening without units (or without one of the kind) converts from the loaded values', () => {
    // Opening without units empties the unit-scaled texts but still loads the base values, so the
    // later pick has 150 and 0.5 to work from.
    const form = pickUnit(openDesignEdit(GLOVE, null), '打', UNITS);
    expect(texts(form)).toEqual({ yield: '12.5', countPrice: '6' });
    expect(payloadOf(form)).toMatchObject({ yield: 150, countPrice: 0.5, unitType: 'count' });
  });

  it('a typed text that is no number stays as typed through a unit change, and the save refuses it', () => {
    // With no base value to convert, the unit change keeps the amount whole, typed mark included;
    // losing that mark would let the save send the old base value.
    const form = pickUnit(typed(openDesignEdit(GLOVE, UNITS), { countPrice: '1.2.3' }), '千米', UNITS);
    expect(form.amounts.countPrice.text).toBe('1.2.3');
    expect(designEditSave(form, UNITS)).toEqual({ problem: 'numberPlease' });
  });
});

describe('a unit change, by machine type', () => {
  // Each design opens under the count unit of factor 12 and is switched to the length unit of factor 1000.
  it.each<[string, DesignRecord, Partial<Record<AmountKey, string>>, Record<string, string>, Record<string, unknown>]>([
    [
      'glove, untouched',
      GLOVE,
      {},
      { yield: '0.15', countPrice: '500' },
      { yield: 150, countPrice: 0.5, lengthPrice: null, unitType: 'length' },
    ],
    [
      'glove, typed under the new unit',
      GLOVE,
      { yield: '2', countPrice: '600' },
      { yield: '2', countPrice: '600' },
      { yield: 2000, countPrice: 0.6, lengthPrice: null, unitType: 'length' },
    ],
    [
      'loom, untouched: the trip price keeps its own factor',
      LOOM,
      {},
      { yield: '0.036', loomLengthPrice: '3.5', countPrice: '250' },
      { yield: 36, countPrice: 0.25, lengthPrice: 0.0035, unitType: 'length' },
    ],
    [
      'loom, typed: the count price by the length unit’s factor, the trip price per kilometre',
      LOOM,
      { yield: '1', countPrice: '500', loomLengthPrice: '4' },
      { yield: '1', loomLengthPrice: '4', countPrice: '500' },
      { yield: 1000, countPrice: 0.5, lengthPrice: 0.004, unitType: 'length' },
    ],
    [
      'no machine type, untouched: the hidden prices as loaded',
      design(['xyz'], { yield: 12, countPrice: 1, lengthPrice: 2, stitchPrice: 3 }),
      {},
      { yield: '0.012' },
      { yield: 12, countPrice: 1, lengthPrice: null, unitType: 'length' },
    ],
    [
      'no machine type, typed',
      design(['xyz'], { yield: 12, countPrice: 1 }),
      { yield: '2' },
      { yield: '2' },
      { yield: 2000, countPrice: 1, lengthPrice: null, unitType: 'length' },
    ],
  ])('%s', (_case, record, entries, shown, sent) => {
    // The unit is picked before the typing, so the entries are read with factor 1000: a glove's
    // "2" is 2000 and its "600" is 0.6.
    const form = typed(pickUnit(openDesignEdit(record, UNITS), '千米', UNITS), entries);
    expect(texts(form)).toEqual(shown);
    const payload = payloadOf(form);
    expect(payload).toMatchObject({ ...sent, setting: SETTING });
    expect('stitchPrice' in payload).toBe(false);
  });

  it('an embroidery count price typed before the switch goes out from what it meant, though its row is hidden', () => {
    // A unit change converts hidden unit-scaled amounts too, and embroidery sends its count price
    // whichever row is shown. "1.2" per dozen becomes 1.2 / 12 before the row disappears.
    const form = pickUnit(typed(openDesignEdit(EMBROIDERY, UNITS), { countPrice: '1.2' }), '千米', UNITS);
    expect(shownAmounts(form, UNITS)).not.toContain('countPrice');
    expect(payloadOf(form)).toMatchObject({ countPrice: 1.2 / 12, lengthPrice: 0.5, stitchPrice: 0.00012, unitType: 'length' });
  });

  it('switched away and back, an untouched form shows and sends what it opened with', () => {
    const opened = openDesignEdit(LOOM, UNITS);
    // The texts of untouched figures are not read back, so repeated switches lose nothing to
    // rounding. The unit type arrives by two routes, from the picked unit here and from the record
    // in the opened form, and must be "count" in both.
    const back = pickUnit(pickUnit(opened, '千米', UNITS), '打', UNITS);
    expect(texts(back)).toEqual(texts(opened));
    expect(payloadOf(back)).toEqual(payloadOf(opened));
  });
});

describe('a factory with two units of one kind', () => {
  // 箱 is the last count unit, so the form opens on it; 打 is the other one.
  const BOX: UnitRecord = { name: '箱', type: 'count', factor: 24 };
  const BOTH = [DOZEN, BOX, KM];

  it('picking the other one shows the figures per that unit, and a figure typed per it is saved per piece', () => {
    const opened = openDesignEdit(GLOVE, BOTH);
    expect(opened.unit).toEqual(['箱']);
    expect(texts(opened, BOTH)).toEqual({ yield: '6.25', countPrice: '12' });

    const perDozen = pickUnit(opened, '打', BOTH);
    expect(texts(perDozen, BOTH)).toEqual({ yield: '12.5', countPrice: '6' });
    expect(payloadOf(perDozen, BOTH)).toMatchObject({ yield: 150, countPrice: 0.5, unitType: 'count' });
    // The factor is found by the unit's name, not by its kind. Taking the last count unit would
    // divide 7.2 by 24 and give 0.3 instead of 0.6.
    expect(payloadOf(typed(perDozen, { yield: '10', countPrice: '7.2' }), BOTH)).toMatchObject({ yield: 120, countPrice: 0.6 });
  });

  it('a figure typed per one unit keeps its meaning when the other is picked', () => {
    // 7.2 per dozen is 0.6 per piece, and so 0.6 × 24 = 14.4 per box.
    const form = pickUnit(typed(pickUnit(openDesignEdit(GLOVE, BOTH), '打', BOTH), { countPrice: '7.2' }), '箱', BOTH);
    expect(texts(form, BOTH)).toEqual({ yield: '6.25', countPrice: '14.4' });
    expect(payloadOf(form, BOTH)).toMatchObject({ countPrice: 0.6 });
  });
});
