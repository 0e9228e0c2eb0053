/*
 * Checks the two lists of the malfunction slice against a store over fake service clients. The
 * utilisation days page by cursor and the request decides whether an answer replaces or extends
 * them; the faults page by number, and the answer's own page decides. Most day tests start from
 * `withDays`, which has already stored one day and a cursor, so that both keeping and emptying can
 * be seen.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { MalfunctionTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const day = (date: string, ratio: number) => ({ date, ratio });
/**
 * A seven-day window, 26 April to 3 May. `extra` is spread last so that it can add or override
 * fields; without a `page` the request counts as a first page.
 */
const window7 = (extra: object = {}) => ({ device: 'D1', start: '2024-04-26T10:00:00+08:00', end: '2024-05-03T10:00:00+08:00', size: 30, ...extra });

/**
 * Leaves the day 05-03 in the list and 'u2' as the cursor of the page after it.
 */
async function withDays() {
  const flow = storeWithFakeClients();
  await flow.request(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', window7()).answer(okAnswer({ items: [day('05-03', 0.5)], next: 'u2' }));
  return { ...flow, slice: () => flow.store.getState().malfunction };
}

// The toast mock is shared by the tests, so calls left from an earlier one would spoil the count
// of a failure's toasts.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('utilisation by day', () => {
  it("holds none of the days of the session before the next sign-in, nor their cursor", async () => {
    const { store, slice } = await withDays();
    // Without this check the test would also pass if no day had ever been stored.
    expect(slice().utilization).toHaveLength(1);
    // No logout comes before this sign-in: LOGIN_SUCCESS alone has to empty the slice, so that one
    // session's days never show in the next.
    store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, payload: { token: 'tok-b', user: {}, company: {} } });
    expect(slice()).toMatchObject({ utilization: null, utilizationNext: null, utilizationFetching: false });
  });

  it('sends the window as it is given, token and all', async () => {
    const { request } = storeWithFakeClients();
    const call = request(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', window7({ page: null }));
    expect(call.client).toBe('factory');
    // `page: null` must reach the client too; it is not stripped on the way.
    expect(call.payload).toEqual(window7({ page: null }));
    expect(call.token).toBe('tok-test');
  });

  // Both rows send the same answer, the day 05-02, to a list holding 05-03. With `page: null` the
  // clear flag is up and 05-02 stands alone; with 'u2' it is down and 05-02 goes behind 05-03.
  it.each([
    ['a first page replaces the days', window7({ page: null }), true, [day('05-02', 0.25)]],
    ['a further page extends them', window7({ page: 'u2' }), false, [day('05-03', 0.5), day('05-02', 0.25)]],
  ])('%s', async (_case, payload, clear, expected) => {
    const { request, slice } = await withDays();
    const call = request(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', payload);
    expect(slice()).toMatchObject({ utilizationFetching: true, utilizationBClear: clear, utilizationError: null });
    await call.answer(okAnswer({ items: [day('05-02', 0.25)], next: null }));
    expect(slice()).toMatchObject({ utilizationFetching: false, utilization: expected, utilizationNext: null });
  });

  // An empty body carries no cursor, so paging stops in both cases. The rows differ by the clear
  // flag: a first page leaves null, a further page leaves 05-03 in place.
  it.each([
    ['a first page', window7(), null],
    ['a further page', window7({ page: 'u2' }), [day('05-03', 0.5)]],
  ])('an answer without a body to %s ends the list there, keeping rows already paged in', async (_case, payload, expected) => {
    const { request, slice } = await withDays();
    await request(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', payload).answer(okAnswer(''));
    expect(slice()).toMatchObject({ utilization: expected, utilizationNext: null });
  });

  it('a failure keeps the days, records its code and toasts it', async () => {
    const { request, slice } = await withDays();
    // This is a first-page request, so the clear flag is up when it fails. The day and 'u2' must
    // stay all the same, as only a success applies the flag.
    await request(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', window7()).answer(serviceError('DeviceNotExist', 404));
    expect(slice()).toMatchObject({ utilizationFetching: false, utilizationError: 'DeviceNotExist', utilization: [day('05-03', 0.5)], utilizationNext: 'u2' });
    expect(customToast).toHaveBeenCalledTimes(1);
  });

  it('a logout empties the slice', async () => {
    const { store, slice } = await withDays();
    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(slice()).toEqual(INITIAL_STATE);
  });
});

describe('the fault list', () => {
  // Builds a numbered page; `total` counts the rows of the whole list, not those of this page.
  const faults = (ids: string[], page: number, total: number) => okAnswer({ items: ids.map((id) => ({ id })), page, total });

  it('pages by number: page 0 starts the list, a later page extends it, and the counts follow the answer', async () => {
    const { request, store } = storeWithFakeClients();
    const slice = () => store.getState().malfunction;
    const first = request(MalfunctionTypes.GET_MALFUNCTION, 'getMalfunction', { page: 0, size: 2 });
    expect(first.client).toBe('factory');
    expect(slice()).toMatchObject({ fetching: true, error: null });
    await first.answer(faults(['a', 'b'], 0, 3));
    // Page 1 is above 0, so 'c' goes behind 'a' and 'b', which gives the three rows that the total
    // of 3 announced.
    await request(MalfunctionTypes.GET_MALFUNCTION, 'getMalfunction', { page: 1, size: 2 }).answer(faults(['c'], 1, 3));
    expect(slice()).toMatchObject({ fetching: false, malfunction: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], total: 3, page: 1 });
    // Back on page 0 the three rows give way to 'z', and the total falls from 3 to 1 with the
    // answer.
    await request(MalfunctionTypes.GET_MALFUNCTION, 'getMalfunction', { page: 0, size: 2 }).answer(faults(['z'], 0, 1));
    expect(slice()).toMatchObject({ malfunction: [{ id: 'z' }], total: 1, page: 0 });
  });

  it('a failure keeps the list and records its code', async () => {
    const { request, store } = storeWithFakeClients();
    await request(MalfunctionTypes.GET_MALFUNCTION, 'getMalfunction', { page: 0 }).answer(faults(['a'], 0, 1));
    await request(MalfunctionTypes.GET_MALFUNCTION, 'getMalfunction', { page: 1 }).answer(noNetwork);
    // The exact code does not matter here, so any string will do; the row from page 0 is what must
    // survive.
    expect(store.getState().malfunction).toMatchObject({ fetching: false, malfunction: [{ id: 'a' }], error: expect.any(String) });
  });
});
