/*
 * Fills in the new-user form as reached from the user list, so that a successful save has a real
 * list to refresh and return to. `openAdd` brings the form up; `type`, `pickRole` and `save` then
 * work it by test id. The results are read from the `addUser` calls, the toasts and the current
 * route. The service answers only when a test tells it to, which lets a test act while a request
 * is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { openAdminRoute, ROLES, userPage } from './testing/adminApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/**
 * Builds a refused response around a body, passed as the third argument of `app.answer`. `as
 * const` keeps `problem` a literal type instead of a plain string.
 */
const failed = (data: unknown) => ({ ok: false, status: 400, data, problem: 'CLIENT_ERROR' as const });

/** Opens the user list as a user writer, then the new-user form from its add button. */
async function openAdd() {
  const app = await openAdminRoute('User', 'user-screen', ['core_user_write']);
  await app.answer('getUsers', userPage(['u01'], null));
  await app.step(() => fireEvent.press(screen.getByTestId('user-add')));
  await screen.findByTestId('user-add-screen');
  // `adds` is a function so that each use reads the calls sent up to that moment, including those
  // sent after the form opened.
  return { ...app, adds: () => app.callsOf('addUser') };
}

const type = (field: 'real' | 'mobile' | 'position', text: string) => fireEvent.changeText(screen.getByTestId(`user-add-${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('user-add-save'));
/**
 * Opens the picker, moves its first column to the role and confirms. The roles must have arrived
 * beforehand, otherwise the row is not there and the query throws.
 */
function pickRole(name: string) {
  fireEvent.press(screen.getByTestId('user-add-role'));
  fireEvent.press(screen.getByTestId(`picker-col0-${name}`));
  fireEvent.press(screen.getByTestId('picker-ok'));
}
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

// One mock serves the whole file and collects its calls; left uncleared, toasts of an earlier test
// would break the exact comparisons.
beforeEach(() => jest.mocked(customToast).mockClear());

it('asks for the roles, then the departments, whole, and offers the roles by name', async () => {
  const app = await openAdd();
  // The filter drops the list's own requests but keeps the sending order, so the comparison also
  // pins that roles are asked for before departments.
  const asked = app.calls.filter((call) => ['getRoles', 'getDepartments'].includes(call.operation));
  expect(asked.map((call) => [call.operation, call.payload, call.client])).toEqual([
    ['getRoles', { page: null, size: 99 }, 'core'],
    ['getDepartments', { page: null, size: 99 }, 'core'],
  ]);
  expect(screen.getByText('新建用户')).toBeTruthy();
  expect(screen.getByTestId('user-add-mobile').props.keyboardType).toBe('numeric');
  expect(screen.getByTestId('user-add-role')).toHaveTextContent(/请选择/);
  await app.answer('getRoles', ROLES);
  pickRole('车间主任');
  expect(screen.getByTestId('user-add-role')).toHaveTextContent(/车间主任/);
});

describe('the checks, in order', () => {
  // The name is checked before the mobile: a bad mobile without a name still reports the name. The
  // mobile rows each break one rule, for instance "10700000001" has eleven digits and a leading 1
  // but a second digit of 0. `as const` keeps the field names literal, as `type` requires.
  it.each([
    ['nothing typed', [], 'realnamePlease'],
    ['a name cleared again', [['real', '孙丽'], ['real', '']], 'realnamePlease'],
    ['a name only', [['real', '孙丽']], 'mobilePlease'],
    ['a bad mobile and no name', [['mobile', '123']], 'realnamePlease'],
    ['10 digits', [['real', '孙丽'], ['mobile', '1370000000']], 'validMobilePlease'],
    ['12 digits', [['real', '孙丽'], ['mobile', '137000000011']], 'validMobilePlease'],
    ['a leading 2', [['real', '孙丽'], ['mobile', '23700000001']], 'validMobilePlease'],
    ['a second digit 0', [['real', '孙丽'], ['mobile', '10700000001']], 'validMobilePlease'],
    ['a second digit 1', [['real', '孙丽'], ['mobile', '11700000001']], 'validMobilePlease'],
    ['a second digit 2', [['real', '孙丽'], ['mobile', '12700000001']], 'validMobilePlease'],
    ['spaces', [['real', '孙丽'], ['mobile', '137 0000 0001']], 'validMobilePlease'],
    ['full-width digits', [['real', '孙丽'], ['mobile', '１３７０００００００１']], 'validMobilePlease'],
  ] as const)('%s: toasts the first that fails and sends nothing', async (_case, typed, key) => {
    const { adds } = await openAdd();
    typed.forEach(([field, text]) => type(field, text));
    save();
    // The whole list of toasts is compared, so a second message after the first failed check would
    // fail the test too.
    expect(toasts()).toEqual([translate(key)]);
    expect(adds()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the exact body once, then toasts, refreshes the list and goes back to it', async () => {
    const app = await openAdd();
    await app.answer('getRoles', ROLES);
    type('real', '孙丽');
    type('mobile', '13700000001');
    type('position', '班组长');
    pickRole('挡车工');
    save();
    // The second press comes before the first request is answered and must not send another add.
    save();
    expect(app.adds()).toHaveLength(1);
    expect(app.adds()[0]).toMatchObject({ client: 'core', token: 'tok-f' });
    expect(app.adds()[0].payload).toStrictEqual({ real: '孙丽', mobile: '13700000001', password: null, role: '挡车工', position: '班组长' });

    // Taken before the add is answered, so the one extra `getUsers` afterwards belongs to the
    // successful save.
    const listed = app.callsOf('getUsers').length;
    await app.answer('addUser', { id: 'u-new' });
    expect(toasts()).toEqual(['新增成功']);
    expect(app.currentRoute()?.name).toBe('User');
    expect(app.callsOf('getUsers')).toHaveLength(listed + 1);
    expect(app.payloadsOf('getUsers').at(-1)).toEqual({ role: null, departmentId: null, page: null, size: 10 });
  });

  it('leaves out the role when none is chosen and sends a post never typed as null', async () => {
    const app = await openAdd();
    type('real', '孙丽');
    type('mobile', '13700000001');
    save();
    // `toStrictEqual` tells a missing key from one set to undefined: `role` must not be in the
    // body at all, while the untouched post must be there as null.
    expect(app.adds()[0].payload).toStrictEqual({ real: '孙丽', mobile: '13700000001', password: null, position: null });
  });

  it('offers a role record without a name as an empty row, and sends no role for it', async () => {
    const app = await openAdd();
    // The nameless record is put first, so confirming the picker without moving it takes that
    // record. Its row's test id ends in "undefined" because the name is missing.
    await app.answer('getRoles', { items: [{ admin: false }, ...ROLES.items], next: null });
    fireEvent.press(screen.getByTestId('user-add-role'));
    expect(screen.getByTestId('picker-col0-undefined')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('picker-ok'));
    type('real', '孙丽');
    type('mobile', '13700000001');
    save();
    expect(app.adds()[0].payload).toStrictEqual({ real: '孙丽', mobile: '13700000001', password: null, position: null });
  });

  it('after a failed add shows the service’s text, keeps what was typed and can save again', async () => {
    const app = await openAdd();
    type('real', '孙丽');
    type('mobile', '13900000011');
    type('position', '班组长');
    save();
    await app.answer('addUser', { errors: { '': ['UserExist'] } }, failed);
    expect(toasts()).toEqual(['用户已存在']);
    expect(app.currentRoute()?.name).toBe('UserAdd');
    expect(screen.getByTestId('user-add-real').props.value).toBe('孙丽');
    expect(screen.getByTestId('user-add-mobile').props.value).toBe('13900000011');
    expect(screen.getByTestId('user-add-position').props.value).toBe('班组长');
    // A second request shows that the failure has lifted the block on repeated saves, which
    // otherwise holds while an add is open.
    save();
    expect(app.adds()).toHaveLength(2);
  });
});

it('a failed role fetch leaves the picker with the roles held before', async () => {
  const app = await openAdd();
  await app.answer('getRoles', ROLES);
  // Leaving and reopening the form makes it ask for the roles again, while the store keeps those
  // from the first answer. The refused second answer must not wipe them, so the role can still be
  // picked.
  await app.back();
  await app.step(() => fireEvent.press(screen.getByTestId('user-add')));
  await screen.findByTestId('user-add-screen');
  await app.answer('getRoles', serviceError('apiError').data, failed);
  pickRole('车间主任');
  expect(screen.getByTestId('user-add-role')).toHaveTextContent(/车间主任/);
});
