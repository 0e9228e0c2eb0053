/*
 * Checks the unit slice through a store on fake clients, from the dispatched request to the state
 * its answer leaves. The list tests cover paging, failures and odd bodies; the write tests cover
 * the one-shot flags and the order of toast and failure action; the last one covers what
 * CLEAN_UNIT and LOGOUT clear. Tests begin with a loaded list and the cursor "c1", so a lost row
 * or cursor is noticed.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, recordActions, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { UnitTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const unit = (name: string, type = 'count', factor = 1) => ({ name, type, factor });
const page = (names: string[], next: string | null = null) => okAnswer({ items: names.map((name) => unit(name)), next });

/**
 * Loads the given names as a first page. The returned slice is a function because each change
 * yields a new state object.
 */
async function withUnits(...names: string[]) {
  const flow = storeWithFakeClients();
  await flow.request(UnitTypes.GET_UNITS, 'getUnits', { page: null, size: 99 }).answer(page(names, 'c1'));
  return { ...flow, slice: () => flow.store.getState().unit };
}

// The toast mock is shared by the whole file; this drops the calls recorded by earlier tests.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('the unit list', () => {
  it.each([
    ['page null', { page: null, size: 99 }, ['dozen']],
    ['no page field', { size: 99 }, ['dozen']],
    ['page 0', { page: 0, size: 99 }, ['dozen']],
    ['an empty page', { page: '', size: 99 }, ['dozen']],
    ['a cursor', { page: 'c1', size: 99 }, ['piece', 'dozen']],
  ])('with %s: a first page replaces, a further page appends', async (_case, payload, expected) => {
    // The list holds "piece" with cursor "c1". A first page answered with "dozen" gives [dozen];
    // the request for "c1" gives [piece, dozen].
    const { request, slice } = await withUnits('piece');
    const call = request(UnitTypes.GET_UNITS, 'getUnits', payload);
    expect(slice()).toMatchObject({ fetching: true, error: null });
    await call.answer(page(['dozen'], 'c2'));
    expect(slice()).toMatchObject({ fetching: false, units: expected.map((name) => unit(name)), next: 'c2' });
  });

  it('a failure keeps the list and stores the code', async () => {
    const { request, slice } = await withUnits('piece');
    await request(UnitTypes.GET_UNITS, 'getUnits', { page: null }).answer(noNetwork);
    // The fake answer reports NETWORK_ERROR, and the slice ends up with the code "networkError".
    // The cursor "c1" stays, so the same further page can be asked for again.
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', units: [unit('piece')], next: 'c1' });
  });

  // Both pages are tried because a missing body skips the merge: the list becomes null even when
  // the clear flag says to append.
  it.each([
    ['a first page', { page: null }],
    ['a further page', { page: 'c1' }],
  ])('a 2xx answer without a body to %s leaves the list and its cursor absent', async (_case, payload) => {
    const { request, slice } = await withUnits('piece');
    await request(UnitTypes.GET_UNITS, 'getUnits', payload).answer(okAnswer(null));
    expect(slice()).toMatchObject({ fetching: false, error: null, units: null, next: null });
  });

  // Unlike a missing body, these have content, so they go on to the merge and yield an empty list,
  // not null. As the request is for a first page, "piece" is replaced by nothing.
  it.each([
    ['a body without items', { next: null }],
    ['items that are no list', { items: { name: 'dz' }, next: null }],
    ['a text body', 'ok'],
  ])('an answer with %s gives no rows, not a crash', async (_case, body) => {
    const { request, slice } = await withUnits('piece');
    await request(UnitTypes.GET_UNITS, 'getUnits', { page: null }).answer(okAnswer(body));
    expect(slice()).toMatchObject({ fetching: false, units: [], next: null });
  });
});

describe('the one-shot flags of the writes', () => {
  it.each([
    [UnitTypes.ADD_UNIT, 'addUnit', 'bAdd', { name: 'dz', factor: 12, type: 'count' }],
    [UnitTypes.EDIT_UNIT, 'editUnit', 'bEdit', { name: 'dz', factor: 10 }],
    [UnitTypes.DELETE_UNIT, 'deleteUnit', 'bDelete', { name: 'dz' }],
  ] as const)('%s: down while it runs, up on success, down again at the next request and after its failure', async (type, operation, flag, payload) => {
    const { request, slice } = await withUnits('piece');
    // Taken before the writes, to show later that they leave the list's fetching and error fields
    // as they were, even after a failed write.
    const before = { fetching: slice().fetching, error: slice().error };
    const first = request(type, operation, payload);
    expect(slice()[flag]).toBe(false);
    await first.answer(okAnswer(null));
    expect(slice()[flag]).toBe(true);

    // The flag is up from the first success. It must fall as soon as the next request starts, or a
    // second success would not be a visible change.
    const second = request(type, operation, payload);
    expect(slice()[flag]).toBe(false);
    await second.answer(serviceError('UnitExist'));
    expect(slice()[flag]).toBe(false);
    // The writes leave the list's own state alone.
    expect(slice()).toMatchObject({ ...before, units: [unit('piece')] });
  });

  it('a failed request tells the error first, then sends its failure', async () => {
    const { request, store } = await withUnits('piece');
    // Recording starts after the list is loaded, so only the delete request and its result are
    // counted.
    const actions = recordActions(store);
    const order: string[] = [];
    // The count is read at the moment the toast is called. One action means the request has passed
    // but its failure has not; a toast sent after the failure would read 2.
    jest.mocked(customToast).mockImplementation((text) => void order.push(`toast ${text} after ${actions.length} actions`));
    await request(UnitTypes.DELETE_UNIT, 'deleteUnit', { name: 'dz' }).answer(serviceError('UnitNotExist'));
    expect(order).toHaveLength(1);
    // Only the end is matched, so the wording of the toast can change without breaking the test.
    expect(order[0]).toMatch(/after 1 actions$/);
    expect(actions.map((action) => action.type)).toEqual([UnitTypes.DELETE_UNIT, UnitTypes.DELETE_UNIT_FAILURE]);
  });
});

describe('the unit read by id, CLEAN_UNIT and LOGOUT', () => {
  it('CLEAN_UNIT forgets the unit read by id and keeps the list; LOGOUT empties the slice', async () => {
    const { request, slice, store } = await withUnits('piece');
    await request(UnitTypes.GET_UNIT_BY_ID, 'getUnitById', { name: 'meter' }).answer(okAnswer(unit('meter', 'length')));
    // Raises bAdd so that the next check can show CLEAN_UNIT leaving the write flags alone.
    await request(UnitTypes.ADD_UNIT, 'addUnit', unit('dz')).answer(okAnswer(null));
    expect(slice()).toMatchObject({ unit: unit('meter', 'length'), bAdd: true });
    store.dispatch({ type: UnitTypes.CLEAN_UNIT, payload: null });
    expect(slice()).toMatchObject({ unit: null, units: [unit('piece')], next: 'c1', bAdd: true });
    // The unit reducer has no case for LOGOUT, so this also checks that the store around it resets
    // the slice.
    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(slice()).toMatchObject({ units: null, next: null, unit: null, bAdd: false, fetching: false });
  });
});
