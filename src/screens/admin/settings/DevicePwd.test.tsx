/*
 * Covers the password rules on their own, then the screen in the running app. The rule tests call
 * `devicePwdProblem` directly; the screen tests type, press ok and answer the requests by hand.
 * Two of them also serialise the whole store to prove that neither the current nor the newly typed
 * password ends up in it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { devicePwdProblem } from './devicePwdChecks';
import { PASSWORD_MASK } from './DevicePwd';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Jest hoists this call above the imports, so the factory loads what it needs itself through
// `requireActual`. Routes outside `settingScreens` get the placeholder.
jest.mock('@/app/screenRegistry', () => {
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { settingScreens } = jest.requireActual('@/screens/admin/settings');
  return { screenFor: (route: string) => settingScreens[route] ?? PlaceholderScreen };
});

const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);
beforeEach(() => jest.mocked(customToast).mockClear());

describe('devicePwdProblem', () => {
  // Several cases break more than one rule, and the expected key shows which is checked first: an
  // empty password with a confirmation reports the password. Six spaces pass, as only length and
  // equality count.
  it.each([
    ['nothing typed', '', '', 'newPasswordPlease'],
    ['a confirmation without a new password', '', 'abcdef', 'newPasswordPlease'],
    ['five characters', 'abcde', 'abcde', 'pwd6'],
    ['no confirmation', 'abcdef', '', 'confirmPasswordPlease'],
    ['a difference in case', 'abcdef', 'abcdeF', 'unvalidReconfirm'],
    ['six characters', 'abcdef', 'abcdef', null],
    ['six spaces', '      ', '      ', null],
    ['1000 characters', 'x'.repeat(1000), 'x'.repeat(1000), null],
  ])('%s', (_case, password, sure, problem) => {
    expect(devicePwdProblem(password, sure)).toBe(problem);
  });
});

/**
 * Passes through Home and Manage first, the latter being where a successful save returns. The
 * returned `type` and `ok` are awaited, so each input is rendered before the next step.
 */
async function openDevicePwd() {
  const app = renderFactoryApp();
  await app.go('Home');
  await app.go('Manage');
  await app.go('DevicePwd');
  await screen.findByTestId('device-pwd-screen');
  const type = (id: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(id), text));
  const ok = () => app.step(() => fireEvent.press(screen.getByTestId('device-pwd-ok')));
  return { ...app, type, ok };
}

describe('DevicePwd', () => {
  // Two different lengths must give the same mask, so the row does not reveal how long the
  // password is.
  it.each([
    ['6 characters', 'abc123'],
    ['20 characters', 'abcdefghij0123456789'],
  ])('reads the setting at open and masks a password of %s the same way', async (_case, password) => {
    const app = await openDevicePwd();
    expect(app.payloadsOf('getDevicePwdControl')).toEqual([{}]);
    expect(screen.getByTestId('device-pwd-current').props.children).toBe('');
    await app.answer('getDevicePwdControl', { password });
    expect(screen.getByTestId('device-pwd-current').props.children).toBe(PASSWORD_MASK);
    // Searches the whole state, not just the control slice, so a copy kept anywhere in the store
    // fails the test.
    expect(JSON.stringify(app.store.getState())).not.toContain(password);
  });

  it('stops at the first failed check, then sends the password and returns to the menu', async () => {
    const app = await openDevicePwd();
    await app.type('device-pwd-new', 'abcde');
    await app.ok();
    await app.type('device-pwd-new', 'Secret1');
    await app.type('device-pwd-confirm', 'secret1');
    await app.ok();
    // `abcde` has no confirmation either, yet only its length is reported. `Secret1` against
    // `secret1` then fails on case alone.
    expect(toasts()).toEqual(['密码不得少于六位', '两次输入密码不一致']);
    expect(app.payloadsOf('setDevicePwdControl')).toEqual([]);
    await app.type('device-pwd-confirm', 'Secret1');
    await app.ok();
    expect(app.payloadsOf('setDevicePwdControl')).toEqual([{ password: 'Secret1' }]);
    await app.answer('setDevicePwdControl', null);
    expect(toasts().at(-1)).toBe('修改成功');
    expect(app.currentRoute()?.name).toBe('Manage');
    expect(JSON.stringify(app.store.getState())).not.toContain('Secret1');
  });

  // A refused save leaves the screen open with both texts, so the user can press ok again without
  // retyping.
  it('keeps both inputs when the service refuses the save', async () => {
    const app = await openDevicePwd();
    await app.type('device-pwd-new', 'secret1');
    await app.type('device-pwd-confirm', 'secret1');
    await app.ok();
    await app.answer('setDevicePwdControl', null, () => serviceError('apiError', 403));
    expect(app.currentRoute()?.name).toBe('DevicePwd');
    expect(screen.getByTestId('device-pwd-new').props.value).toBe('secret1');
    expect(screen.getByTestId('device-pwd-confirm').props.value).toBe('secret1');
  });
});
