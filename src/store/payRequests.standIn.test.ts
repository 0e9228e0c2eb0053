/** @jest-environment node */
import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import { createCoreApi } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { startStandIn, type LiveStandIn } from '@/services/testing/liveStandIn';

import { createAppStore } from './createAppStore';
import { SalaryTypes } from './salary/actions';
import { createFakeClients } from './testing/fakeClients';
import { YieldTypes } from './yield/actions';

// Replaces the toast with an empty mock, so a failing request can report itself without any user
// interface.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/**
 * Used twice: as the end of the client's base address and as the start of each expected path,
 * which is why the table holds only the part after it.
 */
const FACTORY = '/factory/api/v1';

/**
 * Where the payload has to arrive; the test also requires the other place to be empty.
 */
type Where = 'query' | 'body';

/** Each request with a payload its sender builds, and the verb and path it must reach, the payload where it belongs. */
const WIRE: [type: string, payload: Record<string, unknown>, method: string, path: string, where: Where][] = [
  [YieldTypes.GET_YIELD_OF_DEVICE, { device: '23000001', date: '2024-05-01', page: 'c1', size: 10 }, 'GET', '/yield/device', 'query'],
  [YieldTypes.GET_YIELD_OF_WORK, { plan: 'p-1', device: '23000001', design: 'rose', page: null, size: 10 }, 'GET', '/yield/craft', 'query'],
  [YieldTypes.GET_YIELD_OF_DEVICE_STATS, { device: '23000001' }, 'GET', '/yield/device/stats', 'query'],
  [YieldTypes.GET_YIELD_OF_FEE, { user: 'u-f-02', date: '2024-05-01T00:00:00+08:00', device: '23000001', design: 'rose' }, 'GET', '/yield/fee', 'query'],
  [YieldTypes.GET_YIELD, { end: '2024-05-01' }, 'GET', '/yield', 'query'],
  [YieldTypes.GET_YIELD_OF_DATE, { workshopId: null, date: '2024-05-01T00:00:00+08:00', page: 'c1', size: 10 }, 'GET', '/yield/date', 'query'],
  [YieldTypes.GET_YIELD_OF_DESIGN, { date: '2024-05-01', device: '23000001', design: 'rose' }, 'GET', '/yield/design', 'query'],
  [YieldTypes.EDIT_YIELD_OF_DATE, { date: '2024-05-01T00:00:00+08:00' }, 'PUT', '/yield/date', 'body'],
  [SalaryTypes.GET_SALARY_ALL_OF_MONTH, { month: '2024-05' }, 'GET', '/salary', 'query'],
  [SalaryTypes.GET_SALARY_ALL_OF_DATE, { date: '2024-05-01', page: 'c1', size: 10 }, 'GET', '/wage', 'query'],
  [SalaryTypes.GET_SALARY_OF_DATE, { user: 'u-f-02', month: '2024-05-01T00:00:00+08:00' }, 'GET', '/wage', 'query'],
  [SalaryTypes.GET_SALARY_OF_MONTH_BY_ID, { user: 'u-f-02', month: '2024-05-01T00:00:00+08:00' }, 'GET', '/salary/one', 'query'],
  [SalaryTypes.GET_SALARY_OF_DATE_BY_ID, { user: 'u-f-02', date: '2024-05-01T00:00:00+08:00' }, 'GET', '/wage/one', 'query'],
  [SalaryTypes.GET_SALARY_OF_DETAIL, { user: 'u-f-02', date: '2024-05-01T00:00:00+08:00', page: 'c1', size: 10 }, 'GET', '/wage/detail', 'query'],
  [SalaryTypes.EDIT_SALARY_OF_MONTH, { month: '2024-05' }, 'PUT', '/salary', 'body'],
  [SalaryTypes.EDIT_SALARY_OF_DATE, { date: '2024-05-01' }, 'PUT', '/wage', 'body'],
  [SalaryTypes.ADJUST_SALARY_OF_MONTH, { user: 'u-f-02', month: '2024-05', adjusts: [{ reason: '绩效', value: 12.5 }] }, 'PUT', '/salary/adjust', 'body'],
  [SalaryTypes.ADJUST_SALARY_OF_DATE, { user: 'u-f-02', date: '2024-05-01', adjusts: [] }, 'PUT', '/wage/adjust', 'body'],
  [SalaryTypes.GET_SALARY_MINE_OF_MONTH, { user: 'u-factory' }, 'GET', '/salary/self', 'query'],
  [SalaryTypes.GET_SALARY_MINE_OF_DATE, { user: 'u-factory', month: '2024-05-01T00:00:00+08:00', page: 'c1', size: 10 }, 'GET', '/wage/self', 'query'],
  [SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID, { user: 'u-factory', month: '2024-05-01T00:00:00+08:00' }, 'GET', '/salary/self/one', 'query'],
  [SalaryTypes.GET_SALARY_MINE_OF_DATE_BY_ID, { user: 'u-factory', date: '2024-05-01T00:00:00+08:00' }, 'GET', '/wage/self/one', 'query'],
  [SalaryTypes.GET_SALARY_MINE_OF_DETAIL, { user: 'u-factory', date: '2024-05-01T00:00:00+08:00' }, 'GET', '/wage/self/detail', 'query'],
];

/** The fields of a query as the GET rule sends them: those with a value, as text, in the payload's order. */
const asQuery = (payload: Record<string, unknown>) =>
  Object.entries(payload)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => [key, String(value)]);

// One server, one token and one store serve every row, so each request has to leave no listener
// behind and start from an empty call record.
describe('the yield and pay requests on the live stand-in', () => {
  let live: LiveStandIn;
  let token: string;
  let store: ReturnType<typeof createAppStore>;

  beforeAll(async () => {
    // Has to come first, since the origin it yields is part of both client addresses below.
    live = await startStandIn();
    const signIn = await createCoreApi(`${live.origin}/core/api/v1`).login({ user: 'factory', password: 'factory123', captcha: '' });
    token = (signIn.data as { token: string }).token;
    // The real factory client comes after the spread so that it overrides the fake one; the other
    // clients stay fakes.
    store = createAppStore({ clients: { ...createFakeClients().clients, factory: createFactoryApi(live.origin + FACTORY) } });
  });
  afterAll(() => live.stop());

  /** Sends a request through the store and waits for its result. */
  function sent(type: string, payload: unknown): Promise<UnknownAction> {
    // There is no reject path: a request that yields neither result leaves the promise pending
    // until Jest's timeout fails the test.
    return new Promise((resolve) => {
      // The listener is registered before the request is dispatched, so the result can't slip past
      // it. Dispatching addListener returns the function that unsubscribes, which the casts tell
      // the compiler.
      const stop = store.dispatch(
        addListener({
          // Full names are compared because types share prefixes: a GET_YIELD_OF_DATE result must
          // not settle a wait for GET_YIELD. Accepting a failure too makes it show up as a wrong
          // type in the test instead of as a timeout.
          predicate: (action) => action.type === `${type}_SUCCESS` || action.type === `${type}_FAILURE`,
          effect: (action) => {
            // Unsubscribes before resolving, so a later request of the same type meets only its
            // own listener.
            stop();
            resolve(action);
          },
        }) as unknown as UnknownAction,
      ) as unknown as () => void;
      // Empties the record in place, keeping the same array, so that the call taken afterwards
      // belongs to this request and not to anything recorded earlier.
      live.standIn.calls.length = 0;
      store.dispatch({ type, payload, token });
    });
  }

  it.each(WIRE)('%s reaches the service', async (type, payload, method, path, where) => {
    const result = await sent(type, payload);
    // Checked first, so a refused request is reported as such before its address is compared.
    expect(result.type).toBe(`${type}_SUCCESS`);
    const seen = live.takeCall();
    expect([seen.method, seen.path]).toEqual([method, FACTORY + path]);
    expect(seen.headers.authorization).toBe(`bearer ${token}`);
    if (where === 'query') {
      // Compared as ordered pairs. For GET_YIELD_OF_WORK, page is null and must be left out, so
      // four pairs arrive and the last is ["size", "10"].
      expect([...seen.query.entries()]).toEqual(asQuery(payload));
      expect(seen.body).toBeUndefined();
    } else {
      expect([...seen.query.entries()]).toEqual([]);
      // The body keeps its JSON types, unlike a query: the adjustment of 12.5 must still be a
      // number, and an empty adjusts list must arrive as [].
      expect(seen.body).toEqual(payload);
    }
  });

  it('sends the day of a wage recalculation as UTC text with milliseconds', async () => {
    // Local time, with month index 4 meaning May. The 250 milliseconds are there so that a format
    // dropping them would change the instant.
    const day = new Date(2024, 4, 1, 9, 30, 15, 250);
    await sent(SalaryTypes.EDIT_SALARY_OF_DATE, { date: day });
    const text = (live.takeCall().body as { date: string }).date;
    // The pattern fixes the written form and the next check fixes the instant, so the test doesn't
    // depend on the time zone it runs in.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(new Date(text).getTime()).toBe(day.getTime());
  });
});
