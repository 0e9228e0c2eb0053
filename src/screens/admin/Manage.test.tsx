/*
 * Drives the settings menu inside a rendered factory app, with the store reached through
 * `renderFactoryApp` and the toasts, service clients and screen registry mocked. Tests go in by
 * `openManage`, which starts at the home and returns the app handle, and then read either the rows
 * by test id or the current route. Claims enter through `openManage` or, in one test, through a
 * later `RESTORE_AUTH`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthTypes } from '@/store/auth/actions';

import { COMPANY, renderFactoryApp } from '../workshop/testing/factoryApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Jest lifts `jest.mock` above the imports, so the factory loads its module itself with
// `requireActual` and uses no imported name.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/** The routes of the rows shown, top to bottom. */
const rowRoutes = () =>
  within(screen.getByTestId('manage-screen'))
    .getAllByRole('button')
    .map((row) => String(row.props.testID).replace('manage-', ''));

/**
 * Waits until the menu is drawn, so a test may query its rows at once without a further wait.
 */
async function openManage(claims: string[] | null) {
  const app = renderFactoryApp({ claims });
  await app.step(() => fireEvent.press(screen.getByTestId('home-entrance-7')));
  await screen.findByTestId('manage-screen');
  return app;
}

/**
 * The entries that need no claim. Claim cases build on them, and the order counts, because
 * `toEqual` compares the lists position by position.
 */
const FIVE = ['Department', 'Role', 'Unit', 'ProductGroup', 'DesignGroup'];

describe('the settings menu behind the home\'s "Config"', () => {
  // A missing claim list must give the same five rows as an empty one. "administrator" alone gives
  // eight: the five plus User, DevicePwd and WageControl, with User third, between Role and Unit.
  // "core_user_read" adds User and nothing else.
  it.each<[string, string[] | null, string[]]>([
    ['no claim list', null, FIVE],
    ['no claims', [], FIVE],
    ['"administrator" alone', ['administrator'], ['Department', 'Role', 'User', 'Unit', 'ProductGroup', 'DesignGroup', 'DevicePwd', 'WageControl']],
    ['"core_user_read" alone', ['core_user_read'], ['Department', 'Role', 'User', 'Unit', 'ProductGroup', 'DesignGroup']],
    ['the device password and wage claims', ['iot_setting_write', 'wage_control'], [...FIVE, 'DevicePwd', 'WageControl']],
  ])('with %s shows the entries the claims grant, in table order', async (_case, claims, routes) => {
    await openManage(claims);
    expect(rowRoutes()).toEqual(routes);
  });

  it('shows the labels of the entries and the title "Config"', async () => {
    await openManage(['administrator']);
    expect(screen.getByText('单位设置')).toBeTruthy();
    expect(screen.getByText('管理')).toBeTruthy();
  });

  it('follows the claims when they change while it shows', async () => {
    const app = await openManage([]);
    await app.step(() =>
      app.store.dispatch({
        type: AuthTypes.RESTORE_AUTH,
        payload: { token: 'tok-f', module: 'factory', profile: { id: 'u-factory' }, company: COMPANY, claims: ['wage_control'] },
      }),
    );
    // The menu was not reopened after the dispatch, so the sixth row can come only from a redraw
    // on the new claims.
    expect(rowRoutes()).toEqual([...FIVE, 'WageControl']);
  });

  it.each(['User', 'DevicePwd', 'WageControl'])('the entry of %s opens it without parameters', async (route) => {
    // These three entries need a claim; without "administrator" the row would be absent and
    // `getByTestId` would throw.
    const app = await openManage(['administrator']);
    await app.step(() => fireEvent.press(screen.getByTestId(`manage-${route}`)));
    expect(app.currentRoute()?.name).toBe(route);
    expect(app.currentRoute()?.params ?? {}).toEqual({});
  });

  it.each([
    ['Department', 'department-screen', []],
    ['Role', 'role-screen', []],
    // The group lists publish their add action for the header themselves.
    ['ProductGroup', 'product-group-screen', ['headerHandle']],
    ['DesignGroup', 'design-group-screen', ['headerHandle']],
  ])('the entry %s opens its list without parameters', async (route, screenTestId, published) => {
    const app = await openManage([]);
    await app.step(() => fireEvent.press(screen.getByTestId(`manage-${route}`)));
    expect(await screen.findByTestId(screenTestId)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe(route);
    // Compares the parameter names, not their values: a group list may carry its own
    // `headerHandle`, but anything passed by the menu would show up as an extra name.
    expect(Object.keys(app.currentRoute()?.params ?? {})).toEqual(published);
  });

  it('the unit entry opens the unit list, and the menu sends nothing of its own', async () => {
    const app = await openManage([]);
    // Counted once the menu is up, which leaves out what earlier screens sent. The equal length
    // afterwards covers the press and the opened unit list together.
    const sent = app.calls.length;
    await app.step(() => fireEvent.press(screen.getByTestId('manage-Unit')));
    expect(await screen.findByTestId('unit-screen')).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('Unit');
    expect(app.calls).toHaveLength(sent);
  });

  it('the back arrow leaves it', async () => {
    const app = await openManage([]);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(app.currentRoute()?.name).toBe('Home');
  });
});
