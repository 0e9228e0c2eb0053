/*
 * Exercises the user detail through the rendered app, reached by pressing a row of the user list.
 * The screen joins two separate requests, the user and the worker number, and the tests answer
 * them one at a time to look at the states in between. They cover who may edit or delete, what is
 * handed to the edit screen, that nothing leaks from a user opened earlier, and the order of the
 * two deletions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { openAdminRoute, userPage, userRow } from '../testing/adminApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

const ROWS = ['mobile', 'real', 'position', 'code', 'role', 'department'] as const;
/**
 * The department has both a name and an id, because the row shows the first and the edit receives
 * the second.
 */
const USER = userRow('u01', { real: '孙丽', department: '一车间', departmentId: 'd1' });
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);
/**
 * An arrow marks a row that can be pressed, so this lists the editable rows in display order.
 */
const arrows = () => ROWS.filter((row) => screen.queryByTestId(`user-detail-${row}-arrow`) !== null);
const shown = (row: (typeof ROWS)[number]) => screen.getByTestId(`user-detail-${row}-value`).props.children;

beforeEach(() => jest.mocked(customToast).mockClear());

/** Opens the list with `claims`, then the detail of `user` from its row, both answers given. */
async function openDetail(claims: string[], user = USER, code: unknown = { code: 'A-07' }) {
  // The order follows the app: the list must be answered before its row exists, and the detail's
  // two requests go out once it opens.
  const app = await openAdminRoute('User', 'user-screen', claims);
  await app.answer('getUsers', { items: [user], next: null });
  await app.step(() => fireEvent.press(screen.getByTestId(`user-row-${user.id}`)));
  await screen.findByTestId('user-detail-screen');
  await app.answer('getUserById', user);
  await app.answer('getUserCodeById', code);
  return app;
}

describe('rows and delete by who looks', () => {
  // In the last case the viewer holds the administrator claim, but the account shown is the
  // administrator's own, so nothing can be edited or deleted.
  it.each([
    ['a user writer', ['core_user_write'], false, ['real', 'position', 'code', 'role', 'department'], true],
    ['a reader', ['core_user_read'], false, [], false],
    ['a writer on the administrator account', ['administrator'], true, [], false],
  ] as const)('%s', async (_who, claims, admin, editable, deletable) => {
    const app = await openDetail([...claims], { ...USER, admin });
    expect(app.payloadsOf('getUserById')).toEqual([{ id: 'u01' }]);
    expect(app.payloadsOf('getUserCodeById')).toEqual([{ id: 'u01' }]);
    // The mobile ends in the last two characters of the id: `u01` gives 13900000101.
    expect(ROWS.map(shown)).toEqual(['13900000101', '孙丽', '挡车工', 'A-07', '挡车工', '一车间']);
    expect(arrows()).toEqual(editable);
    expect(screen.queryByTestId('user-detail-delete') !== null).toBe(deletable);
    // The mobile row has no edit even for a writer. Only the press on the name may change the
    // route.
    fireEvent.press(screen.getByTestId('user-detail-mobile'));
    fireEvent.press(screen.getByTestId('user-detail-real'));
    expect(app.currentRoute()?.name).toBe(editable.length > 0 ? 'UserEdit' : 'UserDetail');
  });

  it('opens the edit of a field with this user’s values', async () => {
    const app = await openDetail(['core_user_write']);
    await app.step(() => fireEvent.press(screen.getByTestId('user-detail-code')));
    // The second value is the user's name when the worker number is edited; when the name is
    // edited, it is the worker number.
    expect(app.currentRoute()).toMatchObject({ name: 'UserEdit', params: { id: 'u01', field: 'code', paramValue: 'A-07', paramValue2: '孙丽' } });
    await app.back();
    await app.step(() => fireEvent.press(screen.getByTestId('user-detail-department')));
    // The edit gets the id `d1`, not the name shown in the row. A field without a second value
    // passes an empty string.
    expect(app.currentRoute()?.params).toMatchObject({ field: 'department', paramValue: 'd1', paramValue2: '' });
  });
});

it('a user opened after another shows and hands on nothing of the first', async () => {
  const app = await openAdminRoute('User', 'user-screen', ['core_user_write']);
  await app.answer('getUsers', userPage(['u01', 'u02'], null));
  await app.step(() => fireEvent.press(screen.getByTestId('user-row-u01')));
  await app.answer('getUserById', USER);
  await app.answer('getUserCodeById', { code: 'A-07' });
  await app.back();
  await app.step(() => fireEvent.press(screen.getByTestId('user-row-u02')));
  // The store still holds u01 and its worker number here, so the empty rows prove that they are
  // not shown for u02.
  expect(ROWS.map(shown)).toEqual(['', '', '', '', '', '']);
  expect(arrows()).toEqual([]);
  // The user answers, the worker number does not yet: still nothing to edit.
  await app.answer('getUserById', userRow('u02', { real: '周强' }));
  expect(shown('real')).toBe('周强');
  expect(shown('code')).toBe('');
  // With the worker number outstanding, an edit of the name would have to pass on an unknown or
  // foreign number, so the press must do nothing.
  fireEvent.press(screen.getByTestId('user-detail-real'));
  expect(app.currentRoute()?.name).toBe('UserDetail');
  await app.answer('getUserCodeById', { code: 'B-01' });
  await app.step(() => fireEvent.press(screen.getByTestId('user-detail-real')));
  expect(app.currentRoute()?.params).toMatchObject({ id: 'u02', paramValue: '周强', paramValue2: 'B-01' });
});

describe('deleting', () => {
  async function confirmDelete() {
    const app = await openDetail(['core_user_write']);
    fireEvent.press(screen.getByTestId('user-detail-delete'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // The question stays open until the deletion is answered, so a second ok is possible. It must
    // not send a second request.
    fireEvent.press(screen.getByTestId('confirm-ok'));
    return app;
  }

  it('cancel closes the question and sends nothing', async () => {
    const app = await openDetail(['core_user_write']);
    fireEvent.press(screen.getByTestId('user-detail-delete'));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(app.callsOf('deleteUser')).toHaveLength(0);
  });

  it('sends the user’s deletion once, and the worker number’s only after it succeeded', async () => {
    const app = await confirmDelete();
    expect(app.payloadsOf('deleteUser')).toEqual([{ id: 'u01' }]);
    expect(app.callsOf('deleteUserCode')).toHaveLength(0);
    // Counted just before the answer, so the later check measures only the refresh caused by the
    // deletion.
    const listed = app.callsOf('getUsers').length;
    await app.answer('deleteUser', null);
    // The worker number's deletion is still unanswered at this point; the return to the list and
    // the toast do not wait for it.
    expect(app.payloadsOf('deleteUserCode')).toEqual([{ id: 'u01' }]);
    expect(app.lastCall('deleteUserCode').client).toBe('factory');
    expect(app.currentRoute()?.name).toBe('User');
    expect(app.callsOf('getUsers')).toHaveLength(listed + 1);
    expect(toasts()).toEqual(['删除成功']);
  });

  // The opposite outcome of the same request: the question closes, but there is no return to the
  // list and the worker number's deletion is not sent.
  it('a refused deletion closes the question, keeps the user and the worker number', async () => {
    const app = await confirmDelete();
    await app.answer('deleteUser', null, () => serviceError('UserBoundToCompany'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(app.currentRoute()?.name).toBe('UserDetail');
    expect(shown('real')).toBe('孙丽');
    expect(app.callsOf('deleteUserCode')).toHaveLength(0);
    expect(toasts()).toEqual(['根账号不允许此操作']);
  });
});
