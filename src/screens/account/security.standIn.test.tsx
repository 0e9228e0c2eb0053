/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { buildStandIn, type StandIn } from '../../../server/app';
import { currentRoute, navigate } from '@/app/navigation';
import { createCoreApi } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { createFtyApi } from '@/services/ftyApi';
import { createVendorApi } from '@/services/vendorApi';
import { createVendorSignApi } from '@/services/vendorSignApi';
import { createVersionApi } from '@/services/versionApi';
import type { ServiceClients } from '@/store/binding/requestTable';
import { secureStoreFake } from '@/store/testing/storedSession';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';

import { press, toasts, type } from './testing/accountKit';
import { renderSignIn } from './testing/profileApp';

// Jest lifts this call above the imports, so `navigation` and the rendered app already get the
// test's own set of screens.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
// Toasts become recorded calls, which is how a refused sign-in is noticed below.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

let standIn: StandIn;
let clients: ServiceClients;

// One server serves all the tests of this file. Port 0 lets the system pick a free port, so the
// number can be read only after `listen` has resolved; the clients are therefore built here and
// not at module level.
beforeAll(async () => {
  standIn = await buildStandIn({ testMode: true });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(standIn.app.server.address() as { port: number }).port}`;
  clients = {
    core: createCoreApi(`${base}/core/api/v1`),
    factory: createFactoryApi(`${base}/factory/api/v1`),
    fty: createFtyApi(`${base}/fty/api/v1`),
    vendor: createVendorApi(`${base}/vendor/api/v1`),
    vendorSign: createVendorSignApi(`${base}/vendor-sign/api/v1`),
    version: createVersionApi(`${base}/app/version.json`),
  };
});
afterAll(() => standIn.app.close());

/** Every line any part of the process wrote to the console, the stand-in's SMS gateway apart. */
let logged: string[];
let smsLines: string[];
// Server, stored session and recordings outlive a test, so each is put back first: the first test
// changes a password that another run must find unchanged. The console spies come last and are in
// place before the app renders, so its start is recorded too.
beforeEach(async () => {
  await fetch(`${standInOrigin()}/__control/reset`, { method: 'POST' });
  standIn.calls.length = 0;
  secureStoreFake.__reset();
  jest.mocked(customToast).mockClear();
  logged = [];
  smsLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      const line = parts.map((part) => (typeof part === 'string' ? part : safeJson(part))).join(' ');
      // Sorted by prefix: `[sms]` lines feed `lastCodeFor`, the rest are searched for secrets.
      // Mixing them would make the code's own delivery count as a leak.
      (line.startsWith('[sms]') ? smsLines : logged).push(line);
    });
  }
});
// Gives the console back, and clears the unit cache, a shared instance that opening the factory
// workspace starts.
afterEach(() => {
  jest.restoreAllMocks();
  UnitCache.cleanup();
});

function standInOrigin() {
  return `http://127.0.0.1:${(standIn.app.server.address() as { port: number }).port}`;
}

/**
 * Keeps a log call from throwing inside the spy. `JSON.stringify` gives undefined for undefined or
 * a function, and throws on a circular object or a bigint; both cases fall back to `String`, so
 * `10n` is recorded as "10".
 */
function safeJson(value: unknown) {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Waits longer than the library's default of one second, as a sign-in makes real HTTP requests
 * first.
 */
const showing = (route: string) => waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 3000 });
/**
 * Compares the whole path, so `/user/pwd` does not also count calls to `/user/pwd/reset`.
 */
const callsTo = (path: string) => standIn.calls.filter((call) => call.path === `/core/api/v1${path}`);

/**
 * Returns right after the press; the caller waits for the outcome it expects, a route or a toast.
 */
async function signIn(user: string, password: string) {
  type('login-account', user);
  type('login-password', password);
  press('login-submit');
}

/** The profile tab, as its tab button opens it. */
async function openProfileTab() {
  act(() => navigate('Profile'));
  await screen.findByTestId('profile-screen');
}

async function logOut() {
  await openProfileTab();
  press('profile-menu-Logout');
  press('confirm-ok');
  await screen.findByTestId('login-screen');
}

/** The code the stand-in's gateway sent to the number last. */
function lastCodeFor(mobile: string) {
  // Takes the newest line that names the number. The word boundaries demand exactly six digits, so
  // the eleven digits of the mobile number cannot be taken for the code. Without a line the answer
  // is undefined, which lets `waitFor` keep asking.
  return smsLines.filter((line) => line.includes(mobile)).at(-1)?.match(/\b(\d{6})\b/)?.[1];
}

it('a password changed in the settings is the one that signs in next, and no secret reaches a log', async () => {
  await renderSignIn(clients);
  await signIn('factory', 'factory123');
  await showing('Home');
  await openProfileTab();
  press('profile-menu-Setting');
  await screen.findByTestId('setting-screen');
  press('setting-password');
  await screen.findByTestId('setting-password-screen');
  type('password-old', 'factory123');
  type('password-new', 'loom2468');
  type('password-confirm', 'loom2468');
  press('password-submit');
  await screen.findByTestId('setting-screen');
  // The confirmation is compared on the device and is not part of the request.
  expect(callsTo('/user/pwd').map((call) => call.body)).toEqual([{ old: 'factory123', new: 'loom2468' }]);

  await logOut();
  // The old password is tried first: its refusal proves that the change replaced it rather than
  // added a second one.
  await signIn('factory', 'factory123');
  await waitFor(() => expect(toasts()).toContain('用户名或密码错误'));
  await signIn('factory', 'loom2468');
  await showing('Home');

  expect(logged.filter((line) => /factory123|loom2468/.test(line))).toEqual([]);
});

it('a password reset from sign-in asks without a session and lets the new password in', async () => {
  await renderSignIn(clients);
  press('login-forgot');
  await screen.findByTestId('forgot-screen');
  type('forgot-mobile', '13800000002');
  press('forgot-mobile-code');
  await waitFor(() => expect(lastCodeFor('13800000002')).toBeDefined());
  const code = lastCodeFor('13800000002')!;
  type('forgot-sms', code);
  type('forgot-password', 'spindle99');
  type('forgot-confirm', 'spindle99');
  press('forgot-submit');
  await screen.findByTestId('login-screen');
  // One request for the code and one for the reset. Each carries the text "null" as its token,
  // because the store holds none before sign-in.
  expect([...callsTo('/sms/reset'), ...callsTo('/user/pwd/reset')].map((call) => call.headers.authorization)).toEqual([
    'bearer null',
    'bearer null',
  ]);

  // The mobile number above belongs to this account, so its sign-in shows that the reset reached
  // the right user.
  await signIn('vendor', 'spindle99');
  await showing('VendorHome');
  expect(logged.filter((line) => line.includes('spindle99') || line.includes(code))).toEqual([]);
});
