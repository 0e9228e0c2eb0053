/*
 * Drives the wage-control and device-password state through a store on fake clients: a request is
 * dispatched, the state is checked while it runs, then the test answers it by hand and checks
 * again. Each test builds its own store, so no slice state passes between them. The toast mock is
 * the one thing they share.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { ControlTypes } from './actions';
import { INITIAL_STATE } from './reducer';

// Jest lifts these mocks above the imports, so the store modules load with them in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const SETTINGS = { showStitch: true, showYield: false, showDistance: true };

/**
 * `control` is a function because each change yields a new state object; a slice read once would
 * go stale.
 */
function setUp() {
  const flow = storeWithFakeClients();
  return { ...flow, control: () => flow.store.getState().control };
}

// Without this, a toast raised in an earlier test could satisfy a later check.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('the wage-control settings', () => {
  it('a read holds the answer, a failed read keeps the earlier record and toasts', async () => {
    const { request, control, calls } = setUp();
    const first = request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {});
    // Up only between dispatch and answer, so it has to be checked before answering.
    expect(control().getFetching).toBe(true);
    await first.answer(okAnswer(SETTINGS));
    expect(control()).toMatchObject({ getFetching: false, wageControl: SETTINGS });
    expect(calls[0]).toMatchObject({ client: 'core', payload: {}, token: 'tok-test' });

    // The failure case lowers `getFetching` and nothing else, so the first read's record is still
    // there.
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(noNetwork);
    expect(control()).toMatchObject({ getFetching: false, wageControl: SETTINGS });
    expect(customToast).toHaveBeenCalledWith('请连接网络', 3000);
  });

  // A list needs its own row: `typeof` calls it an object too, so a check by `typeof` alone would
  // store it.
  it.each([
    ['no body', undefined],
    ['a text body', 'ok'],
    ['a list', [true]],
  ])('a read answered with %s holds no settings rather than a bad record', async (_case, body) => {
    const { request, control } = setUp();
    // A good record is held first, so the null at the end comes from the bad answer and not from
    // the initial state.
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(okAnswer(SETTINGS));
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(okAnswer(body));
    expect(control().wageControl).toBeNull();
  });

  it('a write raises bSet without touching the held record; a failed write keeps bSet down', async () => {
    const { request, control } = setUp();
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(okAnswer(SETTINGS));
    const write = request(ControlTypes.SET_WAGE_CONTROL, 'setWageControl', { ...SETTINGS, showYield: true });
    expect(control()).toMatchObject({ setFetching: true, bSet: false });
    await write.answer(okAnswer({}));
    // `showYield` was written as true, yet the held record still has false: the reducer waits for
    // the next read to learn the new values.
    expect(control()).toMatchObject({ setFetching: false, bSet: true, wageControl: SETTINGS });

    const again = request(ControlTypes.SET_WAGE_CONTROL, 'setWageControl', SETTINGS);
    // Still up from the first write until this request lowers it, so each success shows as a fresh
    // rise.
    expect(control().bSet).toBe(false);
    await again.answer(serviceError('apiError'));
    expect(control()).toMatchObject({ setFetching: false, bSet: false });
  });

  it('CLEAN forgets the record; LOGOUT returns the whole slice to its start', async () => {
    const { request, control, store } = setUp();
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(okAnswer(SETTINGS));
    store.dispatch({ type: ControlTypes.CLEAN });
    expect(control().wageControl).toBeNull();

    // CLEAN clears the record alone, so the record and `bSetPwd` are both filled again to give
    // LOGOUT more to reset. The control reducer has no LOGOUT case; the reset happens outside it.
    await request(ControlTypes.GET_WAGE_CONTROL, 'getWageControl', {}).answer(okAnswer(SETTINGS));
    await request(ControlTypes.SET_DEVICE_PWD_CONTROL, 'setDevicePwdControl', { password: 'p' }).answer(okAnswer({}));
    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(control()).toEqual(INITIAL_STATE);
  });
});

describe('the device password', () => {
  // '8866' is a non-empty string, so true; '' and a missing field count as not set; an undefined
  // body is no record and gives false as well.
  it.each([
    ['a password', { password: '8866' }, true],
    ['an empty password', { password: '' }, false],
    ['no password field', {}, false],
    ['no body', undefined, false],
  ])('a read answered with %s tells whether one is set', async (_case, body, expected) => {
    const { request, control } = setUp();
    // Null means not read yet, which is different from a read that found no password.
    expect(control().pwdSet).toBeNull();
    await request(ControlTypes.GET_DEVICE_PWD_CONTROL, 'getDevicePwdControl', {}).answer(okAnswer(body));
    expect(control().pwdSet).toBe(expected);
  });

  it('its text is held nowhere in the store, and a failed read changes nothing', async () => {
    const { request, control, store } = setUp();
    await request(ControlTypes.GET_DEVICE_PWD_CONTROL, 'getDevicePwdControl', {}).answer(okAnswer({ password: 'Secret-8866' }));
    await request(ControlTypes.GET_DEVICE_PWD_CONTROL, 'getDevicePwdControl', {}).answer(noNetwork);
    expect(control().pwdSet).toBe(true);
    // Serialising the whole state covers every slice, so a copy of the text kept elsewhere would
    // be found too.
    expect(JSON.stringify(store.getState())).not.toContain('Secret-8866');
  });

  it('a write raises bSetPwd; the next write lowers it, and so does a failure', async () => {
    const { request, control } = setUp();
    // An answer without a body still counts as success, since the reducer does not look at the
    // payload of a write.
    await request(ControlTypes.SET_DEVICE_PWD_CONTROL, 'setDevicePwdControl', { password: 'a' }).answer(okAnswer(undefined));
    expect(control().bSetPwd).toBe(true);
    const second = request(ControlTypes.SET_DEVICE_PWD_CONTROL, 'setDevicePwdControl', { password: 'b' });
    expect(control().bSetPwd).toBe(false);
    await second.answer(serviceError('apiError', 500));
    expect(control().bSetPwd).toBe(false);
  });
});
