/*
 * Sends end-of-list signals to the paged list and checks which page it asks for, when the footer
 * comes and goes, and how rows are keyed. The helper renders ten rows with mock callbacks, and its
 * `update` plays the screen's part by passing in the answer's rows and page number. The clock is
 * fake, so the footer's time passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { LOAD_MORE_FOOTER_MS } from './LoadMoreList';
import { VendorPagedList, type VendorPagedListProps } from './VendorPagedList';

interface Row {
  /**
   * Optional and untyped, so a test can build rows with a missing or null id.
   */
  id?: unknown;
  name: string;
}

/**
 * Ids count from 1, so a longer result repeats the shorter one's rows and adds to them, as an
 * appended page does.
 */
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `row ${i + 1}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

function renderList(props: Partial<VendorPagedListProps<Row>>) {
  const onRefresh = jest.fn();
  const loadMore = jest.fn();
  const element = (more: Partial<VendorPagedListProps<Row>>) => (
    <VendorPagedList<Row>
      testID="list"
      data={rowsOf(10)}
      total={null}
      page={null}
      renderItem={renderRow}
      onRefresh={onRefresh}
      _loadMore={loadMore}
      {...more}
    />
  );
  const view = render(element(props));
  let current = props;
  // Merges into the props given so far: after `{ total: 25, page: 0 }`, an update with only `data`
  // and `page` keeps the total of 25.
  const update = (more: Partial<VendorPagedListProps<Row>>) => {
    current = { ...current, ...more };
    view.rerender(element(current));
  };
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }));
  const footer = () => screen.queryByTestId('load-more-footer');
  return { onRefresh, loadMore, update, reachEnd, footer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VendorPagedList', () => {
  // A further page exists while total > (page + 1) * 10: 25 > 10 gives page 1, 25 > 20 gives page
  // 2, and 25 > 30 fails, which ends the list.
  it('with total 25 asks for pages 1 and 2 with count 10, then nothing', () => {
    const { loadMore, update, reachEnd, footer } = renderList({ total: 25, page: 0 });
    reachEnd();
    expect(loadMore).toHaveBeenLastCalledWith(1, 10);
    expect(footer()).toHaveTextContent('加载更多...');

    update({ data: rowsOf(20), page: 1 });
    expect(footer()).toBeNull();
    reachEnd();
    expect(loadMore).toHaveBeenLastCalledWith(2, 10);

    update({ data: rowsOf(25), page: 2 });
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toBeNull();
  });

  // Total 10 fails because 10 > 10 is false; the other cases stop at the checks for a positive
  // total and an integer page.
  it.each([
    ['total 10', 10, 0],
    ['no total yet', null, 0],
    ['total 0', 0, 0],
    ['no page in the answer', 25, null],
  ])('with %s asks for nothing and shows no footer', (_case, total, page) => {
    const { loadMore, reachEnd, footer } = renderList({ total, page });
    reachEnd();
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
    expect(footer()).toBeNull();
  });

  it('with a page size of 99 asks for page 1 with that size only while the total exceeds 99', () => {
    const short = renderList({ data: rowsOf(99), total: 99, page: 0, count: 99 });
    short.reachEnd();
    expect(short.loadMore).not.toHaveBeenCalled();
    // Now 150 > (0 + 1) * 99, so page 1 follows; before, 99 > 99 was false.
    short.update({ total: 150 });
    short.reachEnd();
    expect(short.loadMore).toHaveBeenLastCalledWith(1, 99);
  });

  // The next page is derived from `total` and `page` alone, so it stays 1 until the props change,
  // and a page that failed can be asked for again.
  it('asks for the same page again at every end signal before it arrives', () => {
    const { loadMore, reachEnd } = renderList({ total: 25, page: 0 });
    reachEnd();
    reachEnd();
    expect(loadMore.mock.calls).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });

  it('takes the footer away after its time when the page never comes, and keeps the rows', () => {
    const { reachEnd, footer } = renderList({ total: 25, page: 0 });
    reachEnd();
    // One millisecond short of the limit the footer must still stand; the next one removes it.
    act(() => jest.advanceTimersByTime(LOAD_MORE_FOOTER_MS - 1));
    expect(footer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(footer()).toBeNull();
    expect(screen.getByText('row 10')).toBeTruthy();
  });

  it("keys rows by id as text, else by position, never as another row's id", () => {
    // The row without an id sits at position 1 beside a row whose id is 1: a bare position would
    // give both the key '1'.
    renderList({ data: [{ id: 7, name: 'a' }, { name: 'b' }, { id: null, name: 'c' }, { id: 1, name: 'd' }] });
    const list = screen.UNSAFE_getByType(FlatList);
    const keyOf = list.props.keyExtractor as (item: Row, index: number) => string;
    expect(list.props.data.map(keyOf)).toEqual(['7', 'pos-1', 'pos-2', '1']);
  });

  it('shows the empty view for no rows, and a pull still asks to refresh', () => {
    const { onRefresh } = renderList({ data: [] });
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
