import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { YieldTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const row = (design: string) => ({ design, unitType: 'count', count: 10, length: 0, designYield: 12, valid: 9 });
const page = (designs: string[], next: string | null) => okAnswer({ items: designs.map(row), next });
const ask = (extra: object = {}) => ({ device: 'D1', date: '2024-05-01', ...extra });

async function withRows(...designs: string[]) {
  const flow = storeWithFakeClients();
  await flow.request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', ask()).answer(page(designs, 'n1'));
  return { ...flow, slice: () => flow.store.getState().yield };
}

describe("a device's yields per design", () => {
  it.each([
    ['a logout', { type: AuthTypes.LOGOUT }],
    ['the next sign-in', { type: AuthTypes.LOGIN_SUCCESS, payload: { token: 'tok-b', user: {}, company: {} } }],
  ])('are gone after %s, with their cursor', async (_case, action) => {
    const { store, slice } = await withRows('rose');
    store.dispatch(action);
    expect(slice()).toMatchObject({ devices: null, deviceNext: null, deviceFetching: false });
  });

  it.each([
    ['without page', ask(), true, ['tulip']],
    ['with page null', ask({ page: null }), true, ['tulip']],
    ['with a cursor', ask({ page: 'n1', size: 20 }), false, ['rose', 'tulip']],
  ])('a request %s sets the clear flag, and its answer replaces or appends', async (_case, payload, clear, expected) => {
    const { request, slice } = await withRows('rose');
    const call = request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', payload);
    expect(slice()).toMatchObject({ deviceFetching: true, deviceBClear: clear });
    await call.answer(page(['tulip'], 'n2'));
    expect(slice()).toMatchObject({ deviceFetching: false, devices: expected.map(row), deviceNext: 'n2' });
  });

  it('a failure only ends the fetching', async () => {
    const { request, slice } = await withRows('rose');
    await request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', ask({ page: 'n1' })).answer(noNetwork);
    expect(slice()).toMatchObject({ deviceFetching: false, devices: [row('rose')], deviceNext: 'n1', error: null });
  });
});
