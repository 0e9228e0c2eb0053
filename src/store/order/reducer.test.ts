/*
 * Checks two behaviours of the order slice through a store on fake clients: which counters a list
 * answer leaves in headerData, and how bState follows a state change. Each test sends an earlier
 * request first, so that a leftover value would be noticed.
 */
import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { OrderTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The list, the order by id, the flags and the failure order are tested with the other slices'
// in src/store/requestCases.test.ts.

const order = (id: string, state = 'queue') => ({ id, name: `订单${id}`, customer: '华美', state, total: 1200 });
/**
 * The zero matters: countsOf drops only undefined counters, so suspendCount 0 must survive.
 */
const counts = { queueCount: 3, suspendCount: 0, workingCount: 2 };

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().order };
}

describe('the counters beside the order list', () => {
  it.each([
    ['a page', { items: [order('1')], next: null, ...counts }, counts],
    ['a page without counters', { items: [order('1')], next: null }, {}],
    ['no body', undefined, {}],
    ['a text body', 'ok', {}],
  ])('are read from %s', async (_case, body, expected) => {
    const { request, slice } = flow();
    // Leaves queueCount 9 behind; expecting {} after an answer without counters then proves that
    // headerData is replaced, not merged.
    await request(T.GET_ORDERS, 'getOrders', { page: null, size: 10 }).answer(okAnswer({ items: [], next: null, queueCount: 9 }));
    await request(T.GET_ORDERS, 'getOrders', { page: null, size: 10 }).answer(okAnswer(body));
    expect(slice().headerData).toEqual(expected);
  });
});

it('a state change to the state the order has is sent and still raises bState', async () => {
  const { request, slice } = flow();
  await request(T.GET_ORDER_BY_ID, 'getOrderById', { id: '1' }).answer(okAnswer(order('1', 'work')));
  // Raises bState once, so the false read while the second request runs shows that the request
  // itself lowers the flag.
  await request(T.EDIT_ORDER_STATE, 'editOrderState', { id: '1', state: 'work' }).answer(okAnswer({}));
  const same = request(T.EDIT_ORDER_STATE, 'editOrderState', { id: '1', state: 'work' });
  expect(same.payload).toEqual({ id: '1', state: 'work' });
  expect(slice().bState).toBe(false);
  await same.answer(okAnswer({}));
  expect(slice().bState).toBe(true);
});
