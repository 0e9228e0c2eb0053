/*
 * Drives the form that changes the mobile number, from the settings screen to the service calls
 * and back. One group covers the order of the submit checks, one the code button, and one the full
 * change. The last group follows the new number through its stages: sent to the service, written
 * to the stored user, and displayed by Setting after the refreshed record arrives. Requests stay
 * open until a test answers or refuses them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { SESSION_KEYS } from '@/store/auth/session';
import { secureStoreFake } from '@/store/testing/storedSession';

import { cleanUpBetweenTests, press, toasts, type } from './testing/accountKit';
import { ANN, renderProfileApp } from './testing/profileApp';

// Swapped in before the app's modules load, because Jest lifts these calls above the imports.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * Meets the form's number rule and differs from the number of ANN, so an old and a new value can
 * be told apart.
 */
const NEW_MOBILE = '13912345678';

/**
 * Opens the form from Setting, because the change ends with a return to that screen and a refresh
 * of its row.
 */
async function openPhoneSetting() {
  const app = await renderProfileApp();
  press('profile-menu-Setting');
  await screen.findByTestId('setting-screen');
  press('setting-mobile');
  await screen.findByTestId('setting-phone-screen');
  return app;
}

/**
 * Types straight into the fields without submitting, in the order in which the screen shows them.
 */
function fill(password: string, mobile: string, sms: string) {
  type('phone-password', password);
  type('phone-mobile', mobile);
  type('phone-sms', sms);
}

describe('the checks of "submit"', () => {
  // Emptiness is judged before format. In the second row the number '12345' is invalid, yet the
  // empty password is reported, because the format checks come after all three fields are known to
  // be filled. The two code lengths, five and seven, lie on either side of the accepted six.
  it.each([
    ['everything empty', '', '', '', 'mobilePlease'],
    ['an empty password before an invalid number', '', '12345', '123456', 'passwordPlease'],
    ['no code', 'pw', NEW_MOBILE, '', 'captchaPlease'],
    ['a number beginning 12', 'pw', '12912345678', '123456', 'validMobilePlease'],
    ['ten digits', 'pw', '1391234567', '123456', 'validMobilePlease'],
    ['a 5-digit code', 'pw', NEW_MOBILE, '12345', 'validCaptchaPlease'],
    ['a 7-digit code', 'pw', NEW_MOBILE, '1234567', 'validCaptchaPlease'],
  ])('%s: tells its text and sends nothing', async (_case, password, mobile, sms, key) => {
    const { callsOf } = await openPhoneSetting();
    fill(password, mobile, sms);
    press('phone-submit');
    expect(toasts()).toEqual([translate(key)]);
    // The message alone would not prove that the form stopped; the empty call list does.
    expect(callsOf('resetMobile')).toEqual([]);
  });
});

describe('the code button', () => {
  // An empty number gets the same text here as a malformed one, unlike on submit, where an empty
  // field has its own message.
  it.each(['', '12912345678', '139123'])('refuses the number "%s" and asks for nothing', async (mobile) => {
    const { callsOf } = await openPhoneSetting();
    type('phone-mobile', mobile);
    press('phone-mobile-code');
    expect(toasts()).toEqual([translate('validMobilePlease')]);
    expect(callsOf('getSmsOfRegister')).toEqual([]);
  });

  it('asks for a register code for the new number with the session token', async () => {
    const { callsOf } = await openPhoneSetting();
    type('phone-mobile', NEW_MOBILE);
    press('phone-mobile-code');
    // The code is requested for the number in the field, not for the one the account has now.
    expect(callsOf('getSmsOfRegister').map((call) => [call.payload, call.token])).toEqual([
      [{ mobile: NEW_MOBILE, captcha: '' }, 'tok-f'],
    ]);
  });
});

describe('a change of number', () => {
  it('sends once, rewrites the stored user, refreshes Setting, and goes back to it', async () => {
    const { callsOf, answer } = await openPhoneSetting();
    // The stored user must exist before the change is answered, because the success rewrites that
    // record; the next test shows what happens without it.
    await secureStoreFake.setItem(SESSION_KEYS.profile, JSON.stringify(ANN));
    fill('factory123', NEW_MOBILE, '654321');
    press('phone-submit');
    // Pressed again before the answer, so the single recorded call below proves the guard against
    // a second request.
    press('phone-submit');
    expect(callsOf('resetMobile').map((call) => [call.payload, call.token])).toEqual([
      [{ mobile: NEW_MOBILE, password: 'factory123', sms: '654321' }, 'tok-f'],
    ]);
    // The field may change while the service answers: what was sent is what is stored.
    type('phone-mobile', '13700000000');
    await answer('resetMobile', {});
    expect(toasts()).toEqual([translate('edited')]);
    await screen.findByTestId('setting-screen');
    // The write to the store is asynchronous and may finish after the screen has changed, hence
    // the wait. The comparison with the whole of ANN shows that the other fields survive and the
    // number alone is replaced.
    await waitFor(() => expect(JSON.parse(secureStoreFake.__dump()[SESSION_KEYS.profile])).toEqual({ ...ANN, mobile: NEW_MOBILE }));
    // This request comes from the callback that Setting handed over when it opened the form.
    expect(callsOf('getSelf').map((call) => [call.payload, call.token])).toEqual([[{}, 'tok-f']]);
    // The slice changes with the refreshed record only.
    expect(screen.getByTestId('setting-mobile-value')).toHaveTextContent(ANN.mobile);
    await answer('getSelf', { ...ANN, mobile: NEW_MOBILE });
    expect(screen.getByTestId('setting-mobile-value')).toHaveTextContent(NEW_MOBILE);
  });

  it('without a stored user writes no partial record and asks for a new sign-in', async () => {
    const { answer, rootRoute } = await openPhoneSetting();
    // Nothing was put into the store beforehand, so there is no record in which the number could
    // be replaced.
    fill('factory123', NEW_MOBILE, '654321');
    press('phone-submit');
    await answer('resetMobile', {});
    expect(toasts()).toEqual([translate('edited')]);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(rootRoute()).toBe('Auth');
    // A record holding nothing but the new number would pass for a full user later; the store must
    // stay empty instead.
    expect(secureStoreFake.__dump()).toEqual({});
  });

  it('a refused change tells the error and keeps the form', async () => {
    const { refuse, callsOf } = await openPhoneSetting();
    fill('wrong', NEW_MOBILE, '654321');
    press('phone-submit');
    await refuse('resetMobile', 'UserOrPasswordError');
    expect(toasts()).toEqual([translate('errors.UserOrPasswordError')]);
    expect(screen.getByTestId('phone-mobile').props.value).toBe(NEW_MOBILE);
    // A refusal changes nothing on the service's side, so no refresh is requested and the form
    // stays open for another try.
    expect(callsOf('getSelf')).toEqual([]);
    expect(screen.getByTestId('setting-phone-screen')).toBeTruthy();
  });
});
