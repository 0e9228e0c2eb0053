/*
 * Drives the role list, detail and form through the rendered app, with the service answers
 * supplied by hand. Each test opens the list first, since `openRole` and `openNew` both build on
 * `openList`, and then checks three things: what is on screen, which payloads were sent and which
 * toasts appeared. Because an answer arrives only when a test gives it, the state between a
 * request and its answer can be checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { openAdminRoute } from '../testing/adminApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/**
 * One role for each case the screens tell apart: the administrator with an empty list, a plain
 * role with claims, and a role with no `claims` field at all.
 */
const ROLE_LIST = {
  items: [
    { name: '管理员', admin: true, claims: [] },
    { name: '会计', admin: false, claims: ['salaryRead', 'noticeWrite'] },
    { name: '挡车工', admin: false },
  ],
  next: null,
};
const OPTIONS = ['salaryRead', 'salaryWrite', 'noticeWrite'];
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);
/**
 * Filters `OPTIONS`, so the result is in display order. The order in which claims are held shows
 * only in the payloads sent.
 */
const checked = () => OPTIONS.filter((key) => screen.getByTestId(`claim-${key}`).props.accessibilityState.checked);

// The toast mock is shared by the whole file; without clearing it, `toasts()` would include those
// of earlier tests.
beforeEach(() => jest.mocked(customToast).mockClear());

async function openList(claims: string[]) {
  const app = await openAdminRoute('Role', 'role-screen', claims);
  expect(app.payloadsOf('getRoles')).toEqual([{ page: null, size: 10 }]);
  await app.answer('getRoles', ROLE_LIST);
  return app;
}

/**
 * Answers with the list's own record of that name, so a test picks its data just by naming the
 * role.
 */
async function openRole(claims: string[], name: string) {
  const app = await openList(claims);
  await app.step(() => fireEvent.press(screen.getByTestId(`role-row-${name}`)));
  await screen.findByTestId('role-detail-screen');
  expect(app.payloadsOf('getRoleById').at(-1)).toEqual({ name });
  const record = ROLE_LIST.items.find((item) => item.name === name);
  await app.answer('getRoleById', record);
  return app;
}

describe('the detail', () => {
  // The administrator's record has no claims, so its full selection comes from `bAdmin`. That flag
  // also hides edit and delete, although the viewer holds the administrator claim.
  it.each([
    ['a role writer, a plain role', ['core_role_write'], '会计', ['salaryRead', 'noticeWrite'], true],
    ['a role writer, a role without claims', ['core_role_write'], '挡车工', [], true],
    ['a role writer, the administrator role', ['administrator'], '管理员', OPTIONS, false],
    ['a reader, a plain role', [], '会计', ['salaryRead', 'noticeWrite'], false],
  ])('%s', async (_case, claims, name, selected, writes) => {
    await openRole(claims, name);
    expect(screen.getByTestId('role-detail-name-value').props.children).toBe(name);
    expect(checked()).toEqual(selected);
    expect(screen.queryByTestId('claim-administrator') !== null).toBe(name === '管理员');
    expect(screen.queryByTestId('role-edit') !== null).toBe(writes);
    expect(screen.queryByTestId('role-delete') !== null).toBe(writes);
    // The detail's options only show.
    fireEvent.press(screen.getByTestId('claim-salaryWrite'));
    expect(checked()).toEqual(selected);
  });

  // Between the second press and its answer the store still holds 会计, which is when stale values
  // could show or be handed to the edit form.
  it('a role opened after another shows and hands on nothing of the first', async () => {
    const app = await openRole(['core_role_write'], '会计');
    await app.back();
    await app.step(() => fireEvent.press(screen.getByTestId('role-row-挡车工')));
    expect(screen.getByTestId('role-detail-name-value').props.children).toBe('');
    expect(checked()).toEqual([]);
    expect(screen.queryByTestId('role-edit')).toBeNull();
    await app.answer('getRoleById', ROLE_LIST.items[2]);
    await app.step(() => fireEvent.press(screen.getByTestId('role-edit')));
    expect(app.currentRoute()?.params).toMatchObject({ item: { name: '挡车工' } });
  });

  it('delete: ok sends the role’s name and closes; on success back to the list, refreshed, then "deleted"', async () => {
    const app = await openRole(['core_role_write'], '会计');
    fireEvent.press(screen.getByTestId('role-delete'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // The question closes on the press itself, before the deletion is answered.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(app.payloadsOf('deleteRole')).toEqual([{ name: '会计' }]);
    await app.answer('deleteRole', null);
    expect(app.currentRoute()?.name).toBe('Role');
    // One fetch from opening the list and one from `onGoBack` after the deletion.
    expect(app.callsOf('getRoles')).toHaveLength(2);
    expect(toasts()).toEqual(['删除成功']);
  });
});

describe('the form', () => {
  async function openNew() {
    const app = await openList(['core_role_write']);
    await app.step(() => fireEvent.press(screen.getByTestId('role-add')));
    await screen.findByTestId('role-add-screen');
    return app;
  }
  const save = () => fireEvent.press(screen.getByTestId('role-add-save'));

  it('a new role starts with every claim; presses keep the order the keys came in', async () => {
    const app = await openNew();
    expect(checked()).toEqual(OPTIONS);
    // With the name still empty, saving sends nothing and shows no toast.
    save();
    expect(app.callsOf('addRole')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('role-add-name'), '班长');
    // Write is held, so it goes and takes its companion read with it, leaving `noticeWrite`. The
    // next press appends write and then read, which gives the order expected in the payload.
    fireEvent.press(screen.getByTestId('claim-salaryWrite'));
    expect(checked()).toEqual(['noticeWrite']);
    fireEvent.press(screen.getByTestId('claim-salaryWrite'));
    save();
    // The second press comes while the first save is unanswered and must not add a request.
    save();
    expect(app.payloadsOf('addRole')).toEqual([{ name: '班长', claims: ['noticeWrite', 'salaryWrite', 'salaryRead'] }]);
    await app.answer('addRole', null);
    expect(toasts()).toEqual(['新增成功']);
    expect(app.currentRoute()?.name).toBe('Role');
    expect(app.callsOf('getRoles')).toHaveLength(2);
  });

  it('a refused name keeps the input for another try', async () => {
    const app = await openNew();
    fireEvent.changeText(screen.getByTestId('role-add-name'), '会计');
    save();
    await app.answer('addRole', null, () => serviceError('RoleExist'));
    expect(app.currentRoute()?.name).toBe('RoleAdd');
    expect(screen.getByTestId('role-add-name').props.value).toBe('会计');
    // After a refusal the same press sends again, unlike the repeated press on a save still
    // waiting for its answer.
    save();
    expect(app.callsOf('addRole')).toHaveLength(2);
  });

  it('edits a role’s claims under its fixed name, from none when it had none, then the detail fetches again', async () => {
    const app = await openRole(['core_role_write'], '挡车工');
    await app.step(() => fireEvent.press(screen.getByTestId('role-edit')));
    await screen.findByTestId('role-add-screen');
    expect(screen.getByText('编辑角色')).toBeTruthy();
    expect(screen.getByTestId('role-add-name').props.editable).toBe(false);
    // The form starts from the role's own claims, here none, and not from the full set a new role
    // gets.
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('claim-noticeWrite'));
    save();
    expect(app.payloadsOf('editRole')).toEqual([{ name: '挡车工', claims: ['noticeWrite'] }]);
    await app.answer('editRole', null);
    expect(toasts()).toEqual(['修改成功']);
    expect(app.currentRoute()?.name).toBe('RoleDetail');
    // The first fetch is from opening the detail, the second from its `refresh` after the edit.
    expect(app.payloadsOf('getRoleById')).toEqual([{ name: '挡车工' }, { name: '挡车工' }]);
  });
});
