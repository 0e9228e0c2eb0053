/*
 * Runs the order detail screen inside the vendor app, with each service answer supplied by hand,
 * so a test decides when and in what order the record and the line pages arrive. `openDetail`
 * stops before the first answer and returns helpers that read the screen; `openFullOrder` goes on
 * until all 25 lines are held. The cases cover paging, selection, shipping, deletion, reloads,
 * failures, and a change of order while answers are still due.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

// Replaces the toast with a mock, so that the success messages can be checked as calls.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The same mock function that the screen calls, fetched here to be cleared and inspected.
 */
const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * The plan section draws on `start`, `totalIndex`, `interval` and `amount`; the expected texts
 * further down repeat these values unformatted.
 */
const INSTALMENT = {
  id: 'vo-A',
  name: '柯桥织造分期单',
  no: 'SO-2024-002',
  customerName: '绍兴柯桥织造厂',
  order: '2024-05-01T08:00:00.000Z',
  deliver: '2024-06-20T08:00:00.000Z',
  paytypeValue: 'installment',
  start: '2024-06-01T00:00:00.000Z',
  totalIndex: 12,
  interval: 3,
  amount: 15000,
};

/**
 * The quantity of 2 lies behind the total of 50 expected for 25 lines. `fields` is spread last, so
 * a case can override any default.
 */
const line = (order: string, n: number, fields: Record<string, unknown> = {}) => ({
  id: `${order}-l${n}`,
  name: `产品${n}`,
  outStatus: 'noOut',
  productQuantity: 2,
  price: 100,
  totalPrice: 200,
  electrCtrl: '大豪 A18',
  ...fields,
});
/**
 * `from` is the number of the first line: `lines('vo-A', 21, 5)` gives `vo-A-l21` to `vo-A-l25`.
 * The order's id is part of each line id, which exposes a line shown under the wrong order.
 */
const lines = (order: string, from: number, count: number) => Array.from({ length: count }, (_, i) => line(order, from + i));
/**
 * `at` counts from zero, and `total` is the size of the whole order, not of this page.
 */
const page = (items: unknown[], total: number | undefined, at: number) => ({ items, total, page: at });

let restore: () => void;
beforeEach(() => {
  secureStoreFake.__reset();
  // The mock lives as long as the test module, so calls from an earlier test would otherwise still
  // count.
  customToast.mockClear();
  restore = quietCallbackParams();
});
afterEach(() => restore());

/** The vendor app with the detail of `id` open and nothing answered yet. */
async function openDetail(id = 'vo-A') {
  const app = await renderVendorApp();
  await app.go('VendorOrderDetail', { id });
  // This helper and those below are functions, so each call reads the current payloads or screen
  // and not what was there when the order opened.
  const linePayloads = () => app.payloadsOf('getVendorOrderProducts');
  // Finds only the rows that are actually drawn. The list draws in batches, so `listed` is the one
  // to use for counting long orders.
  const rowIds = () => screen.queryAllByTestId(/^order-line-\d+$/).map((row) => row.props.testID);
  const selected = () =>
    screen.queryAllByTestId(/^order-line-\d+$/).filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.testID);
  const allMark = () => screen.getByTestId('order-detail-all').props.accessibilityState?.checked;
  // Throws while the bar is absent, so a test that expects no bar has to query for the button
  // itself.
  const lit = () => !screen.getByTestId('order-detail-out').props.accessibilityState?.disabled;
  const editOn = () => !screen.getByTestId('order-detail-edit').props.accessibilityState?.disabled;
  const tap = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  // Reads the list's `data` prop, which includes lines not drawn yet.
  const listed = () => (screen.getByTestId('order-detail-list').props.data as { id: string }[]).map((row) => row.id);
  return { ...app, linePayloads, rowIds, selected, allMark, lit, editOn, tap, listed };
}

/** The detail of an order of 25 lines, paged in: 20 then 5. */
async function openFullOrder(order: Record<string, unknown> = INSTALMENT) {
  const app = await openDetail(String(order.id));
  await app.answer('getVendorOrderById', order);
  // The second page is requested only after this answer shows 20 of 25 lines, so the two pages
  // must be answered in this order.
  await app.answer('getVendorOrderProducts', page(lines(String(order.id), 1, 20), 25, 0));
  await app.answer('getVendorOrderProducts', page(lines(String(order.id), 21, 5), 25, 1));
  return app;
}

describe('VendorOrderDetail', () => {
  it('asks for the record and 20 lines, then the rest, and enables "edit" only once every line is held', async () => {
    const app = await openDetail();
    expect(app.payloadsOf('getVendorOrderById')).toEqual([{ id: 'vo-A' }]);
    // The first request carries no `page`; further ones do, starting at 1.
    expect(app.linePayloads()).toEqual([{ id: 'vo-A', count: 20 }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('订单详情');
    await app.answer('getVendorOrderById', INSTALMENT);
    await app.answer('getVendorOrderProducts', page(lines('vo-A', 1, 20), 25, 0));
    expect(app.linePayloads().at(-1)).toEqual({ id: 'vo-A', page: 1, count: 20 });
    expect(app.editOn()).toBe(false);
    await app.answer('getVendorOrderProducts', page(lines('vo-A', 21, 5), 25, 1));
    // 20 + 5 reaches the total of 25, so no third request may follow.
    expect(app.linePayloads()).toHaveLength(2);
    expect(app.listed()).toHaveLength(25);
    expect(screen.getByTestId('order-basic-total')).toHaveTextContent('总量50');
    expect(app.editOn()).toBe(true);
  });

  it('shows the basic fields and the plan exactly as received', async () => {
    await openFullOrder();
    expect(screen.getByTestId('order-basic-orderTitle')).toHaveTextContent('订单标题柯桥织造分期单');
    expect(screen.getByTestId('order-basic-inTime')).toHaveTextContent('下单时间2024-05-01T08:00:00.000Z');
    expect(screen.getByTestId('order-basic-purchaser')).toHaveTextContent('购买方绍兴柯桥织造厂');
    expect(screen.getByTestId('order-instalment-installmentStart')).toHaveTextContent('分期开始时间2024-06-01T00:00:00.000Z');
    expect(screen.getByTestId('order-instalment-installmentPeriods')).toHaveTextContent('分期期数12');
    expect(screen.getByTestId('order-instalment-installmentInterval')).toHaveTextContent(/^分期间隔3$/);
    expect(screen.getByTestId('order-instalment-installmentPay')).toHaveTextContent('每期还款金额15000');
  });

  it.each([
    ['paid in full', { paytypeValue: 'full' }],
    ['without a pay type', { paytypeValue: undefined }],
  ])('shows no plan for an order %s', async (_case, fields) => {
    // Amount, start and periods stay in the record, so the pay type alone must be what hides the
    // plan.
    await openFullOrder({ ...INSTALMENT, ...fields });
    expect(screen.getByTestId('order-basic')).toBeTruthy();
    expect(screen.queryByTestId('order-instalment')).toBeNull();
  });

  it('leaves out the texts of a zero quantity, a zero or empty price and an empty controller', async () => {
    const app = await openDetail();
    await app.answer('getVendorOrderById', INSTALMENT);
    // The third line has no fields at all and must still draw a row. Three items against a total
    // of 3 also make the order complete, hence "edit" is on at the end.
    await app.answer(
      'getVendorOrderProducts',
      page([line('vo-A', 1, { productQuantity: 0, price: 0, electrCtrl: '', totalPrice: '' }), line('vo-A', 2, { price: '' }), {}], 3, 0),
    );
    // The anchored pattern matters: a plain string would still match if a stray label such as the
    // quantity's were left in.
    expect(screen.getByTestId('order-line-0')).toHaveTextContent(/^产品1未出库$/);
    expect(screen.getByTestId('order-line-1')).toHaveTextContent('产品2未出库数量:2电控:大豪 A18总价:200');
    expect(screen.getByTestId('order-line-2')).toBeTruthy();
    expect(app.editOn()).toBe(true);
  });

  it('shows nothing of another order held in the slice, and never pages from its count', async () => {
    const a = await openDetail('vo-A');
    await a.answer('getVendorOrderById', INSTALMENT);
    await a.answer('getVendorOrderProducts', page(lines('vo-A', 1, 20), 25, 0));
    // Selects a line of order A, so that the empty selection checked later proves nothing carried
    // over to B.
    await a.tap('order-line-0');
    // The list opens order B; A's answers are still in the slice, its page 1 still unanswered.
    await a.go('VendorOrderDetail', { id: 'vo-B' });
    expect(a.linePayloads().at(-1)).toEqual({ id: 'vo-B', count: 20 });
    expect(a.rowIds()).toEqual([]);
    expect(screen.queryByTestId('order-basic')).toBeNull();
    expect(screen.queryByTestId('order-detail-out')).toBeNull();
    expect(a.editOn()).toBe(false);
    await a.answer('getVendorOrderById', { ...INSTALMENT, id: 'vo-B', name: 'B单', paytypeValue: 'full' });
    // The record of B alone is not enough; the rows wait for B's own lines.
    expect(a.rowIds()).toEqual([]);
    await a.answer('getVendorOrderProducts', page(lines('vo-B', 1, 3), 3, 0));
    expect(a.listed()).toEqual(['vo-B-l1', 'vo-B-l2', 'vo-B-l3']);
    expect(a.selected()).toEqual([]);
    // Keeps only the requests that carry a page. A's total of 25 is still in the slice when B
    // opens, and paging by it would have added a request for B here.
    expect(a.linePayloads().filter((p) => (p as { page?: number }).page)).toEqual([{ id: 'vo-A', page: 1, count: 20 }]);
  });

  it('ships two selected lines by their ids in list order, then reloads with nothing selected', async () => {
    const app = await openFullOrder();
    expect(app.lit()).toBe(false);
    await app.tap('order-line-3');
    await app.tap('order-line-1');
    expect(app.lit()).toBe(true);
    await app.tap('order-detail-out');
    // Pressed again before the answer, and the single payload below shows that this second press
    // sent nothing.
    await app.tap('order-detail-out');
    expect(app.payloadsOf('outVendorOrder')).toEqual([{ orderproductIdList: ['vo-A-l2', 'vo-A-l4'] }]);
    await app.answer('outVendorOrder', { count: 2 });
    expect(customToast).toHaveBeenCalledWith('出库成功');
    expect(app.linePayloads().at(-1)).toEqual({ id: 'vo-A', count: 20 });
    // The reload brings the same ids again, so the selection is emptied because the list is new,
    // not because the lines are gone.
    await app.answer('getVendorOrderProducts', page(lines('vo-A', 1, 20), 25, 0));
    expect(app.selected()).toEqual([]);
    expect(app.lit()).toBe(false);
    expect(app.allMark()).toBe(false);
  });

  it('drops the select-all mark when one row is deselected, and selects all again', async () => {
    const app = await openDetail();
    await app.answer('getVendorOrderById', INSTALMENT);
    await app.answer('getVendorOrderProducts', page(lines('vo-A', 1, 3), 3, 0));
    // Tapping each row in turn must set the select-all mark without the box itself being pressed.
    for (const row of ['order-line-0', 'order-line-1', 'order-line-2']) await app.tap(row);
    expect(app.allMark()).toBe(true);
    await app.tap('order-line-1');
    expect(app.allMark()).toBe(false);
    expect(app.lit()).toBe(true);
    // From a partial selection, select-all fills it up; only from a full one does the next press
    // clear it.
    await app.tap('order-detail-all');
    expect(app.selected()).toHaveLength(3);
    expect(app.allMark()).toBe(true);
    await app.tap('order-detail-all');
    expect(app.selected()).toEqual([]);
    expect(app.lit()).toBe(false);
  });

  it('deletes the selected lines with a DELETE body and says so; a second press while it runs sends nothing', async () => {
    const app = await openFullOrder();
    await app.tap('order-detail-all');
    await app.tap('order-detail-delete');
    // Shipping is pressed while the deletion runs: each action blocks the other, not just itself.
    await app.tap('order-detail-out');
    // The field here is `orderProductIdList`, while shipping sends `orderproductIdList`. The
    // capital differs on purpose of the payloads checked, so the two cannot share one name.
    expect(app.payloadsOf('deleteVendorOrderProducts')).toEqual([{ orderProductIdList: lines('vo-A', 1, 25).map((l) => l.id) }]);
    expect(app.payloadsOf('outVendorOrder')).toEqual([]);
    await app.answer('deleteVendorOrderProducts', { count: 25 });
    expect(customToast).toHaveBeenCalledWith('删除成功');
    await app.answer('getVendorOrderProducts', page([], 0, 0));
    expect(app.rowIds()).toEqual([]);
  });

  it('keeps the lines, the selection and "edit" after a failed out', async () => {
    const app = await openFullOrder();
    await app.tap('order-line-0');
    await app.tap('order-detail-out');
    await app.answer('outVendorOrder', null, () => serviceError('orderproductId not exist'));
    expect(app.selected()).toEqual(['order-line-0']);
    expect(app.listed()).toHaveLength(25);
    expect(app.editOn()).toBe(true);
    await app.tap('order-detail-out');
    // A second request goes out, which shows that a failure ends the running state and the vendor
    // can try again.
    expect(app.payloadsOf('outVendorOrder')).toHaveLength(2);
  });

  // `further` builds the answer when there is one; null selects the network failure instead.
  it.each([
    ['brings no rows', () => page([], 25, 1)],
    ['fails', null],
  ])('stops paging when a further page %s, and keeps "edit" off', async (_case, further) => {
    const app = await openDetail();
    await app.answer('getVendorOrderById', INSTALMENT);
    await app.answer('getVendorOrderProducts', page(lines('vo-A', 1, 20), 25, 0));
    if (further) await app.answer('getVendorOrderProducts', further());
    else await app.answer('getVendorOrderProducts', null, () => noNetwork);
    // Leaves time for a repeated request to appear before the count is checked.
    await app.wait(20);
    expect(app.linePayloads()).toHaveLength(2);
    expect(app.listed()).toHaveLength(20);
    expect(app.editOn()).toBe(false);
  });

  it('takes an answer without a count as the whole order, and answers without fields', async () => {
    const app = await openDetail();
    await app.answer('getVendorOrderById', {});
    // Without a total, the 20 lines held count as the whole order: no page 1 is asked for, and
    // "edit" comes on.
    await app.answer('getVendorOrderProducts', { items: lines('vo-A', 1, 20) });
    expect(app.linePayloads()).toHaveLength(1);
    expect(app.editOn()).toBe(true);
    // Anchored at both ends, so the label must stand alone, without a word such as "undefined"
    // after it.
    expect(screen.getByTestId('order-basic-orderTitle')).toHaveTextContent(/^订单标题$/);
  });

  it('reloads both on a pull, its indicator on only while both run, and keeps the lines shown meanwhile', async () => {
    const app = await openFullOrder();
    const indicator = () => screen.getByTestId('order-detail-list').props.refreshControl.props.refreshing;
    expect(indicator()).toBe(false);
    await app.step(() => screen.getByTestId('order-detail-list').props.refreshControl.props.onRefresh());
    expect(app.payloadsOf('getVendorOrderById')).toHaveLength(2);
    expect(app.linePayloads().at(-1)).toEqual({ id: 'vo-A', count: 20 });
    expect(indicator()).toBe(true);
    expect(app.listed()).toHaveLength(25);
    await app.answer('getVendorOrderById', INSTALMENT);
    // The indicator needs both requests running, so the record's answer switches it off although
    // the lines are still due.
    expect(indicator()).toBe(false);
  });

  it('opens the form with the record, every line and a reload of both', async () => {
    const app = await openFullOrder();
    await app.tap('order-detail-edit');
    const route = app.currentRoute();
    expect(route?.name).toBe('VendorOrderAdd');
    const params = route?.params as { order: unknown; products: unknown[]; onGoBack: () => void };
    expect(params.order).toEqual(INSTALMENT);
    expect(params.products).toHaveLength(25);
    // Calls the callback directly, in place of the form, to check that returning from it requests
    // the record and the first page again.
    await app.step(() => params.onGoBack());
    expect(app.payloadsOf('getVendorOrderById').at(-1)).toEqual({ id: 'vo-A' });
    expect(app.linePayloads().at(-1)).toEqual({ id: 'vo-A', count: 20 });
  });
});
