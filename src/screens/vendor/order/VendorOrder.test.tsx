/*
 * Drives the sales order list inside the whole vendor app, with requests answered by hand so that
 * a test decides when and in what order replies arrive. Most cases open the Order tab through one
 * helper, act on tabs, rows or the list's end, and then compare the payloads sent with the rows
 * shown. The toast mock and the secure store fake are shared by the cases and reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { touchSwipeRow, quietSwipeRowNotice } from '@/components/testing/swipeRowKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp, salesOrderPage, salesOrderRow } from '../testing/vendorApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// The factory stands in for the whole module, so importing it runs none of its real code.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * This is the same mock function the screen calls, which lets the cases count toasts and read
 * their texts.
 */
const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * Consecutive ids: `ids(11, 5)` gives 11 to 15, the second page of a list of 15.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const selectedTabName = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Reads only rows that are drawn, in order and as strings; a row without an id shows up by its
 * position, such as `pos-2`.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^vendor-order-row-/)
    .map((row) => row.props.testID.replace('vendor-order-row-', ''));

/** The rows the list holds, drawn or not yet. */
const listedIds = () => (screen.getByTestId('vendor-order-list').props.data as { id: number }[]).map((row) => row.id);

/**
 * Undo functions of the quieting helpers, refilled before each case and run after it so that
 * nothing stays patched.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  // Without this, toasts of earlier cases would count in `toHaveBeenCalledTimes`.
  customToast.mockClear();
  restores = [quietSwipeRowNotice(), quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

/** The vendor app with the Order tab open and its first page answered. */
async function openOrders(first: unknown = salesOrderPage(ids(1, 10), 25, 0)) {
  const app = await renderVendorApp();
  await app.press('tab-OrderStack');
  // Fires the list's end event directly, as no real scrolling or layout happens in the test.
  const reachEnd = () => app.step(() => fireEvent(screen.getByTestId('vendor-order-list'), 'onEndReached', { distanceFromEnd: 0 }));
  const listPayloads = () => app.payloadsOf('getVendorOrders');
  // Passing null leaves the opening request unanswered; leaving the argument out answers with ids
  // 1 to 10 of a total of 25.
  if (first !== null) await app.answer('getVendorOrders', first);
  return { ...app, reachEnd, listPayloads };
}

describe('VendorOrder', () => {
  it('opens on "all" with the title "订单", asking for every state without page or count', async () => {
    const app = await openOrders(null);
    // The whole payload is compared, so an added page or count would fail here.
    expect(app.listPayloads()).toEqual([{ outStatus: null }]);
    expect(app.lastCall('getVendorOrders').token).toBe('tok-v');
    expect(screen.getByTestId('header-title')).toHaveTextContent('订单');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTabName()).toBe('全部');
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('shows each row with its badge, day, instalment mark and amount, and rows lacking fields without them', async () => {
    await openOrders({
      items: [
        salesOrderRow(1, { outStatus: 'partout', paytypeValue: 'installment', amount: 1234.567 }),
        { id: 2, name: 'bare' },
        { name: 'no id' },
      ],
      total: 3,
      page: 0,
    });
    const full = screen.getByTestId('vendor-order-row-1');
    // 1234.567 is shown rounded to two decimals, and the text runs together because name, badge,
    // day and amount are separate nodes.
    expect(full).toHaveTextContent('订单1出库中2024-05-02¥1234.57');
    expect(screen.getByTestId('vendor-order-state-1')).toHaveStyle({ borderColor: '#6DD400' });
    expect(within(full).getByTestId('vendor-order-installment-1')).toBeTruthy();
    expect(screen.getByTestId('vendor-order-row-2')).toHaveTextContent('bare');
    expect(screen.queryByTestId('vendor-order-state-2')).toBeNull();
    expect(screen.queryByTestId('vendor-order-installment-2')).toBeNull();
    // The third row has no id and stands at index 2, hence `pos-2`.
    expect(shownIds()).toEqual(['1', '2', 'pos-2']);
  });

  it('loads further pages with page, count 10 and the tab state, and stops at the total', async () => {
    const app = await openOrders();
    await app.press('icon-tab-1');
    await app.answer('getVendorOrders', salesOrderPage(ids(1, 10), 15, 0, { outStatus: 'noOut' }));
    await app.reachEnd();
    // Pages count from 0, so the first further page is 1.
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10, outStatus: 'noOut' });
    await app.answer('getVendorOrders', salesOrderPage(ids(11, 5), 15, 1, { outStatus: 'noOut' }));
    expect(listedIds()).toEqual(ids(1, 15));
    // All 15 of 15 rows are held now, so reaching the end again must leave this count unchanged.
    const asked = app.listPayloads().length;
    await app.reachEnd();
    expect(app.listPayloads()).toHaveLength(asked);
  });

  it('a tab press asks for its state, even for the active tab; only the last tab chosen shows', async () => {
    const app = await openOrders();
    await app.press('icon-tab-2');
    expect(selectedTabName()).toBe('出库中');
    // The ten rows of "all" were already answered, but they must not appear under a tab they
    // weren't asked for.
    expect(shownIds()).toEqual([]);
    await app.press('icon-tab-3');
    await app.press('icon-tab-3');
    // `slice(1)` skips the opening request; the repeated `out` comes from pressing the tab that is
    // already active.
    expect(app.listPayloads().slice(1)).toEqual([{ outStatus: 'partout' }, { outStatus: 'out' }, { outStatus: 'out' }]);
    // The older requests were replaced: only the newest is answered.
    await app.answer('getVendorOrders', salesOrderPage([70], 1, 0, { outStatus: 'out' }));
    // Call 1 is the `partout` request, call 0 being the opening one. Its late reply carries row
    // 50, which must not replace row 70 of the newest request.
    await act(() => app.callsOf('getVendorOrders')[1].answer({ ok: true, status: 200, data: salesOrderPage([50], 1, 0), problem: null }));
    expect(shownIds()).toEqual(['70']);
  });

  it('after a failed tab request keeps the rows it holds under their own tab, and toasts once', async () => {
    const app = await openOrders();
    await app.press('icon-tab-1');
    await app.answer('getVendorOrders', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledTimes(1);
    // The last answered first page was that of "all", so the selection falls back there from the
    // failed tab.
    expect(selectedTabName()).toBe('全部');
    expect(shownIds()).toHaveLength(10);
    // Paging goes on with the rows held.
    await app.reachEnd();
    // The further page carries the state of the restored tab, null, and not the `noOut` that
    // failed.
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10, outStatus: null });
  });

  it('asks for no further page while a new tab is on its way', async () => {
    const app = await openOrders();
    await app.press('icon-tab-1');
    await app.reachEnd();
    // Reaching the end added no third request: a page 1 sent now would cancel the tab's own first
    // page.
    expect(app.listPayloads()).toEqual([{ outStatus: null }, { outStatus: 'noOut' }]);
  });

  it('a swipe delete sends the bare id; its success toasts "删除成功" and reloads the active tab from its first page', async () => {
    const app = await openOrders();
    await app.press('icon-tab-1');
    await app.answer('getVendorOrders', salesOrderPage(ids(1, 10), 25, 0, { outStatus: 'noOut' }));
    // Loading a second page first matters: it shows that the reload after the delete starts over
    // and doesn't ask for page 1 again.
    await app.reachEnd();
    await app.answer('getVendorOrders', salesOrderPage(ids(11, 10), 25, 1, { outStatus: 'noOut' }));
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-order-3'), -80));
    await app.press('vendor-order-delete-3');
    expect(app.payloadsOf('deleteVendorOrder')).toEqual([3]);
    // Counted before the delete is answered, so the slice below holds just the requests its
    // success sets off.
    const asked = app.listPayloads().length;
    await app.answer('deleteVendorOrder', undefined);
    expect(customToast).toHaveBeenCalledWith('删除成功');
    expect(app.listPayloads().slice(asked)).toEqual([{ outStatus: 'noOut' }]);
    await app.answer('getVendorOrders', salesOrderPage([1, 2, 4], 3, 0, { outStatus: 'noOut' }));
    expect(shownIds()).toEqual(['1', '2', '4']);
  });

  it('a failed delete toasts once, keeps the rows and does not reload', async () => {
    const app = await openOrders();
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-order-2'), -80));
    await app.press('vendor-order-delete-2');
    await app.answer('deleteVendorOrder', null, () => serviceError('order not exist'));
    expect(customToast).toHaveBeenCalledTimes(1);
    // The single toast must be the error's and not the success text.
    expect(customToast).not.toHaveBeenCalledWith('删除成功');
    // One payload is the opening request alone, so the failure asked for nothing.
    expect(app.listPayloads()).toHaveLength(1);
    expect(shownIds()).toHaveLength(10);
  });

  it('a tap opens the detail with the id and hides the tab bar; back shows it again', async () => {
    const app = await openOrders();
    await app.press('vendor-order-4');
    // The id arrives as the number 4, not as the text in the test id.
    expect(app.currentRoute()).toMatchObject({ name: 'VendorOrderDetail', params: { id: 4 } });
    expect(app.tabBarShown()).toBe(false);
    await app.back();
    expect(app.currentRoute()?.name).toBe('VendorOrder');
    expect(app.tabBarShown()).toBe(true);
  });

  it('the add button opens the order form with a reload of the active tab', async () => {
    const app = await openOrders();
    await app.press('icon-tab-3');
    await app.answer('getVendorOrders', salesOrderPage([9], 1, 0, { outStatus: 'out' }));
    await app.press('vendor-order-add');
    const route = app.currentRoute();
    expect(route?.name).toBe('VendorOrderAdd');
    const { onGoBack } = route?.params as { onGoBack: () => void };
    // Calls the callback as the form would; it must use the tab chosen on the list, although the
    // form is now the current screen.
    await app.step(() => onGoBack());
    expect(app.listPayloads().at(-1)).toEqual({ outStatus: 'out' });
  });

  it('keeps the chosen tab while the user visits another tab', async () => {
    const app = await openOrders();
    await app.press('icon-tab-2');
    await app.answer('getVendorOrders', salesOrderPage([5], 1, 0, { outStatus: 'partout' }));
    await app.press('tab-HomeStack');
    await app.press('tab-OrderStack');
    // No new answer is given after coming back, so both the selection and row 5 have to survive
    // the visit to the home tab.
    expect(selectedTabName()).toBe('出库中');
    expect(shownIds()).toEqual(['5']);
  });

  // None of these bodies carries an array under `items`; the bare list has rows but lacks the
  // wrapper. Each must end in the empty view without a crash.
  it.each([
    ['a text', 'ok'],
    ['a bare list', [salesOrderRow(1)]],
    ['rows that are not a list', { items: 'x', total: 3, page: 0 }],
  ])('shows the empty view for an answer that is %s', async (_case, body) => {
    await openOrders(body);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });
});
