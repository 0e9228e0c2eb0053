/*
 * Pins the arithmetic behind the swipe tab bars with plain numbers, without rendering or touch
 * events. The cases follow a gesture's path: which tab is active, whether a movement counts as a
 * swipe, which tab it leads to, and where the scrolling row then stands. Most of the values sit on
 * either side of a limit, so changing a comparison from strict to inclusive breaks a case.
 */
import { activeIndexOf, chosenIndexOf, claimsSwipe, scrollRowOffset, scrollTabWidth, swipeOutcome } from './swipeTabRules';

describe('the active tab', () => {
  it.each([
    ['a default below the count', null, 2, 2],
    ['a default equal to the count', null, 4, 0],
    ['a default above the count', null, 9, 0],
    ['no default', null, undefined, 0],
    ['a negative default', null, -1, 0],
    ['a choice, over any default', 3, 1, 3],
  ])('with %s, of four tabs, is tab %#', (_case, chosen, defaultIndex, active) => {
    // Four tabs accept defaults 0 to 3; a default of 4 or more, or a negative one, falls back to
    // the first tab.
    expect(activeIndexOf(4, chosen, defaultIndex)).toBe(active);
  });

  // The last tab's value differs from its label, so a lookup by label would miss `~`.
  const groups = [
    { label: '全部', value: '全部' },
    { label: '春季', value: '春季' },
    { label: '未分组', value: '~' },
  ];
  it.each([
    ['no choice: the value is not looked at', null, '~', null],
    ['a choice whose value moved', 0, '~', 2],
    ['a choice whose value stands where it was', 1, '春季', 1],
    ['a choice whose value is gone', 1, '夏季', 1],
    ['a choice without a value from the screen', 1, undefined, 1],
  ])('%s', (_case, chosen, value, expected) => {
    expect(chosenIndexOf(groups, chosen, value)).toBe(expected);
  });
});

describe('a moving touch', () => {
  // 80 points across is enough. The ratio is strict: 90 against 30 fails because 3 × 30 is 90,
  // while 90 against 29 passes because 87 is less.
  it.each([
    [79, 0, false, false],
    [80, 0, false, true],
    [-80, 0, false, true],
    [-79, 0, false, false],
    [90, 30, false, false],
    [90, -29, false, true],
    [300, 0, true, false],
  ])('%p across and %p down, stop %p: taken as a swipe %p', (dx, dy, stop, claimed) => {
    expect(claimsSwipe(dx, dy, stop)).toBe(claimed);
  });
});

describe('a finished swipe', () => {
  // At the last tab the target stays min(3 + 1, 3) = 3. That is no change when 3 was already
  // chosen, but with no choice yet it still has to be reported.
  it.each([
    ['left from the first tab, no choice yet', -120, 0, null, { index: 1, change: true }],
    ['right from the first tab, no choice yet', 120, 0, null, { index: 0, change: true }],
    ['right from the first tab, chosen', 120, 0, 0, { index: 0, change: false }],
    ['left from the last tab, chosen', -120, 3, 3, { index: 3, change: false }],
    ['left from the last tab, no choice yet', -120, 3, null, { index: 3, change: true }],
    ['right from the middle', 120, 2, 2, { index: 1, change: true }],
    ['back to within a point of its start', 1, 2, 2, { index: 2, change: false }],
  ])('%s', (_case, dx, active, chosen, outcome) => {
    expect(swipeOutcome(dx, active, chosen, 4)).toEqual(outcome);
  });
});

describe('the scrolling row', () => {
  const W = 400;
  it.each([
    [4, 100],
    [3, W / 3],
    [7, 100],
  ])('with %p tabs gives each tab %p points', (count, width) => {
    expect(scrollTabWidth(count, W)).toBe(width);
  });

  it('never scrolls with four tabs', () => {
    expect([0, 1, 2, 3].map((i) => scrollRowOffset(i, 4, W))).toEqual([null, null, null, null]);
  });

  it('with seven tabs centres a tab, starting at 0, and shows the end for the last two', () => {
    // Each tab is 100 wide. Tab 2 goes to 100 × (2 − 1.5) = 50, tab 0 would be −150 and is held at
    // 0, and tabs 5 and 6 take the end, 100 × (7 − 4) = 300.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => scrollRowOffset(i, 7, W))).toEqual([0, 0, 50, 150, 250, 300, 300]);
  });
});
