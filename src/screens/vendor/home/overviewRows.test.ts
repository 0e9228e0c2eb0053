/*
 * Pins the values the vendor home draws for shipping progress and instalment reminders. One table
 * feeds count pairs through the percent, and the reminder cases compare finished texts, first in
 * Chinese and then from modules reloaded in English.
 */
import { reminderTexts, shippedPercent } from './overviewRows';

describe('shippedPercent', () => {
  // Over-shipment isn't capped: 7 of 5 is 1.4 and draws 140.
  it.each([
    [1, 3, 33],
    [2, 7, 29],
    [4, 7, 57],
    [5, 5, 100],
    [7, 5, 140],
    [3, 0, 0],
    [0, 0, 0],
    [2, undefined, 0],
    [undefined, 4, 0],
    ['1', '4', 25],
    ['x', 4, 0],
  ])('%p of %p draws %p', (outCount, totalCount, percent) => {
    expect(shippedPercent({ outCount, totalCount })).toBe(percent);
  });
});

describe('reminderTexts', () => {
  it('writes the period, the days left and the period days in the local zone', () => {
    // The expected span fits a zone 8 hours ahead of UTC: 16:30 on 1 May becomes 00:30 on 2 May,
    // while 15:59:59 on the 31st becomes 23:59:59 the same day.
    const texts = reminderTexts({
      customerName: 'Mill',
      index: 3,
      lastDays: 5,
      start: '2024-05-01T16:30:00.000Z',
      end: '2024-05-31T15:59:59.000Z',
    });
    expect(texts).toEqual({
      customer: 'Mill',
      period: '第 3 期',
      daysBefore: '距离到期日 ',
      days: '5',
      daysAfter: ' 天',
      span: '2024-05-02-2024-05-31',
    });
  });

  it('leaves out what a reminder lacks', () => {
    expect(reminderTexts({ index: 1 })).toMatchObject({ customer: '', days: '', span: '' });
    // A missing start is dropped before joining, so no stray dash leads.
    expect(reminderTexts({ end: '2024-06-01' }).span).toBe('2024-06-01');
  });

  /* eslint-disable @typescript-eslint/no-require-imports -- the modules load afresh on an English device */
  it('reads in English on an English device', () => {
    jest.isolateModules(() => {
      require('@/platform/locale').setDeviceLocaleTag('en');
      const english = require('./overviewRows') as typeof import('./overviewRows');
      const texts = english.reminderTexts({ index: 3, lastDays: 5 });
      expect(`${texts.period} / ${texts.daysBefore}${texts.days}${texts.daysAfter}`).toBe('the 3 phase / due date is 5 days away');
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
