/*
 * Checks the store as a whole: the set and order of its slices, its indifference to unknown
 * actions, the reset on LOGOUT, and when the browser devtools get to see it. Expected states come
 * from `SLICES` itself, so they follow each slice's own initial record. The secure-store fake and
 * the devtools hook on `window` outlive a single test, so their blocks reset them.
 */
import { AuthTypes } from './auth/actions';
import { getTokenLocal } from './auth/session';
import { ControlTypes } from './control/actions';
import { createAppStore } from './createAppStore';
import { DesignTypes } from './design/actions';
import { SLICES } from './rootReducer';
import { createFakeClients, okAnswer } from './testing/fakeClients';
import { storeWithFakeClients } from './testing/requestFlow';
import { secureStoreFake } from './testing/storedSession';
import { UnitTypes } from './unit/actions';
import { YieldTypes } from './yield/actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// The real clients are the default of `createAppStore`, so importing it would load them even
// though each test passes fakes.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const initialStates = () => Object.fromEntries(Object.entries(SLICES).map(([key, slice]) => [key, slice.INITIAL_STATE]));

it('holds the 28 slices in the order of the root state, each at its initial record', () => {
  const store = createAppStore({ clients: createFakeClients().clients });
  // Key order is checked here on its own, because `toEqual` on the state objects below ignores it.
  expect(Object.keys(store.getState())).toEqual([
    'auth', 'workshop', 'version', 'user', 'role', 'department', 'unit', 'profile', 'design', 'order',
    'product', 'plan', 'work', 'deploy', 'yield', 'malfunction', 'factoryHome', 'factoryUserCode', 'salary',
    'notice', 'control', 'vendorOrder', 'vendorHome', 'vendorOutOrder', 'vendorCustomer', 'vendorProduct',
    'vendorDevice', 'vendorSign',
  ]);
  expect(store.getState()).toEqual(initialStates());
});

it('an action that no slice knows changes nothing', () => {
  const store = createAppStore({ clients: createFakeClients().clients });
  const before = store.getState();
  store.dispatch({ type: 'NOBODY_KNOWS_ME', payload: 1 });
  // Compared by reference: an equal copy would still look like a change to subscribers.
  expect(store.getState()).toBe(before);
});

describe('LOGOUT', () => {
  beforeEach(() => secureStoreFake.__reset());

  it('returns every slice to its initial record and deletes the stored session', async () => {
    const { store, request, callsOf } = storeWithFakeClients();
    await request(AuthTypes.LOGIN, 'login', {}).answer(
      okAnswer({ token: 'tok', user: { name: 'a' }, company: { type: 'factory', state: 'normal' }, claims: [] }),
    );
    await request(UnitTypes.GET_UNITS, 'getUnits', { page: null }).answer(okAnswer({ items: [{ name: 'dozen' }] }));
    await request(YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', {}).answer(okAnswer({ items: [{ design: 'x' }] }));
    // Dispatched directly and left unanswered, so this request is still running when LOGOUT comes.
    store.dispatch({ type: UnitTypes.GET_UNITS, payload: { page: 'c' }, token: 'tok' });
    store.dispatch({ type: DesignTypes.CLEAR_SEARCH });
    store.dispatch({ type: ControlTypes.CLEAN });
    // Listeners store the session, not the reducers, so a token read is awaited before the entries
    // are counted.
    await getTokenLocal();
    expect(Object.keys(secureStoreFake.__dump())).toHaveLength(5);
    // Shows that there is something to reset; otherwise the check after LOGOUT would prove
    // nothing.
    expect(store.getState()).not.toEqual(initialStates());

    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(store.getState()).toEqual(initialStates());
    // Index 1 is the request left open above; index 0 was answered with 'dozen'. Its late rows
    // must not fill the slice again after the logout.
    await callsOf('getUnits')[1].answer(okAnswer({ items: [{ name: 'late' }] }));
    expect(store.getState()).toEqual(initialStates());
    await getTokenLocal();
    expect(secureStoreFake.__dump()).toEqual({});
  });
});

describe('the browser store devtools', () => {
  // Plays the extension's compose function: called with options, it returns a composer that hands
  // back the first enhancer, which is enough for the store to be built.
  const extension = jest.fn(() => (...enhancers: unknown[]) => enhancers[0]);
  beforeEach(() => {
    extension.mockClear();
    (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
  });
  afterEach(() => {
    // Left in place, the hook would be picked up by any later fresh load of the toolkit.
    delete (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('are offered the store in %s only', (_kind, development, offered) => {
    // The toolkit looks for the extension when it loads, so the store is built from a fresh load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./createAppStore') = require('./createAppStore');
      // Passed explicitly, so the result does not depend on `__DEV__` in the test run.
      fresh.createAppStore({ clients: createFakeClients().clients, development });
    });
    expect(extension).toHaveBeenCalledTimes(offered);
  });
});
