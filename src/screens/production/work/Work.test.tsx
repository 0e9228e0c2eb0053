/*
 * Tests the work-order screen inside the app's tabs, with service calls that stay open until a
 * test answers or fails them. Most cases start from the plan tab with plan p1, answer the first
 * page, act on a row, then compare the payloads sent, the toasts and the rows shown. Leaving a
 * call unanswered is how the tests look at the state in between, such as a dialog waiting for its
 * edit. The last groups reach the screen from the home tab too, where a second copy shares the
 * same store slot.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { cleanCatalogueTests, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';

import { tabStacks, textOf, workApp, workOrder, workRowKeys } from './testing/workApp';

// Replaced by a mock function, so a toast is recorded as a call and nothing is displayed.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// No real clients are bound here; the answers come from the test app.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Swaps the app's screen registry for the one made for the production tests.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The request for the first page of p1. It turns up once for the opening and once more for each
 * refresh or pull, so counting it tells whether the list reloaded.
 */
const FIRST = { plan: 'p1', page: null, size: 10 };
const amounts = (key: string) => textOf(screen.getByTestId(`work-row-${key}-amounts`));
const state = (key: string) => textOf(screen.getByTestId(`work-row-${key}-state`));
const dialogShown = () => screen.queryByTestId('edit-work-modal') !== null;
const amountField = () => screen.getByTestId('edit-work-amount');

/**
 * Leaves the first getWork unanswered, so each test decides what the page holds or whether it
 * fails.
 */
async function planTabWork() {
  const app = await workApp();
  await app.openFromPlanTab('p1', '打');
  return app;
}

/** The plan tab's work orders of p1 with one row on device D1. */
async function withOneRow(fields: Record<string, unknown> = {}) {
  // `fields` override the defaults of workOrder, for example { total: 10 } for a row with 10
  // scheduled.
  const app = await planTabWork();
  await app.answer('getWork', page([workOrder('p1', 'D1', fields)]));
  return app;
}

describe('the work orders of a plan', () => {
  it('asks for the plan\'s first page, pages on with the cursor, and stops at the end', async () => {
    const app = await planTabWork();
    expect(app.payloadsOf('getWork')).toEqual([FIRST]);
    expect(app.lastCall('getWork').token).toBe('tok-f');
    // The cursor 'c2' says that another page follows; the next answer carries none, which ends the
    // list.
    await app.answer('getWork', page([workOrder('p1', 'D1')], 'c2'));
    await app.reachEnd('work-list');
    expect(app.payloadsOf('getWork').at(-1)).toEqual({ plan: 'p1', page: 'c2', size: 10 });
    await app.answer('getWork', page([workOrder('p1', 'D2')]));
    expect(workRowKeys()).toEqual(['p1_D1', 'p1_D2']);
    await app.reachEnd('work-list');
    await app.pull('work-list');
    // Three requests in all: the opening, the page at c2 and the pull. Reaching the end after the
    // last page added nothing.
    expect(app.payloadsOf('getWork')).toEqual([FIRST, { plan: 'p1', page: 'c2', size: 10 }, FIRST]);
  });

  // The first case shows the defaults: 2.5 running and 118.46 made of 260. A total of 0 drops the
  // part after the slash, an `active` that is the text 'yes' counts as waiting, and a `valid` that
  // is no number shows as 0.
  it.each([
    ['in production with an amount running', {}, '生产中(2.5打)', '118.46/260打'],
    ['waiting, nothing running', { active: false, working: 0 }, '待生产', '118.46/260打'],
    ['running without a working figure, nothing scheduled', { working: undefined, total: 0 }, '生产中', '118.46打'],
    ['with figures missing or given as text', { active: 'yes', working: 'abc', valid: 'many', total: null, unit: undefined }, '待生产', '0'],
  ])('a work order %s: state and amounts as the card shows them', async (_case, fields, expectedState, expectedAmounts) => {
    await withOneRow(fields);
    expect(state('p1_D1')).toBe(expectedState);
    expect(amounts('p1_D1')).toBe(expectedAmounts);
    expect(textOf(screen.getByTestId('work-row-p1_D1-open'))).toContain('D1:手套机D1');
  });

  it('a tap opens the crafts of the row\'s work order; the header opens the add form with the plan, its unit and the refresh', async () => {
    const app = await withOneRow();
    await app.press('work-row-p1_D1-open');
    expect(app.currentRoute()?.name).toBe('Craft');
    expect(app.routeParams()).toEqual({ plan: 'p1', device: 'D1' });
    await app.back();
    await app.press('work-add');
    expect(app.currentRoute()?.name).toBe('WorkAdd');
    // The refresh travels to the form as a function among the route parameters.
    const { onGoBack, plan, unit } = app.routeParams();
    expect({ plan, unit }).toEqual({ plan: 'p1', unit: '打' });
    // Called by hand in place of a successful add; the second first-page request proves that it is
    // the list's refresh.
    await app.step(() => (onGoBack as () => void)());
    expect(app.payloadsOf('getWork')).toEqual([FIRST, FIRST]);
  });
});

describe('the edit dialog', () => {
  it('opens with the row\'s amount and unit; a success toasts, closes and asks the first page again', async () => {
    const app = await withOneRow();
    expect(dialogShown()).toBe(false);
    await app.swipeAction('p1_D1', 'edit');
    expect(dialogShown()).toBe(true);
    // The row holds the number 260, while the input takes text.
    expect(amountField().props.value).toBe('260');
    expect(screen.getByText('打')).toBeTruthy();
    await app.type('edit-work-amount', '300.5');
    await app.press('edit-work-submit');
    // The typed text '300.5' leaves as the number 300.5, together with the plan and device of the
    // row.
    expect(app.payloadsOf('editWork')).toEqual([{ plan: 'p1', device: 'D1', total: 300.5 }]);
    // The dialog stays until the answer.
    expect(dialogShown()).toBe(true);
    await app.answer('editWork', {});
    expect(toasts()).toContain(translate('edited'));
    expect(dialogShown()).toBe(false);
    // The second first-page request comes from the refresh in the success callback.
    expect(app.payloadsOf('getWork')).toEqual([FIRST, FIRST]);
  });

  // A cleared field counts as 0 and is no error. The untouched case sends the row's own 260, which
  // was never turned into text by typing.
  it.each([
    ['a cleared field', '', 0],
    ['the row\'s amount untouched', null, 260],
    ['zero', '0', 0],
  ])('%s sends its amount', async (_case, typed, total) => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'edit');
    // A null in the table means that nothing is typed, which differs from typing an empty text.
    if (typed !== null) await app.type('edit-work-amount', typed);
    await app.press('edit-work-submit');
    expect(app.payloadsOf('editWork')).toEqual([{ plan: 'p1', device: 'D1', total }]);
  });

  // 1e400 is beyond the range of a JavaScript number and becomes Infinity, so it is refused like
  // the word itself. Negative amounts and plain words are refused as well.
  it.each(['-1', '-3', 'abc', 'Infinity', '1e400'])('%j keeps the dialog with "numberPlease" and sends nothing', async (typed) => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'edit');
    await app.type('edit-work-amount', typed);
    await app.press('edit-work-submit');
    expect(toasts()).toEqual([translate('numberPlease')]);
    expect(app.payloadsOf('editWork')).toEqual([]);
    expect(dialogShown()).toBe(true);
    // The refused text stays in the field for the user to correct.
    expect(amountField().props.value).toBe(typed);
  });

  // Closing hides the dialog but leaves the edit in state. The 9 is harmless because opening an
  // edit replaces that state with the row's plan, device and amount.
  it('the close picture sends nothing; the typed amount stays until the next edit takes the row\'s', async () => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'edit');
    await app.type('edit-work-amount', '9');
    await app.press('edit-work-close');
    expect(dialogShown()).toBe(false);
    expect(app.payloadsOf('editWork')).toEqual([]);
    await app.swipeAction('p1_D1', 'edit');
    // Back to the row's 260, not the 9 typed before.
    expect(amountField().props.value).toBe('260');
  });

  // Covers both options of the edit write: one at a time while a request runs, and repeat, so that
  // a later edit is handled like the first.
  it('a second submit waits for the running edit; a second edit after a success goes out', async () => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'edit');
    await app.type('edit-work-amount', '10');
    await app.press('edit-work-submit');
    // Pressed while the first request is still open, so it must send nothing.
    await app.press('edit-work-submit');
    expect(app.payloadsOf('editWork')).toHaveLength(1);
    await app.answer('editWork', {});
    // The refreshed page has to arrive with 10, because the next edit takes its amount from the
    // row.
    await app.answer('getWork', page([workOrder('p1', 'D1', { total: 10 })]));

    await app.swipeAction('p1_D1', 'edit');
    expect(amountField().props.value).toBe('10');
    await app.type('edit-work-amount', '12');
    await app.press('edit-work-submit');
    expect(app.payloadsOf('editWork')).toEqual([
      { plan: 'p1', device: 'D1', total: 10 },
      { plan: 'p1', device: 'D1', total: 12 },
    ]);
    await app.answer('editWork', {});
    // One toast for each of the two successes; without the repeat the second edit would go out but
    // not be reported.
    expect(toasts().filter((text) => text === translate('edited'))).toHaveLength(2);
    expect(dialogShown()).toBe(false);
  });

  // The dialog is closed in the success callback alone, so a failure leaves it and its text as
  // they were.
  it('a failed edit keeps the dialog open with the typed amount, and a new submit goes out', async () => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'edit');
    await app.type('edit-work-amount', '15');
    await app.press('edit-work-submit');
    await app.answer('editWork', null, () => noNetwork);
    expect(dialogShown()).toBe(true);
    expect(amountField().props.value).toBe('15');
    expect(toasts()).not.toContain(translate('edited'));
    await app.press('edit-work-submit');
    // The failure ended the running request, so the next submit is no longer held back.
    expect(app.payloadsOf('editWork')).toHaveLength(2);
  });
});

describe('deleting a work order', () => {
  it('goes out at once; the row leaves with the refreshed first page', async () => {
    const app = await planTabWork();
    await app.answer('getWork', page([workOrder('p1', 'D1'), workOrder('p1', 'D2')]));
    await app.swipeAction('p1_D2', 'delete');
    // There is no question in between: the swipe action itself sends the request.
    expect(app.payloadsOf('deleteWork')).toEqual([{ plan: 'p1', device: 'D2' }]);
    await app.answer('deleteWork', {});
    expect(toasts()).toContain(translate('deleted'));
    expect(app.payloadsOf('getWork')).toEqual([FIRST, FIRST]);
    // The row is still there after the success, since the screen does not remove it itself; it
    // waits for the refreshed page.
    expect(workRowKeys()).toEqual(['p1_D1', 'p1_D2']);
    await app.answer('getWork', page([workOrder('p1', 'D1')]));
    expect(workRowKeys()).toEqual(['p1_D1']);
  });

  // The screen remembers the key of the delete on its way, here p1_D1, and ignores another delete
  // with the same key. The key of another row differs, so that request passes and its key takes
  // the place of the first.
  it('a second delete of a row whose delete is on its way sends nothing; another row\'s goes out', async () => {
    const app = await planTabWork();
    await app.answer('getWork', page([workOrder('p1', 'D1'), workOrder('p1', 'D2')]));
    await app.swipeAction('p1_D1', 'delete');
    await app.swipeAction('p1_D1', 'delete');
    expect(app.payloadsOf('deleteWork')).toEqual([{ plan: 'p1', device: 'D1' }]);
    await app.swipeAction('p1_D2', 'delete');
    expect(app.payloadsOf('deleteWork')).toEqual([
      { plan: 'p1', device: 'D1' },
      { plan: 'p1', device: 'D2' },
    ]);
    await app.answer('deleteWork', {});
    // Two requests went out, yet the single answer gives a single toast.
    expect(toasts()).toEqual([translate('deleted')]);
    // Once answered, the row may be deleted again (the service tells whether it is still there).
    await app.swipeAction('p1_D1', 'delete');
    // The third request is D1 again: the answer cleared the remembered key.
    expect(app.payloadsOf('deleteWork')).toHaveLength(3);
  });

  // Toast and refresh hang on success, so a refused delete changes nothing in the list.
  it('of a work order already gone: the error toast, the row stays, nothing reloads', async () => {
    const app = await withOneRow();
    await app.swipeAction('p1_D1', 'delete');
    await app.answer('deleteWork', null, () => serviceError('apiError', 404));
    expect(toasts()).not.toContain(translate('deleted'));
    // Exactly one toast, the one for the error.
    expect(toasts()).toHaveLength(1);
    expect(workRowKeys()).toEqual(['p1_D1']);
    // Just the opening request; a failed delete does not refresh.
    expect(app.payloadsOf('getWork')).toHaveLength(1);
  });
});

describe('failures of the list', () => {
  // The failure must not use up the cursor, or the rows after the first page could no longer be
  // reached.
  it('a failed further page keeps the rows and asks the same page again at the end', async () => {
    const app = await planTabWork();
    await app.answer('getWork', page([workOrder('p1', 'D1')], 'c2'));
    await app.reachEnd('work-list');
    await app.answer('getWork', null, () => noNetwork);
    expect(workRowKeys()).toEqual(['p1_D1']);
    // The list must not go on showing its refresh spinner after the failure.
    expect(screen.getByTestId('work-list').props.refreshing).toBe(false);
    await app.reachEnd('work-list');
    expect(app.payloadsOf('getWork').at(-1)).toEqual({ plan: 'p1', page: 'c2', size: 10 });
  });

  // An empty list after a failure does not mean that the plan has no work orders, so the
  // "dataNull" text waits for a page that really came back empty.
  it('a failed first page shows an empty list under the toast, without "dataNull", until a pull', async () => {
    const app = await planTabWork();
    await app.answer('getWork', null, () => noNetwork);
    expect(toasts()).toHaveLength(1);
    expect(workRowKeys()).toEqual([]);
    expect(screen.queryByText(translate('dataNull'))).toBeNull();
    await app.pull('work-list');
    await app.answer('getWork', page([]));
    // Now the service has answered with no rows, so the text may show.
    expect(screen.queryByText(translate('dataNull'))).not.toBeNull();
  });
});

describe('from a plan row of the home', () => {
  it('shows no unit; a row tap and the add button go on in the plan tab, and back stays there', async () => {
    const app = await workApp();
    // Opened without a unit, unlike openFromPlanTab, which passes '打'.
    await app.go('Work', { plan: 'p1' });
    expect(tabStacks().front).toBe('HomeStack');
    await app.answer('getWork', page([workOrder('p1', 'D1')]));
    await app.swipeAction('p1_D1', 'edit');
    // With no unit in the route parameters the dialog has nothing to put after the field, although
    // the row itself may have one.
    expect(screen.queryByText('打')).toBeNull();
    await app.press('edit-work-close');

    await app.press('work-row-p1_D1-open');
    // The crafts open in the plan tab, so the front stack changes with the tap.
    expect(tabStacks().front).toBe('PlanStack');
    expect(app.currentRoute()?.name).toBe('Craft');
    await app.back();
    // Back stays in the plan tab instead of returning to the home, whose stack still holds the
    // work orders.
    expect(tabStacks().front).toBe('PlanStack');
    expect(tabStacks().stackOf('HomeStack')).toEqual(['Home', 'Work']);
  });

  it('the add form opens in the plan tab with the plan and no unit, and back stays there', async () => {
    const app = await workApp();
    await app.go('Work', { plan: 'p1' });
    await app.press('work-add');
    expect(tabStacks().front).toBe('PlanStack');
    expect(app.currentRoute()?.name).toBe('WorkAdd');
    // The unit is passed on as undefined; the form gets no substitute for it.
    expect(app.routeParams()).toMatchObject({ plan: 'p1', unit: undefined });
    await app.back();
    expect(tabStacks().front).toBe('PlanStack');
    expect(tabStacks().stackOf('HomeStack')).toEqual(['Home', 'Work']);
  });
});

describe('two copies of the screen, one slot', () => {
  // Both copies read the one slot in the store, so each may show rows only while the slot answers
  // its own plan. The test moves from A to B and back and looks at the rows before and after each
  // answer.
  it('the plan tab\'s work orders of B show no row of A while B\'s page is coming; the home\'s of A ask again when focused', async () => {
    const app = await workApp();
    await app.go('Work', { plan: 'A' });
    await app.answer('getWork', page([workOrder('A', 'D1')]));
    expect(workRowKeys()).toEqual(['A_D1']);

    await app.openFromPlanTab('B', '打');
    expect(app.payloadsOf('getWork').at(-1)).toEqual({ plan: 'B', page: null, size: 10 });
    // The slot was last filled for A; those rows must not appear under B, where they could be
    // edited or deleted by mistake.
    expect(workRowKeys()).toEqual([]);
    await app.answer('getWork', page([workOrder('B', 'D2')]));
    expect(workRowKeys()).toEqual(['B_D2']);

    // Back to the plan list, then the home tab: its work orders of A, still mounted, come to the front.
    await app.back();
    // Counted before the tab press, so the slice below holds just the requests caused by coming
    // back.
    const asked = app.payloadsOf('getWork').length;
    await app.press('tab-HomeStack');
    expect(tabStacks().front).toBe('HomeStack');
    expect(tabStacks().stackOf('HomeStack')).toEqual(['Home', 'Work']);
    // The focus alone makes the home's copy ask again, because the slot now belongs to B.
    expect(app.payloadsOf('getWork').slice(asked)).toEqual([{ plan: 'A', page: null, size: 10 }]);
    // B's rows stay hidden here until the page of A arrives.
    expect(workRowKeys()).toEqual([]);
    await app.answer('getWork', page([workOrder('A', 'D1')]));
    expect(workRowKeys()).toEqual(['A_D1']);
  });
});
