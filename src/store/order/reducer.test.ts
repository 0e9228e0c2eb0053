import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { failureSequence } from '@/store/testing/failureOrder';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { OrderTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const order = (id: string, state = 'queue') => ({ id, name: `订单${id}`, customer: '华美', state, total: 1200, created: '2024-05-03T08:00:00Z' });
const counts = { queueCount: 3, suspendCount: 1, workingCount: 2 };
const page = (ids: string[], next: string | null) => okAnswer({ items: ids.map((id) => order(id)), next, ...counts });

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().order };
}

describe('the order list', () => {
  it.each([
    ['page absent', { size: 10 }, true],
    ['page null', { page: null, size: 10 }, true],
    ['page 0', { page: 0, size: 10 }, true],
    ['page ""', { page: '', size: 10 }, true],
    ['a cursor', { page: 'o2', size: 10 }, false],
  ])('with %s: a first page replaces the rows, a further page extends them', async (_case, asked, clear) => {
    const { request, slice } = flow();
    await request(T.GET_ORDERS, 'getOrders', { page: null, size: 10 }).answer(page(['1'], 'o2'));
    const call = request(T.GET_ORDERS, 'getOrders', { state: 'work', ...asked });
    expect(slice()).toMatchObject({ fetching: true, error: null, bClear: clear, orders: [order('1')] });
    await call.answer(page(['2'], null));
    expect(slice()).toMatchObject({ fetching: false, orders: (clear ? ['2'] : ['1', '2']).map((id) => order(id)), next: null, headerData: counts });
  });

  it('a second page is appended and a refresh replaces both', async () => {
    const { request, slice } = flow();
    await request(T.GET_ORDERS, 'getOrders', { page: null, size: 10 }).answer(page(['1'], 'o2'));
    await request(T.GET_ORDERS, 'getOrders', { page: 'o2', size: 10 }).answer(page(['2'], 'o3'));
    expect(slice().orders).toEqual([order('1'), order('2')]);
    await request(T.GET_ORDERS, 'getOrders', { page: null, size: 10 }).answer(page(['3'], null));
    expect(slice()).toMatchObject({ orders: [order('3')], next: null });
  });

  it.each([
    ['a first page', null],
    ['a further page', 'o2'],
  ])('an answer without a body to %s empties the list and its cursor, with no counters', async (_case, asked) => {
    const { request, slice } = flow();
    await request(T.GET_ORDERS, 'getOrders', { page: null }).answer(page(['1'], 'o2'));
    await request(T.GET_ORDERS, 'getOrders', { page: asked }).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ fetching: false, orders: null, next: null, headerData: {} });
  });

  it('an empty first page leaves an empty list that asks no further page; a failure keeps rows and cursor', async () => {
    const { request, slice } = flow();
    await request(T.GET_ORDERS, 'getOrders', { page: null }).answer(okAnswer({ items: [], next: null }));
    expect(slice()).toMatchObject({ orders: [], next: null, headerData: {} });
    await request(T.GET_ORDERS, 'getOrders', { page: null }).answer(page(['1'], 'o2'));
    await request(T.GET_ORDERS, 'getOrders', { page: 'o2' }).answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', orders: [order('1')], next: 'o2', headerData: counts });
  });
});

describe('the order by id', () => {
  it('is emptied when asked for, held on success, and stays empty after a failure', async () => {
    const { request, slice } = flow();
    const lines = [{ product: '衬衫', number: 3.14, price: 12, unit: '件', made: 1, planed: 2, image: '' }];
    await request(T.GET_ORDER_BY_ID, 'getOrderById', { id: '1' }).answer(okAnswer({ ...order('1'), items: lines }));
    expect(slice()).toMatchObject({ orderFetching: false, order: { ...order('1'), items: lines } });

    const next = request(T.GET_ORDER_BY_ID, 'getOrderById', { id: '2' });
    expect(slice()).toMatchObject({ orderFetching: true, order: null, error: null });
    await next.answer(serviceError('OrderNotExist', 404));
    expect(slice()).toMatchObject({ orderFetching: false, order: null, error: 'OrderNotExist' });
  });
});

describe('the order writes', () => {
  it.each([
    ['ADD_ORDER', 'addOrder', 'bAdd', true],
    ['EDIT_ORDER', 'editOrder', 'bEdit', true],
    ['DELETE_ORDER', 'deleteOrder', 'bDelete', true],
    ['EDIT_ORDER_STATE', 'editOrderState', 'bState', false],
  ] as const)('%s: its flag falls when sent, rises on success, stays down on failure', async (type, operation, flag, keepsCode) => {
    const { request, slice } = flow();
    await request(T.GET_ORDERS, 'getOrders', { page: null }).answer(serviceError('Before'));
    const first = request(T[type], operation, { id: '1' });
    expect(slice()).toMatchObject({ [flag]: false, error: keepsCode ? null : 'Before' });
    await first.answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);

    const again = request(T[type], operation, { id: '1' });
    expect(slice()[flag]).toBe(false);
    await again.answer(serviceError('OrderNotExist', 404));
    expect(slice()).toMatchObject({ [flag]: false, error: keepsCode ? 'OrderNotExist' : 'Before' });
  });

  it('a state change to the state the order has is sent and still raises bState', async () => {
    const { request, slice } = flow();
    await request(T.GET_ORDER_BY_ID, 'getOrderById', { id: '1' }).answer(okAnswer(order('1', 'work')));
    await request(T.EDIT_ORDER_STATE, 'editOrderState', { id: '1', state: 'work' }).answer(okAnswer({}));
    expect(slice().bState).toBe(true);
    const same = request(T.EDIT_ORDER_STATE, 'editOrderState', { id: '1', state: 'work' });
    expect(same.payload).toEqual({ id: '1', state: 'work' });
    expect(slice().bState).toBe(false);
    await same.answer(okAnswer({}));
    expect(slice().bState).toBe(true);
  });
});

it.each(Object.entries({
  GET_ORDERS: 'getOrders',
  EDIT_ORDER: 'editOrder',
  ADD_ORDER: 'addOrder',
  GET_ORDER_BY_ID: 'getOrderById',
  DELETE_ORDER: 'deleteOrder',
  EDIT_ORDER_STATE: 'editOrderState',
}))('a failed %s toasts the error before it sends its failure action', async (type, operation) => {
  expect(await failureSequence(type, operation)).toEqual(['toast', `${type}_FAILURE`]);
});
