/*
 * Drives the department screens through the app's navigation, from the tree to the detail and the
 * form. The service clients are replaced, so each request waits until a test answers it by name;
 * that makes the state between request and answer testable. The open helpers build on one another:
 * the tree is opened and answered first, then a row or the add button is pressed. Expectations
 * rest on the payloads sent, the current route and the toast texts, which are recorded by a mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { openAdminRoute } from '../testing/adminApp';

// Jest lifts these mocks above the imports, so the screens already load with the replacements.
// Messages are then read from the mock's calls.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory calls requireActual itself because, once lifted, it can't use a variable imported in
// this file.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/**
 * Three levels under d1 and a childless d2, which covers deep indents as well as a second
 * top-level row. d1a1 has no type on purpose: the detail has to cope with that.
 */
const TREE = [
  {
    id: 'd1',
    name: '生产部',
    type: 'manufacture',
    children: [{ id: 'd1a', name: '一车间', parent: 'd1', type: 'workshop', children: [{ id: 'd1a1', name: '甲班', parent: 'd1a', children: [] }] }],
  },
  { id: 'd2', name: '销售部', type: 'marketing', children: [] },
];
/**
 * The answers to getDepartmentById, keyed by id. They carry no children, unlike the nodes of the
 * tree.
 */
const RECORDS: Record<string, object> = {
  d1: { id: 'd1', name: '生产部', type: 'manufacture' },
  d1a: { id: 'd1a', name: '一车间', parent: 'd1', type: 'workshop' },
  d1a1: { id: 'd1a1', name: '甲班', parent: 'd1a' },
  d2: { id: 'd2', name: '销售部', type: 'marketing' },
};
/**
 * Only the first argument of each call, in the order the messages were shown.
 */
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);
const valueOf = (row: string) => screen.getByTestId(`department-detail-${row}-value`).props.children;

// Without clearing, toasts() could list messages of an earlier test, and the exact comparisons
// below would fail.
beforeEach(() => jest.mocked(customToast).mockClear());

/**
 * The request is checked before it is answered, and toEqual on the whole list also proves that
 * opening the screen asks just once.
 */
async function openTree(claims: string[]) {
  const app = await openAdminRoute('Department', 'department-screen', claims);
  expect(app.payloadsOf('getDepartments')).toEqual([{ page: null, size: 10 }]);
  await app.answer('getDepartments', TREE);
  return app;
}

/**
 * Looks at the last request only, since a test may have opened other departments before. id must
 * be a key of RECORDS.
 */
async function openDepartment(claims: string[], id: string) {
  const app = await openTree(claims);
  await app.step(() => fireEvent.press(screen.getByTestId(`department-row-${id}`)));
  await screen.findByTestId('department-detail-screen');
  expect(app.payloadsOf('getDepartmentById').at(-1)).toEqual({ id });
  await app.answer('getDepartmentById', RECORDS[id]);
  return app;
}

it('draws the tree to every depth, indented, the top level shaded', async () => {
  await openTree([]);
  const rows = ['d1', 'd1a', 'd1a1', 'd2'].map((id) => screen.getByTestId(`department-row-${id}`));
  // The pattern matches a character found in each name of TREE. A new department whose name has
  // none of them would make getByText throw.
  expect(rows.map((row) => within(row).getByText(/部|车间|班/).props.children)).toEqual(['生产部', '一车间', '甲班', '销售部']);
  // Only the order of the indents is compared, so the step of 20 can change without touching this
  // test. The last row is back at the first one's indent, as d2 is top level again.
  const indents = rows.map((row) => Number(row.props.style.paddingLeft));
  expect(indents[1]).toBeGreaterThan(indents[0]);
  expect(indents[2]).toBeGreaterThan(indents[1]);
  expect(indents[3]).toBe(indents[0]);
  // The two top-level rows share a shade that the child's row doesn't have.
  const shades = rows.map((row) => row.props.style.backgroundColor);
  expect(shades[0]).toBe(shades[3]);
  expect(shades[1]).not.toBe(shades[0]);
  // Opened without any claim, so the header must not offer the add button.
  expect(screen.queryByTestId('department-add')).toBeNull();
});

describe('the detail', () => {
  // The last column applies to the edit and the delete button alike, as both need the write claim.
  // The first case also shows that the type is translated: 'workshop' appears as 车间.
  it.each([
    ['a writer', ['core_department_write'], 'd1a', '一车间', '车间', true],
    ['a reader, a department without type', [], 'd1a1', '甲班', '', false],
  ])('%s', async (_case, claims, id, name, type, writes) => {
    await openDepartment(claims, id);
    expect(valueOf('name')).toBe(name);
    expect(valueOf('type')).toBe(type);
    expect(screen.queryByTestId('department-edit') !== null).toBe(writes);
    expect(screen.queryByTestId('department-delete') !== null).toBe(writes);
  });

  // d2's row is pressed directly instead of through openDepartment, which would answer at once.
  // The checks before the answer cover the time when the store still holds d1.
  it('a department opened after another shows and hands on nothing of the first', async () => {
    const app = await openDepartment(['core_department_write'], 'd1');
    await app.back();
    await app.step(() => fireEvent.press(screen.getByTestId('department-row-d2')));
    expect(valueOf('name')).toBe('');
    expect(screen.queryByTestId('department-edit')).toBeNull();
    await app.answer('getDepartmentById', RECORDS.d2);
    await app.step(() => fireEvent.press(screen.getByTestId('department-edit')));
    // toMatchObject, because the route's params also hold the onGoBack function.
    expect(app.currentRoute()?.params).toMatchObject({ item: { id: 'd2' } });
  });

  it('a refused deletion closes the question and keeps the department', async () => {
    const app = await openDepartment(['core_department_write'], 'd1');
    fireEvent.press(screen.getByTestId('department-delete'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // The question closes on confirming, before the service has answered.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(app.payloadsOf('deleteDepartment')).toEqual([{ id: 'd1' }]);
    // The third argument makes the service refuse; the refusal must show its own message and leave
    // both the route and the shown record alone.
    await app.answer('deleteDepartment', null, () => serviceError('ChildDepartmentExisted'));
    expect(toasts()).toEqual(['删除失败，存在子部门']);
    expect(app.currentRoute()?.name).toBe('DepartmentDetail');
    expect(valueOf('name')).toBe('生产部');
  });

  it('a deletion goes back to the tree, asks for it again, then says "deleted"', async () => {
    const app = await openDepartment(['core_department_write'], 'd1a1');
    fireEvent.press(screen.getByTestId('department-delete'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await app.answer('deleteDepartment', null);
    expect(app.currentRoute()?.name).toBe('Department');
    // One request comes from openTree, the second from returning to the tree.
    expect(app.callsOf('getDepartments')).toHaveLength(2);
    expect(toasts()).toEqual(['删除成功']);
  });
});

describe('the form', () => {
  // The tree beneath has already asked with size 10, so the form's own request is the last one.
  // Answering it gives the parent picker its entries.
  async function openNew() {
    const app = await openTree(['core_department_write']);
    await app.step(() => fireEvent.press(screen.getByTestId('department-add')));
    await screen.findByTestId('department-add-screen');
    expect(app.payloadsOf('getDepartments').at(-1)).toEqual({ page: null, size: 99 });
    await app.answer('getDepartments', TREE);
    return app;
  }
  const save = () => fireEvent.press(screen.getByTestId('department-add-save'));
  // Presses one entry per column from left to right, then confirms with the picker's ok.
  const pick = (row: string, ...entries: string[]) => {
    fireEvent.press(screen.getByTestId(`department-add-${row}`));
    entries.forEach((entry) => fireEvent.press(screen.getByTestId(entry)));
    fireEvent.press(screen.getByTestId('picker-ok'));
  };

  // Goes through the guard twice: a refused empty name must not block the next save, while a
  // second press during the write must not send again. Nothing was picked, so the empty parent
  // path becomes null.
  it('an empty name is refused with its message; a name alone goes to the top level without type', async () => {
    const app = await openNew();
    expect(screen.getByTestId('department-add-name').props.autoFocus).toBe(true);
    save();
    expect(toasts()).toEqual(['请输入部门名称']);
    fireEvent.changeText(screen.getByTestId('department-add-name'), '质检部');
    save();
    save();
    expect(app.payloadsOf('addDepartment')).toEqual([{ name: '质检部', parent: null }]);
    await app.answer('addDepartment', null);
    expect(toasts()).toEqual(['请输入部门名称', '新增成功']);
    expect(app.currentRoute()?.name).toBe('Department');
  });

  // The blank entry in the second column carries the id of the department chosen in the first,
  // hence 'picker-col1-d1'. The paths d1, d1 and d1, d1a and the single d2 each send their last
  // value. A type is picked too, so both pickers are shown to reach the payload.
  it.each([
    ['the blank entry under a top-level department', ['picker-col0-d1', 'picker-col1-d1'], 'd1'],
    ['a child of it', ['picker-col0-d1', 'picker-col1-d1a'], 'd1a'],
    ['a top-level department without children', ['picker-col0-d2'], 'd2'],
  ])('%s is the parent sent', async (_case, entries, parent) => {
    const app = await openNew();
    fireEvent.changeText(screen.getByTestId('department-add-name'), '二车间');
    pick('type', 'picker-col0-workshop');
    pick('parent', ...entries);
    save();
    expect(app.payloadsOf('addDepartment')).toEqual([{ name: '二车间', type: 'workshop', parent }]);
  });

  // After the refusal a further save must send again: the guard against double presses holds only
  // while a write is unanswered.
  it('a duplicate name keeps the input for another try', async () => {
    const app = await openNew();
    fireEvent.changeText(screen.getByTestId('department-add-name'), '生产部');
    save();
    await app.answer('addDepartment', null, () => serviceError('DepartmentExisted'));
    expect(toasts()).toEqual(['部门已存在']);
    expect(screen.getByTestId('department-add-name').props.value).toBe('生产部');
    save();
    expect(app.callsOf('addDepartment')).toHaveLength(2);
  });

  // d1a does have a parent, yet the payload names none, so an edit can't move a department.
  it('an edit starts on the department’s type, offers no parent and sends id, name and type only', async () => {
    const app = await openDepartment(['core_department_write'], 'd1a');
    await app.step(() => fireEvent.press(screen.getByTestId('department-edit')));
    await screen.findByTestId('department-add-screen');
    expect(screen.getByText('编辑部门')).toBeTruthy();
    expect(screen.queryByTestId('department-add-parent')).toBeNull();
    expect(screen.getByTestId('department-add-type')).toHaveTextContent(/车间/);
    fireEvent.changeText(screen.getByTestId('department-add-name'), '一车间东');
    save();
    expect(app.payloadsOf('editDepartment')).toEqual([{ id: 'd1a', name: '一车间东', type: 'workshop' }]);
    await app.answer('editDepartment', null);
    expect(app.currentRoute()?.name).toBe('DepartmentDetail');
    // The same request twice: the first from opening the detail, the second from coming back after
    // the edit.
    expect(app.payloadsOf('getDepartmentById')).toEqual([{ id: 'd1a' }, { id: 'd1a' }]);
  });
});
