/*
 * Drives a real store through fake service clients whose calls stay open until the test answers
 * them, so each test picks the order in which answers arrive. Requests go in as dispatched
 * actions, pass through the bound listeners to a fake client, and come back as slice state,
 * recorded actions or calls of the mocked toast. The groups cover which of several running
 * requests may deliver, what a logout does to running ones, and how a throwing client is
 * contained.
 */
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { UnitTypes } from '@/store/unit/actions';
import { YieldTypes } from '@/store/yield/actions';
import { createFakeClients, noNetwork, okAnswer, recordActions, serviceError } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import type { ServiceClients } from './requestTable';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Each store here gets its clients from the test, so an empty object takes the place of the shared
// ones.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const TOKEN = 'tok-8d1e77';
const unitPage = (names: string[], next: string | null = null) =>
  okAnswer({ items: names.map((name) => ({ name, type: 'count', factor: 1 })), next });

/**
 * Every test gets its own store and its own fakes, so no running handler or recorded call leaks
 * into the next one. The token travels beside the payload because the handler reads it from
 * `action.token`.
 */
function setUp() {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  const send = (type: string, payload?: unknown) => store.dispatch({ type, payload, token: TOKEN });
  return { ...fakes, store, send };
}

/**
 * Gives undefined, not an empty list, while the slice holds no units.
 */
const unitNames = (store: ReturnType<typeof createAppStore>) => store.getState().unit.units?.map((unit) => unit.name);

beforeEach(() => jest.mocked(customToast).mockReset());

describe('the newest request of a type wins', () => {
  // With order [1, 0] the second request is answered first and its units land; the first answer
  // then reaches a handler whose signal is already aborted and is dropped. With [0, 1] the dropped
  // answer comes first.
  it.each([
    ['the first answers before the second', [0, 1]],
    ['the first answers after the second', [1, 0]],
  ])('only the second result lands when %s', async (_case, order) => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, { page: null, size: 99 });
    send(UnitTypes.GET_UNITS, { page: null, size: 99 });
    const calls = callsOf('getUnits');
    const answers = [unitPage(['first']), unitPage(['second'])];
    for (const index of order) await calls[index].answer(answers[index]);
    expect(unitNames(store)).toEqual(['second']);
    expect(store.getState().unit.fetching).toBe(false);
  });

  it('the failure of the cancelled request shows no toast and sends no failure', async () => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, { page: null });
    send(UnitTypes.GET_UNITS, { page: 'cursor-2' });
    const [first, second] = callsOf('getUnits');
    // The first handler was cancelled by the second request, so it returns right after its wait,
    // before the error code, the toast and the failure action.
    await first.answer(serviceError('Boom'));
    expect(customToast).not.toHaveBeenCalled();
    expect(store.getState().unit.error).toBeNull();
    await second.answer(unitPage(['b']));
    expect(customToast).not.toHaveBeenCalled();
    expect(unitNames(store)).toEqual(['b']);
  });

  it('a cancelled read gives up its request, a cancelled write runs to its end', async () => {
    const { send, callsOf } = setUp();
    send(UnitTypes.GET_UNITS, {});
    send(UnitTypes.GET_UNITS, {});
    send(WorkshopTypes.DELETE_DEVICE, { id: 'A' });
    send(WorkshopTypes.DELETE_DEVICE, { id: 'B' });
    const [olderRead, newerRead] = callsOf('getUnits');
    // The second request's `cancelActiveListeners` aborts the older handler's signal, and a read
    // has handed that same signal to its operation.
    expect(olderRead.signal?.aborted).toBe(true);
    expect(newerRead.signal?.aborted).toBe(false);
    // Both deletes reached the service; neither was handed a signal to abort it.
    expect(callsOf('deleteDevice').map((call) => [call.payload, call.signal])).toEqual([
      [{ id: 'A' }, undefined],
      [{ id: 'B' }, undefined],
    ]);
  });

  it('of two deletes of one type only the second sends a result', async () => {
    const { send, callsOf, store } = setUp();
    // Recording starts before the sends, so the two requests are in the list as well. Device A's
    // answer was a success, yet no success action for it may follow.
    const actions = recordActions(store);
    send(WorkshopTypes.DELETE_DEVICE, { id: 'A' });
    send(WorkshopTypes.DELETE_DEVICE, { id: 'B' });
    const [first, second] = callsOf('deleteDevice');
    await first.answer(okAnswer('A gone'));
    await second.answer(okAnswer('B gone'));
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      [WorkshopTypes.DELETE_DEVICE, { id: 'A' }],
      [WorkshopTypes.DELETE_DEVICE, { id: 'B' }],
      [WorkshopTypes.DELETE_DEVICE_SUCCESS, 'B gone'],
    ]);
  });

  it('requests of different types run side by side and both deliver', async () => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, { page: null, size: 99 });
    send(YieldTypes.GET_YIELD_OF_DEVICE, { device: 'D1', date: '2024-05-01' });
    // Answered in the reverse order of sending: cancelling reaches only handlers of the same
    // listener, and each request type has a listener of its own.
    await callsOf('getYieldOfDevice')[0].answer(okAnswer({ items: [{ design: 'rose' }], next: null }));
    await callsOf('getUnits')[0].answer(unitPage(['dozen']));
    expect(unitNames(store)).toEqual(['dozen']);
    expect(store.getState().yield.devices).toEqual([{ design: 'rose' }]);
  });

  it('a request sent after the newest one finished runs as usual', async () => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, {});
    // The first request ends as a failure, which accounts for the one toast expected below; its
    // listener must still be there for the next request.
    await callsOf('getUnits')[0].answer(noNetwork);
    send(UnitTypes.GET_UNITS, {});
    await callsOf('getUnits')[1].answer(unitPage(['pair']));
    expect(customToast).toHaveBeenCalledWith(translate('errors.networkError'), 3000);
    expect(unitNames(store)).toEqual(['pair']);
  });
});

describe('a logout', () => {
  it('drops the answers of every running request and keeps the listeners', async () => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, {});
    send(WorkshopTypes.ADD_DEVICE, { id: 'S1' });
    send(YieldTypes.GET_YIELD_OF_DEVICE, { device: 'D1' });
    store.dispatch({ type: AuthTypes.LOGOUT });
    // Taken after the logout has reset the slices. The check below compares by identity, so a late
    // answer that changed any slice would fail it even if the values looked alike.
    const fresh = store.getState();

    await callsOf('getUnits')[0].answer(unitPage(['old']));
    // A failure is among the late answers because it could leak in two ways, as a toast and as a
    // failure action.
    await callsOf('addDevice')[0].answer(serviceError('DeviceExist'));
    await callsOf('getYieldOfDevice')[0].answer(okAnswer({ items: [{ design: 'old' }] }));
    expect(store.getState()).toBe(fresh);
    expect(customToast).not.toHaveBeenCalled();
    expect(callsOf('getUnits')[0].signal?.aborted).toBe(true);

    // The logout cancels running handlers, not the listeners, so the same store must serve a new
    // request without being bound again.
    send(UnitTypes.GET_UNITS, {});
    await callsOf('getUnits')[1].answer(unitPage(['new']));
    expect(unitNames(store)).toEqual(['new']);
  });

  it('drops an answer that had already arrived but not yet been delivered', async () => {
    const { send, callsOf, store } = setUp();
    send(UnitTypes.GET_UNITS, {});
    // Deliberately not awaited here: the answer is given, but the handler resumes only in a later
    // microtask. The logout dispatch runs synchronously before that, so the handler finds its
    // signal aborted. Awaiting at this line would deliver the units first and test something else.
    const answered = callsOf('getUnits')[0].answer(unitPage(['old']));
    store.dispatch({ type: AuthTypes.LOGOUT });
    await answered;
    expect(store.getState().unit.units).toBeNull();
  });
});

describe('faults stay inside their handler', () => {
  it('a client that throws does not stop the listeners of its own or of other types', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fakes = createFakeClients();
    let broken = true;
    // Only `getUnits` is replaced, and only while `broken` is true; every other name is passed on
    // to the fake. The flag is read at each property access, so clearing it later repairs the
    // client of the same store.
    const factory = new Proxy(fakes.clients.factory, {
      get: (target, name) =>
        name === 'getUnits' && broken
          ? () => {
              throw new Error(`bad header bearer ${TOKEN}`);
            }
          : Reflect.get(target, name),
    });
    const store = createAppStore({ clients: { ...fakes.clients, factory } as ServiceClients });
    store.dispatch({ type: UnitTypes.GET_UNITS, payload: {}, token: TOKEN });
    store.dispatch({ type: YieldTypes.GET_YIELD_OF_DEVICE, payload: {}, token: TOKEN });
    await fakes.callsOf('getYieldOfDevice')[0].answer(okAnswer({ items: [{ design: 'x' }] }));
    // The throw is caught around the operation call and treated as a failed answer, so the slice
    // gets a normal failure and does not stay stuck in fetching.
    expect(store.getState().unit).toMatchObject({ fetching: false, error: 'unknownError' });
    expect(store.getState().yield.devices).toEqual([{ design: 'x' }]);

    broken = false;
    store.dispatch({ type: UnitTypes.GET_UNITS, payload: {}, token: TOKEN });
    // Index 0 although this is the second request: the broken call threw before it reached the
    // fake, so nothing was recorded for it.
    await fakes.callsOf('getUnits')[0].answer(unitPage(['ok']));
    expect(unitNames(store)).toEqual(['ok']);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TOKEN);
    errors.mockRestore();
  });
});
