/*
 * Checks the sales order slice through a store with fake service clients, so requests, handlers
 * and reducer run together. A test sends a request, may look at the slice while the call is still
 * open, then settles the call with a chosen answer and looks again. Whether rows are replaced or
 * appended is decided by the page in the answer, not in the request. Only the toast mock is shared
 * between tests, since `orderFlow` builds a new store.
 */
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { VendorOrderTypes as T } from './actions';
import { INITIAL_STATE } from './reducer';

// Jest hoists these mocks above the imports, so the store modules load with them in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `order ${id}` }));

/**
 * `slice` is a function because a change makes the reducer yield a new state object, so a saved
 * one would go stale. `list` and `lines` return the open call, to be settled later or left
 * unanswered.
 */
function orderFlow() {
  const flow = storeWithFakeClients();
  const slice = () => flow.store.getState().vendorOrder;
  const list = (payload: unknown = { outStatus: null }) => flow.request(T.GET_VENDOR_ORDERS, 'getVendorOrders', payload);
  const lines = () => flow.request(T.GET_VENDOR_ORDER_PRODUCTS, 'getVendorOrderProducts', { id: 7, count: 20 });
  return { ...flow, slice, list, lines };
}

// Without this, toasts from earlier tests would add to the count of exactly 1 expected below.
beforeEach(() => customToast.mockClear());

describe('the sales order list', () => {
  it('replaces the rows with page 0 or no page, appends page 1 and later, and keeps total and page', async () => {
    const { list, slice } = orderFlow();
    await list().answer(okAnswer({ items: rows(1, 2), total: 25, page: 0 }));
    expect(slice()).toMatchObject({ fetching: false, orders: rows(1, 2), total: 25, page: 0 });

    // Not awaited, so the slice can be seen with page 1 still loading: rows 1 and 2 stay.
    const more = list({ page: 1, count: 10, outStatus: null });
    expect(slice()).toMatchObject({ fetching: true, orders: rows(1, 2) });
    await more.answer(okAnswer({ items: rows(3), total: 25, page: 1 }));
    expect(slice()).toMatchObject({ orders: rows(1, 2, 3), page: 1 });

    // An answer without a page number replaces too: rows 1, 2, 3 give way to row 9 and `page`
    // becomes null.
    await list().answer(okAnswer({ items: rows(9), total: 1 }));
    expect(slice()).toMatchObject({ orders: rows(9), total: 1, page: null });
  });

  it('empties rows, total and page after an answer without a body', async () => {
    const { list, slice } = orderFlow();
    await list().answer(okAnswer({ items: rows(1), total: 1, page: 0 }));
    await list().answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ fetching: false, error: null, orders: null, total: null, page: null });
  });

  it('keeps the rows on a failure, stores the code and toasts once; a new request clears the code', async () => {
    const { list, slice } = orderFlow();
    await list().answer(okAnswer({ items: rows(1), total: 11, page: 0 }));
    // Page 1 was asked for, but `page` stays 0, the last page that arrived.
    await list({ page: 1, count: 10, outStatus: 'out' }).answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', orders: rows(1), total: 11, page: 0 });
    expect(customToast).toHaveBeenCalledTimes(1);
    list();
    expect(slice()).toMatchObject({ fetching: true, error: null });
  });

  it('merges only the answer of the newest request of a tab change', async () => {
    const { list, slice } = orderFlow();
    const older = list({ outStatus: 'noOut' });
    const newer = list({ outStatus: 'out' });
    // Answered in reverse order: the older answer has page 0 and would replace row 5 with row 1 if
    // it were merged.
    await newer.answer(okAnswer({ items: rows(5), total: 1, page: 0 }));
    await older.answer(okAnswer({ items: rows(1), total: 1, page: 0 }));
    expect(slice().orders).toEqual(rows(5));
  });
});

describe('the selected order and its lines', () => {
  it('keeps the previous record and lines while new ones load and after a failure; only the list writes error', async () => {
    const { request, slice, lines } = orderFlow();
    await request(T.GET_VENDOR_ORDER_BY_ID, 'getVendorOrderById', { id: 7 }).answer(okAnswer({ id: 7 }));
    await lines().answer(okAnswer({ items: rows(1), total: 2, page: 0 }));

    request(T.GET_VENDOR_ORDER_BY_ID, 'getVendorOrderById', { id: 8 });
    lines();
    expect(slice()).toMatchObject({ detailFetching: true, order: { id: 7 }, productFetching: true, products: rows(1) });
    // Sends a further request for order 8 and fails it; the one above stays unanswered. `error`
    // stays null because the detail's failure case only lowers its running flag.
    await request(T.GET_VENDOR_ORDER_BY_ID, 'getVendorOrderById', { id: 8 }).answer(serviceError('order not exist'));
    expect(slice()).toMatchObject({ detailFetching: false, order: { id: 7 }, error: null });
  });

  it('merges the lines by the same page rule, and empties them after an answer without a body', async () => {
    const { slice, lines } = orderFlow();
    await lines().answer(okAnswer({ items: rows(1), total: 2, page: 0 }));
    // The request payload is the same as before; page 1 in the answer alone makes row 2 follow row
    // 1.
    await lines().answer(okAnswer({ items: rows(2), total: 2, page: 1 }));
    expect(slice()).toMatchObject({ products: rows(1, 2), productPage: 1, productTotal: 2, productFetching: false });
    await lines().answer(okAnswer(null));
    expect(slice()).toMatchObject({ products: null, productPage: null, productTotal: null });
  });
});

describe('the one-shot flags', () => {
  it.each([
    [T.DELETE_VENDOR_ORDER, 'deleteVendorOrder', 'bDelete', false, 42],
    [T.ADD_VENDOR_ORDER, 'addVendorOrder', 'bAdd', false, { name: 'x' }],
    [T.EDIT_VENDOR_ORDER, 'editVendorOrder', 'bEdit', false, { id: 1 }],
    [T.OUT_VENDOR_ORDER, 'outVendorOrder', 'bOut', null, { orderproductIdList: [1] }],
    [T.DELETE_VENDOR_ORDER_PRODUCTS, 'deleteVendorOrderProducts', 'bProductDelete', null, { orderProductIdList: [1] }],
  ] as const)('%s: %s starts %s, falls on the request, rises on success only', async (type, operation, flag, initial, payload) => {
    const { request, slice } = orderFlow();
    expect(slice()[flag]).toBe(initial);
    // Raises the flag first, so that its fall on the next request is visible even for flags that
    // start false.
    await request(type, operation, payload).answer(okAnswer(undefined));
    expect(slice()[flag]).toBe(true);
    const call = request(type, operation, payload);
    expect(call.payload).toEqual(payload);
    expect(slice()[flag]).toBe(false);
    await call.answer(serviceError('order not exist'));
    expect(slice()[flag]).toBe(false);
    expect(slice().error).toBeNull();
  });

  it('a successful delete leaves the rows as they were', async () => {
    const { list, request, slice } = orderFlow();
    await list().answer(okAnswer({ items: rows(1, 2), total: 2, page: 0 }));
    await request(T.DELETE_VENDOR_ORDER, 'deleteVendorOrder', 1).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ orders: rows(1, 2), bDelete: true });
  });

  it('a logout returns every field to its start', async () => {
    const { list, store, slice } = orderFlow();
    await list().answer(okAnswer({ items: rows(1), total: 1, page: 0 }));
    store.dispatch({ type: 'LOGOUT' });
    // The slice's own reducer has no case for this type; the reset comes from the store built
    // around it.
    expect(slice()).toEqual(INITIAL_STATE);
  });
});
