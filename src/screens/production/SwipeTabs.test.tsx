/*
 * Runs one shared suite over both tab bars, then a second block for the scrolling row alone. Each
 * shared test renders a bar with a mock `onChange`, taps tabs or swipes the content area, and
 * compares the reported values with the tab marked active. The two are checked apart because they
 * can differ: a tap on the active tab, or a first swipe against the edge, reports without moving
 * the mark. Tests that pass `value` cover a bar steered by its screen; the others leave the
 * position to the bar itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { SwipeScrollTabs } from './SwipeScrollTabs';
import { SwipeTabs, type SwipeTabsProps } from './SwipeTabs';
import type { SwipeTabEntry } from './swipeTabRules';
import { swipeAcross, tabState } from './testing/swipeTabsKit';

/**
 * The badges cover three cases: a count over 99, a 0 that shows nothing, and text. With four
 * entries, index 3 is the last tab and 4 is the first index out of range.
 */
const STATES: SwipeTabEntry<string>[] = [
  { label: '全部', value: 'all' },
  { label: '待确认', value: 'wait', badge: 120 },
  { label: '生产中', value: 'run', badge: 0 },
  { label: '已完成', value: 'done', badge: '7' },
];

type Bar = ComponentType<SwipeTabsProps<string>>;
/**
 * The third column is the test id each bar uses when given none. Tab, badge and area ids are built
 * from it, so it must match the component's default.
 */
const BARS: [string, Bar, string][] = [
  ['SwipeTabs', SwipeTabs as Bar, 'swipe-tabs'],
  ['SwipeScrollTabs', SwipeScrollTabs as Bar, 'swipe-scroll-tabs'],
];

describe.each(BARS)('%s', (_name, Bar, testID) => {
  // `props` is spread last and so overrides the defaults. `area` and `active` are functions
  // because a tap or swipe renders again, and each call then reads the current tree.
  const show = (props: Partial<SwipeTabsProps<string>> = {}) => {
    const onChange = jest.fn();
    const view = render(
      <Bar data={STATES} onChange={onChange} {...props}>
        <Text>行</Text>
      </Bar>,
    );
    const area = () => screen.getByTestId(`${testID}-area`);
    return { ...view, onChange, area, active: () => tabState(screen).active };
  };
  const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

  // Index 2 is the third tab. Index 4 lies one past the last, so the bar falls back to the first
  // tab, as it does with no default.
  it.each([
    ['a default below the count', 2, '生产中'],
    ['a default equal to the count', 4, '全部'],
    ['no default', undefined, '全部'],
  ])('before any input, with %s, shows its tab active', (_case, defaultIndex, label) => {
    const bar = show({ defaultIndex });
    expect(bar.active()).toEqual([label]);
    expect(tabState(screen).labels).toEqual(STATES.map((tab) => tab.label));
    expect(screen.getByText('行')).toBeTruthy();
  });

  it('calls onChange for every tap, also on the active tab, and draws the active tab in the tint colour', () => {
    const bar = show();
    pressTab('已完成');
    pressTab('已完成');
    pressTab('全部');
    // Three taps give three calls: the second 'done' comes from the tab that was already active.
    expect(bar.onChange.mock.calls).toEqual([['done'], ['done'], ['all']]);
    expect(bar.active()).toEqual(['全部']);
    // The style is a nested list in which the active colour comes after the plain one, so
    // flattening yields the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('全部').props.style).color).toBe('#0072FF');
    expect(StyleSheet.flatten(screen.getByText('待确认').props.style).color).toBe('#666666');
  });

  it('shows badges of a count other than 0, at most "99"', () => {
    show();
    expect(screen.getByTestId(`${testID}-tab-1-badge`)).toHaveTextContent('99');
    expect(screen.queryByTestId(`${testID}-tab-2-badge`)).toBeNull();
    expect(screen.getByTestId(`${testID}-tab-3-badge`)).toHaveTextContent('7');
  });

  // 79 is one point short of the distance needed. In the second case 40 is exactly a third of 120,
  // so that limit itself is already refused.
  it.each([
    ['79 points', -79, 0],
    ['more up or down than a third of the way across', -120, 40],
  ])('does not take a swipe of %s, so nothing changes', (_case, dx, dy) => {
    const bar = show();
    expect(swipeAcross(bar.area(), dx, dy)).toBe(false);
    expect(bar.onChange).not.toHaveBeenCalled();
    expect(bar.active()).toEqual(['全部']);
  });

  it('takes a swipe of 80 points: to the left the next tab, to the right the previous one', () => {
    const bar = show();
    expect(swipeAcross(bar.area(), -80)).toBe(true);
    expect(swipeAcross(bar.area(), -200, 10)).toBe(true);
    expect(swipeAcross(bar.area(), 90)).toBe(true);
    // The position goes 0, 1, 2, 1. The swipe of 200 points moves a single tab, just like the one
    // of 80.
    expect(bar.onChange.mock.calls).toEqual([['wait'], ['run'], ['wait']]);
    expect(bar.active()).toEqual(['待确认']);
  });

  it('ignores swipes while stopped, yet taps still work', () => {
    const bar = show({ stop: true });
    expect(swipeAcross(bar.area(), -200)).toBe(false);
    pressTab('生产中');
    expect(bar.onChange.mock.calls).toEqual([['run']]);
  });

  // The tab shown at the start does not count as chosen yet, so the first swipe reports 'all'
  // although nothing moves. After that report the same swipe would repeat the choice and stays
  // silent.
  it('at the first tab reports a swipe toward the edge once before any choice, then no more', () => {
    const bar = show();
    swipeAcross(bar.area(), 150);
    swipeAcross(bar.area(), 150);
    expect(bar.onChange.mock.calls).toEqual([['all']]);
  });

  it('at the last tab, once chosen, does nothing on a swipe to the left, also when the gesture is taken away', () => {
    // `defaultIndex` shows the last tab without choosing it, which is why the first swipe still
    // reports 'done'. A gesture taken away ends like a lifted finger: silent at the edge, but the
    // one to the right still moves to 'run'.
    const bar = show({ defaultIndex: 3 });
    swipeAcross(bar.area(), -150);
    expect(bar.onChange.mock.calls).toEqual([['done']]);
    swipeAcross(bar.area(), -150);
    swipeAcross(bar.area(), -150, 0, { taken: true });
    expect(bar.onChange.mock.calls).toEqual([['done']]);
    swipeAcross(bar.area(), 150, 0, { taken: true });
    expect(bar.onChange.mock.calls).toEqual([['done'], ['run']]);
  });

  it('keeps a chosen tab on its value when the tabs change, and goes where the screen sets the value back to', () => {
    const ungroupOnly = [{ label: '未分组', value: '~' }];
    const groups = [{ label: '全部', value: 'all' }, { label: '春季', value: 'spring' }, ...ungroupOnly];
    const onChange = jest.fn();
    const view = render(<Bar data={ungroupOnly} value="all" onChange={onChange} />);
    // No tab has the value 'all', so the bar falls back to the first one.
    expect(tabState(screen).active).toEqual(['未分组']);
    pressTab('未分组');
    view.rerender(<Bar data={ungroupOnly} value="~" onChange={onChange} />);
    view.rerender(<Bar data={groups} value="~" onChange={onChange} />);
    // '~' moved from index 0 to index 2. A bar that kept the position would now mark 全部.
    expect(tabState(screen).active).toEqual(['未分组']);
    // Its request failed: the screen goes back to the filter whose rows it holds.
    view.rerender(<Bar data={groups} value="all" onChange={onChange} />);
    expect(tabState(screen).active).toEqual(['全部']);
    // A swipe starts from the tab shown.
    swipeAcross(screen.getByTestId(`${testID}-area`), -100);
    // 'spring' is the tab after 全部, so the swipe started at index 0, where the screen had put the
    // bar, and not at the tab tapped earlier.
    expect(onChange.mock.calls).toEqual([['~'], ['spring']]);
  });

  // The counterpart of the test above: with no `value` to look up, index 0 stays active even
  // though another tab now stands there.
  it('without a value from the screen keeps the chosen position when the tabs change', () => {
    const onChange = jest.fn();
    const view = render(<Bar data={[{ label: '未分组', value: '~' }]} onChange={onChange} />);
    pressTab('未分组');
    view.rerender(<Bar data={[{ label: '全部', value: 'all' }, { label: '未分组', value: '~' }]} onChange={onChange} />);
    expect(tabState(screen).active).toEqual(['全部']);
  });

  // `null` leaves out the row but not the swipe area, and with no tab to move to the swipe reports
  // nothing.
  it('draws no tab row without a list of tabs, and still shows and swipes its content', () => {
    const onChange = jest.fn();
    render(
      <Bar data={null} onChange={onChange}>
        <Text>行</Text>
      </Bar>,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('行')).toBeTruthy();
    swipeAcross(screen.getByTestId(`${testID}-area`), -100);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('fades one edge glow in over 50 ms as the finger moves, and both out over a second when it lifts', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The `finally` restores `Animated.timing` even when an expectation fails, so the spy cannot
    // leak into later tests.
    try {
      const bar = show();
      swipeAcross(bar.area(), -120);
      const fades = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
      expect(fades).toEqual([
        [1, 50],
        [1, 50],
        [0, 1000],
        [0, 1000],
      ]);
      // A swipe the other way lights the other edge.
      const [towardRight] = timing.mock.calls[0];
      // Clearing empties the recorded calls but keeps the spy, so `calls[0]` below belongs to the
      // second swipe. The animated values are compared by identity, one object for each edge.
      timing.mockClear();
      swipeAcross(bar.area(), 120);
      const [towardLeft] = timing.mock.calls[0];
      expect(towardLeft).not.toBe(towardRight);
    } finally {
      timing.mockRestore();
    }
  });
});

describe('SwipeScrollTabs row', () => {
  const seven = Array.from({ length: 7 }, (_, i) => ({ label: `组${i + 1}`, value: `g${i + 1}` }));

  // The mock sits on the prototype, so calls from every ScrollView collect in one list. It has to
  // be cleared before each test for the exact lists below to hold.
  const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => (to as { x: number }).x);
  beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo as jest.Mock).mockClear());

  it('gives four tabs or fewer a share of the window each and never scrolls; beyond four a quarter and follows the choice', () => {
    const view = render(<SwipeScrollTabs data={seven.slice(0, 3)} onChange={jest.fn()} />);
    const width = (label: string) => StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).width;
    expect(width('组1')).toBeCloseTo(750 / 3);
    fireEvent.press(screen.getByRole('tab', { name: '组3' }));
    expect(scrolls()).toEqual([]);

    // The same bar grows from three tabs to seven. Its tabs narrow from 250 to 187.5, and the row
    // of 1312.5 no longer fits the window of 750.
    view.rerender(<SwipeScrollTabs data={seven} onChange={jest.fn()} />);
    expect(width('组1')).toBe(750 / 4);
    fireEvent.press(screen.getByRole('tab', { name: '组6' }));
    fireEvent.press(screen.getByRole('tab', { name: '组7' }));
    fireEvent.press(screen.getByRole('tab', { name: '组4' }));
    swipeAcross(screen.getByTestId('swipe-scroll-tabs-area'), 100);
    // 组6 and 组7 show the end; 组4 is centred; a swipe back to 组3 centres it.
    expect(scrolls()).toEqual([3 * 187.5, 3 * 187.5, 1.5 * 187.5, 0.5 * 187.5]);
  });
});
