/*
 * Checks how localUtc and getLastSec read times and place them in the local zone. One instant,
 * 16:30 UTC on 5 March, runs through most cases: it already falls on 6 March locally, so a skipped
 * conversion shows up as a wrong date.
 */
import dayjs from 'dayjs';

import { getLastSec, localUtc } from './dates';

// The test script fixes TZ=Asia/Shanghai (+08:00, no daylight saving); local texts below hold in that zone.
const LATE_EVENING_UTC = '2024-03-05T16:30:00Z'; // 00:30 on 6 March in Shanghai

describe('localUtc in Asia/Shanghai', () => {
  it('runs in the zone the expectations are written for', () => {
    // The offset counts minutes from local time to UTC, so a zone ahead of UTC is negative: 8
    // hours times 60 gives -480.
    expect(new Date(LATE_EVENING_UTC).getTimezoneOffset()).toBe(-480);
  });

  it.each([
    ['a Date', new Date(LATE_EVENING_UTC)],
    ['epoch milliseconds', Date.parse(LATE_EVENING_UTC)],
    ['a dayjs value', dayjs(LATE_EVENING_UTC)],
    ['a UTC text', LATE_EVENING_UTC],
    ['a text with a +08:00 offset', '2024-03-06T00:30:00+08:00'],
    ['a text with a -05:00 offset', '2024-03-05T11:30:00-05:00'],
    ['a time text without an offset, read as UTC', '2024-03-05T16:30:00'],
    ['a time text with a blank and milliseconds, read as UTC', '2024-03-05 16:30:00.000'],
    ['a time text without seconds, read as UTC', '2024-03-05T16:30'],
  ])('writes %s in local time', (_name, time) => {
    expect(localUtc(time, 'YYYY-MM-DD')).toBe('2024-03-06');
    expect(localUtc(time, 'YYYY-MM')).toBe('2024-03');
    expect(localUtc(time)).toBe('2024-03-06T00:30:00+08:00');
  });

  it('keeps the calendar day of a bare date text', () => {
    expect(localUtc('2024-03-05', 'YYYY-MM-DD')).toBe('2024-03-05');
    // This line tells local midnight from UTC midnight: read as UTC, the text would still give 5
    // March, but at 08:00.
    expect(localUtc('2024-03-05')).toBe('2024-03-05T00:00:00+08:00');
  });

  it('takes the month boundary in local time: 23:30 UTC on the last day is already the next month', () => {
    // 23:30 plus 8 hours is 07:30 on 1 February.
    expect(localUtc('2024-01-31T23:30:00Z', 'YYYY-MM')).toBe('2024-02');
  });

  // Only undefined stands for now; null reaches dayjs and comes back invalid.
  it.each([
    ['a word', 'soon'],
    ['null', null],
    ['an invalid Date', new Date(NaN)],
  ])('gives the empty text for %s', (_name, time) => {
    expect(localUtc(time, 'YYYY-MM-DD')).toBe('');
  });

  describe('without a time', () => {
    beforeEach(() => {
      // The clock is read inside each call, so it must be frozen before the call and released
      // afterwards.
      jest.useFakeTimers({ now: new Date(LATE_EVENING_UTC) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('writes now', () => {
      expect(localUtc(undefined, 'YYYY-MM-DD')).toBe('2024-03-06');
      expect(localUtc()).toBe('2024-03-06T00:30:00+08:00');
    });

    it('ends today in local time', () => {
      expect(getLastSec().toISOString()).toBe('2024-03-06T15:59:59.999Z');
    });
  });
});

describe('getLastSec in Asia/Shanghai', () => {
  it('gives the last millisecond of the local day as a new date and leaves the given one alone', () => {
    const given = new Date(LATE_EVENING_UTC);
    const last = getLastSec(given);
    expect(last).not.toBe(given);
    expect(given.toISOString()).toBe(LATE_EVENING_UTC.replace('Z', '.000Z'));
    expect(dayjs(last).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-06 23:59:59.999');
    expect(last.toISOString()).toBe('2024-03-06T15:59:59.999Z');
  });

  it('keeps a time already at the end of the day', () => {
    const end = new Date('2024-03-06T15:59:59.999Z');
    expect(getLastSec(end).getTime()).toBe(end.getTime());
  });

  it('reads a time text by the same rule as localUtc', () => {
    // Read as local time, the text would stay on 5 March and the day would end 24 hours earlier.
    expect(getLastSec('2024-03-05T16:30:00').toISOString()).toBe('2024-03-06T15:59:59.999Z');
  });
});
