/*
 * Feeds single run records, some of them incomplete or unreadable, to the yield log's text
 * functions and compares the whole text that comes back. The duration cases go two ways: seconds
 * given directly, and seconds that runSeconds works out from a start and an end. The last group
 * covers the figures and the three fields each machine type shows. Unit words in the expected
 * texts come from translate, so no case spells one out.
 */
import { translate } from '@/i18n';

import { YIELD_ROW_FIELDS, loomLengthText, runSeconds, yieldDurationText, yieldSpanText, yieldValidText } from './yieldLogTexts';

/** A local wall-clock time of 1 May 2024 as the service's UTC text, so the test holds in any time zone. */
const at = (hours: number, minutes: number, seconds: number) => new Date(2024, 4, 1, hours, minutes, seconds).toISOString();

/**
 * Looked up by the same kind of key the texts use, so an expected duration follows whatever
 * language is active in the test.
 */
const [day, hour, min, sec] = ['day', 'hour', 'min', 'sec'].map((key) => translate(key));

describe('the time span', () => {
  it.each([
    ['a run from start to end', { start: at(8, 0, 0), end: at(9, 2, 5) }, '2024-05-01 08:00:00 ~ 09:02:05'],
    ['a run left open', { start: at(8, 0, 0) }, '2024-05-01 08:00:00 ~ '],
    ['a run left open with an empty end', { start: at(8, 0, 0), end: '' }, '2024-05-01 08:00:00 ~ '],
    ['a run without a start', { end: at(9, 2, 5) }, ''],
    ['a start that reads as no time', { start: 'yesterday', end: at(9, 2, 5) }, ''],
    ['no record', undefined, ''],
  ])('of %s', (_case, item, expected) => {
    expect(yieldSpanText(item)).toBe(expected);
  });
});

describe('the duration', () => {
  // 3725 is 3600 + 2 * 60 + 5. A zero minute part is left out while the seconds stay, so 3600 ends
  // in 0 seconds; from a full day on the seconds go, so 86401 reads as one day.
  it.each([
    [3725, `1${hour}2${min}5${sec}`],
    [3600, `1${hour}0${sec}`],
    [86401, `1${day}`],
    [59, `59${sec}`],
    ['3725', `1${hour}2${min}5${sec}`],
  ])('of %p seconds is %p', (seconds, expected) => {
    expect(yieldDurationText(seconds)).toBe(expected);
  });

  // An empty text is not turned into a number and fails the type check, 'long' becomes NaN, and 0
  // and -30 fail the check for a value above 0.
  it.each([0, undefined, null, NaN, 'long', '', -30, Infinity])('is nothing for %p', (seconds) => {
    expect(yieldDurationText(seconds)).toBe('');
  });
});

describe('the seconds of a run from its start and end', () => {
  const onDay = (day: number, hours: number, minutes: number, seconds: number) => new Date(2024, 4, day, hours, minutes, seconds).toISOString();

  // The long run lasts 2 * 86400 + 3 * 3600 + 10 = 183610 seconds, and its 10 seconds do not show
  // because the text has days.
  it.each([
    ['08:00:00 to 09:02:05', { start: at(8, 0, 0), end: at(9, 2, 5) }, `1${hour}2${min}5${sec}`],
    ['one hour', { start: at(8, 0, 0), end: at(9, 0, 0) }, `1${hour}0${sec}`],
    ['2 days, 3 hours and 10 seconds', { start: onDay(1, 8, 0, 0), end: onDay(3, 11, 0, 10) }, `2${day}3${hour}`],
    // A time without an offset is UTC, read the same way for both ends.
    ['UTC texts without an offset', { start: '2024-05-01T00:00:00', end: '2024-05-01 00:01:30' }, `1${min}30${sec}`],
  ])('of a run of %s', (_case, item, expected) => {
    expect(yieldDurationText(runSeconds(item))).toBe(expected);
  });

  // Equal ends count as no duration, because runSeconds asks for an end strictly after the start.
  // The undefined it returns must also pass through yieldDurationText as an empty text.
  it.each([
    ['no start', { end: at(9, 0, 0) }],
    ['no end', { start: at(8, 0, 0) }],
    ['an end before its start', { start: at(9, 0, 0), end: at(8, 0, 0) }],
    ['an end equal to its start', { start: at(9, 0, 0), end: at(9, 0, 0) }],
    ['a start that does not parse', { start: 'soon', end: at(9, 0, 0) }],
    ['no record', undefined],
  ])('are none for %s', (_case, item) => {
    expect(runSeconds(item)).toBeUndefined();
    expect(yieldDurationText(runSeconds(item))).toBe('');
  });
});

describe('the figures', () => {
  // The number 1.005 is stored slightly below its written value and comes out as 1, not 1.01. The
  // first case has no scrap field, which still fills its place with 0.
  it.each([
    ['good, flawed and no scrap', { valid: 120, flaw: 3 }, '120/3/0'],
    ['rounded to two decimals', { valid: 1.005, flaw: '2.675', invalid: 0.1 }, '1/2.68/0.1'],
    ['texts that are no numbers', { valid: 'many', flaw: {}, invalid: null }, '0/0/0'],
  ])('join %s by "/"', (_case, item, expected) => {
    expect(yieldValidText(item)).toBe(expected);
  });

  it('write a loom length to two decimals with the metre unit right behind it', () => {
    expect(loomLengthText({ length: 12.345 })).toBe(`12.35${translate('unit-m')}`);
    expect(loomLengthText({ length: 'far' })).toBe(`0${translate('unit-m')}`);
  });

  // The const assertion keeps each type as a literal, so it can index YIELD_ROW_FIELDS. The order
  // of the fields is part of the check, and the run has no scrap amount, hence the 0.
  it.each([
    ['embroidery', ['120/3/0', 'validAndFlawedAndInvalid'], ['30000', 'needles'], ['2', 'sheet']],
    ['glove', ['120', 'valid'], ['3', 'flawed'], ['0', 'invalid']],
    ['loom', ['120/3/0', 'validAndFlawedAndInvalid'], ['30000', 'needles'], [`12.35${translate('unit-m')}`, 'trip']],
  ] as const)('of a %s run fill its three fields', (type, ...fields) => {
    const run = { valid: 120, flaw: 3, stitch: 30000, sheet: 2, length: 12.345 };
    expect(YIELD_ROW_FIELDS[type](run).map(({ value, label }) => [value, label])).toEqual(fields);
  });
});
