/*
 * Drives the registration screen from sign-in and checks its form, its request and the countdown
 * of its code button. The helpers open the screen, fill the three fields and read the state of the
 * button. The service client is a fake that records calls and lets a test decide when to answer,
 * so a running request can be held open. The countdown tests replace the timers and move time by
 * hand.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { okAnswer } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { cleanUpBetweenTests, press, type } from './testing/accountKit';
import { renderSignIn } from './testing/profileApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * Goes through sign-in, so there is a screen below for the back button to return to.
 */
async function openRegister() {
  const app = await renderSignIn();
  act(() => navigate('Register'));
  await screen.findByTestId('register-screen');
  return app;
}

function fill(mobile: string, password: string, code: string) {
  type('register-mobile', mobile);
  type('register-password', password);
  type('register-code', code);
}

/**
 * The pattern has to match every label of the button: the first and the last contain 获取, the
 * running countdown contains 发送.
 */
const codeButton = () => ({
  text: screen.getByText(/获取|发送/).props.children,
  disabled: screen.getByTestId('register-code-button').props.accessibilityState.disabled,
});

it('shows its fixed title in a header with a way back', async () => {
  await openRegister();
  expect(screen.getByText(/用户注册/)).toBeTruthy();
  press('header-back');
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});

describe('the registration checks', () => {
  // The columns are case name, mobile, password, code and expected text. Empty fields are reported
  // before malformed ones: the fourth row has a short mobile, a bad password and no code, yet only
  // the missing code is named. The password rows show that letters alone, digits alone, a sign or
  // only seven characters are refused.
  it.each([
    ['everything empty', '', '', '', '请输入手机号'],
    ['no password', '13800000009', '', '123456', '请输入密码'],
    ['no code', '13800000009', 'abc12345', '', '请输入验证码'],
    ['no code before a bad mobile', '1380000000', 'abc', '', '请输入验证码'],
    ['10 digits', '1380000000', 'abc12345', '123456', '请输入合法的手机号'],
    ['12 digits', '138000000091', 'abc12345', '123456', '请输入合法的手机号'],
    ['a second digit 2', '12800000009', 'abc12345', '123456', '请输入合法的手机号'],
    ['spaces for a mobile', '           ', 'abc12345', '123456', '请输入合法的手机号'],
    ['a password of letters only', '13800000009', 'abcdefgh', '123456', '请输入合法的密码'],
    ['a password of digits only', '13800000009', '12345678', '123456', '请输入合法的密码'],
    ['a password with a sign', '13800000009', 'abc1234!', '123456', '请输入合法的密码'],
    ['a password of 7 characters', '13800000009', 'abc1234', '123456', '请输入合法的密码'],
  ])('%s: toasts its text and sends nothing', async (_case, mobile, password, code, text) => {
    const { callsOf } = await openRegister();
    fill(mobile, password, code);
    press('register-submit');
    // Compares the complete list of calls, so a second toast would fail as well.
    expect(jest.mocked(customToast).mock.calls).toEqual([[text]]);
    expect(callsOf('register')).toEqual([]);
  });

  // The samples vary the second digit (3, 6, 9), the counterpart of the refused 2 above. The
  // entered code is sent under the name "sms".
  it.each(['13800000009', '16612345678', '19912345678'])('the mobile %s passes and the form is sent', async (mobile) => {
    const { callsOf } = await openRegister();
    fill(mobile, 'abc12345', '654321');
    press('register-submit');
    expect(customToast).not.toHaveBeenCalled();
    expect(callsOf('register').map((call) => call.payload)).toEqual([{ mobile, password: 'abc12345', sms: '654321' }]);
  });

  it('takes the six digits of an SMS code', async () => {
    await openRegister();
    expect(screen.getByTestId('register-code').props.maxLength).toBe(6);
  });
});

describe('while a registration runs', () => {
  it('a second press sends nothing more, and a success leaves the screen open', async () => {
    const { callsOf, store } = await openRegister();
    fill('13800000009', 'abc12345', '654321');
    press('register-submit');
    // The first request has not been answered yet, so this press meets a running registration.
    press('register-submit');
    expect(callsOf('register')).toHaveLength(1);
    expect(store.getState().auth.fetching).toBe(true);
    // The answer arrives inside act, so the store and the screen are up to date for the checks.
    // The token is stored, but the registration screen stays.
    await act(() => callsOf('register')[0].answer(okAnswer({ token: 'tok-new', user: { mobile: '13800000009' } })));
    expect(store.getState().auth).toMatchObject({ fetching: false, token: 'tok-new' });
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(jest.mocked(customToast)).not.toHaveBeenCalled();
  });
});

describe('the code button', () => {
  // Set before the screen is rendered, so that its interval is created on the fake clock; the real
  // timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

  it('counts 60 seconds down in one-second ticks, then offers a new code', async () => {
    const { calls } = await openRegister();
    press('register-code-button');
    // The label changes with the first tick, not with the press, so the button is still enabled
    // here and can be pressed again.
    expect(codeButton()).toMatchObject({ text: '获取验证码', disabled: false });
    // A second press in the first second must not start a second countdown.
    press('register-code-button');
    // The steps add up to the full minute: after 1 second 59 are left, after 58 more 1 is left,
    // and one more ends the countdown. A second interval would make the number fall too fast.
    seconds(1);
    expect(codeButton()).toMatchObject({ text: '重新发送59s', disabled: true });
    seconds(58);
    expect(codeButton()).toMatchObject({ text: '重新发送1s', disabled: true });
    seconds(1);
    expect(codeButton()).toMatchObject({ text: '重新获取', disabled: false });
    seconds(5);
    expect(codeButton().text).toBe('重新获取');
    expect(calls.filter((call) => call.operation !== 'getVersion')).toEqual([]);
  });

  it('can count down again after it has ended, and stops when the screen closes', async () => {
    await openRegister();
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    press('register-code-button');
    seconds(60);
    press('register-code-button');
    seconds(2);
    expect(codeButton().text).toBe('重新发送58s');
    // The spy sees every interval of the app, so only those with a delay of 1000 ms are kept.
    // Calls and results share their index, which links a delay to the timer it created.
    const countdowns = started.mock.results.filter((_result, index) => started.mock.calls[index][1] === 1000);
    expect(countdowns).toHaveLength(2);
    // Checked before leaving, so the clearing seen afterwards can be put down to closing the
    // screen.
    expect(stopped).not.toHaveBeenCalledWith(countdowns[1].value);
    press('header-back');
    expect(stopped).toHaveBeenCalledWith(countdowns[1].value);
  });
});
