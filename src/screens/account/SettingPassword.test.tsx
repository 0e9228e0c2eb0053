/*
 * Drives the password form through the rendered profile app, from the menu to the request and
 * back. The service calls are left open until a test answers or refuses them, which makes the time
 * in between testable: repeated presses, or another screen laid on top. Results are read from
 * three places: the toasts told, the calls recorded and the route shown.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { cleanUpBetweenTests, press, toasts, type } from './testing/accountKit';
import { renderProfileApp } from './testing/profileApp';

// Jest lifts these mock calls above the imports, so the replacements are in place before the app's
// modules load. The factory fetches its module with requireActual because it cannot rely on the
// file's own imports.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
// A bare mock function draws nothing and merely records its calls, which lets the tests compare
// the texts told.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * Goes through the menu and the settings screen instead of mounting the form alone, so there is a
 * real screen below for the form to go back to.
 */
async function openPasswordSetting() {
  const app = await renderProfileApp();
  press('profile-menu-Setting');
  await screen.findByTestId('setting-screen');
  press('setting-password');
  await screen.findByTestId('setting-password-screen');
  return app;
}

function fill(old: string, next: string, confirm: string) {
  type('password-old', old);
  type('password-new', next);
  type('password-confirm', confirm);
}

// The focus check belongs to the first field, where typing is meant to start.
it('hides all three passwords and offers no way to show them', async () => {
  await openPasswordSetting();
  for (const field of ['password-old', 'password-new', 'password-confirm']) {
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByTestId('password-old').props.autoFocus).toBe(true);
});

// The last column is a translation key. The order of the checks matters in the second row: the new
// password is empty and also differs from the confirmation, yet the message about the missing one
// is expected.
it.each([
  ['everything empty', '', '', '', 'oldPasswordPlease'],
  ['no new password', 'old12345', '', 'new12345', 'newPasswordPlease'],
  ['no confirmation', 'old12345', 'new12345', '', 'confirmPasswordPlease'],
  ['a confirmation differing only in case', 'old12345', 'New12345', 'new12345', 'unvalidReconfirm'],
])('%s: tells its text and sends nothing', async (_case, old, next, confirm, key) => {
  const { callsOf } = await openPasswordSetting();
  fill(old, next, confirm);
  press('password-submit');
  // Comparing the whole list also proves that one message is told, not one for each failed check.
  expect(toasts()).toEqual([translate(key)]);
  expect(callsOf('editPassword')).toEqual([]);
});

it('sends the change once, however often pressed, then tells and goes back without a refresh', async () => {
  const { callsOf, answer, currentRoute } = await openPasswordSetting();
  // A one-letter password goes through, so this form sets no rule on length or characters.
  fill('old12345', 'x', 'x');
  press('password-submit');
  // The second press comes before any answer, while the first request is still running.
  press('password-submit');
  // The confirmation is absent from the payload; it serves the comparison in the form and goes no
  // further.
  expect(callsOf('editPassword').map((call) => [call.payload, call.token])).toEqual([[{ old: 'old12345', new: 'x' }, 'tok-f']]);
  await answer('editPassword', {});
  expect(toasts()).toEqual([translate('edited')]);
  expect(await screen.findByTestId('setting-screen')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Setting');
  // Setting passes a refresh callback to this screen too, but a changed password alters nothing it
  // displays, so the callback must not run.
  expect(callsOf('getSelf')).toEqual([]);
});

it('a refused change tells the error and keeps the form as typed; a retry works', async () => {
  const { callsOf, answer, refuse } = await openPasswordSetting();
  fill('wrong', 'new12345', 'new12345');
  press('password-submit');
  await refuse('editPassword', 'OldPasswordNotMatch');
  expect(toasts()).toEqual([translate('errors.OldPasswordNotMatch')]);
  expect(screen.getByTestId('password-old').props.value).toBe('wrong');
  type('password-old', 'old12345');
  press('password-submit');
  // A second recorded call proves that the refusal ended the running state; otherwise the retry
  // would have been ignored.
  expect(callsOf('editPassword')).toHaveLength(2);
  await answer('editPassword', {});
  expect(await screen.findByTestId('setting-screen')).toBeTruthy();
});

it('the "forgotPassword" link opens the reset, which goes back here after it succeeded', async () => {
  const { answer, currentRoute } = await openPasswordSetting();
  press('password-old-forgot');
  await screen.findByTestId('forgot-screen');
  type('forgot-mobile', '13800000001');
  type('forgot-sms', '123456');
  type('forgot-password', 'new12345');
  type('forgot-confirm', 'new12345');
  press('forgot-submit');
  await answer('resetPassword', {});
  // The reset returns to the form that opened it, not to the settings screen one level further
  // down.
  expect(await screen.findByTestId('setting-password-screen')).toBeTruthy();
  expect(currentRoute()?.name).toBe('SettingPassword');
  expect(toasts()).toEqual([translate('edited')]);
});

it('a success that lands while another screen lies over the form is not told later', async () => {
  const { answer, callsOf, go } = await openPasswordSetting();
  fill('old12345', 'new12345', 'new12345');
  press('password-submit');
  // The reset screen now covers the form, so the answer below arrives while the form is mounted
  // but not focused.
  await go('ForgotPwd');
  await answer('editPassword', {});
  press('header-back');
  await screen.findByTestId('setting-password-screen');
  // Returning to the form must not replay the success: no toast appears, the form stays open and
  // no second request goes out.
  expect(toasts()).toEqual([]);
  expect(callsOf('editPassword')).toHaveLength(1);
});
