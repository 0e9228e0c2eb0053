/*
 * Sends role requests through a store with fake clients and checks the role slice between sending
 * and answering as well as afterwards. The list tests cover paging, cursors and failure; the
 * others cover the single fetched role, the three write flags and the reset on logout. Each test
 * calls `setUp` for itself and builds the state it needs by answering requests, not by writing
 * state directly.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { RoleTypes } from './actions';

// Hoisted above the imports by Jest, so the store loads with a silent toast and an empty client
// table.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const role = (name: string) => ({ name, admin: false, claims: ['salaryRead'] });
/**
 * Leaving out `next` drops the key from the body, while null keeps it: `page([])` answers `{
 * items: [] }`, and `page(['C'], null)` also carries `next: null`.
 */
const page = (names: string[], next?: string | null) => okAnswer({ items: names.map(role), ...(next === undefined ? {} : { next }) });

function setUp() {
  const flow = storeWithFakeClients();
  const list = (payload: object) => flow.request(RoleTypes.GET_ROLES, 'getRoles', { size: 10, ...payload });
  return { ...flow, list, slice: () => flow.store.getState().role };
}
/**
 * Keeps null apart from an empty list, so a test can tell "no rows held" from "no roles".
 */
const names = (rows: { name: string }[] | null) => rows?.map((row) => row.name) ?? null;

describe('the role list', () => {
  it('a first page sets rows and cursor, the cursor page appends', async () => {
    const { list, slice } = setUp();
    await list({ page: null }).answer(page(['A', 'B'], 'K'));
    expect(names(slice().roles)).toEqual(['A', 'B']);
    expect(slice().next).toBe('K');
    // Left pending to read the state mid-request: 'K' is a cursor, so `bClear` is false and the
    // answer will append.
    const more = list({ page: 'K' });
    expect(slice()).toMatchObject({ fetching: true, bClear: false, error: null });
    await more.answer(page(['C'], null));
    expect(names(slice().roles)).toEqual(['A', 'B', 'C']);
    expect(slice()).toMatchObject({ fetching: false, next: null });
  });

  // Three pages are held so that a replacement must drop A, B and C together, not just the last
  // page.
  it.each([
    ['page null', { page: null }],
    ['page absent', {}],
    ['page 0', { page: 0 }],
  ])('a request with %s replaces three held pages', async (_case, payload) => {
    const { list, slice } = setUp();
    await list({ page: null }).answer(page(['A'], '1'));
    await list({ page: '1' }).answer(page(['B'], '2'));
    await list({ page: '2' }).answer(page(['C'], '3'));
    const first = list(payload);
    expect(slice().bClear).toBe(true);
    await first.answer(page(['Z'], '1'));
    expect(names(slice().roles)).toEqual(['Z']);
  });

  // Without a body the roles become `[]` here, where the lists built with `cursorList` go to null.
  it.each([
    ['empty items and no next', page([]), []],
    ['a next of the empty text', page(['A'], ''), ['A']],
    ['no body', okAnswer(undefined), []],
  ])('an answer with %s leaves no cursor', async (_case, answer, expected) => {
    const { list, slice } = setUp();
    await list({ page: null }).answer(page(['X'], 'K'));
    await list({ page: null }).answer(answer);
    expect(names(slice().roles)).toEqual(expected);
    // Accepts undefined, null or the empty text, since all three read as "no further page".
    expect(slice().next ?? null).toBeFalsy();
  });

  it('a failure keeps the held roles and stores the code', async () => {
    const { list, slice } = setUp();
    await list({ page: null }).answer(page(['A'], 'K'));
    // This asks for a first page, so `bClear` is true when it fails. The rows survive because
    // replacing them happens only in the success case.
    await list({ page: null }).answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', next: 'K' });
    expect(names(slice().roles)).toEqual(['A']);
  });
});

// The reducer handles only the success of this request, so sending it or failing changes neither
// `role` nor `fetching`, which belongs to the list.
it('the role fetched by name stays until another arrives, and after a failed fetch', async () => {
  const { request, slice } = setUp();
  await request(RoleTypes.GET_ROLE_BY_ID, 'getRoleById', { name: 'A' }).answer(okAnswer(role('A')));
  const b = request(RoleTypes.GET_ROLE_BY_ID, 'getRoleById', { name: 'B' });
  expect(slice().role).toEqual(role('A'));
  await b.answer(serviceError('RoleNotExist'));
  expect(slice().role).toEqual(role('A'));
  expect(slice().fetching).toBe(false);
});

// `fetching` stays false while a write runs: writes touch nothing but their own flag.
it.each([
  [RoleTypes.ADD_ROLE, 'addRole', 'bAdd'],
  [RoleTypes.EDIT_ROLE, 'editRole', 'bEdit'],
  [RoleTypes.DELETE_ROLE, 'deleteRole', 'bDelete'],
] as const)('%s: its flag, null at first, rises once per success', async (type, operation, flag) => {
  const { request, slice } = setUp();
  expect(slice()[flag]).toBeNull();
  const first = request(type, operation, { name: 'A', claims: [] });
  expect(slice()).toMatchObject({ [flag]: false, fetching: false });
  await first.answer(okAnswer({}));
  expect(slice()[flag]).toBe(true);
  const second = request(type, operation, { name: 'A', claims: [] });
  expect(slice()[flag]).toBe(false);
  await second.answer(serviceError('RoleNotExist'));
  expect(slice()[flag]).toBe(false);
});

// An answered add leaves `bAdd` true and a refused edit leaves `bEdit` false, so null afterwards
// is a real change for both. The role reducer has no logout case; the reset happens around it in
// the store.
it('a logout brings the roles, the role and the three flags back to null', async () => {
  const { list, request, store, slice } = setUp();
  await list({ page: null }).answer(page(['A'], 'K'));
  await request(RoleTypes.GET_ROLE_BY_ID, 'getRoleById', { name: 'A' }).answer(okAnswer(role('A')));
  await request(RoleTypes.ADD_ROLE, 'addRole', {}).answer(okAnswer({}));
  await request(RoleTypes.EDIT_ROLE, 'editRole', {}).answer(serviceError('RoleNotExist'));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toMatchObject({ roles: null, role: null, next: null, bAdd: null, bEdit: null, bDelete: null });
});
