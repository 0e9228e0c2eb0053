/*
 * Checks the user slice through a store on fake clients: paging of the list, the flags and error
 * codes of the writes, the user read by id, and the reset on logout. A request is dispatched and
 * held open, so a test can look at the state while it runs and choose when, and in which order,
 * answers arrive. The paging tests start from seven rows; the write tests start from a fresh
 * store, where a change in fetching can come only from the write itself.
 */
import { AuthTypes } from '@/store/auth/actions';
import { UserCodeTypes } from '@/store/factoryUserCode/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { UserTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const user = (id: string) => ({ id, real: `user ${id}`, mobile: '13900000000', role: '挡车工', position: '挡车工', admin: false });
const page = (ids: string[], next: string | null) => okAnswer({ items: ids.map(user), next });

/** A store whose user list holds three pages: u1..u3, u4..u6, u7 with the cursor "7". */
async function withThreePages() {
  const flow = storeWithFakeClients();
  // The payload is spread last, so each caller sets the page while the filters and the size stay
  // the same.
  const list = (payload: object) => flow.request(UserTypes.GET_USERS, 'getUsers', { role: null, departmentId: null, size: 3, ...payload });
  await list({ page: null }).answer(page(['u1', 'u2', 'u3'], '3'));
  await list({ page: '3' }).answer(page(['u4', 'u5', 'u6'], '6'));
  // A short page, one row of a possible three, but its cursor is not null, so the list still
  // counts as having more.
  await list({ page: '6' }).answer(page(['u7'], '7'));
  return { ...flow, list, slice: () => flow.store.getState().user };
}
/**
 * Returns null for an absent list and [] for an empty one, so the tests can tell the two apart.
 */
const ids = (rows: { id: string }[] | null) => rows?.map((row) => row.id) ?? null;

describe('the user list', () => {
  // Columns: the page asked for, the clear flag it must set, the ids after the answer, and the new
  // cursor. Only the held cursor "7" leaves the flag down, so n1 joins the seven rows; the others
  // leave n1 alone.
  it.each([
    ['page null', { page: null }, true, ['n1'], 'n'],
    ['page absent', {}, true, ['n1'], 'n'],
    ['page 0', { page: 0 }, true, ['n1'], 'n'],
    ['the held cursor', { page: '7' }, false, ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'n1'], 'n'],
  ])('after three pages, a request with %s replaces or appends', async (_case, payload, clear, expected, next) => {
    const { list, slice } = await withThreePages();
    const call = list(payload);
    // The clear flag is set by the request, not by the answer, which carries no sign of the page
    // it belongs to.
    expect(slice()).toMatchObject({ fetching: true, userError: null, bClear: clear });
    await call.answer(page(['n1'], next));
    expect(slice()).toMatchObject({ fetching: false, next });
    expect(ids(slice().users)).toEqual(expected);
  });

  // An empty page adds nothing and keeps the seven rows. An answer without a body empties the list
  // on any page, and here it leaves [], where the unit slice would hold null.
  it.each([
    ['empty items without next', { items: [] }, { page: '7' }, ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7']],
    ['no body, on a further page', undefined, { page: '7' }, []],
    ['no body, on a first page', '', { page: null }, []],
  ])('an answer with %s ends the paging', async (_case, body, payload, expected) => {
    const { list, slice } = await withThreePages();
    await list(payload).answer(okAnswer(body));
    expect(ids(slice().users)).toEqual(expected);
    // A missing next must become null, not undefined or the old "7", since a kept cursor would
    // have the same page asked for again.
    expect(slice().next).toBeNull();
  });

  it('a failure keeps the rows and cursor and stores the code', async () => {
    const { list, slice } = await withThreePages();
    await list({ page: '7' }).answer(noNetwork);
    // The cursor "7" is kept along with the rows, so the failed page can be requested again.
    expect(slice()).toMatchObject({ fetching: false, userError: 'networkError', next: '7' });
    expect(ids(slice().users)).toHaveLength(7);
  });
});

describe('add and delete share the list flag', () => {
  // The two writes have their own flag and error field but share fetching with the list.
  it.each([
    [UserTypes.ADD_USER, 'addUser', 'bAdd', 'addUserError'],
    [UserTypes.DELETE_USER, 'deleteUser', 'bDelete', 'deleteError'],
  ] as const)('%s: fetching while it runs; the flag rises once per success, a failure lowers it with its code', async (type, operation, flag, error) => {
    const { request, store } = storeWithFakeClients();
    const slice = () => store.getState().user;
    const first = request(type, operation, { id: 'u1' });
    // No list was requested in this store, so fetching is true because of the write alone.
    expect(slice()).toMatchObject({ fetching: true, [flag]: false, [error]: null });
    await first.answer(okAnswer({}));
    expect(slice()).toMatchObject({ fetching: false, [flag]: true, [error]: null });

    const second = request(type, operation, { id: 'u1' });
    // The flag falls when the second request starts, before its answer; otherwise a repeated
    // success would go from true to true and look like no change.
    expect(slice()[flag]).toBe(false);
    await second.answer(serviceError('UserExist'));
    expect(slice()).toMatchObject({ fetching: false, [flag]: false, [error]: 'UserExist' });

    // A success after a failure must leave no trace of "UserExist", or the old code would stand
    // beside the raised flag.
    await request(type, operation, { id: 'u1' }).answer(okAnswer({}));
    expect(slice()).toMatchObject({ [flag]: true, [error]: null });
  });
});

describe('the edits', () => {
  // The edit types share the single flag bEdit, so an edit of one field has to lower the flag that
  // an edit of another field raised.
  it('each successful edit makes bEdit rise anew, whichever field it changed', async () => {
    const { request, store } = storeWithFakeClients();
    const bEdit = () => store.getState().user.bEdit;
    await request(UserTypes.EDIT_USER_REAL, 'editUserReal', { id: 'u1', real: 'Li' }).answer(okAnswer({}));
    expect(bEdit()).toBe(true);
    const position = request(UserTypes.EDIT_USER_POSITION, 'editUserPosition', { id: 'u1', position: 'lead' });
    expect(bEdit()).toBe(false);
    await position.answer(okAnswer({}));
    expect(bEdit()).toBe(true);
    expect(store.getState().user.fetching).toBe(false);
  });

  // Both requests are open at once and the later one is answered first. The calls are found by
  // operation name, so each answer reaches its own request.
  it('a code edit that succeeds while the name edit fails raises only the code slice’s flag', async () => {
    const { request, store } = storeWithFakeClients();
    const real = request(UserTypes.EDIT_USER_REAL, 'editUserReal', { id: 'u1', real: 'Li' });
    const code = request(UserCodeTypes.EDIT_USER_CODE, 'editUserCode', { id: 'u1', real: 'Li', code: 'A7' });
    await code.answer(okAnswer({}));
    await real.answer(serviceError('UserNotExist', 404));
    // The two flags live in separate slices: the failed name edit must not lower the code slice's
    // flag, nor the code edit raise this one.
    expect(store.getState().user.bEdit).toBe(false);
    expect(store.getState().factoryUserCode.bEdit).toBe(true);
  });
});

describe('the user fetched by id', () => {
  // The old user is not cleared when another fetch starts, so until u2 arrives the state still
  // holds u1; a reader that needs a certain user has to compare the id.
  it('stays while another is fetched, and after that fetch fails', async () => {
    const { request, store } = storeWithFakeClients();
    await request(UserTypes.GET_USER_BY_ID, 'getUserById', { id: 'u1' }).answer(okAnswer(user('u1')));
    const next = request(UserTypes.GET_USER_BY_ID, 'getUserById', { id: 'u2' });
    expect(store.getState().user.user).toEqual(user('u1'));
    await next.answer(serviceError('UserNotExist', 404));
    expect(store.getState().user.user).toEqual(user('u1'));
    await request(UserTypes.GET_USER_BY_ID, 'getUserById', { id: 'u2' }).answer(okAnswer(user('u2')));
    expect(store.getState().user.user).toEqual(user('u2'));
  });
});

it('a logout returns the slice to its initial values', async () => {
  const { store, request } = await withThreePages();
  // Fills the record and raises a flag on top of the three pages, so the reset has something to
  // undo in several kinds of field.
  await request(UserTypes.GET_USER_BY_ID, 'getUserById', { id: 'u1' }).answer(okAnswer(user('u1')));
  await request(UserTypes.ADD_USER, 'addUser', {}).answer(okAnswer({}));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(store.getState().user).toEqual(INITIAL_STATE);
  // Pins the initial values themselves; without it the comparison above would pass whatever
  // INITIAL_STATE held.
  expect(INITIAL_STATE).toMatchObject({ users: null, user: null, bAdd: false, bEdit: false, bDelete: false, fetching: false });
});
