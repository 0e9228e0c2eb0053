/*
 * Follows the department slice through a store on fake clients: the tree, the department fetched
 * by id, and the result flags of the three writes. Requests are answered by hand, so the state can
 * be checked both while one runs and after it ends. Most tree tests load `TREE` first, to tell a
 * kept tree from a replaced or emptied one.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { DepartmentTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const node = (id: string, children: object[] = [], parent: string | null = null) => ({ id, name: `dept ${id}`, type: 'normal', parent, children });
/**
 * Two top-level departments: A with the children B and C, which name A as parent, and D without
 * any.
 */
const TREE = [node('A', [node('B', [], 'A'), node('C', [], 'A')]), node('D')];

function setUp() {
  const flow = storeWithFakeClients();
  // The default payload has page null and so asks for a first page: a plain `tree()` replaces what
  // is held.
  const tree = (payload: object = { page: null, size: 99 }) => flow.request(DepartmentTypes.GET_DEPARTMENTS, 'getDepartments', payload);
  return { ...flow, tree, slice: () => flow.store.getState().department };
}

describe('the department tree', () => {
  it('stores the bare tree answer as it is, with no cursor', async () => {
    const { tree, slice } = setUp();
    const call = tree();
    expect(slice()).toMatchObject({ fetching: true, bClear: true, error: null });
    await call.answer(okAnswer(TREE));
    expect(slice()).toMatchObject({ fetching: false, departments: TREE, next: null });
  });

  // Null, absent and 0 all count as a first page. `bClear` goes up with the request, and the
  // answer then puts E in place of A and D instead of adding to them.
  it.each([
    ['page null', { page: null, size: 10 }],
    ['page absent', { size: 99 }],
    ['page 0', { page: 0, size: 99 }],
  ])('a request with %s replaces the held tree', async (_case, payload) => {
    const { tree, slice } = setUp();
    await tree().answer(okAnswer(TREE));
    const call = tree(payload);
    expect(slice().bClear).toBe(true);
    await call.answer(okAnswer([node('E')]));
    expect(slice().departments).toEqual([node('E')]);
  });

  // The missing body empties the tree directly. The envelope is not a list, so it is merged as no
  // rows over a cleared tree, and its cursor 'x' never reaches `next`.
  it.each([
    ['an empty list', []],
    ['no body', undefined],
    ['a paged envelope', { items: TREE, next: 'x' }],
  ])('an answer of %s gives an empty tree and no cursor', async (_case, body) => {
    const { tree, slice } = setUp();
    await tree().answer(okAnswer(TREE));
    await tree().answer(okAnswer(body));
    expect(slice()).toMatchObject({ departments: [], next: null });
  });

  it('a failure keeps the tree and stores the code', async () => {
    const { tree, slice } = setUp();
    await tree().answer(okAnswer(TREE));
    await tree().answer(noNetwork);
    // The failure case writes only `fetching` and `error`, so a screen can go on showing the old
    // tree beside the error.
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', departments: TREE });
  });
});

it('the department fetched by id stays until another arrives, and after a failed fetch', async () => {
  const { request, slice } = setUp();
  await request(DepartmentTypes.GET_DEPARTMENT_BY_ID, 'getDepartmentById', { id: 'A' }).answer(okAnswer(node('A')));
  const b = request(DepartmentTypes.GET_DEPARTMENT_BY_ID, 'getDepartmentById', { id: 'B' });
  // The reducer has no case for the request itself, so A stays visible while B is on its way.
  expect(slice().department).toEqual(node('A'));
  await b.answer(serviceError('apiError', 404));
  // A failed fetch by id has no case either, so A also survives the 404.
  expect(slice().department).toEqual(node('A'));
});

// `as const` keeps each flag name a literal type, which lets `slice()[flag]` be typed as a field
// of the slice.
it.each([
  [DepartmentTypes.ADD_DEPARTMENT, 'addDepartment', 'bAdd'],
  [DepartmentTypes.EDIT_DEPARTMENT, 'editDepartment', 'bEdit'],
  [DepartmentTypes.DELETE_DEPARTMENT, 'deleteDepartment', 'bDelete'],
] as const)('%s: its flag, null at first, rises once per success', async (type, operation, flag) => {
  const { request, slice } = setUp();
  expect(slice()[flag]).toBeNull();
  const first = request(type, operation, { id: 'A' });
  // `fetching` belongs to the tree request alone; a write leaves it down.
  expect(slice()).toMatchObject({ [flag]: false, fetching: false });
  await first.answer(okAnswer({}));
  expect(slice()[flag]).toBe(true);
  const second = request(type, operation, { id: 'A' });
  // Lowered when the second request is sent, before any answer, so a success seen earlier is not
  // taken for this one.
  expect(slice()[flag]).toBe(false);
  await second.answer(serviceError('ChildDepartmentExisted'));
  expect(slice()[flag]).toBe(false);
});

it('a logout brings the tree, the department and the three flags back to null', async () => {
  const { tree, request, store, slice } = setUp();
  await tree().answer(okAnswer(TREE));
  await request(DepartmentTypes.GET_DEPARTMENT_BY_ID, 'getDepartmentById', { id: 'A' }).answer(okAnswer(node('A')));
  // Raises `bDelete`, so the logout has a flag to bring back to null and not merely to false.
  await request(DepartmentTypes.DELETE_DEPARTMENT, 'deleteDepartment', {}).answer(okAnswer({}));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toMatchObject({ departments: null, department: null, bAdd: null, bEdit: null, bDelete: null });
});
