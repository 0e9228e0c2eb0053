/*
 * Checks the texts, the instalment flag and the badge that the two kinds of order row show,
 * including what comes out for missing or unreadable input. The tables call the functions
 * directly; the last case loads the module again under another device language.
 */
import { orderRowTexts, outOrderRowTexts } from './orderRowTexts';

describe('orderRowTexts', () => {
  // 1234.567 is rounded to two decimals, but 12.5 is not padded to 12.50. An empty result also
  // drops the money sign.
  it.each([
    [{ amount: 12.5 }, '¥12.5'],
    [{ amount: 1234.567 }, '¥1234.57'],
    [{ amount: 0 }, ''],
    [{}, ''],
    [{ amount: 'x' }, ''],
  ])('amount of %j reads %p', (row, text) => {
    expect(orderRowTexts(row).amount).toBe(text);
  });

  // 16:30 UTC falls on the next day only in a zone at least seven and a half hours ahead, such as
  // UTC+8 (00:30), so this expectation depends on the zone the tests run in.
  it.each([
    [{ createTime: '2024-05-01T16:30:00.000Z' }, '2024-05-02'],
    [{}, ''],
    [{ createTime: 'not a time' }, ''],
  ])('day of %j reads %p in the local zone', (row, day) => {
    expect(orderRowTexts(row).day).toBe(day);
  });

  it.each([
    ['installment', true],
    ['full', false],
    [undefined, false],
  ])('pay type %p marks instalments: %p', (paytypeValue, marked) => {
    expect(orderRowTexts({ paytypeValue }).installment).toBe(marked);
  });

  it.each([
    ['noOut', '未出库', '#FA6400'],
    ['partout', '出库中', '#6DD400'],
    ['out', '已出库', '#6236FF'],
  ])('state %p has the badge %p in %p', (outStatus, text, color) => {
    expect(orderRowTexts({ outStatus }).badge).toEqual({ text, color });
  });

  it.each([undefined, null, 'lost'])('state %p has no badge', (outStatus) => {
    expect(orderRowTexts({ outStatus }).badge).toBeNull();
  });

  it.each([
    ['unbound', '未绑定', '#FA6400'],
    ['partbound', '部分绑定', '#6DD400'],
    ['bound', '已绑定', '#6236FF'],
  ])('an out order bound %p has the badge %p in %p and no amount', (bindStatus, text, color) => {
    expect(outOrderRowTexts({ bindStatus, paytypeValue: 'installment' })).toMatchObject({ badge: { text, color }, amount: '', installment: true });
  });

  // `noOut` is a known shipping state but not a binding state, so it must find no badge here.
  it.each([undefined, 'noOut'])('an out order in state %p has no badge', (bindStatus) => {
    expect(outOrderRowTexts({ bindStatus, createTime: '2024-05-01T16:30:00.000Z' })).toMatchObject({ badge: null, day: '2024-05-02' });
  });

  /* eslint-disable @typescript-eslint/no-require-imports -- the modules load afresh on an English device */
  it('writes the dollar sign on an English device', () => {
    // The language tag has to be set before the texts module is required, so that anything reading
    // the language on load sees English. The copy imported at the top stays as it was.
    jest.isolateModules(() => {
      require('@/platform/locale').setDeviceLocaleTag('en');
      const english = require('./orderRowTexts') as typeof import('./orderRowTexts');
      expect(english.orderRowTexts({ amount: 12.5, outStatus: 'partout' })).toMatchObject({
        amount: '$12.5',
        badge: { text: 'partOut' },
      });
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
