/*
 * Pins down when the list asks for another page, how long its loading footer stays and what it
 * shows when empty. The test renderer does no layout, so heights and scroll positions are fed in
 * by hand as events, and reaching the end is fired directly. Fake timers run in each test, so the
 * footer's 5000 ms pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { translate } from '@/i18n';
import { LoadMoreList, type LoadMoreListProps } from './LoadMoreList';

interface Row {
  id: string;
  name: string;
}

const rows: Row[] = [
  { id: 'a', name: 'first row' },
  { id: 'b', name: 'second row' },
];

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** Renders the list; `update` renders it again with other properties, as a screen does when its slice changes. */
function renderList(props: Partial<LoadMoreListProps<Row>> = {}) {
  const onRefresh = jest.fn();
  const loadMore = jest.fn();
  // `more` is spread last so that a test can override the defaults, while both mocks stay the same
  // across renders and their calls add up.
  const element = (more: Partial<LoadMoreListProps<Row>>) => (
    <LoadMoreList<Row> testID="list" data={rows} renderItem={renderRow} onRefresh={onRefresh} _loadMore={loadMore} {...more} />
  );
  const view = render(element(props));
  // New properties are merged over the ones first rendered, not over an earlier update, so a value
  // from a previous `update` is lost unless it is passed again.
  const update = (more: Partial<LoadMoreListProps<Row>>) => view.rerender(element({ ...props, ...more }));
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }));
  return { ...view, onRefresh, loadMore, reachEnd, update };
}

// Timers are faked before the list renders, so the ones it starts can be advanced and counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadMoreList', () => {
  it('shows its rows and calls onRefresh when pulled down', () => {
    const { onRefresh } = renderList({ refreshing: false });
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByText('second row')).toBeTruthy();
    // The pull gesture cannot be made here, so the refresh control's handler is called in its
    // place.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, ''])('never asks for a page while next is %p, however often the end is reached', (next) => {
    const { loadMore, reachEnd } = renderList({ next });
    reachEnd();
    reachEnd();
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('asks for the next cursor with a page size of 10 and shows the loading footer', () => {
    const { loadMore, reachEnd } = renderList({ next: 'cursor-2' });
    reachEnd();
    expect(loadMore).toHaveBeenCalledWith('cursor-2', 10);
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    expect(screen.getByText(translate('loadmore'))).toBeTruthy();
  });

  it('asks with the cursor it holds at the moment the end is reached', () => {
    const { loadMore, reachEnd, update } = renderList({ next: 'cursor-2' });
    reachEnd();
    // A handler that kept the cursor of the first render would send 'cursor-2' a second time.
    update({ next: 'cursor-3' });
    reachEnd();
    expect(loadMore.mock.calls).toEqual([
      ['cursor-2', 10],
      ['cursor-3', 10],
    ]);
  });

  // The list is 696 high. Content of 1400 scrolled by 704 ends exactly at the lower edge, as 704 +
  // 696 = 1400; unscrolled, 704 are still below and nothing may be asked.
  it.each([
    ['fills the list exactly', 696, 0, true],
    ['is scrolled to its end', 1400, 704, true],
    ['still has rows below', 1400, 0, false],
  ])('asks for a cursor that arrives while the list %s only when its end is in view', (_case, content, offset, asks) => {
    // Starting without a cursor means that a request can only come from the later update, with no
    // further scroll or end event.
    const { loadMore, update } = renderList({ next: null });
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 696 } } });
      fireEvent(list, 'contentSizeChange', 390, content);
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: 696 } } });
    });
    update({ next: '10' });
    expect(loadMore.mock.calls).toEqual(asks ? [['10', 10]] : []);
  });

  it.each([
    ['overflows the list', 1400, []],
    ['fits in the list', 300, [['n1', 10]]],
    ['fills the list exactly', 696, [['n1', 10]]],
  ])('asks for page 2 after a first page that %s only once that page is laid out', (_case, content, calls) => {
    // The list starts empty, with a placeholder 260 high inside a height of 696, so by the last
    // known measure the end is in view.
    const { loadMore, update } = renderList({ data: [], next: null });
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 696 } } });
      // The empty placeholder: its end is always in view.
      fireEvent(list, 'contentSizeChange', 390, 260);
    });
    update({ data: rows, next: 'n1' });
    // The new rows are not measured yet and the known height is still the placeholder's 260.
    // Asking now would fetch page 2 even when the first page turns out to be 1400 high.
    expect(loadMore).not.toHaveBeenCalled();
    // Only this event brings the real height: 1400 overflows 696 and asks nothing, while 300 and
    // 696 leave the end in view and ask once.
    act(() => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, content));
    expect(loadMore.mock.calls).toEqual(calls);
  });

  it('hides the loading footer 5000 ms after the request', () => {
    const { reachEnd } = renderList({ next: 'cursor-2' });
    reachEnd();
    // Stopping 1 ms short and then adding it fixes the limit at exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('gives every further request its full 5000 ms, and hides the footer when no page is left', () => {
    const { reachEnd, update, loadMore } = renderList({ next: 'cursor-2' });
    reachEnd();
    act(() => jest.advanceTimersByTime(4000));
    // This second request, at 4000 ms, has to restart the wait, moving the footer's end from 5000
    // to 9000 ms.
    reachEnd();
    act(() => jest.advanceTimersByTime(4000));
    // 8000 ms after the first request, 4000 ms after the second: still loading.
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    // Reaches 9000 ms, a full 5000 after the second request.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('load-more-footer')).toBeNull();

    reachEnd();
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    // Losing the cursor must hide the footer without waiting for the timer, as no time is advanced
    // after this.
    update({ next: null });
    reachEnd();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    // Three requests had a cursor; the end reached after `next` became null adds none.
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('shows the caller footer while not loading, and the loading footer in its place while loading', () => {
    const { reachEnd } = renderList({ next: 'cursor-2', ListFooterComponent: <Text>list end</Text> });
    expect(screen.getByText('list end')).toBeTruthy();
    reachEnd();
    expect(screen.queryByText('list end')).toBeNull();
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
  });

  it('leaves no timer running when it closes while loading', () => {
    const { reachEnd, unmount } = renderList({ next: 'cursor-2' });
    reachEnd();
    // Shows that a timer was really running, as otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows the empty placeholder for %s data, also while refreshing', (_kind, data) => {
    // The caller's own placeholder is passed in to show that the built-in one wins over it.
    renderList({ data, refreshing: true, ListEmptyComponent: <Text>caller placeholder</Text> } as Partial<LoadMoreListProps<Row>>);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getByText(translate('dataNull'))).toBeTruthy();
    expect(screen.queryByText('caller placeholder')).toBeNull();
  });

  it('leaves the placeholder out of an empty list told not to show it', () => {
    const { update } = renderList({ data: [], showsEmpty: false });
    expect(screen.queryByTestId('data-null')).toBeNull();
    // Switches the placeholder on in the list already mounted, so the flag must be followed on
    // later renders too.
    update({ data: [], showsEmpty: true });
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it.each([
    ['by position by default', undefined, ['0', '1']],
    ['by the given key extractor', (row: Row) => row.id, ['a', 'b']],
  ])('keys rows %s', (_how, keyExtractor, keys) => {
    // In the default case the property is passed as undefined, which must act the same as leaving
    // it out.
    renderList({ keyExtractor });
    const list = screen.UNSAFE_getByType(FlatList);
    // React does not expose keys on rendered rows, so the extractor handed to the `FlatList` is
    // called on each row instead.
    expect(rows.map((row, index) => list.props.keyExtractor(row, index))).toEqual(keys);
  });
});
