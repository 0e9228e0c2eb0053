/*
 * Pins the values behind the salary cards, the pie, the adjustment dialog and the totals row by
 * calling their functions directly, with nothing rendered. `monthCells`, `dayCells` and
 * `pieSlices` take no settings argument and follow the wage settings in force at the call. A test
 * of fee kinds therefore first calls `settings`, which ties the shared cache to a fresh real
 * store, and the cache is cleaned up after each test. The tables for money texts, adjustment lists
 * and totals pass their values straight in and need no store.
 */
import { i18n } from '@/i18n';
import { ControlTypes } from '@/store/control/actions';
import { createAppStore } from '@/store/createAppStore';
import { calcMoney } from '@/utils/calc';
import { WageControlCache } from '@/utils/wageControlCache';

import { adjustedList, dialogInputs } from './adjustList';
import { adjustColour } from './feeKinds';
import { pieSlices, slicePaths } from './pieSlices';
import { dayCells, monthCells } from './salaryCells';
import { totalValueOf } from './TotalCells';

// The settings arrive here as a dispatched success action and not through a request, so an empty
// set of clients is enough for the store.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const ALL = { showDistance: true, showStitch: true, showYield: true };
const ONLY_COUNT = { showDistance: false, showStitch: false, showYield: true };

/** The wage settings as loaded (none when null). */
function settings(record: object | null) {
  const store = createAppStore();
  WageControlCache.init(store);
  // With null nothing is dispatched, so the store stays as it is before any settings have been
  // answered.
  if (record) store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: record });
  // Returned so that a test can dispatch newer settings to the very store the cache was given.
  return store;
}

// The cache is held statically and outlives a test, so without this one case's settings could
// reach the next.
afterEach(() => WageControlCache.cleanup());

/**
 * The five amounts differ and one is negative, so a slice that reads the wrong field or loses the
 * sign fails.
 */
const MONTH = { month: '2024-03', total: 812.5, days: 20, lengthFee: 100, stitchFee: 200, countFee: 300, dayAdjust: -15, monthAdjust: 180 };
/**
 * A day keeps its adjustment in `adjustFee`. The two 99s are decoys: one of them among the slices
 * would mean the month's fields were read for a day.
 */
const DAY = { date: '2024-03-05', total: 40, lengthFee: 10, stitchFee: 20, countFee: 30, adjustFee: -20, dayAdjust: 99, monthAdjust: 99 };

describe('which kinds a card, a day row and the pie show', () => {
  it.each([
    ['no settings', null, ['dayAdjust', 'monthAdjust'], ['adjustFee']],
    ['only count', ONLY_COUNT, ['countFee', 'dayAdjust', 'monthAdjust'], ['countFee', 'adjustFee']],
    ['all three', ALL, ['lengthFee', 'stitchFee', 'countFee', 'dayAdjust', 'monthAdjust'], ['lengthFee', 'stitchFee', 'countFee', 'adjustFee']],
    ['"true" as text turns nothing on', { showDistance: 'true', showStitch: 1, showYield: null }, ['dayAdjust', 'monthAdjust'], ['adjustFee']],
  ])('%s', (_case, record, month, day) => {
    settings(record);
    // Fields are compared and not labels, because a month's `dayAdjust` and a day's `adjustFee`
    // share the label dayAdjust.
    expect(monthCells(MONTH as never).map((cell) => cell.field)).toEqual(month);
    expect(dayCells(DAY as never).map((cell) => cell.field)).toEqual(day);
  });

  it.each([
    ['no settings', null, 'month', [['dayAdjust', -15, '#30A3E7'], ['monthAdjust', 180, '#24A747']]],
    ['no settings, a day', null, 'day', [['dayAdjust', -20, '#30A3E7']]],
    ['only count', ONLY_COUNT, 'day', [['countFee', 30, '#9834BC'], ['dayAdjust', -20, '#30A3E7']]],
    [
      'all three',
      ALL,
      'month',
      [['lengthFee', 100, '#DD8100'], ['stitchFee', 200, '#DD8537'], ['countFee', 300, '#9834BC'], ['dayAdjust', -15, '#30A3E7'], ['monthAdjust', 180, '#24A747']],
    ],
  ] as const)('pie slices: %s (%s form)', (_case, record, form, rows) => {
    settings(record);
    const slices = pieSlices(form === 'month' ? MONTH : DAY, form);
    expect(slices.map((s) => [s.label, s.amount, s.colour])).toEqual(rows);
    // A penalty shows by its size.
    expect(slices.map((s) => s.size)).toEqual(rows.map(([, amount]) => Math.abs(amount)));
  });

  it('draws the slices again when the settings change, so colours and legend follow', () => {
    const store = settings(ONLY_COUNT);
    expect(pieSlices(MONTH, 'month').map((s) => s.label)).toEqual(['countFee', 'dayAdjust', 'monthAdjust']);
    store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: { ...ONLY_COUNT, showDistance: true } });
    // The newly enabled fee takes its fixed place at the front, and the other three keep their
    // colours: a colour belongs to the kind, not to the position.
    expect(pieSlices(MONTH, 'month').map((s) => [s.label, s.colour])).toEqual([
      ['lengthFee', '#DD8100'],
      ['countFee', '#9834BC'],
      ['dayAdjust', '#30A3E7'],
      ['monthAdjust', '#24A747'],
    ]);
  });

  it('counts missing and unreadable amounts as 0 and draws the outline alone when all are 0', () => {
    settings(ALL);
    const slices = pieSlices({ lengthFee: 'abc', stitchFee: null, countFee: undefined, dayAdjust: {}, monthAdjust: Number.NaN }, 'month');
    expect(slices.map((s) => s.amount)).toEqual([0, 0, 0, 0, 0]);
    expect(slicePaths(slices, 80, 90, 75, 50)).toEqual([]);
    // A null record still gives one slice per kind: three enabled fees and the day's single
    // adjustment make four.
    expect(pieSlices(null, 'day').map((s) => s.size)).toEqual([0, 0, 0, 0]);
  });

  it('draws one path per slice with a size, a lone one nearly all round', () => {
    settings(null);
    // Without settings only the two adjustments remain. The 0 gets no path, and -5 counts as size
    // 5, which makes it the whole pie.
    const paths = slicePaths(pieSlices({ dayAdjust: 0, monthAdjust: -5 }, 'month'), 80, 90, 75, 50);
    expect(paths.map((p) => p.label)).toEqual(['monthAdjust']);
    expect(paths[0]!.path).not.toMatch(/NaN/);
  });
});

describe('money texts and colours', () => {
  // The flag drops the currency sign, not the minus: -12.3 gives "-12.30". -0.125 is exact in
  // binary, so it is a true tie and shows which way a negative half cent goes.
  it.each([
    ['a negative total, without the sign', -12.3, true, '-12.30'],
    ['an absent total', undefined, true, '0.00'],
    ['a negative adjustment', -20, false, '-¥20.00'],
    ['an absent adjustment', undefined, false, '¥0.00'],
    ['half a cent below zero rounds toward zero', -0.125, false, '-¥0.12'],
    ['an amount of many decimals', 3.14159, false, '¥3.14'],
  ])('%s', (_case, value, noSign, text) => {
    expect(calcMoney(value, noSign)).toBe(text);
  });

  it.each([
    [50, '#04B35D'],
    [-0.5, '#e02020'],
    [0, '#0072FF'],
    [undefined, '#0072FF'],
    ['abc', '#0072FF'],
  ])('adjustment %p is drawn in %s', (value, colour) => {
    expect(adjustColour(value)).toBe(colour);
  });

  it('shows the currency text of English in English', async () => {
    await i18n.changeLanguage('en');
    try {
      expect(calcMoney(-20)).toBe('-$20.00');
    } finally {
      // The language is shared by the whole file, so it is put back even when the expectation
      // throws; the ¥ texts above hold in zh.
      await i18n.changeLanguage('zh');
    }
  });
});

describe('the list an adjustment sends', () => {
  // The extra `id` shows which entries pass through untouched: it survives an add or an edit of
  // the other entry, but editing its own entry rebuilds it from reason and value alone.
  const TWO = [
    { reason: '安全奖', value: 200, id: 'kept-as-given' },
    { reason: '迟到', value: -20 },
  ];

  // The argument's form depends on the kind: null for an add, the index with the old values for an
  // edit, the bare index for a delete. Anything held that is not a list counts as an empty one.
  it.each([
    ['add to two sends three, the new one first', TWO, 'add', null, '全勤', '50', [{ reason: '全勤', value: 50 }, ...TWO]],
    ['edit the second in place', TWO, 'edit', { index: 1, money: -20, reason: '迟到' }, '早退', '-30', [TWO[0], { reason: '早退', value: -30 }]],
    ['an unchanged edit resends the entry rebuilt', TWO, 'edit', { index: 0, money: 200, reason: '安全奖' }, '安全奖', '200', [{ reason: '安全奖', value: 200 }, TWO[1]]],
    ['delete the only one', [TWO[1]], 'delete', 0, null, null, []],
    ['delete from no list at all', 'not a list', 'delete', 0, null, null, []],
    ['add to a record without a list', undefined, 'add', null, 'x', '1', [{ reason: 'x', value: 1 }]],
  ] as const)('%s', (_case, held, kind, arg, reason, money, adjusts) => {
    expect(adjustedList(held, kind, arg as never, reason, money)).toEqual({ adjusts });
  });

  // The leading number is taken, as `parseFloat` would, so "12abc" sends 12. Empty or null text is
  // accepted as 0, unlike the lone minus refused below.
  it.each([
    ['-20', -20],
    ['12.5', 12.5],
    ['', 0],
    [null, 0],
    ['12abc', 12],
    [' 7', 7],
  ])('the value text %p sends %p', (money, value) => {
    expect(adjustedList([], 'add', null, '奖', money)).toEqual({ adjusts: [{ reason: '奖', value }] });
  });

  // 1e400 is beyond the largest double and reads as Infinity, so it is refused like the word
  // itself.
  it.each([
    ['an empty reason', '', '5', 'requiredPlease'],
    ['a reason of blanks', '   ', '5', 'requiredPlease'],
    ['no reason', null, '5', 'requiredPlease'],
    ['a lone minus', '奖', '-', 'numberPlease'],
    ['a lone point', '奖', '.', 'numberPlease'],
    ['too large to hold', '奖', '1e400', 'numberPlease'],
    ['Infinity', '奖', 'Infinity', 'numberPlease'],
  ])('refuses %s', (_case, reason, money, refused) => {
    // `refused` holds a translation key, which `useAdjustHost` translates for its toast while the
    // dialog stays open.
    expect(adjustedList(TWO, 'edit', { index: 0, money: 1, reason: 'x' }, reason, money)).toEqual({ refused });
    expect(adjustedList(TWO, 'add', null, reason, money)).toEqual({ refused });
  });

  // The inputs are filled both or not at all: a value of 0 or an empty reason leaves the two null.
  // The money comes back as text, since that is what the input edits.
  it.each([
    ['an entry with both', { index: 0, money: 200, reason: '安全奖' }, ['安全奖', '200']],
    ['a 0-valued entry opens empty', { index: 0, money: 0, reason: '安全奖' }, [null, null]],
    ['an entry without a reason', { index: 0, money: 5, reason: '' }, [null, null]],
    ['the plus button', null, [null, null]],
  ])('the dialog opens with %s', (_case, arg, inputs) => {
    expect(dialogInputs(arg)).toEqual(inputs);
  });
});

describe('the totals row values', () => {
  it.each([
    [1500, '1.5'],
    [999, '1'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%p m show %p km', (length, shown) => {
    // 1500 / 1000 shows as 1.5 with no padding zeros, while 999 m is 0.999 km and rounds up to 1.
    expect(String(totalValueOf('length', { length }))).toBe(shown);
  });

  it('takes the stitches as held and never NaN', () => {
    expect(totalValueOf('stitch', { stitch: 123456 })).toBe(123456);
    expect(totalValueOf('stitch', {})).toBe(0);
  });
});
