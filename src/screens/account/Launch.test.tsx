/*
 * Launches the whole root navigator against a real store, fake service clients and a fake secure
 * store, and checks where the app lands. Each test writes the stored session entries first, then
 * renders, then waits for the root route to change from Launch. What happened on the way is read
 * from the recorded actions, the store's state, the contents of the secure store and the questions
 * put to the permissions fake. The fakes and the two caches outlive a single test, so they are
 * reset around each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoute, navigationRef } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import * as permissionsFake from '@/platform/__mocks__/permissions';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients, recordActions } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { UnitTypes } from '@/store/unit/actions';
import { ControlTypes } from '@/store/control/actions';
import { VersionTypes } from '@/store/version/actions';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * Fetched from Jest's registry so that the tests steer the same fake the app asks; the cast
 * exposes its control methods.
 */
const permissions = jest.requireMock('@/platform/permissions') as typeof permissionsFake;

const PROFILE = { id: 'u1', real: 'Ann Li', name: 'ann', email: '', mobile: '13800000001', role: 'boss' };
const COMPANY = { id: 'c1', name: 'Mill', address: 'Road 1', type: 'FACTORY', state: 'Normal' };

/** The five entries as the app writes them, for a session of the module. */
function storedSession(module: string): Record<string, string> {
  return {
    'auth.token': 'tok-stored',
    'auth.module': module,
    'auth.profile': JSON.stringify(PROFILE),
    'auth.claims': '["administrator"]',
    'auth.company': JSON.stringify(COMPANY),
  };
}

/**
 * Entries must be written before rendering, because the launch reads them. A value of undefined is
 * skipped, so spreading a stored session and setting one key to undefined leaves that entry out of
 * the store altogether.
 */
async function launchWith(entries: Record<string, string | undefined>, { caches = true } = {}) {
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) await secureStoreFake.setItem(key, value);
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  // The caches need the store to send their requests, so they are tied to it before the launch can
  // ask them for anything.
  if (caches) {
    UnitCache.init(store);
    WageControlCache.init(store);
  }
  // Recording starts before the render, so that actions sent during the first effects are caught
  // as well.
  const actions = recordActions(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Filters when called, so it also sees actions recorded after launchWith has returned.
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { ...fakes, store, sent };
}

/**
 * Reads the outermost navigator, which holds the workspace, while currentRoute gives the innermost
 * screen. A factory session shows FactoryMain here and Home there.
 */
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;
/** Waits until the screen in front is the route's. */
const showing = (route: string) => waitFor(() => expect(currentRoute()?.name).toBe(route));

/** Waits until the launch has left the Launch route. */
async function landed() {
  await waitFor(() => expect(rootRoute()).not.toBe('Launch'));
  return rootRoute();
}

beforeEach(() => {
  secureStoreFake.__reset();
  permissions.__reset();
});
// Releases the caches from this test's store, so the next test, which builds a new one, does not
// inherit them.
afterEach(() => {
  UnitCache.cleanup();
  WageControlCache.cleanup();
});

describe('a stored session', () => {
  it('of a factory is restored, asks for the units and the wage kinds, and lands on the factory home', async () => {
    const { sent, store } = await launchWith(storedSession('factory'));
    expect(await landed()).toBe('FactoryMain');
    await showing('Home');
    // The whole list is compared, so the session must be restored exactly once, with the three
    // JSON entries already parsed.
    expect(sent(AuthTypes.RESTORE_AUTH)).toEqual([
      {
        type: AuthTypes.RESTORE_AUTH,
        payload: { token: 'tok-stored', module: 'factory', profile: PROFILE, company: COMPANY, claims: ['administrator'] },
      },
    ]);
    // The request carries the stored token, which shows that it was sent with the restored
    // session.
    expect(sent(UnitTypes.GET_UNITS)).toEqual([
      { type: UnitTypes.GET_UNITS, payload: { page: null, size: 99 }, token: 'tok-stored' },
    ]);
    expect(sent(ControlTypes.GET_WAGE_CONTROL)).toEqual([
      { type: ControlTypes.GET_WAGE_CONTROL, payload: {}, token: 'tok-stored' },
    ]);
    expect(store.getState().auth).toMatchObject({ token: 'tok-stored', module: 'factory', claims: ['administrator'] });
  });

  // The rows give the stored module, the root it opens and the screen in front. "weaver" matches
  // no workspace and ends at sign-in, although its session is still restored and its module stands
  // in the store.
  it.each([
    ['vendor', 'VendorMain', 'VendorHome'],
    ['0', 'GuestMain', 'Profile'],
    ['admin', 'OrvaneMain', 'Profile'],
    ['weaver', 'Auth', 'Login'],
  ])('of module %s opens %s and asks for no factory data', async (module, root, shown) => {
    const { sent, store } = await launchWith(storedSession(module));
    expect(await landed()).toBe(root);
    await showing(shown);
    expect(sent(UnitTypes.GET_UNITS)).toEqual([]);
    expect(sent(ControlTypes.GET_WAGE_CONTROL)).toEqual([]);
    expect(store.getState().auth.module).toBe(module);
  });

  it('without claims is restored with none and still opens its workspace', async () => {
    // Claims are the one entry tested here that may be absent: they become null, whereas a missing
    // company means there is no session at all.
    const { store } = await launchWith({ ...storedSession('vendor'), 'auth.claims': undefined });
    expect(await landed()).toBe('VendorMain');
    expect(store.getState().auth).toMatchObject({ token: 'tok-stored', claims: null });
  });

  // The cached data is an extra: without the caches nothing is requested, and the workspace opens
  // just the same.
  it('opens the factory workspace even when the caches are not there to ask', async () => {
    const { sent } = await launchWith(storedSession('factory'), { caches: false });
    expect(await landed()).toBe('FactoryMain');
    expect(sent(UnitTypes.GET_UNITS)).toEqual([]);
    expect(sent(ControlTypes.GET_WAGE_CONTROL)).toEqual([]);
  });
});

describe('without a whole session', () => {
  // In each row an entry needed for a session is absent or empty. An empty token counts like a
  // missing one.
  it.each([
    ['nothing stored', {}],
    ['the company missing', { ...storedSession('factory'), 'auth.company': undefined }],
    ['an empty token', { ...storedSession('factory'), 'auth.token': '' }],
  ])('%s: sign-in opens and nothing is restored', async (_case, entries) => {
    const { sent, store } = await launchWith(entries);
    expect(await landed()).toBe('Auth');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(sent(AuthTypes.RESTORE_AUTH)).toEqual([]);
    expect(store.getState().auth.token).toBeNull();
  });

  it('a token that cannot be read counts as none', async () => {
    // Makes the read of the token fail once, although a complete session is stored. The launch
    // treats the failure as no session instead of stopping.
    secureStoreFake.__failNext('getItem', 'auth.token');
    const { sent } = await launchWith(storedSession('factory'));
    expect(await landed()).toBe('Auth');
    expect(sent(AuthTypes.RESTORE_AUTH)).toEqual([]);
  });

  // Some rows fail to parse; the others are valid JSON of the wrong shape, such as '"ann"', which
  // parses to a text where a record is needed. Both sorts must be refused before anything reaches
  // the store.
  it.each([
    ['a profile that is not JSON', { 'auth.profile': '{"name":' }],
    ['a company that is not JSON', { 'auth.company': 'c1' }],
    ['a profile that is a text', { 'auth.profile': '"ann"' }],
    ['a company that is a list', { 'auth.company': '[1]' }],
    ['a company that is null', { 'auth.company': 'null' }],
    ['claims that are not JSON', { 'auth.claims': '[admin' }],
    ['claims that are a record', { 'auth.claims': '{"a":1}' }],
    ['claims holding numbers', { 'auth.claims': '[1,2]' }],
  ])('%s: sign-in opens and the stored session is cleared', async (_case, bad) => {
    // The bad entry is spread last, so it replaces the good one and the other four stay intact.
    const { sent } = await launchWith({ ...storedSession('factory'), ...bad });
    expect(await landed()).toBe('Auth');
    // Waited for separately, as sign-in may be showing before the last entry is removed. All
    // entries must go, not just the bad one, or the next launch would meet the same broken
    // session.
    await waitFor(() => expect(secureStoreFake.__dump()).toEqual({}));
    expect(sent(AuthTypes.RESTORE_AUTH)).toEqual([]);
    expect(sent(UnitTypes.GET_UNITS)).toEqual([]);
  });
});

describe('alongside the launch', () => {
  // The update check must not depend on how the session turns out, so a good, a missing and a
  // broken one are each tried.
  it.each([
    ['a session', storedSession('vendor'), 'VendorMain'],
    ['none', {}, 'Auth'],
    ['a bad one', { ...storedSession('vendor'), 'auth.profile': '{' }, 'Auth'],
  ])('the update check is asked for once with %s', async (_case, entries, root) => {
    const { sent, callsOf } = await launchWith(entries);
    expect(await landed()).toBe(root);
    expect(sent(VersionTypes.VERSION)).toEqual([{ type: VersionTypes.VERSION }]);
    // One action could still lead to several requests, so the service calls are counted as well.
    expect(callsOf('getVersion')).toHaveLength(1);
  });
});

describe('the phone permissions', () => {
  // Platform.OS is replaced as a property, while Version is read through a getter and has to be
  // spied on as one.
  const onPlatform = (os: 'android' | 'ios', version: number) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };
  // Puts the real platform values back, so a faked Android does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('Android 6 and later asks for the missing ones in one question and goes on', async () => {
    onPlatform('android', 30);
    permissions.__setState('camera', 'granted');
    permissions.__setAnswer('cameraRoll', 'denied');
    const { sent } = await launchWith(storedSession('vendor'));
    expect(await landed()).toBe('VendorMain');
    // The outer list holds the questions, the inner one the permissions in each. Camera is already
    // granted, so a single question names only cameraRoll, and its denial does not keep the
    // session from being restored.
    expect(permissions.__asked()).toEqual([['cameraRoll']]);
    expect(sent(AuthTypes.RESTORE_AUTH)).toHaveLength(1);
  });

  // The numbers for Android are API levels: 22 is Android 5.1, and asking at run time begins with
  // 23, Android 6. The last two rows grant nothing, so their silence comes from the platform and
  // not from permissions already held.
  it.each([
    ['Android with both granted', 'android', 30, true],
    ['Android 5', 'android', 22, false],
    ['iOS', 'ios', 17, false],
  ] as const)('%s asks nothing', async (_case, os, version, granted) => {
    onPlatform(os, version);
    if (granted) permissions.PHONE_PERMISSIONS.forEach((kind) => permissions.__setState(kind, 'granted'));
    await launchWith({});
    expect(await landed()).toBe('Auth');
    expect(permissions.__asked()).toEqual([]);
  });

  it('a failing permission question does not stop the launch', async () => {
    onPlatform('android', 33);
    // Every permission call now fails, yet the guest workspace must still open: the launch may not
    // hang on the question or break with it.
    permissions.__failAll();
    await launchWith(storedSession('0'));
    expect(await landed()).toBe('GuestMain');
  });
});
