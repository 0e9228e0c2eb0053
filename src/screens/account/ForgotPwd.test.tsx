/*
 * Tests resetting a password from the sign-in screen, where there is no session. One part fills
 * the form and checks the toasts, the recorded resetPassword calls and the return to sign-in. The
 * other follows the button that asks for an SMS code, stepping a fake clock one count at a time
 * through its countdown. Service answers are given by hand, so a request stays open until a test
 * calls answer.
 */
import { act, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { SMS_COUNTDOWN_SECONDS, SMS_TICK_MS } from './smsCountdown';
import { cleanUpBetweenTests, press, toasts, type } from './testing/accountKit';
import { renderSignIn } from './testing/profileApp';

jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * Passes the mobile check; the same number beginning 12 is used below as the one that fails it.
 */
const MOBILE = '13800000001';

async function openFromSignIn() {
  const app = await renderSignIn();
  press('login-forgot');
  await screen.findByTestId('forgot-screen');
  return app;
}

function fill(mobile: string, sms: string, password: string, confirm: string) {
  type('forgot-mobile', mobile);
  type('forgot-sms', sms);
  type('forgot-password', password);
  type('forgot-confirm', confirm);
}

it('opens from sign-in with the number focused and both passwords hidden', async () => {
  await openFromSignIn();
  expect(screen.getByTestId('forgot-mobile').props.autoFocus).toBe(true);
  expect(screen.getByTestId('forgot-password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('forgot-confirm').props.secureTextEntry).toBe(true);
});

// Each row gives the four fields and the text expected. The rows follow the order of the form's
// checks: with everything empty four checks for missing values fail, yet only the one for the
// number is told.
it.each([
  ['everything empty', '', '', '', '', 'mobilePlease'],
  ['no code', MOBILE, '', 'new12345', 'new12345', 'captchaPlease'],
  ['no new password', MOBILE, '123456', '', 'new12345', 'passwordPlease'],
  ['no confirmation', MOBILE, '123456', 'new12345', '', 'confirmPlease'],
  ['a number beginning 12', '12800000001', '123456', 'new12345', 'new12345', 'validMobilePlease'],
  ['a 5-digit code', MOBILE, '12345', 'new12345', 'new12345', 'validCaptchaPlease'],
  ['a code of letters', MOBILE, 'abcdef', 'new12345', 'new12345', 'validCaptchaPlease'],
  ['passwords that differ', MOBILE, '123456', 'new12345', 'new12346', 'unvalidReconfirm'],
])('%s: tells its text and sends nothing', async (_case, mobile, sms, password, confirm, key) => {
  const { callsOf } = await openFromSignIn();
  fill(mobile, sms, password, confirm);
  press('forgot-submit');
  // Compares the whole list, so a second message for the same press would fail too.
  expect(toasts()).toEqual([translate(key)]);
  expect(callsOf('resetPassword')).toEqual([]);
});

it('without a session sends the reset with no token, goes back to sign-in, and tells a second reset too', async () => {
  const { callsOf, answer, currentRoute } = await openFromSignIn();
  fill(MOBILE, '123456', 'new12345', 'new12345');
  press('forgot-submit');
  // The first request is still unanswered here, so this press must be ignored; the list below
  // holds a single call.
  press('forgot-submit');
  // The confirmation is not part of the payload, and the token is null because nobody is signed
  // in.
  expect(callsOf('resetPassword').map((call) => [call.payload, call.token])).toEqual([
    [{ mobile: MOBILE, password: 'new12345', sms: '123456' }, null],
  ]);
  await answer('resetPassword', {});
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Login');

  // The second round guards against a success left in the store from the first: the screen must
  // open and stay open, and the new success must be noticed although one came before. Hence two
  // "edited" toasts at the end.
  press('login-forgot');
  await screen.findByTestId('forgot-screen');
  fill(MOBILE, '654321', 'third333', 'third333');
  press('forgot-submit');
  await answer('resetPassword', {});
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(toasts()).toEqual([translate('edited'), translate('edited')]);
});

describe('the code button', () => {
  const codeButton = () => screen.getByTestId('forgot-mobile-code');
  /** The button's text and whether it is disabled. */
  const shows = () => ({
    text: within(codeButton()).getByText(/.+/).props.children,
    disabled: codeButton().props.accessibilityState.disabled,
  });
  // Wrapped in act so that the state changes made by the timers are rendered before the next
  // check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * SMS_TICK_MS));

  it('refuses a number beginning 12 and asks for nothing', async () => {
    const { callsOf } = await openFromSignIn();
    type('forgot-mobile', '12800000001');
    press('forgot-mobile-code');
    expect(toasts()).toEqual([translate('validMobilePlease')]);
    expect(callsOf('getSmsOfReset')).toEqual([]);
  });

  it('asks for a code and counts down from 60, usable again at 0 for a new count', async () => {
    // Installed before the screen opens, so the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    const { callsOf } = await openFromSignIn();
    type('forgot-mobile', MOBILE);
    expect(shows()).toEqual({ text: translate('getCaptcha'), disabled: false });
    press('forgot-mobile-code');
    // The captcha goes out as an empty text, and without a session the token is null.
    expect(callsOf('getSmsOfReset').map((call) => [call.payload, call.token])).toEqual([[{ mobile: MOBILE, captcha: '' }, null]]);
    // The count starts without waiting for the answer, and the button stays usable for the first second.
    expect(shows()).toEqual({ text: translate('getCaptcha'), disabled: false });
    tick(1);
    expect(shows()).toEqual({ text: `${SMS_COUNTDOWN_SECONDS - 1}s`, disabled: true });
    // The display stands at 59s, so 58 more seconds bring it to 1s, the last value shown while
    // disabled.
    tick(SMS_COUNTDOWN_SECONDS - 2);
    expect(shows()).toEqual({ text: '1s', disabled: true });
    tick(1);
    expect(shows()).toEqual({ text: translate('regain'), disabled: false });
    // Time that passes after the end must not count below zero or change the text again.
    tick(5);
    expect(shows()).toEqual({ text: translate('regain'), disabled: false });

    press('forgot-mobile-code');
    expect(callsOf('getSmsOfReset')).toHaveLength(2);
    // The new count starts from the full 60, so its first tick shows 59s, not a leftover of the
    // first one.
    tick(1);
    expect(shows()).toEqual({ text: `${SMS_COUNTDOWN_SECONDS - 1}s`, disabled: true });
  });

  it('a second press in the first second asks again but runs one count, which stops when the screen closes', async () => {
    jest.useFakeTimers();
    const { callsOf } = await openFromSignIn();
    type('forgot-mobile', MOBILE);
    press('forgot-mobile-code');
    press('forgot-mobile-code');
    expect(callsOf('getSmsOfReset')).toHaveLength(2);
    // One count shows 58s after two seconds; two counts running side by side would take off more.
    tick(2);
    expect(shows().text).toBe(`${SMS_COUNTDOWN_SECONDS - 2}s`);
    // Taken while the count runs, to be compared after the screen has closed. Only a drop is
    // required, because other parts of the app may hold timers of their own.
    const timersWhileCounting = jest.getTimerCount();
    press('header-back');
    await screen.findByTestId('login-screen');
    tick(1);
    expect(jest.getTimerCount()).toBeLessThan(timersWhileCounting);
  });
});
