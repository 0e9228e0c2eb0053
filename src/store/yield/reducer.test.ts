/*
 * Drives yield requests through a store with fake clients and checks what the slice holds while a
 * request is out, after its answer, and after a logout or sign-in. Each test builds its own store,
 * so no yields carry over from one to the next. The order matters: request puts the call out, and
 * awaiting its answer settles it before the state is read again.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { YieldTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Jest hoists this above the imports, so the store is built without loading the real client
// module.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

function yieldFlow() {
  const flow = storeWithFakeClients();
  // A function, since a change replaces the slice object and one taken earlier would show old
  // values.
  return { ...flow, slice: () => flow.store.getState().yield };
}

describe("a day's yield recalculation", () => {
  it('rises on success only, and a second request lowers it first', async () => {
    const { request, slice } = yieldFlow();
    const first = request(YieldTypes.EDIT_YIELD_OF_DATE, 'editYieldOfDate', { date: '2024-05-01' });
    expect(slice()).toMatchObject({ bEditDate: false, editDateFetching: true });
    await first.answer(okAnswer({}));
    expect(slice()).toMatchObject({ bEditDate: true, editDateFetching: false });

    const second = request(YieldTypes.EDIT_YIELD_OF_DATE, 'editYieldOfDate', { date: '2024-05-02' });
    // The first success left the flag true, so false here shows that the request itself lowers it,
    // before any answer.
    expect(slice()).toMatchObject({ bEditDate: false, editDateFetching: true });
    await second.answer(noNetwork);
    expect(slice()).toMatchObject({ bEditDate: false, editDateFetching: false });
  });
});

describe('the device statistics', () => {
  it('are kept whole on success; the request and a failure change nothing', async () => {
    const { request, slice } = yieldFlow();
    await request(YieldTypes.GET_YIELD_OF_DEVICE_STATS, 'getYieldOfDeviceStats', {}).answer(okAnswer({ items: [1] }));
    const held = slice();
    expect(held.stats).toEqual({ items: [1] });
    await request(YieldTypes.GET_YIELD_OF_DEVICE_STATS, 'getYieldOfDeviceStats', {}).answer(noNetwork);
    // toBe compares identity: the failure must leave the very same slice object, not an equal
    // copy.
    expect(slice()).toBe(held);
  });
});

it('LOGOUT empties every list and lowers the recalculation flag', async () => {
  const { request, slice, store } = yieldFlow();
  await request(YieldTypes.GET_YIELD_OF_FEE, 'getYieldOfFee', {}).answer(okAnswer({ items: [{ valid: 1 }], next: 'c', type: 'loom' }));
  await request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', {}).answer(okAnswer({ items: [{ design: 'x' }] }));
  await request(YieldTypes.EDIT_YIELD_OF_DATE, 'editYieldOfDate', {}).answer(okAnswer({}));
  // Shows there is something to clear; otherwise the check after the logout could pass on a slice
  // that was never filled.
  expect(slice()).toMatchObject({ feeDeviceType: 'loom', bEditDate: true });
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
});

it.each([
  ['a logout', { type: AuthTypes.LOGOUT }],
  ['the next sign-in', { type: AuthTypes.LOGIN_SUCCESS, payload: { token: 'tok-b', user: {}, company: {} } }],
])("a device's yields per design are gone after %s, with their cursor", async (_case, action) => {
  const { request, slice, store } = yieldFlow();
  await request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', { device: 'D1' }).answer(okAnswer({ items: [{ design: 'rose' }], next: 'n1' }));
  store.dispatch(action);
  expect(slice()).toMatchObject({ devices: null, deviceNext: null, deviceFetching: false });
});
