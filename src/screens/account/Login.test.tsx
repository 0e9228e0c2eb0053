/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { buildStandIn, type StandIn } from '../../../server/app';
import { currentRoute, goBack, navigationRef } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import { CORE_OPERATIONS } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { createFtyApi } from '@/services/ftyApi';
import { buildClient } from '@/services/operationTable';
import { createVendorApi } from '@/services/vendorApi';
import { createVendorSignApi } from '@/services/vendorSignApi';
import { createVersionApi } from '@/services/versionApi';
import type { ServiceClients } from '@/store/binding/requestTable';
import { createAppStore } from '@/store/createAppStore';
import { secureStoreFake } from '@/store/testing/storedSession';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';

import { press, toasts } from './testing/accountKit';

// Jest hoists this above the imports, so the screens load the mocked toast. The beforeEach below
// clears its recorded calls, which keeps the texts of one test out of the next.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/** Short enough that a delayed answer runs past it without slowing the tests. */
const TIMEOUT_MS = 400;

let standIn: StandIn;
let origin: string;

// One server serves all the tests here. Port 0 lets the system pick a free port, so the origin can
// only be built once listen has resolved.
beforeAll(async () => {
  standIn = await buildStandIn({ testMode: true });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(standIn.app.server.address() as { port: number }).port}`;
});
afterAll(() => standIn.app.close());

/**
 * Only the core client, which carries the login, is given the short timeout here. The base is a
 * parameter so that a test can point the whole set at an address that does not answer.
 */
function clientsAt(base: string): ServiceClients {
  return {
    core: buildClient(CORE_OPERATIONS, `${base}/core/api/v1`, { timeoutMs: TIMEOUT_MS }),
    factory: createFactoryApi(`${base}/factory/api/v1`),
    fty: createFtyApi(`${base}/fty/api/v1`),
    vendor: createVendorApi(`${base}/vendor/api/v1`),
    vendorSign: createVendorSignApi(`${base}/vendor-sign/api/v1`),
    version: createVersionApi(`${base}/app/version.json`),
  };
}

/** The app's tree on a store whose clients talk to the stand-in, starting with nothing stored. */
async function openLogin(base = origin) {
  const store = createAppStore({ clients: clientsAt(base) });
  // The caches outlive a test while the store is new in each, so they are bound to it before the
  // tree renders and released in afterEach.
  UnitCache.init(store);
  WageControlCache.init(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await screen.findByTestId('login-screen');
  return store;
}

/**
 * Null leaves a field untouched, while an empty text fires a change event. The screen keeps the
 * two apart: an untouched field is sent as null, an emptied one as ''.
 */
function typeIn(account: string | null, password: string | null) {
  if (account !== null) fireEvent.changeText(screen.getByTestId('login-account'), account);
  if (password !== null) fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const loginCalls = () => standIn.calls.filter((call) => call.path === '/core/api/v1/user/login');
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;
/** Waits until the screen in front is the route's. */
const showing = (route: string) => waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 3000 });

beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  // Emptied after the reset, so that the reset request cannot count as a call of the test. Setting
  // the length clears the array in place.
  standIn.calls.length = 0;
  secureStoreFake.__reset();
  jest.mocked(customToast).mockClear();
});
afterEach(() => {
  UnitCache.cleanup();
  WageControlCache.cleanup();
});

describe('a login', () => {
  it.each([
    { account: 'factory', password: 'factory123', root: 'FactoryMain', shown: 'Home', module: 'factory' },
    { account: 'vendor', password: 'vendor123', root: 'VendorMain', shown: 'VendorHome', module: 'vendor' },
    { account: 'guest', password: 'guest123', root: 'GuestMain', shown: 'Profile', module: '0' },
    { account: 'staff', password: 'staff123', root: 'OrvaneMain', shown: 'Profile', module: 'admin' },
  ])('as $account lands in $root and stores the session', async ({ account, password, root, shown, module }) => {
    const store = await openLogin();
    typeIn(account, password);
    press('login-submit');
    await showing(shown);
    expect(rootRoute()).toBe(root);
    // Comparing the whole list also proves that one press sent one request. It carries no
    // authorization header, since no token exists yet.
    expect(loginCalls().map((call) => [call.body, call.headers.authorization])).toEqual([
      [{ user: account, password, captcha: '' }, undefined],
    ]);
    const { token } = store.getState().auth;
    expect(store.getState().auth).toMatchObject({ module, fetching: false, loginError: null });
    // The write to the secure store may end after the route has changed, hence the wait.
    // toMatchObject leaves room for other entries stored beside these two.
    await waitFor(() => expect(secureStoreFake.__dump()).toMatchObject({ 'auth.token': token, 'auth.module': module }));
  });

  it('of a factory user asks for the first 99 units and the wage kinds with the new token', async () => {
    const store = await openLogin();
    typeIn('factory', 'factory123');
    press('login-submit');
    await showing('Home');
    const token = store.getState().auth.token;
    // These answers may arrive after Home shows. Once both values are in the store their requests
    // have been recorded, which is why the lookups below can use the non-null assertion.
    await waitFor(() => expect(store.getState().unit.units).not.toBeNull());
    await waitFor(() => expect(store.getState().control.wageControl).not.toBeNull());
    const units = standIn.calls.find((call) => call.path === '/factory/api/v1/unit')!;
    // Comparing the whole query also rules out any parameter beside the size.
    expect(Object.fromEntries(units.query)).toEqual({ size: '99' });
    const wage = standIn.calls.find((call) => call.path === '/core/api/v1/setting/salary')!;
    expect([units.headers.authorization, wage.headers.authorization]).toEqual([`bearer ${token}`, `bearer ${token}`]);
  });

  it('with a wrong password shows the service text, keeps the fields, and can be tried again', async () => {
    const store = await openLogin();
    typeIn('factory', 'factory12');
    press('login-submit');
    await waitFor(() => expect(toasts()).toEqual(['用户名或密码错误']));
    expect(store.getState().auth).toMatchObject({ fetching: false, loginError: 'UserOrPasswordError', token: null });
    expect(screen.getByTestId('login-account').props.value).toBe('factory');
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: false });

    // Null keeps the account typed before, so this attempt succeeds only if the failed one left
    // that field as it was.
    typeIn(null, 'factory123');
    press('login-submit');
    // Checked right after the press, before an answer can arrive: the start of a login clears the
    // old error, so the same error coming again counts as a new one.
    expect(store.getState().auth.loginError).toBeNull();
    await showing('Home');
    expect(loginCalls()).toHaveLength(2);
  });
});

describe('a login that fails', () => {
  // The columns are the case name, the account, the password and the expected toast. Even empty
  // input is sent, because the screen does not check the fields itself.
  it.each<[string, string | null, string | null, string]>([
    ['with nothing typed', null, null, '请输入用户名密码'],
    ['with both fields emptied', '', '', '请输入用户名密码'],
    ['with spaces only', '   ', '   ', '用户名或密码错误'],
    ['with a 200-character password', 'factory', 'x'.repeat(200), '用户名或密码错误'],
  ])('%s shows the service text and stores nothing', async (_case, account, password, text) => {
    const store = await openLogin();
    if (account !== null || password !== null) typeIn(account ?? '', password ?? '');
    press('login-submit');
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The body must equal what was typed: three spaces arrive as three spaces, untrimmed, and
    // untouched fields arrive as null.
    expect(loginCalls()[0].body).toEqual({ user: account, password, captcha: '' });
    expect(store.getState().auth.token).toBeNull();
    expect(secureStoreFake.__dump()).toEqual({});
    expect(rootRoute()).toBe('Auth');
  });

  // The base is a function because this table is built while the tests are collected, before
  // beforeAll has set the origin. Calling it inside the test also arms the delay after the reset
  // in beforeEach.
  it.each([
    ['without a network', () => 'http://127.0.0.1:1', '请连接网络'],
    [
      'when the service answers too late',
      () => {
        // 400 * 3 gives a delay of 1200 ms against a client timeout of 400 ms, so the client gives
        // up first.
        standIn.faults.arm({ path: '/core/api/v1/user/login', delayMs: TIMEOUT_MS * 3 });
        return origin;
      },
      '访问超时',
    ],
  ])('%s shows its text and stores nothing', async (_case, base, text) => {
    const store = await openLogin(base());
    typeIn('factory', 'factory123');
    press('login-submit');
    await waitFor(() => expect(toasts()).toEqual([text]), { timeout: 3000 });
    expect(store.getState().auth).toMatchObject({ fetching: false, token: null });
    expect(secureStoreFake.__dump()).toEqual({});
    expect(rootRoute()).toBe('Auth');
  });
});

describe('while a login runs', () => {
  it('a second press sends nothing more', async () => {
    // 150 ms leaves time for the second press to fall within the running login, yet stays below
    // the 400 ms timeout, so the login still succeeds.
    standIn.faults.arm({ path: '/core/api/v1/user/login', delayMs: 150 });
    await openLogin();
    typeIn('vendor', 'vendor123');
    press('login-submit');
    press('login-submit');
    await showing('VendorHome');
    expect(loginCalls()).toHaveLength(1);
  });

  it('an answer that arrives while the password reset is in front routes nowhere', async () => {
    standIn.faults.arm({ path: '/core/api/v1/user/login', delayMs: 150 });
    const store = await openLogin();
    typeIn('vendor', 'vendor123');
    press('login-submit');
    press('login-forgot');
    await showing('ForgotPwd');
    // The login does succeed in the background; the token shows that its answer has been handled.
    await waitFor(() => expect(store.getState().auth.token).not.toBeNull(), { timeout: 3000 });
    // A route change would follow the token by a moment. Without this pause the checks below could
    // pass before it had a chance to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootRoute()).toBe('Auth');
    expect(currentRoute()?.name).toBe('ForgotPwd');
  });
});

it('the password shows and hides at the eye', async () => {
  await openLogin();
  // A function, so that each check reads the field's current props after a toggle.
  const field = () => screen.getByTestId('login-password');
  expect(field().props.secureTextEntry).toBe(true);
  press('login-password-toggle');
  expect(field().props.secureTextEntry).toBe(false);
  press('login-password-toggle');
  expect(field().props.secureTextEntry).toBe(true);
});

it('the status bar turns dark on white while another screen lies over it, and light again on its return', async () => {
  await openLogin();
  // Spied on only once sign-in is open, so the calls checked below come from leaving the screen
  // and returning to it.
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  press('login-forgot');
  await showing('ForgotPwd');
  expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  act(() => goBack());
  await screen.findByTestId('login-screen');
  expect(barStyle).toHaveBeenLastCalledWith('light-content');
  barStyle.mockRestore();
});
