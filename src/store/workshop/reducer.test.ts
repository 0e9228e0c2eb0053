/*
 * Runs the workshop slice through a store whose service clients are fakes: a test sends a request,
 * may look at the state while it runs, answers it by hand with a body, a service error or a lost
 * network, and looks again. Requests on one store build on each other, so their order within a
 * test is part of what is checked. Each test makes its own store with setUp, and only the toast
 * mock is shared between them.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { WorkshopTypes as T } from './actions';
import { INITIAL_STATE } from './reducer';
import { deviceRecordOf, devicesOf, liveStateOf } from './selectors';

// Jest lifts these mock calls above the imports, so the store already loads with the mocked
// modules although the imports stand first.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The slice is read through a function because each change puts a new state object in the store;
 * an object taken once would go on showing the old values.
 */
function setUp() {
  const flow = storeWithFakeClients();
  return { ...flow, workshop: () => flow.store.getState().workshop };
}

const row = (id: string) => ({ id, name: `M${id}`, state: 'run', type: 'embroidery' });
/**
 * The counters lie beside the items in the same body, where the reducer looks for them. Their
 * default adds up to 6 devices whatever ids are passed, so a test can tell the counters from the
 * number of rows.
 */
const devicePage = (ids: string[], next: string | null, counts = { runs: 3, errors: 1, stops: 2, offlines: 0, all: 6 }) => ({
  items: ids.map(row),
  next,
  ...counts,
});
/**
 * Keeps null apart from an empty list: null means that the slice holds no list at all.
 */
const ids = (rows: { id?: string }[] | null) => rows?.map((r) => r.id) ?? null;

// The toast mock lives as long as the file, so without this the calls of earlier tests would add
// to a count taken in a later one.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('the workshop menu', () => {
  const TREE = [
    { id: 'w1', name: '一车间', children: [] },
    { id: 'w2', name: '二车间', children: [{ id: 'w2e', name: '东区', children: [] }] },
    { id: 'w3', name: '三车间', children: [] },
  ];

  it.each([
    ['three workshops', TREE, [null, 'w1', 'w2', 'w3']],
    ['an empty tree', [], [null]],
    ['no body', undefined, []],
    ['a body that is no list', { items: TREE }, []],
  ])('%s gives the leading all-workshops entry and the top level in order', async (_case, body, expectedIds) => {
    const { request, workshop, calls } = setUp();
    const call = request(T.GET_WORKSHOP_MENU, 'getWorkshopMenu', { page: null, size: 99 });
    expect(calls[0]).toMatchObject({ client: 'core', payload: { page: null, size: 99 } });
    // The call has not been answered yet, so this sees the state of a running request.
    expect(workshop().fetching).toBe(true);
    await call.answer(okAnswer(body));
    expect(workshop().menus?.map((node) => node.id)).toEqual(expectedIds);
    if (expectedIds.length > 0) expect(workshop().menus?.[0]).toEqual({ id: null, name: '全部车间' });
    expect(workshop().fetching).toBe(false);
  });

  it('keeps the children of a node, and a failure keeps the menu and stores the code', async () => {
    const { request, workshop } = setUp();
    await request(T.GET_WORKSHOP_MENU, 'getWorkshopMenu', {}).answer(okAnswer(TREE));
    // The all-workshops entry comes first, so index 2 of the menu is index 1 of the tree, the
    // workshop that has a child.
    expect(workshop().menus?.[2]).toEqual(TREE[1]);
    await request(T.GET_WORKSHOP_MENU, 'getWorkshopMenu', {}).answer(noNetwork);
    expect(workshop()).toMatchObject({ fetching: false, menuError: 'networkError' });
    // The all-workshops entry and the three workshops make four, so the failure took nothing away.
    expect(workshop().menus).toHaveLength(4);
    // Two requests but one toast: the successful one gives none.
    expect(customToast).toHaveBeenCalledTimes(1);
  });
});

describe('the device list', () => {
  it('a first page replaces, a further page appends, the counters follow the last page, no next ends paging', async () => {
    const { request, workshop } = setUp();
    const filter = { workshopId: 'w1', state: null };
    await request(T.GET_DEVICES, 'getDevices', { ...filter, page: null, size: 10 }).answer(okAnswer(devicePage(['a', 'b'], 'c1')));
    expect(workshop()).toMatchObject({ deviceNext: 'c1', bClearDevice: true, devicesFetching: false });
    const more = request(T.GET_DEVICES, 'getDevices', { ...filter, page: 'c1', size: 10 });
    // The clear flag must fall when the further page is sent, because the merge reads it when the
    // answer comes and would otherwise replace the rows a and b.
    expect(workshop()).toMatchObject({ devicesFetching: true, bClearDevice: false });
    await more.answer(okAnswer(devicePage(['c'], null, { runs: 1, errors: 0, stops: 0, offlines: 0, all: 1 })));
    expect(ids(workshop().devices)).toEqual(['a', 'b', 'c']);
    expect(workshop().deviceNext).toBeNull();
    // The counters are those of the last page alone, 1 in all, neither the 6 of the first page nor
    // a sum, although three rows are held.
    expect(workshop().headerData).toEqual({ runs: 1, errors: 0, stops: 0, offlines: 0, all: 1 });

    await request(T.GET_DEVICES, 'getDevices', { ...filter, page: null, size: 10 }).answer(okAnswer(devicePage(['z'], null)));
    expect(ids(workshop().devices)).toEqual(['z']);
  });

  it('an answer without a body empties the list and the counters', async () => {
    const { request, workshop } = setUp();
    await request(T.GET_DEVICES, 'getDevices', { page: null, size: 10 }).answer(okAnswer(devicePage(['a'], 'c1')));
    // The body is missing on a further page, and still the held row goes: the merge takes such an
    // answer as an empty last page, not as nothing to add.
    await request(T.GET_DEVICES, 'getDevices', { page: 'c1', size: 10 }).answer(okAnswer(undefined));
    expect(workshop()).toMatchObject({ devices: [], headerData: {}, deviceNext: null });
  });

  it('of two quick requests only the second answer reaches the slice', async () => {
    const { store, request, workshop, callsOf } = setUp();
    request(T.GET_DEVICES, 'getDevices', { state: 'run', page: null, size: 10 });
    request(T.GET_DEVICES, 'getDevices', { state: 'stop', page: null, size: 10 });
    const [first, second] = callsOf('getDevices');
    await second.answer(okAnswer(devicePage(['s1'], null)));
    // The older request is answered last. If its answer got through, r1 would replace s1 and be
    // held under the filter stop, since the slice marks rows with the filter asked for last.
    await first.answer(okAnswer(devicePage(['r1'], null)));
    expect(ids(workshop().devices)).toEqual(['s1']);
    expect(devicesOf(store.getState(), { state: 'stop' })).toHaveLength(1);
    expect(devicesOf(store.getState(), { state: 'run' })).toBeNull();
  });

  it("a further page asked under another filter never lands among the held filter's rows", async () => {
    const { store, request, workshop } = setUp();
    await request(T.GET_DEVICES, 'getDevices', { workshopId: 'w1', page: null, size: 10 }).answer(
      okAnswer(devicePage(['a', 'b'], 'c1')),
    );
    // A load-more sent with the old cursor after the filter changed (its reload cancelled).
    await request(T.GET_DEVICES, 'getDevices', { workshopId: 'w2', state: 'error', page: 'c1', size: 10 }).answer(
      okAnswer(devicePage(['x'], 'c2', { runs: 9, errors: 9, stops: 9, offlines: 9, all: 36 })),
    );
    // The answer is dropped as a whole, cursor and counters included: c1 stays the next page and
    // the total stays 6 instead of 36. The fetching flag still falls, so the list does not look
    // busy for good.
    expect(ids(workshop().devices)).toEqual(['a', 'b']);
    expect(workshop()).toMatchObject({ deviceNext: 'c1', headerData: { all: 6 }, devicesFetching: false });
    // listQueryOf skips an empty state as it skips a missing one, so this filter and that of the
    // first request come to the same text, {"workshopId":"w1"}.
    expect(devicesOf(store.getState(), { workshopId: 'w1', state: '' })).toHaveLength(2);
    expect(devicesOf(store.getState(), { workshopId: 'w2', state: 'error' })).toBeNull();
  });

  it('a failure keeps the list and stores the code', async () => {
    const { request, workshop } = setUp();
    await request(T.GET_DEVICES, 'getDevices', { page: null, size: 10 }).answer(okAnswer(devicePage(['a'], 'c1')));
    await request(T.GET_DEVICES, 'getDevices', { page: null, size: 10 }).answer(serviceError('apiError', 500));
    // The failed request asked for a first page, yet row and cursor of the last good answer
    // remain, because rows are merged only on success.
    expect(workshop()).toMatchObject({ devicesFetching: false, devicesError: 'apiError', deviceNext: 'c1' });
    expect(ids(workshop().devices)).toEqual(['a']);
  });
});

describe('the fault list, paged by number', () => {
  // The reducer goes by the page number in the answer, so the body repeats the page of its
  // request. The total is fixed at 9 and does not follow the rows.
  const faults = (page: number | undefined, list: string[]) => ({ items: list.map(row), total: 9, page });

  it.each([
    ['page 0 replaces', 0, ['z']],
    ['no page replaces', undefined, ['z']],
    ['page 1 appends', 1, ['a', 'b', 'z']],
    ['page 2 appends', 2, ['a', 'b', 'z']],
  ])('%s', async (_case, page, expected) => {
    const { request, workshop } = setUp();
    await request(T.GET_ERRORS, 'getErrors', { page: 0, size: 10 }).answer(okAnswer(faults(0, ['a', 'b'])));
    expect(ids(workshop().errors)).toEqual(['a', 'b']);
    await request(T.GET_ERRORS, 'getErrors', { page, size: 10 }).answer(okAnswer(faults(page, ['z'])));
    expect(ids(workshop().errors)).toEqual(expected);
    // An answer without a page number is stored as null, the value the field also has before the
    // first load.
    expect(workshop()).toMatchObject({ errorsTotal: 9, errorsPage: page ?? null, errorsFetching: false });
  });
});

describe('the run history', () => {
  const entries = (list: string[], next: string | null) => ({ items: list.map((start) => ({ start, state: 'run' })), next });

  it('pages like the device list, and drops a further page of another device', async () => {
    const { request, workshop } = setUp();
    await request(T.GET_RUN_HISTORY, 'getRunHistory', { device: 'D1', end: 'e1', page: null, size: 10 }).answer(
      okAnswer(entries(['t1', 't2'], 'n1')),
    );
    // This page is asked with another end, e2, and still extends the list, because end is no part
    // of the filter that ties pages together.
    await request(T.GET_RUN_HISTORY, 'getRunHistory', { device: 'D1', end: 'e2', page: 'n1', size: 10 }).answer(
      okAnswer(entries(['t3'], 'n2')),
    );
    expect(workshop().run?.map((entry) => entry.start)).toEqual(['t1', 't2', 't3']);
    expect(workshop()).toMatchObject({ runNext: 'n2', runBClear: false });

    await request(T.GET_RUN_HISTORY, 'getRunHistory', { device: 'D2', end: 'e3', page: 'n2', size: 10 }).answer(
      okAnswer(entries(['other'], null)),
    );
    // The cursor n2 belongs to D1. The answer for D2 adds no row, and its null cursor is dropped
    // with it, so the history of D1 can still be paged.
    expect(workshop().run).toHaveLength(3);
    expect(workshop().runNext).toBe('n2');
  });
});

describe('the run-state durations', () => {
  // Durations are cut to whole seconds, not rounded: the text 75.9 gives 75 and 9.99 gives 9. A
  // state without a readable entry stays at 0, so the result has its four keys even when the body
  // is no list or holds a null entry.
  it.each([
    ['text and number durations', [{ state: 'run', duration: '75.9' }, { state: 'stop', duration: 120 }], { run: 75, stop: 120, error: 0, offline: 0 }],
    ['a later entry of a state wins', [{ state: 'error', duration: 5 }, { state: 'error', duration: 7 }], { run: 0, stop: 0, error: 7, offline: 0 }],
    ['an unknown state is skipped', [{ state: 'lowSpeed', duration: 50 }, { state: 'offline', duration: 9.99 }], { run: 0, stop: 0, error: 0, offline: 9 }],
    ['an unreadable duration counts 0', [{ state: 'run', duration: 'soon' }, null], { run: 0, stop: 0, error: 0, offline: 0 }],
    ['an answer that is no list', { run: 5 }, { run: 0, stop: 0, error: 0, offline: 0 }],
  ])('%s', async (_case, body, expected) => {
    const { request, workshop } = setUp();
    await request(T.GET_RUN_STATE, 'getRunState', { device: 'D1', date: '2026-01-02' }).answer(okAnswer(body));
    expect(workshop().statusTime).toEqual(expected);
  });

  it('is flagged while asked; a failure ends the flag and leaves the last durations', async () => {
    const { request, workshop } = setUp();
    const first = request(T.GET_RUN_STATE, 'getRunState', {});
    expect(workshop().statusTimeFetching).toBe(true);
    await first.answer(okAnswer([{ state: 'run', duration: 60 }]));
    expect(workshop().statusTimeFetching).toBe(false);
    const second = request(T.GET_RUN_STATE, 'getRunState', {});
    expect(workshop().statusTimeFetching).toBe(true);
    await second.answer(noNetwork);
    // Unlike the device and live slots, the durations are not emptied by a new request, so the 60
    // seconds of the first answer outlast the failure of the second.
    expect(workshop()).toMatchObject({ statusTimeFetching: false, statusTime: { run: 60, stop: 0, error: 0, offline: 0 } });
  });
});

describe('the device and live slots', () => {
  it.each([
    ['device record', T.GET_DEVICE_BY_SN, 'getDeviceBySn', deviceRecordOf],
    ['live state', T.GET_DEVICE_LIVE_BY_SN, 'getDeviceLiveBySn', liveStateOf],
  ] as const)('the %s is emptied when asked, shown only for the device asked, emptied again on failure', async (_case, type, operation, read) => {
    const { store, request } = setUp();
    await request(type, operation, { id: 'D1' }).answer(okAnswer({ id: 'D1', name: 'one' }));
    expect(read(store.getState(), 'D1')).toMatchObject({ name: 'one' });

    // From here until the answer neither number finds anything: the slot is already marked as
    // D2's, but it is empty.
    const second = request(type, operation, { id: 'D2' });
    expect(read(store.getState(), 'D1')).toBeNull();
    expect(read(store.getState(), 'D2')).toBeNull();
    // This body names no device, so only the number noted from the request can tie it to D2.
    await second.answer(okAnswer({ name: 'two' }));
    expect(read(store.getState(), 'D2')).toMatchObject({ name: 'two' });
    expect(read(store.getState(), 'D1')).toBeNull();

    await request(type, operation, { id: 'D2' }).answer(serviceError('DeviceNotFound', 404));
    expect(read(store.getState(), 'D2')).toBeNull();
  });

  it('a failed device lookup leaves the record null and the request flag down', async () => {
    const { request, workshop } = setUp();
    const call = request(T.GET_DEVICE_BY_SN, 'getDeviceBySn', { sn: 'S9' });
    // The request names its device by sn and not by id; requestedDevice takes either, so the slot
    // is marked S9.
    expect(workshop()).toMatchObject({ deviceFetching: true, deviceOf: 'S9' });
    await call.answer(noNetwork);
    expect(workshop()).toMatchObject({ device: null, deviceFetching: false, deviceError: 'networkError' });
  });
});

describe('write flags', () => {
  // The const assertion keeps each flag as a literal name, so that indexing the state with it is
  // type-checked as one of the boolean fields.
  it.each([
    [T.ADD_DEVICE, 'addDevice', 'bAdd'],
    [T.DELETE_DEVICE, 'deleteDevice', 'bDelete'],
    [T.LOGIN_DEVICE, 'loginDevice', 'bLogin'],
    [T.EDIT_DEVICE, 'editDevice', 'bEdit'],
    [T.CHANGE_DEVICE_WORKSHOP, 'changeDeviceWorkshop', 'bChangeWorkshop'],
    [T.BINDING, 'binding', 'bind'],
    [T.UNBINDING, 'unbinding', 'unbind'],
  ] as const)('%s: down when sent, up on success, down again at the next request and after a failure', async (type, operation, flag) => {
    const { request, workshop } = setUp();
    await request(type, operation, { id: 'D1' }).answer(okAnswer({}));
    expect(workshop()[flag]).toBe(true);
    const again = request(type, operation, { id: 'D1' });
    // The flag has to fall here: with a flag that stayed up, the second success would change
    // nothing that a screen could notice.
    expect(workshop()[flag]).toBe(false);
    await again.answer(okAnswer({}));
    expect(workshop()[flag]).toBe(true);
    await request(type, operation, { id: 'D1' }).answer(serviceError('apiError'));
    expect(workshop()[flag]).toBe(false);
  });

  it('binding failures keep their code', async () => {
    const { request, workshop } = setUp();
    await request(T.BINDING, 'binding', { sn: 'S' }).answer(serviceError('DeviceExist'));
    await request(T.UNBINDING, 'unbinding', { sn: 'S' }).answer(serviceError('apiError'));
    // The two codes have fields of their own, and sending the unbinding clears only its own, so
    // the earlier DeviceExist is still there.
    expect(workshop()).toMatchObject({ bindError: 'DeviceExist', unbindError: 'apiError' });
  });
});

describe('reasons and positions', () => {
  it.each([
    [T.GET_REASON, 'getReason', 'reason', 'reasonFetching', [{ reason: 'r1', count: 2, duration: 30 }]],
    [T.GET_RUN_POSITION, 'getRunPosition', 'position', 'positionFetching', [{ position: 3, count: 1, duration: 5 }]],
  ] as const)('%s holds the last list and keeps it on failure', async (type, operation, field, flag, body) => {
    const { request, workshop } = setUp();
    const call = request(type, operation, { device: 'D1' });
    expect(workshop()[flag]).toBe(true);
    await call.answer(okAnswer(body));
    expect(workshop()[field]).toEqual(body);
    // Neither this request nor its failure writes the list, so the first answer stays in view
    // while the flag goes up and down.
    await request(type, operation, { device: 'D1' }).answer(noNetwork);
    expect(workshop()).toMatchObject({ [field]: body, [flag]: false });
  });
});

it('LOGOUT returns every field to its start', async () => {
  const { store, request, workshop } = setUp();
  // These four requests move the menu, the device list, the record and a write flag off their
  // start values, so that the reset has something to undo.
  await request(T.GET_WORKSHOP_MENU, 'getWorkshopMenu', {}).answer(okAnswer([{ id: 'w1', name: 'a' }]));
  await request(T.GET_DEVICES, 'getDevices', { page: null }).answer(okAnswer(devicePage(['a'], 'n')));
  await request(T.GET_DEVICE_BY_SN, 'getDeviceBySn', { id: 'a' }).answer(okAnswer({ id: 'a' }));
  await request(T.EDIT_DEVICE, 'editDevice', { id: 'a' }).answer(okAnswer({}));
  store.dispatch({ type: AuthTypes.LOGOUT });
  // The whole state is compared and not just the fields filled above, so a filter, cursor or flag
  // left behind would show as well.
  expect(workshop()).toEqual(INITIAL_STATE);
});
