/*
 * Checks how raw plan records become the strings, bar fill and colour of a plan card, and the
 * labelled rows of the plan detail. Each case overrides a few fields of one base record, passes it
 * to the pure functions and compares the result, so no screen or store is mounted. The expected
 * texts come from the real translation and rounding helpers, which makes these cases sensitive to
 * changes there too.
 */
import { planCardTexts, planDetailRows } from './planTexts';

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it.
 */
const plan = (fields: Record<string, unknown> = {}) => ({ id: 'p1', product: '围巾', workshop: '一车间', state: 'work', unit: '件', total: 200, valid: 50, ...fields });

describe('the texts of a plan card', () => {
  it.each([
    [50, 200, 25],
    [250, 200, 100],
    [10, 0, 0],
    [null, 200, 0],
    ['abc', 200, 0],
  ])('valid %p of total %p fills %p per cent', (valid, total, progress) => {
    expect(planCardTexts(plan({ valid, total })).progress).toBe(progress);
  });

  // 90061 seconds is 86400 + 3600 + 60 + 1; once days appear, the leftover second is dropped from
  // the text.
  it.each([
    [3725, '预计用时:1时2分5秒'],
    [90061, '预计用时:1天1时1分'],
    [0, null],
    [null, null],
    ['', null],
    [undefined, null],
  ])('an estimate of %p seconds shows %p', (estimate, text) => {
    expect(planCardTexts(plan({ estimate })).estimate).toBe(text);
  });

  it.each([
    [0, null],
    [null, null],
    ['', null],
    [12.345, '12.35件'],
  ])('working %p shows %p in the parentheses', (working, text) => {
    expect(planCardTexts(plan({ working })).working).toBe(text);
  });

  // An unknown state has no translation, so its key `plan-paused` comes back as the label, and the
  // colour falls to null.
  it.each([
    ['queue', '待生产', expect.any(String)],
    ['work', '生产中', expect.any(String)],
    ['complete', '已完成', expect.any(String)],
    ['paused', 'plan-paused', null],
  ])('state %p is labelled %p and coloured', (state, label, color) => {
    const texts = planCardTexts(plan({ state }));
    expect(texts.state).toBe(label);
    expect(texts.color).toEqual(color);
  });

  it('the three states take three different colours', () => {
    const colors = ['queue', 'work', 'complete'].map((state) => planCardTexts(plan({ state })).color);
    expect(new Set(colors).size).toBe(3);
  });

  it('null or text amounts show 0, never NaN; a total of three decimals shows two', () => {
    expect(planCardTexts(plan({ valid: null, total: 'abc' }))).toMatchObject({ valid: '0', total: '0', progress: 0 });
    expect(planCardTexts(plan({ valid: 1.005, total: 12.345 }))).toMatchObject({ total: '12.35' });
  });

  it('a card without product, workshop or time writes nothing for them', () => {
    expect(planCardTexts({ id: 'p2' })).toMatchObject({ product: '', workshop: '', created: '', unit: '', estimate: null, working: null });
  });
});

describe('the rows of a plan detail', () => {
  const valueOf = (rows: ReturnType<typeof planDetailRows>, label: string) => rows.find((row) => row.label === label)?.value;

  it('writes each amount in the plan\'s own unit with two decimals, an absent one as 0', () => {
    const rows = planDetailRows(plan({ total: 12.456, unit: 'm', flaw: undefined, invalid: 'x', working: 3 }));
    expect(valueOf(rows, 'quantity')).toBe('12.46m');
    // The unit follows even a missing amount, because the figure becomes 0 before the unit is
    // appended.
    expect(valueOf(rows, 'flawed')).toBe('0m');
    expect(valueOf(rows, 'invalid')).toBe('0m');
    expect(valueOf(rows, 'plan-work')).toBe('3m');
  });

  it('an unbound plan shows an empty order; a plan not yet loaded shows every value empty', () => {
    expect(valueOf(planDetailRows(plan({ order: null, orderName: null })), 'order')).toBe('');
    // With no plan the amount rows are empty rather than "0", so a loading detail can't be
    // mistaken for zero figures.
    expect(planDetailRows(null).map((row) => row.value)).toEqual(Array(11).fill(''));
  });
});
