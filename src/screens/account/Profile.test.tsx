/*
 * Runs the profile screen inside a test app and checks its menu, its header texts, the version
 * mark and logging out. Each test renders the app with a session of a chosen kind, presses rows by
 * their test ids, and then looks at the route, the store or the fake secure store. The logout
 * tests additionally fill that secure store first, so that they can tell a cancelled logout from a
 * confirmed one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { SESSION_KEYS } from '@/store/auth/session';
import { recordActions } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { UnitTypes } from '@/store/unit/actions';
import { VersionTypes } from '@/store/version/actions';

import { cleanUpBetweenTests, press } from './testing/accountKit';
import { ANN, MILL, renderProfileApp, SESSIONS, type SessionKind } from './testing/profileApp';

// Jest hoists these mocks above the imports, so the modules under test load with them. The factory
// loads its replacement through requireActual because a hoisted factory cannot use the file's
// imports.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

/**
 * The id prefix also matches parts inside a row, such as the new-version picture, so only elements
 * with an accessibility label count as rows.
 */
const menuRows = () => screen.getAllByTestId(/^profile-menu-/).filter((row) => row.props.accessibilityLabel !== undefined);
const rowTitles = () => menuRows().map((row) => row.props.accessibilityLabel);

/**
 * Translation keys in display order. A factory user has two rows more than the others, "qrName"
 * and "help".
 */
const FACTORY_MENU = ['profile', 'qrName', 'feedback', 'help', 'settings', 'versionInfor', 'logout'];
const OTHER_MENU = ['profile', 'feedback', 'settings', 'versionInfor', 'logout'];

describe('the menu', () => {
  it.each([
    ['factory', FACTORY_MENU],
    ['vendor', OTHER_MENU],
    ['guest', OTHER_MENU],
    ['staff', OTHER_MENU],
  ] as [SessionKind, string[]][])('a %s user sees the rows of the module, in order', async (kind, keys) => {
    const { rootRoute } = await renderProfileApp({ kind });
    expect(rootRoute()).toBe(SESSIONS[kind].root);
    // Comparing whole arrays makes a missing, additional or swapped row fail.
    expect(rowTitles()).toEqual(keys.map((key) => translate(key)));
  });

  it('shows the full name and the company of the session', async () => {
    await renderProfileApp();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent(ANN.real);
    expect(screen.getByTestId('profile-header-company')).toHaveTextContent(MILL.name);
  });

  // The key of a row is both the end of its test id and the name of its route, so one string
  // drives the press and the expectation.
  it.each([
    ['PersonCenter', 'person-center-screen'],
    ['Feedback', 'feedback-screen'],
    ['Help', 'help-screen'],
    ['Setting', 'setting-screen'],
  ])('the %s row opens its route with the user record', async (keyItem, shown) => {
    const { currentRoute } = await renderProfileApp();
    press(`profile-menu-${keyItem}`);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: keyItem, params: { profile: ANN } });
  });

  it('without a user record the texts are empty and no row but logout opens anything', async () => {
    const { currentRoute } = await renderProfileApp({ session: { profile: null, company: null } });
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-header-company')).toHaveTextContent('');
    // With no record in the store, pressing any of these six does nothing, so one route check
    // after the loop covers them all. Logout is pressed separately because it needs no record.
    for (const keyItem of ['PersonCenter', 'Qr', 'Feedback', 'Help', 'Setting', 'Version']) press(`profile-menu-${keyItem}`);
    expect(currentRoute()?.name).toBe('Profile');
    press('profile-menu-Logout');
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  });

  it('the version row shows the version text, or the new mark while a newer version is offered', async () => {
    const { store } = await renderProfileApp();
    // A function, so the row is looked up again after the dispatch instead of being kept from
    // before it.
    const versionRow = () => within(screen.getByTestId('profile-menu-Version'));
    expect(versionRow().getByText(`${translate('version')}${AppConfig.version}`)).toBeTruthy();
    expect(versionRow().queryByTestId('profile-menu-new-version')).toBeNull();
    act(() => {
      store.dispatch({ type: VersionTypes.SUCCESS, payload: { version: '999.0.0', desc: 'new', link_android: 'https://a.cn' } });
    });
    // Confirms that the store took the offer; otherwise a missing mark could not be told from a
    // rejected version.
    expect(store.getState().version.versionInfo).not.toBeNull();
    expect(versionRow().getByTestId('profile-menu-new-version')).toBeTruthy();
    expect(versionRow().queryByText(`${translate('version')}${AppConfig.version}`)).toBeNull();
  });
});

describe('logging out', () => {
  async function signedInWithStoredSession() {
    const app = await renderProfileApp();
    // One entry for each session key. The content does not matter, since the tests look only at
    // which entries are left.
    for (const key of Object.values(SESSION_KEYS)) await secureStoreFake.setItem(key, '{"stored":true}');
    return app;
  }

  it('"cancel" leaves the session, the store and the screen as they were', async () => {
    const { store, currentRoute } = await signedInWithStoredSession();
    const before = store.getState();
    press('profile-menu-Logout');
    press('confirm-cancel');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // An identity check: it fails as soon as any action has produced a new state object, even one
    // with equal content.
    expect(store.getState()).toBe(before);
    expect(Object.keys(secureStoreFake.__dump())).toHaveLength(5);
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('"ok" forgets the unit, clears the store and the five stored entries, and opens sign-in', async () => {
    const { store, rootRoute, calls } = await signedInWithStoredSession();
    // Recording starts after rendering, so the actions of start-up stay out of the list.
    const actions = recordActions(store);
    const callsBefore = calls.length;
    press('profile-menu-Logout');
    press('confirm-ok');
    // The order counts: the unit is cleaned before the session is cleared.
    expect(actions.map((action) => action.type)).toEqual([UnitTypes.CLEAN_UNIT, 'LOGOUT']);
    expect(store.getState().auth).toMatchObject({ token: null, profile: null, module: null, company: null, claims: null });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(rootRoute()).toBe('Auth');
    // The stored entries are not expected to be gone at once, so the test waits for the removal.
    await waitFor(() => expect(secureStoreFake.__dump()).toEqual({}));
    // The count taken before the press is unchanged, so logging out calls no service.
    expect(calls.length).toBe(callsBefore);
  });
});
