
/*
 * Checks the profile slice through a store on fake clients, from the request action to the client
 * call and back to the state and the toast. The CHANGES table drives the shared tests of the four
 * account changes; separate tests cover the SMS requests, the params of a successful e-mail
 * change, and a logout. Answers are given by hand, so the slice can be read while a request still
 * runs.
 */
import { translate } from '@/i18n';
import { AuthTypes } from '@/store/auth/actions';
import { listenUntilTestEnds, noNetwork, okAnswer, recordActions, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { ProfileTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The mock is shared by the whole file, so without this a toast of an earlier test could satisfy a
// later expectation.
beforeEach(() => jest.mocked(customToast).mockClear());

/**
 * One row per account change, with the flag it raises. PROFILE_EDIT must stay first, because the
 * logout test skips the first row and sends that request itself.
 */
const CHANGES = [
  { type: ProfileTypes.PROFILE_EDIT, operation: 'profileEdit', flag: 'profileSuccess', payload: { email: 'ann@mill.test' } },
  { type: ProfileTypes.RESET_PASSWORD, operation: 'resetPassword', flag: 'resetSuccess', payload: { mobile: '13800000001', password: 'new12345', sms: '123456' } },
  { type: ProfileTypes.RESET_MOBILE, operation: 'resetMobile', flag: 'resetPhone', payload: { mobile: '13900000001', password: 'old12345', sms: '123456' } },
  { type: ProfileTypes.EDIT_PASSWORD, operation: 'editPassword', flag: 'bEditPwd', payload: { old: 'old12345', new: 'new12345' } },
] as const;

function setUp() {
  const flow = storeWithFakeClients();
  // The cast lets a test read a flag by the name in its table row.
  return { ...flow, slice: () => flow.store.getState().profile as unknown as Record<string, boolean> };
}

describe.each(CHANGES)('$type', ({ type, operation, flag, payload }) => {
  it('sends the payload with the token, then raises its flag on success', async () => {
    const { request, slice } = setUp();
    const call = request(type, operation, payload);
    expect(call.client).toBe('core');
    expect([call.payload, call.token]).toEqual([payload, 'tok-test']);
    expect(slice()).toMatchObject({ fetching: true, [flag]: false });
    await call.answer(okAnswer({}));
    // Compares the whole state, so a success that also moved another change's flag would fail
    // here.
    expect(slice()).toEqual({ ...INITIAL_STATE, [flag]: true });
  });

  it('a second success raises the flag anew, after the request has lowered it', async () => {
    const { request, slice } = setUp();
    await request(type, operation, payload).answer(okAnswer({}));
    const again = request(type, operation, payload);
    // Screens act on a rise, so without this drop a second success would go unnoticed.
    expect(slice()[flag]).toBe(false);
    await again.answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);
  });

  it('a failure lowers the flag and toasts the error text; a later success raises it', async () => {
    const { request, slice } = setUp();
    await request(type, operation, payload).answer(serviceError('SmsNotMatch'));
    expect(slice()).toEqual(INITIAL_STATE);
    // The slice keeps no error code, so the toast is where the reason shows: SmsNotMatch becomes
    // the text of errors.SmsNotMatch.
    expect(customToast).toHaveBeenCalledWith(translate('errors.SmsNotMatch'), 3000);
    await request(type, operation, payload).answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);
  });
});

describe('the order of failure action and toast', () => {
  // Only EDIT_PASSWORD is bound with actionThenToast; the other three toast first.
  const ORDERS: [type: string, operation: string, order: string[]][] = CHANGES.map(({ type, operation }) => [
    type,
    operation,
    type === ProfileTypes.EDIT_PASSWORD ? ['failure', 'toast'] : ['toast', 'failure'],
  ]);
  it.each(ORDERS)('%s (%s): %j', async (type, operation, expected) => {
    const { store, request } = setUp();
    // The toast and the failure listener write to the same array, which so records their order.
    const seen: string[] = [];
    jest.mocked(customToast).mockImplementation(() => void seen.push('toast'));
    listenUntilTestEnds(store, { type: `${type}_FAILURE`, effect: () => void seen.push('failure') });
    await request(type, operation, {}).answer(noNetwork);
    expect(seen).toEqual(expected);
  });
});

describe('the SMS requests', () => {
  it.each([
    [ProfileTypes.GET_SMS_OF_RESET, 'getSmsOfReset'],
    [ProfileTypes.GET_SMS_OF_REGISTER, 'getSmsOfRegister'],
  ])('%s changes nothing in the slice, answered or failed; a failure toasts', async (type, operation) => {
    const { request, slice, store } = setUp();
    // Raises one flag first, so that an SMS request that lowered it would be noticed too.
    await request(ProfileTypes.RESET_MOBILE, 'resetMobile', {}).answer(okAnswer({}));
    const before = slice();
    const call = request(type, operation, { mobile: '13800000001', captcha: '' });
    expect(call.payload).toEqual({ mobile: '13800000001', captcha: '' });
    // toBe compares identity: the reducer has no case for the SMS types, so it hands back the same
    // object and fetching stays false while they run.
    expect(slice()).toBe(before);
    await call.answer(serviceError('UserNotRegistered'));
    expect(store.getState().profile).toBe(before);
    expect(customToast).toHaveBeenCalledWith(translate('errors.UserNotRegistered'), 3000);
    await request(type, operation, {}).answer(okAnswer({}));
    expect(store.getState().profile).toBe(before);
  });
});

// payload is the service's answer and params what was sent, so the new address can be read from
// the action although this answer holds only an id.
it('the e-mail change success carries what was sent', async () => {
  const { store, request } = setUp();
  const actions = recordActions(store);
  await request(ProfileTypes.PROFILE_EDIT, 'profileEdit', { email: 'ann@mill.test' }).answer(okAnswer({ id: 'u1' }));
  expect(actions.filter((action) => action.type === ProfileTypes.PROFILE_EDIT_SUCCESS)).toEqual([
    { type: ProfileTypes.PROFILE_EDIT_SUCCESS, payload: { id: 'u1' }, params: { email: 'ann@mill.test' } },
  ]);
});

it('a logout lowers every flag and drops the answer of a change still running', async () => {
  const { store, request, slice } = setUp();
  // Three flags are up when the logout comes; slice(1) leaves out PROFILE_EDIT, which is kept
  // running.
  for (const { type, operation } of CHANGES.slice(1)) await request(type, operation, {}).answer(okAnswer({}));
  const running = request(ProfileTypes.PROFILE_EDIT, 'profileEdit', { email: 'a@b.cn' });
  // The profile reducer has no case for LOGOUT, so the reset comes from outside the slice.
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
  // If it were not dropped, this success would raise profileSuccess after the user has signed out.
  await running.answer(okAnswer({}));
  expect(slice()).toEqual(INITIAL_STATE);
});
