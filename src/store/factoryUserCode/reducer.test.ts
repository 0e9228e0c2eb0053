/*
 * Checks how the worker number and the two result flags follow their requests, in a store over
 * fake service clients. The number outlives a running or failed fetch, while a flag falls as soon
 * as its request starts again. Each test calls `setUp` for a fresh store, so no number or flag
 * passes from one test to the next.
 */
import { AuthTypes } from '@/store/auth/actions';
import { okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { UserCodeTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

function setUp() {
  const flow = storeWithFakeClients();
  const fetchCode = (id: string) => flow.request(UserCodeTypes.GET_USER_CODE_BY_ID, 'getUserCodeById', { id });
  return { ...flow, fetchCode, slice: () => flow.store.getState().factoryUserCode };
}

describe('the worker number', () => {
  it('keeps the number fetched before while the next one is asked for, and after that fails', async () => {
    const { fetchCode, slice } = setUp();
    await fetchCode('u1').answer(okAnswer({ id: 'u1', real: 'Li', code: 'A001' }));
    const next = fetchCode('u2');
    expect(slice()).toMatchObject({ fetching: true, userCode: 'A001' });
    await next.answer(serviceError('UserNotExist', 404));
    expect(slice()).toMatchObject({ fetching: false, userCode: 'A001' });
  });

  // A successful answer always replaces 'A001', even when it carries no usable code: the number is
  // then an empty string, not null. A numeric 17 becomes the text '17'.
  it.each([
    ['no body', undefined, ''],
    ['no code', { id: 'u1' }, ''],
    ['a numeric code', { id: 'u1', code: 17 }, '17'],
  ])('an answer with %s gives %j', async (_case, body, expected) => {
    const { fetchCode, slice } = setUp();
    await fetchCode('u1').answer(okAnswer({ code: 'A001' }));
    await fetchCode('u1').answer(okAnswer(body));
    expect(slice().userCode).toBe(expected);
  });
});

// `as const` keeps each flag name a literal type, so `slice()[flag]` is checked as a field of the
// state.
it.each([
  [UserCodeTypes.EDIT_USER_CODE, 'editUserCode', 'bEdit'],
  [UserCodeTypes.DELETE_USER_CODE, 'deleteUserCode', 'bDelete'],
] as const)('%s: its flag goes down on the request, up on success, down on failure', async (type, operation, flag) => {
  const { request, slice } = setUp();
  const first = request(type, operation, { id: 'u1' });
  expect(slice()[flag]).toBe(false);
  await first.answer(okAnswer({}));
  expect(slice()[flag]).toBe(true);
  // The flag is up from the first success, so reading false here proves that the request itself
  // lowers it, before the failure arrives.
  const second = request(type, operation, { id: 'u1' });
  expect(slice()[flag]).toBe(false);
  await second.answer(serviceError('CodeExist'));
  expect(slice()).toMatchObject({ [flag]: false, fetching: false });
});

it('a logout returns the slice to its initial values', async () => {
  const { fetchCode, request, store, slice } = setUp();
  await fetchCode('u1').answer(okAnswer({ code: 'A001' }));
  // The edit raises `bEdit`, so the logout has both a number and a flag to undo.
  await request(UserCodeTypes.EDIT_USER_CODE, 'editUserCode', {}).answer(okAnswer({}));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
  // The comparison above would pass with whatever INITIAL_STATE holds. This line pins null as "not
  // fetched yet", distinct from the empty string of an answer without a code.
  expect(INITIAL_STATE.userCode).toBeNull();
});
