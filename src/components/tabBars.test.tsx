/*
 * Checks three tab bars by touching their tabs and reading back selection, colours, badges and
 * layout. TabSwitch and IconTabGrid get their selected value from outside and only report touches,
 * so their tests compare the recorded calls and expect the selection to stay put. ThemedTabBar is
 * drawn inside a real TabView whose index is kept in state, so there a touch does change the page,
 * and fake timers carry the view through its delayed mounting and its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';
import { Colors, Images } from '@/theme';
import { IconTabGrid, type IconTab } from './IconTabGrid';
import { TabSwitch, type SwitchTab } from './TabSwitch';
import { ThemedTabBar } from './ThemedTabBar';

/**
 * Merges the caption's style list, so the colour read is the one that finally applies.
 */
const colourOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('TabSwitch', () => {
  const tabs: SwitchTab[] = [
    { id: 0, name: '运行', badge: 3, value: 'run' },
    { id: 1, name: '停机', value: 'stop' },
    { id: 2, name: '故障', value: 'error' },
  ];

  it('reports the touched tab with its value and position, the selected one included, without changing by itself', () => {
    const onChange = jest.fn();
    // The value is fixed at 1 and the handler changes nothing, so 停机 has to stay selected after 故障
    // is touched. Touching the selected tab is still reported.
    render(<TabSwitch data={tabs} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: '故障' }));
    fireEvent.press(screen.getByRole('tab', { name: '停机' }));
    expect(onChange.mock.calls).toEqual([
      [tabs[2], 2],
      [tabs[1], 1],
    ]);
    expect(onChange.mock.calls[0][0].value).toBe('error');
    expect(screen.getByRole('tab', { name: '停机' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '故障' })).not.toBeSelected();
  });

  it('draws the selected tab in the tint colour and the others in the secondary text colour', () => {
    render(<TabSwitch data={tabs} value={0} />);
    expect(colourOf('运行')).toBe(Colors.tintColor);
    expect(colourOf('停机')).toBe(Colors.subText);
  });

  // Ids are matched with their type: the string "1" does not select the tab whose id is the number
  // 1. When nothing matches there is no fallback to the first tab.
  it.each([
    ['a value of another type', '1'],
    ['a value matching no tab', 9],
    ['no value', undefined],
  ])('selects no tab for %s', (_case, value) => {
    render(<TabSwitch data={tabs} value={value} />);
    for (const tab of tabs) expect(screen.getByRole('tab', { name: tab.name })).not.toBeSelected();
    expect(colourOf('停机')).toBe(Colors.subText);
  });

  // Counts above 99 are shown as 99, for numeric strings too. The number 0 hides the badge while
  // the string "0" shows it, so the type a caller passes matters.
  it.each([
    [100, '99'],
    [99, '99'],
    [5, '5'],
    ['120', '99'],
    ['0', '0'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a badge of %p shows %p', (badge, shown) => {
    render(<TabSwitch data={[{ id: 'a', name: '订单', badge }]} value="a" />);
    const circle = screen.queryByTestId('tab-switch-badge-a');
    if (shown === null) expect(circle).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('IconTabGrid', () => {
  // All tabs share the same two pictures, so a picture's source tells only whether its tab is
  // drawn as chosen.
  const tab = (id: number, name: string, value?: string): IconTab => ({
    id,
    name,
    value,
    source: Images.vendor_order_all_gery,
    activeSource: Images.vendor_order_all,
  });
  const four = [tab(1, '全部', 'all'), tab(2, '出库中', 'outting'), tab(3, '已出库', 'outted'), tab(4, '其他')];

  it.each([
    ['four tabs with the default columns', [4], four, undefined],
    ['five tabs with the default columns', [4, 1], [...four, tab(5, '更多')], undefined],
    ['four tabs in three columns', [3, 1], four, 3],
  ])('lays %s out in rows of %j cells', (_case, rowSizes, data, columnNum) => {
    render(<IconTabGrid data={data} value={1} onChange={jest.fn()} columnNum={columnNum} />);
    const rows = screen.getAllByTestId('icon-tab-row');
    // The search by props finds component elements as well as the host elements they render to.
    // Keeping only those whose type is a string counts each cell once.
    expect(rows.map((row) => row.findAllByProps({ accessibilityRole: 'tab' }).filter((n) => typeof n.type === 'string').length)).toEqual(rowSizes);
    // Each cell takes an equal share of the row: 25% with the default four columns, a third of
    // 100% with three.
    const width = `${100 / (columnNum ?? 4)}%`;
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: '全部' }).props.style).width).toBe(width);
  });

  it('shows the selected picture and tint caption for the chosen tab only', () => {
    render(<IconTabGrid data={four} value={2} onChange={jest.fn()} />);
    expect(screen.getByTestId('icon-tab-picture-2').props.source).toBe(Images.vendor_order_all);
    expect(screen.getByTestId('icon-tab-picture-1').props.source).toBe(Images.vendor_order_all_gery);
    expect(colourOf('出库中')).toBe(Colors.tintColor);
    expect(colourOf('全部')).not.toBe(Colors.tintColor);
  });

  it('reports the touched tab with its value, the chosen one included', () => {
    const onChange = jest.fn();
    render(<IconTabGrid data={four} value={3} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: '出库中' }));
    fireEvent.press(screen.getByRole('tab', { name: '已出库' }));
    // Unlike TabSwitch, the handler gets the tab alone, without its position.
    expect(onChange.mock.calls).toEqual([[four[1]], [four[2]]]);
    expect(onChange.mock.calls[0][0].value).toBe('outting');
  });

  it('shows count badges from headerData only', () => {
    // The keys are tab ids: tab 2 has 150 and shows 99, tab 3 has 0 and shows no badge, and tabs 1
    // and 4 have no entry.
    render(<IconTabGrid data={four} value={1} onChange={jest.fn()} headerData={{ 2: 150, 3: 0 }} />);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('ThemedTabBar', () => {
  const routes: Route[] = [
    { key: 'detail', title: '详情' },
    { key: 'status', title: '状态' },
  ];

  // Must run before the tabs are drawn, so that the timers they start belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders the tab view and lets the pages that mount after a tick do so. */
  function renderTabs() {
    render(<Tabs />);
    act(() => jest.advanceTimersByTime(1));
  }

  function Tabs() {
    // TabView shows whichever index it is given; without this state a touch would be reported but
    // the page would not change.
    const [index, setIndex] = useState(0);
    return (
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: 360 }}
        renderTabBar={(props) => <ThemedTabBar {...props} />}
        renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      />
    );
  }

  it('switches the view to the touched tab', () => {
    renderTabs();
    expect(screen.getByRole('tab', { name: '详情' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: '状态' }));
    // Gives the page change ample time to finish on the fake clock before the selection is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('tab', { name: '状态' })).toBeSelected();
    expect(screen.getByText('page status')).toBeTruthy();
  });

  it('draws the bar 40 high on the white background with a tint underline', () => {
    renderTabs();
    // Reads the props handed to the library's TabBar, so this covers the settings passed on and
    // not how the library draws them.
    const { props } = screen.UNSAFE_getByType(TabBar);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ height: 40, backgroundColor: Colors.snowBg, borderBottomColor: Colors.border });
    expect(StyleSheet.flatten(props.indicatorStyle)).toMatchObject({ backgroundColor: Colors.tintColor });
    expect([props.activeColor, props.inactiveColor]).toEqual([Colors.tintColor, Colors.subText]);
  });
});
