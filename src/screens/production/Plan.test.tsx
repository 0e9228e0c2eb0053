/*
 * Drives the plan list inside a test app: each test opens the screen, answers its requests by hand
 * and checks the payloads sent, the cards shown and the toasts. Requests stay pending until
 * answered, which lets a test look at the screen between request and reply. The number of getPlans
 * payloads is the measure of whether a reload happened. The first getPlans has to be answered
 * before a test can swipe or press a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { cleanCatalogueTests, openCatalogue, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork } from '@/store/testing/fakeClients';

// Jest's Babel plugin lifts these mocks above the imports, so the screen already gets the replaced
// modules when it loads.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads the module itself because a lifted mock may not use the file's imported names.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The overrides are spread last, so they win over the defaults. The defaults carry a nonzero
 * estimate, so a card shows its estimate unless a test sets it to 0.
 */
const plan = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  product: `围巾${id}`,
  workshop: '一车间',
  state: 'queue',
  unit: '件',
  total: 200,
  valid: 50,
  working: 0,
  estimate: 3725,
  created: '2026-12-01T02:30:00Z',
  ...fields,
});

/**
 * Matches the card's root only: "plan-card-1" passes and is cut to "1", while "plan-card-1-work"
 * fails on its further hyphen. Test plans therefore need ids without hyphens.
 */
const cardIds = () => screen.queryAllByTestId(/^plan-card-[^-]+$/).map((card) => String(card.props.testID).slice('plan-card-'.length));
const overlayShown = () => screen.queryByTestId('loading-spinner') !== null;

/**
 * Adds to the app's helpers a swipe action made of two awaited steps: drag the row 160 to the
 * left, then press the button whose id ends in the action's name.
 */
async function openPlans() {
  const app = await openCatalogue('Plan', 'plan-list');
  const swipeAction = async (id: string, action: string) => {
    await app.step(() => touchSwipeRow(screen.getByTestId(`plan-card-${id}`), -160));
    await app.press(`plan-card-${id}-${action}`);
  };
  return { ...app, swipeAction };
}

describe('the plan list', () => {
  it('asks for all states at first, then the chosen tab, pages on at the end and shows only its own tab\'s cards', async () => {
    const app = await openPlans();
    expect(app.payloadsOf('getPlans')).toEqual([{ state: null, page: null, size: 10 }]);
    await app.answer('getPlans', page([plan('1'), plan('2', { estimate: 0 })], 'c2'));
    expect(cardIds()).toEqual(['1', '2']);
    expect(screen.getByTestId('plan-card-1-estimate')).toBeTruthy();
    // An estimate of 0 leaves the text out altogether instead of drawing a zero.
    expect(screen.queryByTestId('plan-card-2-estimate')).toBeNull();

    await app.pressTab('生产中');
    expect(app.payloadsOf('getPlans').at(-1)).toEqual({ state: 'work', page: null, size: 10 });
    // The "all" rows vanish as soon as the tab is pressed, before the new answer, because the list
    // shows rows only while they belong to the chosen tab.
    expect(cardIds()).toEqual([]);
    await app.answer('getPlans', page([plan('3', { state: 'work' })], 'w2'));
    await app.reachEnd();
    expect(app.payloadsOf('getPlans').at(-1)).toEqual({ state: 'work', page: 'w2', size: 10 });
    await app.answer('getPlans', page([plan('4', { state: 'work' })]));
    expect(cardIds()).toEqual(['3', '4']);
    // The last page asks for nothing further.
    await app.reachEnd();
    // The three are the "all" page and two "work" pages; the answer to the last carried no cursor,
    // so reaching the end again added none.
    expect(app.payloadsOf('getPlans')).toHaveLength(3);

    await app.pressTab('已完成');
    await app.answer('getPlans', null, () => noNetwork);
    // The failed switch falls back to the tab whose rows are still held, and both of its loaded
    // pages remain.
    expect(app.tabs().active).toEqual(['生产中']);
    expect(cardIds()).toEqual(['3', '4']);
  });

  it('a list answer without a body shows the empty view and asks no further page', async () => {
    const app = await openPlans();
    await app.answer('getPlans', undefined);
    expect(cardIds()).toEqual([]);
    await app.reachEnd();
    expect(app.payloadsOf('getPlans')).toHaveLength(1);
  });

  it('a recalculation covers the list until it ends; its success toasts and asks the current tab again', async () => {
    const app = await openPlans();
    await app.answer('getPlans', page([plan('1')]));
    await app.pressTab('已完成');
    await app.answer('getPlans', page([plan('1', { state: 'complete' })]));
    expect(overlayShown()).toBe(false);
    await app.swipeAction('1', 'recalculate');
    expect(app.payloadsOf('calcPlan')).toEqual([{ id: '1' }]);
    expect(overlayShown()).toBe(true);
    // The back key does not close the overlay.
    await app.step(() => fireEvent(screen.getByTestId('loading-modal'), 'requestClose'));
    // requestClose is the event React Native's Modal raises for Android's back key; only the
    // answer to calcPlan takes the overlay away.
    expect(overlayShown()).toBe(true);
    await app.answer('calcPlan', {});
    expect(overlayShown()).toBe(false);
    expect(toasts()).toContain('该计划已重算');
    // The reload names "complete", the tab in front, and starts again from the first page.
    expect(app.payloadsOf('getPlans').at(-1)).toEqual({ state: 'complete', page: null, size: 10 });
  });

  it('a failed recalculation closes the overlay with no success toast and no reload', async () => {
    const app = await openPlans();
    await app.answer('getPlans', page([plan('1')]));
    await app.swipeAction('1', 'recalculate');
    await app.answer('calcPlan', null, () => noNetwork);
    expect(overlayShown()).toBe(false);
    expect(toasts()).not.toContain('该计划已重算');
    // The one request is the opening one, so the failure caused no reload.
    expect(app.payloadsOf('getPlans')).toHaveLength(1);
  });

  it('a delete toasts and refreshes; a failed one does neither', async () => {
    const app = await openPlans();
    await app.answer('getPlans', page([plan('1'), plan('2')]));
    await app.swipeAction('2', 'delete');
    expect(app.payloadsOf('deletePlan')).toEqual([{ id: '2' }]);
    await app.answer('deletePlan', null, () => noNetwork);
    expect(toasts()).not.toContain('删除成功');
    expect(app.payloadsOf('getPlans')).toHaveLength(1);
    // The failed delete left the row in place, so the same plan can be swiped and deleted again.
    await app.swipeAction('2', 'delete');
    await app.answer('deletePlan', {});
    expect(toasts()).toContain('删除成功');
    expect(app.payloadsOf('getPlans')).toHaveLength(2);
  });

  it('a delete or recalculation answered while the detail covers the list is never acted on, then or on return', async () => {
    const app = await openPlans();
    await app.answer('getPlans', page([plan('1'), plan('2')]));
    await app.swipeAction('2', 'delete');
    await app.press('plan-card-1-detail');
    await app.answer('deletePlan', {});
    // A recalculation the detail's user cannot start, but whose flag rises all the same.
    await app.step(() => app.store.dispatch({ type: 'CALC_PLAN_SUCCESS', payload: {} }));
    // Both flags must really have risen; otherwise the missing toasts and reload checked below
    // would prove nothing.
    expect(app.store.getState().plan.bDelete).toBe(true);
    expect(app.store.getState().plan.bCalc).toBe(true);
    await app.back();
    expect(app.currentRoute()?.name).toBe('Plan');
    expect(toasts()).toEqual([]);
    expect(app.payloadsOf('getPlans')).toHaveLength(1);

    // The next delete of the list's own, answered while it is in front, is acted on once.
    await app.swipeAction('1', 'delete');
    await app.answer('deletePlan', {});
    // An exact match rather than toContain: a late reaction to the earlier delete or recalculation
    // would add a second toast.
    expect(toasts()).toEqual(['删除成功']);
    expect(app.payloadsOf('getPlans')).toHaveLength(2);
  });

  it('the product opens the detail, the rest of the card the work orders, the header the add form', async () => {
    const app = await openPlans();
    await app.answer('getPlans', page([plan('1', { unit: '米' })]));
    await app.press('plan-card-1-detail');
    expect(app.currentRoute()?.name).toBe('PlanDetail');
    expect(app.routeParams()).toEqual({ id: '1' });
    await app.back();
    // Coming back from the detail does not refresh the list.
    expect(app.payloadsOf('getPlans')).toHaveLength(1);
    await app.press('plan-card-1-work');
    expect(app.currentRoute()?.name).toBe('Work');
    expect(app.routeParams()).toEqual({ plan: '1', unit: '米' });
    await app.back();
    await app.press('plan-add');
    expect(app.currentRoute()?.name).toBe('PlanAdd');
    // Calls the callback handed to the add form directly, in place of submitting the form; it is
    // the list's refresh, so a second request follows.
    await app.step(() => (app.routeParams().onGoBack as () => void)());
    expect(app.payloadsOf('getPlans')).toHaveLength(2);
  });
});
