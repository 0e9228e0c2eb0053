/*
 * Opens the user edit screen from the detail screen and plays the service by hand: a test answers
 * the waiting requests by operation name, types or presses, then compares the payloads sent, the
 * toasts and the current route. Order matters: the detail is answered before a row is pressed, and
 * a picker's list only after the edit screen has asked for it. The toast mock is shared by all the
 * tests, so its calls are dropped before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { openAdminRoute, ROLES } from '../testing/adminApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads the module itself because Jest hoists `jest.mock` above the imports, where no
// imported name could be used yet.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/**
 * `d1` > `d1a` > `d1a1` fills the picker's three columns, while `d2` ends in the first. The tests
 * share this object, so a test that needs another tree builds a copy.
 */
const TREE = [
  {
    id: 'd1',
    name: '生产部',
    children: [{ id: 'd1a', name: '一车间', parent: 'd1', children: [{ id: 'd1a1', name: '甲班', parent: 'd1a', children: [] }] }],
  },
  { id: 'd2', name: '销售部', children: [] },
];
/**
 * The texts come in the order shown, so comparing the whole list also rules out a second,
 * unexpected toast.
 */
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);
const save = () => fireEvent.press(screen.getByTestId('user-edit-save'));

beforeEach(() => jest.mocked(customToast).mockClear());

/** The detail of u01 with a writer's claims, then the edit of `field` from its row. */
async function openEdit(row: string) {
  const app = await openAdminRoute('UserDetail', 'user-detail-screen', ['core_user_write'], { id: 'u01', bAdmin: false });
  // The edit screen's values come from these two answers: later payloads carry 孙丽 from the first
  // and `A-07` from the second.
  await app.answer('getUserById', { id: 'u01', real: '孙丽', position: '挡车工', role: '挡车工', department: '一车间', departmentId: 'd1a' });
  await app.answer('getUserCodeById', { code: 'A-07' });
  await app.step(() => fireEvent.press(screen.getByTestId(`user-detail-${row}`)));
  await screen.findByTestId('user-edit-screen');
  return app;
}

describe('saving the name writes both services', () => {
  it('both succeed: one "edited", the detail fetched again, back on it', async () => {
    const app = await openEdit('real');
    fireEvent.changeText(screen.getByTestId('user-edit-input'), '孙丽华');
    save();
    // A second press before any answer must add nothing: both payload lists below hold a single
    // request.
    save();
    expect(app.payloadsOf('editUserReal')).toEqual([{ id: 'u01', real: '孙丽华' }]);
    expect(app.payloadsOf('editUserCode')).toEqual([{ id: 'u01', real: '孙丽华', code: 'A-07' }]);
    // With one of the two writes answered, the save is not finished: no toast yet, and the screen
    // stays.
    await app.answer('editUserReal', null);
    expect(app.currentRoute()?.name).toBe('UserEdit');
    expect(toasts()).toEqual([]);
    await app.answer('editUserCode', null);
    expect(toasts()).toEqual(['修改成功']);
    expect(app.currentRoute()?.name).toBe('UserDetail');
    // Two calls: one when the detail opened, one after the save.
    expect(app.callsOf('getUserById')).toHaveLength(2);
    expect(app.callsOf('getUserCodeById')).toHaveLength(2);
  });

  it('the worker number’s write fails: the screen stays with the name typed, and save sends both again', async () => {
    const app = await openEdit('real');
    fireEvent.changeText(screen.getByTestId('user-edit-input'), '孙丽华');
    save();
    await app.answer('editUserReal', null);
    await app.answer('editUserCode', null, () => serviceError('CodeExist'));
    // The name is already written when the number is refused, yet the refusal is the only toast:
    // half a save does not count as edited.
    expect(toasts()).toEqual(['工号已存在']);
    expect(app.currentRoute()?.name).toBe('UserEdit');
    expect(screen.getByTestId('user-edit-input').props.value).toBe('孙丽华');
    save();
    // The retry repeats the write that had succeeded too, so each operation is called twice.
    expect(app.callsOf('editUserReal')).toHaveLength(2);
    expect(app.callsOf('editUserCode')).toHaveLength(2);
  });
});

// Nothing is touched before the save, so the payload comes from the held value alone. The role is
// sent although its list is never answered here, and the code takes the name 孙丽 along.
it.each([
  ['position', 'editUserPosition', { id: 'u01', position: '挡车工' }],
  ['code', 'editUserCode', { id: 'u01', code: 'A-07', real: '孙丽' }],
  ['role', 'editUserRole', { id: 'u01', role: '挡车工' }],
  ['department', 'editUserDepartment', { id: 'u01', departmentId: 'd1a' }],
])('an unchanged %s saves the held value', async (row, operation, payload) => {
  const app = await openEdit(row);
  // With the tree, the held `d1a` becomes the path `d1`, `d1a`; its last entry is the id sent.
  if (row === 'department') await app.answer('getDepartments', TREE);
  save();
  expect(app.payloadsOf(operation)).toEqual([payload]);
});

describe('the department cascade', () => {
  it('asks for the tree whole, opens on the held sub-department and keeps it on an unchanged ok', async () => {
    const app = await openEdit('department');
    expect(app.payloadsOf('getDepartments')).toEqual([{ page: null, size: 99 }]);
    await app.answer('getDepartments', TREE);
    // Both names show, which proves the path runs from the top and is not just the held id.
    expect(screen.getByTestId('user-edit-department')).toHaveTextContent(/生产部,一车间/);
    fireEvent.press(screen.getByTestId('user-edit-department'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    save();
    expect(app.payloadsOf('editUserDepartment')).toEqual([{ id: 'u01', departmentId: 'd1a' }]);
  });

  it('a blank entry chooses its parent; the third column reaches a team', async () => {
    const app = await openEdit('department');
    await app.answer('getDepartments', TREE);
    fireEvent.press(screen.getByTestId('user-edit-department'));
    // `d1` in the second column is the blank entry: it carries its parent's id, so the path ends
    // in `d1` and that is what the save sends.
    fireEvent.press(screen.getByTestId('picker-col1-d1'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    // The blank entry adds nothing to the names shown.
    expect(screen.getByTestId('user-edit-department')).toHaveTextContent(/生产部/);
    expect(screen.getByTestId('user-edit-department')).not.toHaveTextContent(/[,，]/);
    save();
    // The refusal ends the first save without leaving the screen, so a second choice can be made
    // on it.
    await app.answer('editUserDepartment', null, () => serviceError('apiError'));
    fireEvent.press(screen.getByTestId('user-edit-department'));
    // The first column still stands on `d1` from the choice before, so only the second and third
    // are pressed.
    fireEvent.press(screen.getByTestId('picker-col1-d1a'));
    fireEvent.press(screen.getByTestId('picker-col2-d1a1'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    save();
    expect(app.payloadsOf('editUserDepartment')).toEqual([
      { id: 'u01', departmentId: 'd1' },
      { id: 'u01', departmentId: 'd1a1' },
    ]);
  });
});

it('the role picker offers the roles by name', async () => {
  const app = await openEdit('role');
  expect(app.payloadsOf('getRoles')).toEqual([{ page: null, size: 99 }]);
  await app.answer('getRoles', ROLES);
  fireEvent.press(screen.getByTestId('user-edit-role'));
  // Roles are identified by name, both in the entry's test id and in the payload.
  fireEvent.press(screen.getByTestId('picker-col0-车间主任'));
  fireEvent.press(screen.getByTestId('picker-ok'));
  save();
  expect(app.payloadsOf('editUserRole')).toEqual([{ id: 'u01', role: '车间主任' }]);
});

describe('odd records and refusals', () => {
  it('a post refused for a missing claim shows the service’s text and keeps what was typed', async () => {
    const app = await openEdit('position');
    fireEvent.changeText(screen.getByTestId('user-edit-input'), '班长');
    save();
    await app.answer('editUserPosition', serviceError('apiError', 403).data, () => serviceError('apiError', 403));
    expect(toasts()).toEqual([translate('errors.apiError')]);
    expect(app.currentRoute()?.name).toBe('UserEdit');
    // The held position is 挡车工, so 班长 can only be the typed text.
    expect(screen.getByTestId('user-edit-input').props.value).toBe('班长');
  });

  it('a user in a department deeper than the picker’s columns keeps it on an unchanged save', async () => {
    const app = await openAdminRoute('UserDetail', 'user-detail-screen', ['core_user_write'], { id: 'u02' });
    await app.answer('getUserById', { id: 'u02', real: '周强', department: '甲班一组', departmentId: 'd1a1x' });
    await app.answer('getUserCodeById', {});
    await app.step(() => fireEvent.press(screen.getByTestId('user-detail-department')));
    // `d1a1x` lies on the fourth level, one below the last column. The spreads below build a new
    // tree around it and leave `TREE` as it is for the other tests.
    const team = { id: 'd1a1', name: '甲班', parent: 'd1a', children: [{ id: 'd1a1x', name: '甲班一组', parent: 'd1a1', children: [] }] };
    const deep = [{ ...TREE[0], children: [{ ...TREE[0].children[0], children: [team] }] }, TREE[1]];
    await app.answer('getDepartments', deep);
    expect(screen.getByTestId('user-edit-department')).toHaveTextContent(/生产部,一车间,甲班/);
    save();
    // The untouched path is not cut to the three columns shown: its last entry is still `d1a1x`,
    // not `d1a1`.
    expect(app.payloadsOf('editUserDepartment')).toEqual([{ id: 'u02', departmentId: 'd1a1x' }]);
  });

  it('a user without department shows the row empty and saves no department until one is chosen', async () => {
    const app = await openAdminRoute('UserDetail', 'user-detail-screen', ['core_user_write'], { id: 'u03' });
    await app.answer('getUserById', { id: 'u03', real: '萧然', departmentId: null });
    await app.answer('getUserCodeById', null);
    expect(screen.getByTestId('user-detail-department-value').props.children).toBe('');
    expect(screen.getByTestId('user-detail-code-value').props.children).toBe('');
    await app.step(() => fireEvent.press(screen.getByTestId('user-detail-department')));
    await app.answer('getDepartments', TREE);
    save();
    // An empty path adds no `departmentId` at all, rather than a null or an empty text.
    expect(app.payloadsOf('editUserDepartment')).toEqual([{ id: 'u03' }]);
  });
});
