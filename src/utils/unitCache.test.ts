/*
 * Drives the unit cache against a real store whose service clients are fakes. A fetch dispatches a
 * request, the test answers the recorded call, and the units are then read back through the cache
 * from the `unit` slice. The cache object is shared by all tests here, so each one has to end with
 * a cleanup.
 */
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { UnitTypes } from '@/store/unit/actions';

import { UnitCache } from './unitCache';

// Jest lifts these mocks above the imports, so they are in place before the store's modules load.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * Odd indexes are counts and even ones lengths. `unit(0)` has a factor of 0, which the cache hands
 * on unchanged because it does not judge factors.
 */
const unit = (index: number) => ({ name: `u${index}`, type: index % 2 ? 'count' : 'length', factor: index });

function setUp() {
  const flow = storeWithFakeClients();
  // The token has to be in the store before `fetchUnits` runs, because it is read from the state
  // at that moment.
  flow.store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-mill' } });
  const cache = UnitCache.init(flow.store);
  return { ...flow, cache };
}

// Without this the next `init` would return the instance still bound to the previous test's store.
afterEach(() => UnitCache.cleanup());

describe('UnitCache', () => {
  it('asks for the first 99 units with the session token and reads them back from the store', async () => {
    const { cache, callsOf } = setUp();
    expect(cache.getUnits()).toBeNull();
    cache.fetchUnits();
    const [call] = callsOf('getUnits');
    expect(call).toMatchObject({ client: 'factory', payload: { page: null, size: 99 }, token: 'tok-mill' });
    const first99 = Array.from({ length: 99 }, (_, index) => unit(index));
    // The answer names a further page, yet the call count below must stay at one: the cache takes
    // the first page as the whole list.
    await call.answer(okAnswer({ items: first99, next: 'more' }));
    expect(cache.getUnits()).toEqual(first99);
    expect(callsOf('getUnits')).toHaveLength(1);
  });

  it('a second fetch replaces the list rather than appending to it', async () => {
    const { cache, callsOf } = setUp();
    cache.fetchUnits();
    await callsOf('getUnits')[0].answer(okAnswer({ items: [unit(1)], next: 'c1' }));
    // A fetch always sends a null page, so its answer is a first page and must push unit 1 out of
    // the list.
    cache.fetchUnits();
    await callsOf('getUnits')[1].answer(okAnswer({ items: [unit(2)], next: null }));
    expect(cache.getUnits()).toEqual([unit(2)]);
  });

  it('cleanUnit forgets only the unit read by id; LOGOUT forgets the list', async () => {
    const { cache, request, store, callsOf } = setUp();
    cache.fetchUnits();
    await callsOf('getUnits')[0].answer(okAnswer({ items: [unit(1)], next: null }));
    // Fills the single-unit field, so that its null after `cleanUnit` proves a change and not just
    // the initial state.
    await request(UnitTypes.GET_UNIT_BY_ID, 'getUnitById', { name: 'u3' }).answer(okAnswer(unit(3)));
    cache.cleanUnit();
    expect(store.getState().unit.unit).toBeNull();
    expect(cache.getUnits()).toEqual([unit(1)]);
    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(cache.getUnits()).toBeNull();
  });

  it('lives from init to cleanup, and a second init keeps the first store', () => {
    expect(UnitCache.getInstance()).toBeNull();
    const { store } = setUp();
    // The second store is a different object, so the identity check on `store` shows which one was
    // kept.
    const again = UnitCache.init(createAppStore({ clients: storeWithFakeClients().clients }));
    expect(again).toBe(UnitCache.getInstance());
    expect(again.store).toBe(store);
    UnitCache.cleanup();
    expect(UnitCache.getInstance()).toBeNull();
  });
});
