/*
 * Plays the service behind the user list by hand: each test opens the list, answers its `getUsers`
 * requests with chosen pages or failures, and checks the rows, the requests sent and the routes
 * opened. `reachEnd` and `pull` stand for the two gestures that ask for more, the next page and a
 * fresh first page. The add button is tested apart, since it depends on the claims held when the
 * list opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthTypes } from '@/store/auth/actions';
import { COMPANY } from '@/screens/workshop/testing/factoryApp';

import { openAdminRoute, userPage, userRow } from './testing/adminApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

const FIRST_PAGE = { role: null, departmentId: null, page: null, size: 10 };
/**
 * Ids "u01" to "u10", one full page: index 0 gives "u01" and index 9 gives "u10".
 */
const TEN = Array.from({ length: 10 }, (_v, i) => `u${String(i + 1).padStart(2, '0')}`);

async function openUsers(claims: string[] = []) {
  const app = await openAdminRoute('User', 'user-screen', claims);
  return app;
}
/**
 * Reads the rows in drawn order. `queryAllByTestId` gives an empty array when there are none,
 * which the emptied-list test relies on; a `getAll` query would throw.
 */
const shownUsers = () => screen.queryAllByTestId(/^user-row-/).map((row) => row.props.testID.replace('user-row-', ''));
const reachEnd = () => act(() => fireEvent(screen.getByTestId('user-list'), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Calls the refresh handler directly and is not wrapped in `act` here, so the tests hand it to
 * `app.step`.
 */
const pull = () => screen.getByTestId('user-list').props.refreshControl.props.onRefresh();

describe('the user list', () => {
  it('asks for the first 10 users and shows each with name over mobile and post over role', async () => {
    const app = await openUsers();
    expect(screen.getByText('用户设置')).toBeTruthy();
    expect(app.lastCall('getUsers')).toMatchObject({ client: 'core', payload: FIRST_PAGE, token: 'tok-f' });
    expect(app.callsOf('getUsers')).toHaveLength(1);
    await app.answer('getUsers', { items: [userRow('u01', { real: '李秀英', mobile: '13900000011', position: '统计员', role: '车间主任' })], next: null });
    const row = within(screen.getByTestId('user-row-u01'));
    expect(row.getByText('李秀英')).toBeTruthy();
    expect(row.getByText('13900000011')).toBeTruthy();
    expect(row.getByText('统计员')).toBeTruthy();
    expect(row.getByText('车间主任')).toBeTruthy();
  });

  it('pages on at the end, once per page, and stops after the last', async () => {
    const app = await openUsers();
    await app.answer('getUsers', userPage(TEN, '10'));
    reachEnd();
    // The second call comes while the page is still unanswered. `loadMore` sends nothing while the
    // slice is fetching, so the two calls leave one request, for page "10", the cursor the first
    // answer gave.
    reachEnd();
    expect(app.payloadsOf('getUsers')).toEqual([FIRST_PAGE, { ...FIRST_PAGE, page: '10' }]);
    await app.answer('getUsers', userPage(['u11', 'u12'], null));
    // The list draws only its first screenful; the rows it holds are the slice's.
    expect(app.store.getState().user.users?.map((user) => user.id)).toEqual([...TEN, 'u11', 'u12']);
    // The last answer had a null cursor, so reaching the end again must leave the count at two.
    reachEnd();
    expect(app.callsOf('getUsers')).toHaveLength(2);
  });

  it('a pull after further pages shows only the first 10 again', async () => {
    const app = await openUsers();
    await app.answer('getUsers', userPage(TEN, '10'));
    reachEnd();
    await app.answer('getUsers', userPage(['u11', 'u12'], '12'));
    await app.step(pull);
    expect(app.payloadsOf('getUsers').at(-1)).toEqual(FIRST_PAGE);
    // The first page has been asked for again but not answered yet, so the spinner must still
    // show. The answer then replaces all twelve rows with two instead of adding to them.
    expect(screen.getByTestId('user-list').props.refreshControl.props.refreshing).toBe(true);
    await app.answer('getUsers', userPage(['u01', 'u02'], '2'));
    expect(shownUsers()).toEqual(['u01', 'u02']);
  });

  it('a failed page keeps the rows; an answer without a body empties the list without a crash', async () => {
    const app = await openUsers();
    await app.answer('getUsers', userPage(['u01', 'u02'], '2'));
    reachEnd();
    // The third argument turns the body into a refused response with status 400. The rows must
    // survive it, unlike the answer without a body further down, which empties the list.
    await app.answer('getUsers', { errors: { '': ['apiError'] } }, (data) => ({ ok: false, status: 400, data, problem: 'CLIENT_ERROR' }));
    expect(shownUsers()).toEqual(['u01', 'u02']);
    await app.step(pull);
    await app.answer('getUsers', undefined);
    expect(shownUsers()).toEqual([]);
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('draws a row with missing fields with empty texts', async () => {
    const app = await openUsers();
    await app.answer('getUsers', { items: [{ id: 'u09' }], next: null });
    // `/./` matches any text of at least one character, so no match means that every text in the
    // row is empty, with no "undefined" or "null" drawn.
    expect(within(screen.getByTestId('user-row-u09')).queryAllByText(/./)).toHaveLength(0);
  });

  it('a row opens the user with its id, its admin mark and the list’s refresh', async () => {
    const app = await openUsers();
    await app.answer('getUsers', { items: [userRow('u01', { admin: true })], next: null });
    await app.step(() => fireEvent.press(screen.getByTestId('user-row-u01')));
    expect(app.currentRoute()).toMatchObject({ name: 'UserDetail', params: { id: 'u01', bAdmin: true } });
    const { onGoBack } = app.currentRoute()!.params as { onGoBack: () => void };
    // Calling the handler from the route parameters shows that it is the list's refresh: the
    // newest request is the first page again.
    await app.step(() => onGoBack());
    expect(app.payloadsOf('getUsers').at(-1)).toEqual(FIRST_PAGE);
  });
});

describe('the add button', () => {
  it.each([
    ['no claims', false, []],
    ['read only', false, ['core_user_read']],
    ['user write', true, ['core_user_write']],
    ['administrator', true, ['administrator']],
  ])('with %s: shown %s', async (_case, shown, claims) => {
    // The claim to read users is not enough for the button; the write claim or "administrator" is
    // needed.
    await openUsers(claims);
    expect(screen.queryByTestId('user-add') !== null).toBe(shown);
  });

  it('is decided when the list opens, and opens the new-user form with the list’s refresh', async () => {
    const app = await openUsers(['core_user_write']);
    await app.step(() =>
      app.store.dispatch({
        type: AuthTypes.RESTORE_AUTH,
        payload: { token: 'tok-f', module: 'factory', profile: { id: 'u-factory' }, company: COMPANY, claims: [] },
      }),
    );
    // The claims are empty by now, yet the press must still find the button. The settings menu
    // behaves differently and follows the claims while it shows.
    await app.step(() => fireEvent.press(screen.getByTestId('user-add')));
    expect(app.currentRoute()?.name).toBe('UserAdd');
    const { onGoBack } = app.currentRoute()!.params as { onGoBack: () => void };
    expect(typeof onGoBack).toBe('function');
  });
});
