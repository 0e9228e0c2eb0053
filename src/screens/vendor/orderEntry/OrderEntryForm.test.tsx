/*
 * Drives the order form inside the whole vendor app: taps and typing go in by test id, service
 * calls wait until a test answers them, and the checks read payloads, toasts, rows and the route.
 * `openForm` opens a route and returns the helpers; a test that picks a customer or product calls
 * `answerMount` first, since the pickers are filled from those answers. `VendorOrderAdd` writes
 * through `addVendorOrder`, or `editVendorOrder` when it is given an order, and `VendorOutAdd`
 * through `addVendorOutOrder`. The toast mock and the secure store fake are shared, so both are
 * reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { quietSwipeRowNotice, touchSwipeRow } from '@/components/testing/swipeRowKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

// Jest hoists these mocks above the imports, so the app is loaded with them already in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * Two customers, so the edit test can tell the order's own `c-2` from the `c-1` the vendor picks
 * later.
 */
const CUSTOMERS = { items: [{ id: 'c-1', name: '柯桥织造厂' }, { id: 'c-2', name: '萧山纺织' }], total: 2, page: 0 };
const GROUPS = { items: [{ id: 'g-1', name: '绣花机' }], total: 1, page: 0 };
/**
 * Three products let a test hold two and still have an unheld one to replace a row with.
 */
const PRODUCTS = {
  items: [
    { id: 'vp-1', name: 'Q10 绣花机' },
    { id: 'vp-2', name: 'Q20 绣花机' },
    { id: 'vp-3', name: 'Q30 绣花机' },
  ],
  total: 3,
  page: 0,
};
/**
 * The record spells its customer `customerid`, while the request body uses `customerId`. Its
 * `full` payment goes with `instalment: null` in the edited body.
 */
const ORDER = {
  id: 'vo-9',
  name: '春季订单',
  customerid: 'c-2',
  deliver: '2024-06-20T04:00:00.000Z',
  order: '2024-05-01T04:00:00.000Z',
  paytypeValue: 'full',
};
/**
 * A received line names its fields `productId` and `productQuantity`; the form sends them back as
 * `id` and `quantity`. The numbers 4 and 100 show in the inputs as '4' and '100'.
 */
const ORDER_LINES = [{ productId: 'vp-1', name: 'Q10 绣花机', productQuantity: 4, price: 100 }];

let restore: () => void;
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  const quietParams = quietCallbackParams();
  const quietRows = quietSwipeRowNotice();
  restore = () => {
    quietParams();
    quietRows();
  };
});
// The arrow reads `restore` when the test ends; passing `restore` itself would hand over the still
// unassigned variable at load time.
afterEach(() => restore());

/**
 * The text of each toast in call order, so an equality check also proves that no further toast was
 * shown.
 */
const toasts = () => customToast.mock.calls.map(([text]) => text);

/** The vendor app with the form open on `route` and the mount requests answered. */
async function openForm(route: 'VendorOrderAdd' | 'VendorOutAdd', params: Record<string, unknown> = {}) {
  const app = await renderVendorApp();
  const onGoBack = jest.fn();
  // `params` is spread last, so a test could pass its own `onGoBack`, but the returned mock would
  // then not be the one in use.
  await app.go(route, { onGoBack, ...params });
  const tap = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  // Chooses in the first column alone and confirms; the date picker has further columns, so its
  // test taps them itself.
  const pick = async (testID: string, key: string | number) => {
    await tap(`${testID}-value`);
    await tap(`picker-col0-${key}`);
    await tap('picker-ok');
  };
  /** Opens the picker to add (no row) or to replace row `index`, and taps product `at` of it. */
  const choose = async (at: number, index?: number) => {
    // Compared with `undefined` because 0 is a valid row to replace.
    await tap(index === undefined ? 'order-entry-add-product' : `order-entry-row-${index}-product`);
    await tap(`product-picker-row-${at}`);
  };
  // Name, quantity and price of the rows as shown. The anchored pattern matches one element per
  // row, and `queryAll` gives an empty list when there is none.
  const rows = () =>
    screen.queryAllByTestId(/^order-entry-row-\d+-product$/).map((_row, index) => [
      screen.getByTestId(`order-entry-row-${index}-name`).props.children,
      screen.getByTestId(`order-entry-row-${index}-quantity`).props.value,
      screen.getByTestId(`order-entry-row-${index}-price`).props.value,
    ]);
  const answerMount = async () => {
    await app.answer('getVendorCustomers', CUSTOMERS);
    await app.answer('getVendorProductMenus', GROUPS);
    await app.answer('getVendorProducts', PRODUCTS);
  };
  const sent = (operation: string) => app.payloadsOf(operation);
  return { ...app, onGoBack, tap, type, pick, choose, rows, answerMount, sent };
}

/** A new sales order with a customer, a number and two priced rows. */
async function fillSalesOrder(form: Awaited<ReturnType<typeof openForm>>) {
  await form.type('order-entry-no', 'SO-1');
  await form.pick('order-entry-customer', 'c-1');
  await form.choose(0);
  await form.choose(1);
  await form.type('order-entry-row-0-quantity', '3');
  await form.type('order-entry-row-0-price', '12');
  // Zero is a filled quantity, and this row's price stays empty: it is expected in the body as `{
  // price: null, quantity: 0 }`.
  await form.type('order-entry-row-1-quantity', '0');
}

describe('OrderEntryForm', () => {
  it('asks for customers, groups twice and the products of no group, in that order', async () => {
    const form = await openForm('VendorOrderAdd');
    // Narrowed to the three list operations, so other calls of the app do not disturb the order
    // being checked.
    const mountCalls = form.calls.filter((call) => /^getVendor(Customers|ProductMenus|Products)$/.test(call.operation));
    expect(mountCalls.map((call) => [call.operation, call.payload])).toEqual([
      ['getVendorCustomers', { page: 0, count: 99 }],
      ['getVendorProductMenus', { page: 0, count: 99 }],
      ['getVendorProductMenus', { page: 0, count: 99 }],
      ['getVendorProducts', { key: null }],
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('新建订单');
    await form.answerMount();
  });

  it('takes products: "had" for one held, also by its own row; a replaced row keeps its place, emptied', async () => {
    const form = await openForm('VendorOrderAdd');
    await form.answerMount();
    await form.choose(0);
    await form.choose(1);
    await form.type('order-entry-row-0-quantity', '3');
    await form.type('order-entry-row-0-price', '12');
    // 3 × 12, shown with two decimals.
    expect(screen.getByTestId('order-entry-row-0-total')).toHaveTextContent('总价:¥36.00');

    // Both products are held already: Q20 is added again, then Q10 is chosen for its own row.
    // Neither may touch the rows, so '3' and '12' must still be there.
    await form.choose(1);
    await form.choose(0, 0);
    expect(toasts()).toEqual(['已处在', '已处在']);
    expect(form.rows()).toEqual([
      ['Q10 绣花机', '3', '12'],
      ['Q20 绣花机', '', ''],
    ]);

    // Q30 is not held, so it takes over row 0. The quantity and price were typed for Q10 and must
    // not pass to another product.
    await form.choose(2, 0);
    expect(form.rows()).toEqual([
      ['Q30 绣花机', '', ''],
      ['Q20 绣花机', '', ''],
    ]);
  });

  it('deletes a typed row: the rows after it move up with their own entries, and the rest is sent', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.choose(0);
    await form.choose(1);
    await form.choose(2);
    await form.type('order-entry-row-0-quantity', '1');
    await form.type('order-entry-row-1-quantity', '2');
    await form.type('order-entry-row-1-price', '20');
    await form.type('order-entry-row-2-quantity', '3');
    // The delete action belongs to the swipe row, so the row is swiped open before the action is
    // tapped.
    await form.step(() => touchSwipeRow(screen.getByTestId('order-entry-row-0-product'), -80));
    await form.tap('order-entry-row-0-delete');
    // Entries must follow their product rather than their index: Q20 moves to row 0 with its 2 and
    // 20, which makes the total 40.00.
    expect(form.rows()).toEqual([
      ['Q20 绣花机', '2', '20'],
      ['Q30 绣花机', '3', ''],
    ]);
    expect(screen.getByTestId('order-entry-row-0-total')).toHaveTextContent('总价:¥40.00');

    await form.type('order-entry-no', 'OUT-1');
    await form.pick('order-entry-customer', 'c-1');
    await form.tap('order-entry-submit');
    // The outer array is the requests sent, here one, and the inner one its rows. Typed text
    // arrives as numbers, and Q30's empty price as null.
    expect(form.sent('addVendorOutOrder').map((body) => (body as { productList: unknown }).productList)).toEqual([
      [
        { price: 20, quantity: 2, id: 'vp-2' },
        { price: null, quantity: 3, id: 'vp-3' },
      ],
    ]);
  });

  it('asks for the products of a tapped group, and of no group for "all", keeping the filter for a refresh', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.tap('order-entry-add-product');
    // Group 0 is "all"; the groups of the answer start at 1.
    await form.tap('product-picker-group-1');
    await form.answer('getVendorProducts', PRODUCTS);
    await form.step(() => screen.getByTestId('product-picker-list').props.refreshControl.props.onRefresh());
    await form.tap('product-picker-group-0');
    // `slice(1)` drops the request made on mount. The refresh repeats the tapped group, whose key
    // is its name and not its id `g-1`.
    expect(form.sent('getVendorProducts').slice(1)).toEqual([{ key: '绣花机' }, { key: '绣花机' }, { key: null }]);
  });

  it('makes a sheet product a new row even when the picker was opened to replace, then refreshes the products', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.choose(0);
    await form.tap('order-entry-row-0-product');
    await form.tap('product-picker-new');
    await form.type('new-product-name', 'Q50 绣花机');
    await form.tap('new-product-ok');
    // The second tap comes before the answer and must not create the product twice.
    await form.tap('new-product-ok');
    expect(form.sent('addVendorProduct')).toHaveLength(1);

    // The answer is a bare id, so the name in the new row is the one typed into the sheet. Row 0,
    // from which the picker was opened, keeps Q10.
    await form.answer('addVendorProduct', 'vp-50');
    expect(form.rows()).toEqual([
      ['Q10 绣花机', '', ''],
      ['Q50 绣花机', '', ''],
    ]);
    expect(toasts()).toContain('新建产品成功');
    // Two requests on mount and one refresh after the product was created.
    expect(form.sent('getVendorProductMenus')).toHaveLength(3);
    expect(form.sent('getVendorProducts').at(-1)).toEqual({ key: null });
  });

  it('keeps the sheet and its entries open when the new product is refused', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.tap('order-entry-add-product');
    await form.tap('product-picker-new');
    await form.type('new-product-name', 'Q10 绣花机');
    await form.tap('new-product-ok');
    await form.answer('addVendorProduct', null, () => serviceError('product exists'));
    expect(screen.getByTestId('new-product-name').props.value).toBe('Q10 绣花机');
    // A refused product must not leave a row behind.
    expect(form.rows()).toEqual([]);
    // Once refused, the next ok sends again.
    await form.tap('new-product-ok');
    expect(form.sent('addVendorProduct')).toHaveLength(2);
  });

  it('sends a new sales order once however often "submit" is tapped, then tells "added", refreshes and goes back', async () => {
    const form = await openForm('VendorOrderAdd');
    await form.answerMount();
    await fillSalesOrder(form);
    await form.tap('order-entry-submit');
    // Tapped again while the first write is unanswered, so a second request here would mean a
    // duplicate order.
    await form.tap('order-entry-submit');
    // The dates and name left unset are expected as null, and '12' and '3' as numbers.
    expect(form.sent('addVendorOrder')).toEqual([
      {
        customerId: 'c-1',
        deliver: null,
        order: null,
        name: null,
        no: 'SO-1',
        instalment: null,
        productList: [
          { price: 12, quantity: 3, id: 'vp-1' },
          { price: null, quantity: 0, id: 'vp-2' },
        ],
      },
    ]);
    // An answer without a body still counts as a successful write.
    await form.answer('addVendorOrder', null);
    expect(toasts()).toContain('新增成功');
    expect(form.onGoBack).toHaveBeenCalledTimes(1);
    expect(form.currentRoute()?.name).toBe('VendorOrder');
  });

  it('keeps every entry after a failed write, and sends again on the next "submit"', async () => {
    const form = await openForm('VendorOrderAdd');
    await form.answerMount();
    await fillSalesOrder(form);
    await form.tap('order-entry-submit');
    await form.answer('addVendorOrder', null, () => noNetwork);
    expect(form.currentRoute()?.name).toBe('VendorOrderAdd');
    expect(screen.getByTestId('order-entry-no').props.value).toBe('SO-1');
    expect(form.rows()).toEqual([
      ['Q10 绣花机', '3', '12'],
      ['Q20 绣花机', '0', ''],
    ]);
    // The failure ends the wait for the first write, so this tap brings the total to two requests.
    await form.tap('order-entry-submit');
    expect(form.sent('addVendorOrder')).toHaveLength(2);
  });

  // `Number` reads both texts as valid numbers, 2.5 and 1000, so a check for a finite number would
  // let them through.
  it.each([
    ['a cut quantity', '2.5'],
    ['an exponent', '1e3'],
  ])('refuses %s with "requiredPlease" and sends nothing', async (_case, quantity) => {
    const form = await openForm('VendorOrderAdd');
    await form.answerMount();
    await fillSalesOrder(form);
    // Row 0 stays valid with 3 and 12: one bad row is enough to hold back the whole order.
    await form.type('order-entry-row-1-quantity', quantity);
    await form.tap('order-entry-submit');
    expect(toasts()).toEqual(['必填项不能为空']);
    expect(form.sent('addVendorOrder')).toEqual([]);
  });

  it('sends the plan: start at noon of the chosen day, the interval, the periods and the amount as typed', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.type('order-entry-no', 'OUT-1');
    await form.pick('order-entry-customer', 'c-2');
    await form.choose(0);
    await form.type('order-entry-row-0-quantity', '1');
    await form.step(() => fireEvent(screen.getByTestId('order-entry-plan-switch'), 'valueChange', true));
    await form.type('order-entry-plan-periods', '4');
    // The plan has its periods but no start or interval yet, so this submit is refused.
    await form.tap('order-entry-submit');
    expect(toasts()).toEqual(['必填项不能为空']);

    // Column 1 takes the month and column 2 the day; the year column is left alone, which is why
    // the expected year is read from the clock.
    await form.tap('order-entry-plan-start-value');
    await form.tap('picker-col1-6');
    await form.tap('picker-col2-1');
    await form.tap('picker-ok');
    await form.pick('order-entry-plan-interval', 3);
    await form.tap('order-entry-submit');
    const year = new Date().getFullYear();
    // The interval is sent as a number and the periods as text. The untouched amount goes as null
    // and does not block the submit. 04:00 UTC is noon eight hours ahead of UTC.
    expect(form.sent('addVendorOutOrder')[0]).toMatchObject({
      no: 'OUT-1',
      customerId: 'c-2',
      instalment: { start: `${year}-06-01T04:00:00.000Z`, interval: 3, periodNm: '4', amount: null },
    });
  });

  describe('editing a sales order', () => {
    // Passing an order and its lines is what turns the same route into an edit.
    const openEdit = () => openForm('VendorOrderAdd', { order: ORDER, products: ORDER_LINES });

    it('hides the number, sets the customer from the order on each list until the vendor picks one, and sends the id', async () => {
      const form = await openEdit();
      expect(screen.getByTestId('header-title')).toHaveTextContent('编辑订单');
      expect(screen.queryByTestId('order-entry-no')).toBeNull();
      // The rows come from the route's params, so they are there before any list is answered.
      expect(form.rows()).toEqual([['Q10 绣花机', '4', '100']]);
      await form.answerMount();
      expect(within(screen.getByTestId('order-entry-customer-value')).getByText('萧山纺织')).toBeTruthy();

      await form.pick('order-entry-customer', 'c-1');
      // Another list arrives (the form asks again after the customer tab refilled the slot).
      form.store.dispatch({ type: 'GET_VENDOR_CUSTOMERS', payload: { page: 0, count: 99 }, token: 'tok-v' });
      // The copied array is a new list with the same customers. The picked `c-1` must survive it
      // instead of falling back to the order's `c-2`, as the body below shows.
      await form.answer('getVendorCustomers', { ...CUSTOMERS, items: [...CUSTOMERS.items] });
      await form.type('order-entry-row-0-quantity', '5');
      await form.tap('order-entry-submit');

      const [body] = form.sent('editVendorOrder');
      // The id identifies the order in place of the hidden number, and both dates go back exactly
      // as received.
      expect(body).toEqual({
        customerId: 'c-1',
        deliver: ORDER.deliver,
        order: ORDER.order,
        name: ORDER.name,
        id: 'vo-9',
        instalment: null,
        productList: [{ price: 100, quantity: 5, id: 'vp-1' }],
      });
      await form.answer('editVendorOrder', null);
      expect(toasts()).toContain('修改成功');
      expect(form.onGoBack).toHaveBeenCalledTimes(1);
    });

    it('asks for a customer on submit while the customer list could not be loaded', async () => {
      const form = await openEdit();
      await form.answer('getVendorCustomers', null, () => noNetwork);
      // Forgets any toast from the failed load, so the check below sees those of the submit alone.
      customToast.mockClear();
      // The order names `c-2`, but without a customer list that id is not taken over, so the
      // customer counts as missing.
      await form.tap('order-entry-submit');
      expect(toasts()).toEqual(['必填项不能为空']);
      expect(form.sent('editVendorOrder')).toEqual([]);
    });
  });

  it('checks an out order number first', async () => {
    const form = await openForm('VendorOutAdd');
    await form.answerMount();
    await form.pick('order-entry-customer', 'c-1');
    // Neither a number nor a product is given, yet one toast is expected: the check stops at the
    // first missing entry.
    await form.tap('order-entry-submit');
    expect(toasts()).toEqual(['必填项不能为空']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('新建出库单');
  });

  it.each([
    ['VendorOutAdd', undefined],
    ['VendorOrderAdd', 'done'],
  ] as const)('%s rows\' quantity and price inputs show the return key %p', async (route, returnKey) => {
    const form = await openForm(route);
    await form.answerMount();
    await form.choose(0);
    // The row passes the return key to each input separately, so both are checked.
    for (const field of ['quantity', 'price']) {
      const input = screen.getByTestId(`order-entry-row-0-${field}`);
      expect(input.props.keyboardType).toBe('numeric');
      expect(input.props.returnKeyType).toBe(returnKey);
    }
  });
});
