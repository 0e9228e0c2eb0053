/*
 * Runs the calculations over tables of input and expected result, with the unit cache replaced by
 * a mock. The mock reads two variables shared by the tests: the unit list, which a test sets
 * before it calls a conversion, and whether a cache exists at all; both are reset after each test.
 * Rounding, money, progress and share cases need no units. The expected texts are Chinese except
 * in the last block, which loads the module again under an English locale.
 */
import type { UnitRecord } from '@/store/unit/reducer';

import {
  calcFactor,
  calcFactorNoLimited,
  calcFactorPoint4,
  calcFloat,
  calcFloatPoint3,
  calcMoney,
  calcProgress,
  calcUtilize,
  calcYieldValid,
  calcYiledByUnit,
} from './calc';

// The units the unit cache would read from the store; null until the unit request has answered.
let mockUnits: UnitRecord[] | null = null;
// Before the app root has set the cache up there is no instance at all.
let mockCacheReady = true;
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names begin with "mock". They are read inside the arrows, at call time, so a list
// assigned in a test takes effect although the module under test was imported earlier.
jest.mock('@/utils/unitCache', () => ({
  UnitCache: { getInstance: () => (mockCacheReady ? { getUnits: () => mockUnits } : null) },
}));

const dozen: UnitRecord = { name: 'dz', type: 'count', factor: 12 };
const pair: UnitRecord = { name: 'pr', type: 'count', factor: 2 };
const yard: UnitRecord = { name: 'yd', type: 'length', factor: 0.9144 };
/**
 * A kind that is neither count nor length; as the only unit it makes calcYiledByUnit return null.
 */
const unknownKind: UnitRecord = { name: 'kg', type: 'weight', factor: 1 };

afterEach(() => {
  mockUnits = null;
  mockCacheReady = true;
});

describe('rounding', () => {
  it.each([
    // 1.005 × 100 is just below 100.5 in double precision, so it rounds down.
    [1.005, 1],
    [2.675, 2.68],
    // Halves go towards positive infinity.
    [-1.125, -1.12],
    [0.125, 0.13],
    [-0.125, -0.12],
    [12.345, 12.35],
    [1.255, 1.25],
    [8.345, 8.35],
    // Rounded away to nothing, a small negative value is plain 0, not minus zero.
    [-0.004, 0],
    ['12.345', 12.35],
    [' 3 ', 3],
    [7, 7],
    [undefined, 0],
    [null, 0],
    [false, 0],
    [NaN, 0],
    ['', 0],
  ])('calcFloat(%j) is %p', (value, expected) => {
    // toBe compares with Object.is, which tells 0 from minus zero, so the -0.004 row fails if the
    // rounding lets a minus zero through.
    expect(calcFloat(value)).toBe(expected);
  });

  it.each([
    [0.1235, 0.124],
    [0.5005, 0.5],
    [1.2345, 1.235],
    [-0.0005, 0],
    [2, 2],
    [null, 0],
  ])('calcFloatPoint3(%j) is %p', (value, expected) => {
    expect(calcFloatPoint3(value)).toBe(expected);
  });
});

describe('calcMoney', () => {
  it.each([
    [12.345, '¥12.35'],
    [-0.004, '-¥0.00'],
    [0, '¥0.00'],
    [null, '¥0.00'],
    [undefined, '¥0.00'],
    ['', '¥0.00'],
    ['0', '¥0.00'],
    // Among texts only "0" is zero, so "0.00" takes the branch of amounts below zero.
    ['0.00', '-¥0.00'],
    [0.004, '¥0.00'],
    [45.5, '¥45.50'],
    [-3, '-¥3.00'],
    ['7.1', '¥7.10'],
    [1.005, '¥1.00'],
    [-2.675, '-¥2.67'],
    [1234567.891, '¥1234567.89'],
    [0.1, '¥0.10'],
    ['abc', '¥0.00'],
  ])('%j is %j', (value, expected) => {
    // The sign is chosen from the unrounded value and the digits from the rounded one: -0.004
    // rounds to 0 yet is below zero, hence "-¥0.00". Rounding happens before the minus is split
    // off, so -2.675 becomes -267.5 hundredths, goes up to -267 and shows 2.67, where the positive
    // amount would show 2.68.
    expect(calcMoney(value)).toBe(expected);
  });

  it.each([
    [45.5, '45.50'],
    [0, '0.00'],
    ['0', '0.00'],
    [-3, '-3.00'],
    [-0.004, '-0.00'],
  ])('%j without the currency sign is %j', (value, expected) => {
    expect(calcMoney(value, true)).toBe(expected);
  });
});

describe('calcProgress', () => {
  it.each([
    [5, 0, 0],
    [0, 5, 0],
    [7, 5, 100],
    [1, 3, 33],
    [1, 8, 13],
    ['2', '4', 50],
    [-1, 5, 0],
    [1, -5, 0],
    ['abc', 5, 0],
    [undefined, 5, 0],
    [' ', 5, 0],
    // A total of the text "0" is not empty, yet there is nothing to divide by.
    [5, '0', 0],
  ])('%j of %j is %p', (valid, total, expected) => {
    // 1 of 8 is 12.5 percent and rounds to 13; 7 of 5 is 140 and is cut to 100. A blank text is
    // not empty and counts as 0, so it reaches the division and gives 0.
    expect(calcProgress(valid, total)).toBe(expected);
  });
});

describe('calcUtilize', () => {
  it.each([
    [undefined, '0%', '(0%)'],
    [0, '0%', '(0%)'],
    ['', '0%', '(0%)'],
    ['abc', '0%', '(0%)'],
    [-0.2, '0%', '(0%)'],
    [0.12345, '12.35%', '(12%)'],
    [0.5, '50%', '(50%)'],
    ['0.125', '12.5%', '(13%)'],
    [0.005, '0.5%', '(1%)'],
    [1.5, '150%', '(150%)'],
  ])('%j gives %j plain and %j in brackets', (ratio, plain, bracket) => {
    // Both forms start from the same unrounded percent: 0.125 is 12.5, kept as it is in the plain
    // form and rounded to 13 in brackets.
    expect(calcUtilize(ratio, true)).toBe(plain);
    expect(calcUtilize(ratio, false)).toBe(bracket);
  });
});

describe('calcFactor', () => {
  it.each<[string, UnitRecord[] | null, unknown, unknown, boolean, number | string]>([
    ['an empty value', [dozen], 0, 'count', false, 0],
    ['an absent value', null, undefined, 'count', false, 0],
    ['no kind, before the units load', null, 12.345, undefined, false, 12.35],
    ['a kind, before the units load', null, 30, 'count', false, 0],
    ['a factory without units', [], 12.345, 'count', false, 12.35],
    ['a count in dozens', [dozen], 30, 'count', false, 2.5],
    ['a count given as text', [dozen], '30', 'count', false, 2.5],
    ['a price per piece into a price per dozen', [dozen], 2, 'count', true, 24],
    ['a price per metre into a price per yard', [yard], 2.5, 'length', true, 2.29],
    ['a length in yards', [yard], 100, 'length', false, 109.36],
    ['the last unit of the kind', [dozen, yard, pair], 30, 'count', false, 15],
    // Without a unit of the kind the quantity keeps its base unit: pieces for counts, metres for lengths.
    ['a length without a length unit', [dozen], 12.5, 'length', false, '12.5米'],
    ['a count without a count unit', [yard], 12.5, 'count', false, '12.5件'],
    ['a kind the factory has no unit of at all', [dozen, yard], 4, 'weight', false, '4件'],
    ['a price without a unit of its kind', [dozen], 12.555, 'length', true, 12.56],
    // A stored factor that cannot convert leaves the stored number as it is.
    ['a count unit of factor 0', [{ ...dozen, factor: 0 }], 30, 'count', false, 30],
    ['a count unit of factor -3', [{ ...dozen, factor: -3 }], 30, 'count', false, 30],
    ['a price under a length unit of factor 0', [{ ...yard, factor: 0 }], 2.555, 'length', true, 2.56],
    ['a unit without a factor', [{ name: 'dz', type: 'count' } as UnitRecord], 30, 'count', false, 30],
  ])('%s', (_name, units, value, kind, toUnitPrice, expected) => {
    mockUnits = units;
    // Quantities divide by the factor and prices multiply: 30 pieces / 12 = 2.5 dozen, while 2 per
    // piece × 12 = 24 per dozen. For yards, 100 / 0.9144 gives 109.36, and 2.5 × 0.9144 = 2.286
    // gives 2.29.
    expect(calcFactor(value, kind, toUnitPrice)).toBe(expected);
  });

  it.each([
    ['calcFactor', calcFactor, 109.36, '0.33米'],
    ['calcFactorPoint4', calcFactorPoint4, 109.3613, '0.3333米'],
    ['calcFactorNoLimited', calcFactorNoLimited, 100 / 0.9144, `${1 / 3}米`],
  ] as const)('%s converts into yards and keeps a length without a length unit in metres, each at its precision', (_name, convert, inYards, inMetres) => {
    mockUnits = [yard];
    expect(convert(100, 'length')).toBe(inYards);
    mockUnits = [dozen];
    expect(convert(1 / 3, 'length')).toBe(inMetres);
  });

  it('treats a missing unit cache as units not loaded', () => {
    mockCacheReady = false;
    // With a kind the answer is 0 until units exist; without one, calcFactor returns before it
    // looks for units, so 30 stays 30. The yield treats missing units as an empty list and falls
    // back to pieces.
    expect(calcFactor(30, 'count')).toBe(0);
    expect(calcFactor(30)).toBe(30);
    expect(calcYiledByUnit(30, 100)).toBe('30件');
  });
});

describe('calcYieldValid', () => {
  it.each([
    [10, 0.5, undefined, '10/0.5/0'],
    [1.005, '2.675', null, '1/2.68/0'],
    [0, 0, 0, '0/0/0'],
  ])('%j, %j and %j give %j', (good, flawed, scrap, expected) => {
    expect(calcYieldValid(good, flawed, scrap)).toBe(expected);
  });
});

describe('calcYiledByUnit', () => {
  it.each<[string, UnitRecord[] | null, unknown, unknown, string | null]>([
    ['units not loaded: the count in pieces', null, 2.675, 100, '2.68件'],
    ['no units: the count in pieces', [], 30, 100, '30件'],
    ['no units and no count', [], undefined, 100, '0件'],
    ['one count unit', [dozen], 30, 100, '2.5dz'],
    ['one length unit', [yard], 30, 100, '109.36yd'],
    ['one count unit and no count', [dozen], null, 100, '0dz'],
    ['one unit of an unknown kind', [unknownKind], 30, 100, null],
    ['a count unit and a length unit', [yard, dozen], 30, 100, '2.5dz/109.36yd'],
    ['two count units: the last one, and no length part', [dozen, pair], 30, 100, '15pr/'],
    ['two length units: no count part', [yard, { name: 'm', type: 'length', factor: 1 }], 30, 100, '/100m'],
    ['two units and an empty length', [dozen, yard], 30, undefined, '2.5dz/0yd'],
    // Factories with more units still see their yields, in the last unit of each kind.
    ['three units', [pair, yard, dozen], 30, 100, '2.5dz/109.36yd'],
    ['five units', [pair, yard, dozen, unknownKind, { name: 'm', type: 'length', factor: 1 }], 30, 100, '2.5dz/100m'],
    ['a unit without a name', [{ name: '', type: 'count', factor: 12 }], 30, 100, '2.5'],
    ['a count unit of factor 0: the pieces as stored', [{ ...dozen, factor: 0 }], 30, 100, '30件'],
    ['a length unit of factor -3 beside a count unit', [dozen, { ...yard, factor: -3 }], 30, 100, '2.5dz/100米'],
  ])('%s', (_name, units, count, length, expected) => {
    mockUnits = units;
    // The slash is written whenever there are two or more units, even with an empty side: two
    // count units give 30 / 2 and so "15pr/". With five units the metre comes after the yard, so
    // the length is 100 / 1, "100m".
    expect(calcYiledByUnit(count, length)).toBe(expected);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the module loads afresh on an English device */
describe('texts of the English language', () => {
  it('writes dollars and the English unit words', () => {
    jest.isolateModules(() => {
      // The locale has to be set before calc is required, and inside the same isolated registry;
      // the copy imported at the top keeps its Chinese texts.
      require('@/platform/locale').setDeviceLocaleTag('en-US');
      const english = require('./calc') as typeof import('./calc');
      // Only a length unit is loaded, so a count finds no unit of its kind and falls back to the
      // base word; the dozen below does the same for a length.
      mockUnits = [yard];
      expect(english.calcMoney(-3)).toBe('-$3.00');
      expect(english.calcFactor(12.5, 'count')).toBe('12.5piece');
      mockUnits = [dozen];
      expect(english.calcFactor(12.5, 'length')).toBe('12.5meter');
    });
  });
});
