
/*
 * Runs each yield and pay request of one table through the real store and bindings on fake
 * clients, covering its binding, success, failure and replacement by a newer request. setUp gives
 * every test that sends requests its own store and a timeline in which toasts and result actions
 * share one order. A last group checks that two requests reading the same address don't disturb
 * each other.
 */
import { translate } from '@/i18n';
import { customToast } from '@/utils/customToast';

import { REQUEST_BINDINGS } from './requestBindings';
import { SalaryTypes } from './salary/actions';
import { createAppStore } from './createAppStore';
import { createFakeClients, listenUntilTestEnds, okAnswer, serviceError } from './testing/fakeClients';
import { YieldTypes } from './yield/actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Stands in for the default clients; setUp hands the store its own fakes.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const TOKEN = 'tok-pay-51';

/**
 * The yield and pay requests with the factory operation each one calls, and whether it only
 * reads (a cancelled read gives up its request; a write runs to its end).
 */
const PAY_REQUESTS: [type: string, operation: string, reads: boolean][] = [
  [YieldTypes.GET_YIELD_OF_DEVICE, 'getYieldOfDevice', true],
  [YieldTypes.GET_YIELD_OF_WORK, 'getYieldOfWork', true],
  [YieldTypes.GET_YIELD_OF_DEVICE_STATS, 'getYieldOfDeviceStats', true],
  [YieldTypes.GET_YIELD_OF_FEE, 'getYieldOfFee', true],
  [YieldTypes.GET_YIELD, 'getYield', true],
  [YieldTypes.GET_YIELD_OF_DATE, 'getYieldOfDate', true],
  [YieldTypes.GET_YIELD_OF_DESIGN, 'getYieldOfDesign', true],
  [YieldTypes.EDIT_YIELD_OF_DATE, 'editYieldOfDate', false],
  [SalaryTypes.GET_SALARY_ALL_OF_MONTH, 'getSalaryAllOfMonth', true],
  [SalaryTypes.GET_SALARY_ALL_OF_DATE, 'getSalaryAllOfDate', true],
  [SalaryTypes.GET_SALARY_OF_DATE, 'getSalaryOfDate', true],
  [SalaryTypes.GET_SALARY_OF_MONTH_BY_ID, 'getSalaryOfMonthById', true],
  [SalaryTypes.GET_SALARY_OF_DATE_BY_ID, 'getSalaryOfDateById', true],
  [SalaryTypes.GET_SALARY_OF_DETAIL, 'getSalaryOfDetail', true],
  [SalaryTypes.EDIT_SALARY_OF_MONTH, 'editSalaryOfMonth', false],
  [SalaryTypes.EDIT_SALARY_OF_DATE, 'editSalaryOfDate', false],
  [SalaryTypes.ADJUST_SALARY_OF_MONTH, 'adjustSalaryOfMonth', false],
  [SalaryTypes.ADJUST_SALARY_OF_DATE, 'adjustSalaryOfDate', false],
  [SalaryTypes.GET_SALARY_MINE_OF_MONTH, 'getSalaryMineOfMonth', true],
  [SalaryTypes.GET_SALARY_MINE_OF_DATE, 'getSalaryMineOfDate', true],
  [SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID, 'getSalaryMineOfMonthById', true],
  [SalaryTypes.GET_SALARY_MINE_OF_DATE_BY_ID, 'getSalaryMineOfDateById', true],
  [SalaryTypes.GET_SALARY_MINE_OF_DETAIL, 'getSalaryMineOfDetail', true],
];

/**
 * The store on fake clients, with the toasts and the result actions of the requests in one
 * timeline, in the order they happened.
 */
function setUp() {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  const timeline: unknown[] = [];
  // Toasts are stored as arrays and actions as objects, so the two can't be confused in an
  // expected timeline.
  jest.mocked(customToast).mockImplementation((text, duration) => void timeline.push(['toast', text, duration]));
  listenUntilTestEnds(store, {
    // Matches the results of any request, not just the one under test, so an unexpected extra
    // result also fails the comparison.
    predicate: (action) => /_(SUCCESS|FAILURE)$/.test(action.type),
    effect: (action) => void timeline.push(action),
  });
  const send = (type: string, payload: unknown) => {
    store.dispatch({ type, payload, token: TOKEN });
    // Takes the newest call of the operation, which matters when a test sends the same type twice.
    // The call has to reach the client during the dispatch; if it didn't, the assertion hides an
    // undefined that fails at its first use.
    return fakes.callsOf(REQUEST_BINDINGS[type].operation).at(-1)!;
  };
  return { ...fakes, store, send, timeline };
}

// Drops the implementation set by the previous test, which would still push into that test's
// timeline.
beforeEach(() => jest.mocked(customToast).mockReset());

it('binds the 23 requests, each on the factory client, to the operation the service tables name', () => {
  // Relies on each action type string also being a key of its family.
  const bound = Object.entries(REQUEST_BINDINGS).filter(([type]) => type in YieldTypes || type in SalaryTypes);
  // Whole records are compared, so a request bound but absent from the table fails just as a
  // missing one does. A binding's abortable flag must equal the table's reads flag.
  expect(Object.fromEntries(bound.map(([type, binding]) => [type, [binding.client, binding.operation, binding.abortable]]))).toEqual(
    Object.fromEntries(PAY_REQUESTS.map(([type, operation, reads]) => [type, ['factory', operation, reads]])),
  );
});

// Rows become objects so that $type can be filled into the group's title.
describe.each(PAY_REQUESTS.map(([type, operation, reads]) => ({ type, operation, reads })))('$type', ({ type, operation, reads }) => {
  it(`calls ${operation} with the payload and the token, and sends the body unchanged`, async () => {
    const { send, timeline } = setUp();
    const payload = { user: 'u-7', page: 'c1', size: 10 };
    const call = send(type, payload);
    expect(call.client).toBe('factory');
    // Identity, not equality: the handler must pass on the very object that was dispatched,
    // without copying or reshaping it.
    expect(call.payload).toBe(payload);
    expect(call.token).toBe(TOKEN);
    // Only a read is handed a signal to give up on.
    expect(call.signal === undefined).toBe(!reads);

    const body = { items: [{ n: 1 }], next: null };
    await call.answer(okAnswer(body));
    expect(timeline).toEqual([{ type: `${type}_SUCCESS`, payload: body }]);
    // The line above compares content only; this one shows that the body reaches the action as the
    // same object.
    expect((timeline[0] as { payload: unknown }).payload).toBe(body);
  });

  it('toasts "errors." and the code for 3000 ms, then sends the failure with the code', async () => {
    const { send, timeline } = setUp();
    await send(type, {}).answer(serviceError('SalaryLocked'));
    // The order is part of the check: the toast must already be in the timeline when the failure
    // action arrives.
    expect(timeline).toEqual([
      ['toast', translate('errors.SalaryLocked'), 3000],
      { type: `${type}_FAILURE`, payload: 'SalaryLocked' },
    ]);
  });

  it('does nothing for a request that a newer one of its type cancelled', async () => {
    const { send, timeline } = setUp();
    const older = send(type, { page: null });
    const newer = send(type, { page: null });
    // A read's older signal is aborted by the newer request. A write has no signal, so the
    // fallback gives false, which equals its reads value.
    expect(older.signal?.aborted ?? false).toBe(reads);
    // Even a write that runs to its end must stay silent once replaced: neither a toast nor a
    // failure action follows its late error.
    await older.answer(serviceError('Late'));
    expect(timeline).toEqual([]);
    await newer.answer(okAnswer({ items: [] }));
    expect(timeline).toEqual([{ type: `${type}_SUCCESS`, payload: { items: [] } }]);
  });
});

describe('the two requests on GET "/wage"', () => {
  it.each([
    ['all users of a day first', [0, 1]],
    ["one user's days first", [1, 0]],
  ])('run side by side and both land, with %s', async (_case, order) => {
    // The two requests have different types, and a newer request cancels only an older one of its
    // own type, so both stay alive.
    const { send, store } = setUp();
    const calls = [
      send(SalaryTypes.GET_SALARY_ALL_OF_DATE, { date: '2024-03-05' }),
      send(SalaryTypes.GET_SALARY_OF_DATE, { user: 'u-7', month: '2024-03-01T00:00:00+08:00' }),
    ];
    const bodies = [{ items: [{ user: 'u-2', total: 5 }], next: null }, { items: [{ date: 'd1', total: 7 }], next: 'c' }];
    // The index pairs a call with its own body, so [1, 0] answers the one-user request first while
    // the other still waits.
    for (const index of order) await calls[index].answer(okAnswer(bodies[index]));
    // The cursor c comes from the one-user answer. It must survive the other answer's null next in
    // either order, which shows that the two keep separate fields.
    expect(store.getState().salary).toMatchObject({
      allDateSalary: bodies[0].items,
      dateSalary: bodies[1].items,
      dateNext: 'c',
      allDateFetching: false,
      dateFetching: false,
    });
  });
});
