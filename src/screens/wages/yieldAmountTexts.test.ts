/*
 * Pins the three texts of a yield row: its amount in the factory's units, the sheets behind it and
 * its day. Only the amount cases set units, through `mockUnits`, which goes back to null after
 * each test so that no case inherits another's.
 */
import { translate } from '@/i18n';
import type { UnitRecord } from '@/store/unit/reducer';

import { yieldAmountText, yieldDayText, yieldSheetText } from './yieldAmountTexts';

// The units the unit cache would read from the store; null until the unit request has answered.
let mockUnits: UnitRecord[] | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The variable is read at each `getUnits` call, so a later assignment
// takes effect.
jest.mock('@/utils/unitCache', () => ({ UnitCache: { getInstance: () => ({ getUnits: () => mockUnits }) } }));

const DOZEN: UnitRecord = { name: '打', type: 'count', factor: 12 };
const YARD: UnitRecord = { name: '码', type: 'length', factor: 0.9144 };
const piece = translate('unit-pc');
const sheet = translate('unitSheet');

afterEach(() => {
  mockUnits = null;
});

describe('the amount of a day or a device', () => {
  // Amounts are divided by the unit's factor: 30 / 12 is 2.5 and 91.44 / 0.9144 is 100. Without
  // units the count is shown in pieces and the length is left out.
  it.each([
    ['units not loaded', null, { count: 12.346, length: 3 }, `12.35${piece}`],
    ['no units at all', [], { count: 12.346, length: 3 }, `12.35${piece}`],
    ['no units and no count', [], { length: 3 }, `0${piece}`],
    ['one count unit', [DOZEN], { count: 30, length: 91.44 }, '2.5打'],
    ['one length unit', [YARD], { count: 30, length: 91.44 }, '100码'],
    ['a count and a length unit', [DOZEN, YARD], { count: 30, length: 91.44 }, '2.5打/100码'],
    ['a count and a length unit, nothing made', [DOZEN, YARD], {}, '0打/0码'],
  ])('with %s', (_case, units, row, expected) => {
    mockUnits = units;
    expect(yieldAmountText(row)).toBe(expected);
  });

  it.each([
    ['texts that are no numbers', { count: 'many', length: 'far' }],
    ['values of the wrong kind', { count: {}, length: [1] }],
    ['no row', undefined],
  ])('reads %s as nothing made', (_case, row) => {
    mockUnits = [DOZEN, YARD];
    expect(yieldAmountText(row)).toBe('0打/0码');
    mockUnits = [];
    expect(yieldAmountText(row)).toBe(`0${piece}`);
  });

  it('is empty when the only unit is of a kind the app does not know', () => {
    // An unknown kind does not fall back to pieces as an empty unit list does.
    mockUnits = [{ name: 'kg', type: 'weight', factor: 1 }];
    expect(yieldAmountText({ count: 3 })).toBe('');
  });
});

describe('the sheets behind the amount', () => {
  // The leading space is part of the text, so it can directly follow an amount; zero or unreadable
  // sheets leave no stray space.
  it.each([
    [3.456, ` (3.46${sheet})`],
    ['2', ` (2${sheet})`],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['many', ''],
    [NaN, ''],
  ])('for %p reads %p', (value, expected) => {
    expect(yieldSheetText({ sheet: value })).toBe(expected);
  });
});

describe('the day of a row', () => {
  // Midnight at +08:00 is still 30 April in UTC, so the first case fails if the day is taken in
  // UTC.
  it.each([
    ['a time with its offset', '2024-05-01T00:00:00+08:00', '2024-05-01'],
    // A time without an offset is UTC: 16:00 UTC is already the next day in Shanghai.
    ['a UTC time without an offset', '2024-05-01T16:30:00', '2024-05-02'],
    ['a plain day', '2024-05-01', '2024-05-01'],
    ['no day', undefined, ''],
    ['an empty day', ' ', ''],
    ['a day that does not parse', 'someday', ''],
    ['a value of the wrong kind', { day: 1 }, ''],
  ])('of %s', (_case, value, expected) => {
    expect(yieldDayText(value)).toBe(expected);
  });
});
