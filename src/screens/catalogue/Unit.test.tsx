/*
 * Runs the unit list and the factor editor in the app with faked service calls, covering loading,
 * claims, deletion and editing. openUnits starts a workspace whose units are already loaded, so
 * one getUnits call is on record before a test acts, and a second one means a refresh. Requests
 * wait for an explicit answer, which lets the tests tell apart what changes on a press, on a
 * write's success and on the refresh that follows. The conversion helpers are checked too, because
 * they depend on the same loaded units.
 */
import { screen, within } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { calcFactor } from '@/utils/calc';
import { parseUnit } from '@/utils/unitLookup';

import { cleanUnitTests, DOZEN, openUnits, ROLL, toasts, unitPage } from './testing/unitApp';

// Hoisted above the imports by Jest, so the screens load with a recording toast, an empty set of
// service clients and the test's own screen registry.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanUnitTests();

/**
 * The payload of an initial load as well as of a refresh: no cursor, 99 entries.
 */
const FIRST_PAGE = { page: null, size: 99 };

describe('the unit list', () => {
  it('shows the units the workspace loaded, each under its kind with its factor in base units, and asks for nothing', async () => {
    const app = await openUnits();
    expect(app.rowNames()).toEqual(['打', '卷']);
    const dozen = within(screen.getByTestId('unit-row-打'));
    expect(dozen.getByText('件数单位')).toBeTruthy();
    expect(screen.getByTestId('unit-factor-打')).toHaveTextContent('12件');
    expect(within(screen.getByTestId('unit-row-卷')).getByText('长度单位')).toBeTruthy();
    expect(screen.getByTestId('unit-factor-卷')).toHaveTextContent('50米');
    // The single call is the workspace's own load; opening the screen adds none.
    expect(app.callsOf('getUnits')).toHaveLength(1);
  });

  // These answers succeed but hold no usable rows, so they replace the two loaded units with
  // nothing. A failed request, tested next, leaves the rows alone.
  it.each([
    ['no body', null],
    ['items that are no list', { items: 'none', next: null }],
    ['an empty list', { items: [], next: null }],
  ])('an answer with %s shows the empty placeholder', async (_case, body) => {
    const app = await openUnits();
    // The handler is called directly on the refresh control, which stands for the pull gesture in
    // a rendered test tree.
    await app.step(() => screen.getByTestId('unit-list').props.refreshControl.props.onRefresh());
    await app.answer('getUnits', body);
    expect(app.rowNames()).toEqual([]);
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('a pull asks for the first page again; a failed pull keeps the rows', async () => {
    const app = await openUnits();
    // Looked up anew at each use, so that every expectation reads the current props.
    const list = () => screen.getByTestId('unit-list');
    await app.step(() => list().props.refreshControl.props.onRefresh());
    expect(app.payloadsOf('getUnits').at(-1)).toEqual(FIRST_PAGE);
    // The spinner follows the open request: on from the pull until the answer, even when that
    // answer is a failure.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await app.answer('getUnits', 'networkError', () => noNetwork);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(app.rowNames()).toEqual(['打', '卷']);
  });

  // Without the claim the row is still shown but inert: the swipe reveals no delete button and the
  // press leaves the route at Unit.
  it('a user without the claim to write units sees no add button, cannot swipe a row and cannot open the editor', async () => {
    const app = await openUnits({ claims: ['core_user_read'] });
    expect(screen.queryByTestId('unit-add-button')).toBeNull();
    await app.step(() => touchSwipeRow(screen.getByTestId('unit-打'), -80));
    expect(screen.queryByTestId('unit-delete-打')).toBeNull();
    await app.press('unit-打');
    expect(app.currentRoute()?.name).toBe('Unit');
  });

  // The administrator claim is enough by itself; no separate claim for units is given here.
  it('"administrator" may do all of it', async () => {
    const app = await openUnits({ claims: ['administrator'] });
    await app.press('unit-add-button');
    expect(await screen.findByTestId('unit-add')).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('UnitAdd');
  });

  it('a swipe delete goes out at once; its success toasts "deleted" and refreshes, and the row goes with the refresh\'s answer', async () => {
    const app = await openUnits();
    await app.swipeDelete('卷');
    expect(app.payloadsOf('deleteUnit')).toEqual([{ name: '卷' }]);
    // The delete has been sent but the row is still there: rows are not removed ahead of the
    // service's answer.
    expect(app.rowNames()).toEqual(['打', '卷']);

    await app.answer('deleteUnit', null);
    expect(toasts()).toEqual(['删除成功']);
    // The first entry is the workspace's load, the second the refresh. The deleted row remains
    // until that refresh is answered, since the list shows only what getUnits returned.
    expect(app.payloadsOf('getUnits')).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(app.rowNames()).toEqual(['打', '卷']);
    await app.answer('getUnits', unitPage([DOZEN]));
    expect(app.rowNames()).toEqual(['打']);
  });

  it('a refused delete keeps the rows and shows only the service\'s text; a delete after it counts again', async () => {
    const app = await openUnits();
    await app.swipeDelete('卷');
    // The code given as the answer is passed to the callback, which wraps it in a failure with
    // status 400.
    await app.answer('deleteUnit', 'UnitNotExist', (code) => serviceError(String(code), 400));
    expect(toasts()).toEqual(['errors.UnitNotExist']);
    expect(app.callsOf('getUnits')).toHaveLength(1);
    expect(app.rowNames()).toEqual(['打', '卷']);

    // The screen stays open after a delete, so the same write must work again; this second one has
    // to produce its own success toast.
    await app.swipeDelete('打');
    await app.answer('deleteUnit', null);
    expect(toasts()).toEqual(['errors.UnitNotExist', '删除成功']);
  });
});

describe('the factor editor', () => {
  async function openEditor(name: string) {
    const app = await openUnits();
    await app.press(`unit-${name}`);
    await screen.findByTestId('unit-edit');
    return app;
  }

  it('opens with the unit pressed and its factor; the title and the word behind the input follow its kind', async () => {
    const app = await openEditor('卷');
    // The editor receives the whole record through the route and needs no request of its own to
    // fill the form.
    expect(app.currentRoute()?.params).toMatchObject({ item: ROLL });
    expect(screen.getByText('编辑长度单位')).toBeTruthy();
    expect(screen.getByTestId('unit-edit-factor').props.value).toBe('50');
    expect(screen.getByTestId('unit-edit-factor-word')).toHaveTextContent('米');
  });

  it('sends the new factor once; its success toasts "edited", goes back and refreshes, and the conversions use the new factor', async () => {
    const app = await openEditor('打');
    await app.type('unit-edit-factor', '10');
    await app.press('unit-edit-save');
    // Pressed again before the answer, so the single payload shows that a pending save is not
    // repeated.
    await app.press('unit-edit-save');
    expect(app.payloadsOf('editUnit')).toEqual([{ name: '打', factor: 10 }]);

    await app.answer('editUnit', null);
    expect(toasts()).toEqual(['修改成功']);
    expect(app.currentRoute()?.name).toBe('Unit');
    expect(app.payloadsOf('getUnits').at(-1)).toEqual(FIRST_PAGE);
    // The edit has succeeded but the refreshed units have not arrived, so the old factor still
    // applies: 30 / 12 = 2.5. After the answer below it is 30 / 10 = 3.
    expect(calcFactor(30, 'count')).toBe(2.5);

    await app.answer('getUnits', unitPage([{ ...DOZEN, factor: 10 }, ROLL]));
    expect(screen.getByTestId('unit-factor-打')).toHaveTextContent('10件');
    expect(calcFactor(30, 'count')).toBe(3);
    expect(parseUnit('count')).toBe('打');
  });

  // Reading is lenient, unlike the price of a product: leading blanks and trailing letters are
  // ignored, so "12abc" becomes 12. Zero and negative factors are sent too, leaving the service to
  // refuse them.
  it.each([
    ['12abc', 12],
    ['0', 0],
    ['-3', -3],
    [' 2.5', 2.5],
  ])('"%s" goes out as %p', async (text, factor) => {
    const app = await openEditor('打');
    await app.type('unit-edit-factor', text);
    await app.press('unit-edit-save');
    expect(app.payloadsOf('editUnit')).toEqual([{ name: '打', factor }]);
  });

  // None of these yields a finite number: four have no digits to read, and 1e999 overflows to
  // Infinity.
  it.each(['', '-', '.', '1e999', 'abc'])('"%s" toasts the factor prompt and sends nothing', async (text) => {
    const app = await openEditor('打');
    await app.type('unit-edit-factor', text);
    await app.press('unit-edit-save');
    expect(toasts()).toEqual(['请输入单位系数']);
    expect(app.callsOf('editUnit')).toHaveLength(0);
  });

  it('a refused factor keeps the form and its input, and the user may try again', async () => {
    const app = await openEditor('打');
    await app.type('unit-edit-factor', '0');
    await app.press('unit-edit-save');
    await app.answer('editUnit', 'FactorInvalid', (code) => serviceError(String(code), 400));
    expect(app.currentRoute()?.name).toBe('UnitEdit');
    expect(screen.getByTestId('unit-edit-factor').props.value).toBe('0');
    await app.type('unit-edit-factor', '6');
    await app.press('unit-edit-save');
    // Both attempts are on record, which shows that the refusal released the pending save.
    expect(app.payloadsOf('editUnit')).toEqual([
      { name: '打', factor: 0 },
      { name: '打', factor: 6 },
    ]);
  });

  // A null factor must become an empty input and not the text "null"; saving it then meets the
  // same prompt as an emptied field.
  it('a unit answered with no factor opens with an empty input, which saves nothing', async () => {
    const app = await openUnits({ units: [{ name: '打', type: 'count', factor: null }] });
    await app.press('unit-打');
    expect(screen.getByTestId('unit-edit-factor').props.value).toBe('');
    await app.press('unit-edit-save');
    expect(toasts()).toEqual(['请输入单位系数']);
    expect(app.callsOf('editUnit')).toHaveLength(0);
  });

  it('leaving before the answer: no toast, and the list is not refreshed by it', async () => {
    const app = await openEditor('打');
    await app.type('unit-edit-factor', '10');
    await app.press('unit-edit-save');
    // The form is gone before its request is answered, so the late success has no one to react to
    // it. The one getUnits call is still the initial load.
    await app.back();
    await app.answer('editUnit', null);
    expect(toasts()).toEqual([]);
    expect(app.callsOf('getUnits')).toHaveLength(1);
  });
});
