/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances come from require inside isolateModules */
import { Colors } from '@/theme/colors';

import * as realEnums from './enums';

type Enums = typeof realEnums;

/** Loads the module afresh over a lookup that marks each key, so labels show which key they came from. */
function loadEnumsWith(lookup: (key: string) => string): Enums {
  let loaded: Enums | undefined;
  // The fresh module registry makes require run the enums module again, so its labels are built
  // with the given lookup. doMock is not hoisted, unlike jest.mock, so it can use the parameter.
  // The callback runs synchronously, which is why the result is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('@/i18n', () => ({ translate: lookup, t: lookup }));
    loaded = require('./enums');
  });
  return loaded!;
}

const marked = (key: string) => `<${key}>`;

describe('picker tables', () => {
  // Loaded while the tests are being collected, because the it.each tables below need the rows
  // before any test runs.
  const enums = loadEnumsWith(marked);

  it.each([
    ['RUN_STATE_PICKER', enums.RUN_STATE_PICKER, [['all', null], ['code-run-run', 'run'], ['code-run-stop', 'stop'], ['code-run-error', 'error'], ['code-run-offline', 'offline']]],
    ['PLAN_STATE_PICKER', enums.PLAN_STATE_PICKER, [['plan-queue', 'queue'], ['plan-work', 'work'], ['plan-complete', 'complete']]],
    ['UNIT_TYPES_PICKER', enums.UNIT_TYPES_PICKER, [['unit-type-count', 'count'], ['unit-type-length', 'length']]],
    ['VENDOR_INSTALLMENT_INTERVAL', enums.VENDOR_INSTALLMENT_INTERVAL, [['interval-1', 1], ['interval-2', 2], ['interval-3', 3], ['interval-6', 6]]],
  ] as const)('%s lists its label keys and wire values in order', (_name, rows, expected) => {
    expect(rows.map((row) => [row.label, row.value])).toEqual(expected.map(([key, value]) => [marked(key), value]));
  });

  it.each([
    ['RUN_STATE_PICKER', enums.RUN_STATE_PICKER, enums.RUN_STATE],
    ['PLAN_STATE_PICKER', enums.PLAN_STATE_PICKER, enums.PLAN_STATE],
    ['UNIT_TYPES_PICKER', enums.UNIT_TYPES_PICKER, enums.UNIT_TYPES],
    ['DEPARTMENT_TYPES_PICKER', enums.DEPARTMENT_TYPES_PICKER, enums.DEPARTMENT_TYPES],
  ] as const)('%s has a row for every member of its enum', (_name, rows, members) => {
    // The row that removes the filter has the value null and no enum member behind it, so it is
    // left out of the comparison.
    const values = rows.map((row) => row.value).filter((value) => value !== null);
    expect(new Set(values)).toEqual(new Set(Object.values(members)));
    // Sets hide duplicates, so the length is compared too: a state listed twice would pass the
    // line above and fail here.
    expect(values).toHaveLength(new Set(values).size);
  });

  it('labels each department type by its own value, in the order of the enum', () => {
    expect(enums.DEPARTMENT_TYPES_PICKER).toEqual(
      Object.values(enums.DEPARTMENT_TYPES).map((value) => ({ label: marked(value), value })),
    );
  });

  it('sends the payment interval as a number of months', () => {
    expect(enums.VENDOR_INSTALLMENT_INTERVAL.map((row) => typeof row.value)).toEqual(Array(4).fill('number'));
  });

  it('keeps the labels of the language chosen at start', () => {
    let language = 'zh';
    const loaded = loadEnumsWith((key) => `${language}:${key}`);
    // The lookup reads this variable at each call, so a label looked up after loading would start
    // with "en:".
    language = 'en';
    expect(loaded.RUN_STATE_PICKER[0]).toEqual({ label: 'zh:all', value: null });
    expect(loaded.PLAN_STATE_PICKER.every((row) => row.label.startsWith('zh:'))).toBe(true);
  });

  it('gives every row of the shipped tables a non-empty label', () => {
    const tables = [
      realEnums.RUN_STATE_PICKER,
      realEnums.PLAN_STATE_PICKER,
      realEnums.UNIT_TYPES_PICKER,
      realEnums.DEPARTMENT_TYPES_PICKER,
      realEnums.VENDOR_INSTALLMENT_INTERVAL,
    ];
    for (const row of tables.flat()) {
      expect(typeof row.label).toBe('string');
      expect(row.label.trim()).not.toBe('');
    }
  });

  it('cannot be changed by a screen that edits a table or a row', () => {
    expect(Object.isFrozen(realEnums.RUN_STATE_PICKER)).toBe(true);
    // Object.freeze is shallow: a frozen table can still hold rows that can be changed, so each
    // row is checked as well.
    expect(realEnums.RUN_STATE_PICKER.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('COLORFUL', () => {
  it('gives the slices of a chart colours that never repeat within one round, led by the theme accent', () => {
    // A chart with more series than colours starts the list again, so only the colours within one
    // pass have to differ.
    expect(new Set(realEnums.COLORFUL).size).toBe(realEnums.COLORFUL.length);
    expect(realEnums.COLORFUL[0]).toBe(Colors.tintColor);
    expect(realEnums.COLORFUL.every((colour) => /^#[0-9A-F]{6}$/i.test(colour))).toBe(true);
  });
});

describe('wire values', () => {
  // Picks the enum records out of the module's exports by shape: a name of capitals and
  // underscores, and a plain object. The picker tables and COLORFUL drop out as arrays. A new
  // record that fits is tested without being listed here.
  const enumRecords = Object.entries(realEnums as Record<string, unknown>).filter(
    (entry): entry is [string, Record<string, string>] =>
      /^[A-Z_]+$/.test(entry[0]) && !Array.isArray(entry[1]) && typeof entry[1] === 'object',
  );

  it.each(enumRecords)('%s gives each member its own wire value', (_name, members) => {
    const values = Object.values(members);
    expect(values.length).toBeGreaterThan(0);
    // Two members with one wire value could not be told apart when the value is read back.
    expect(new Set(values).size).toBe(values.length);
  });
});
