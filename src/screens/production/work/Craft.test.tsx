/*
 * Runs the craft list inside the test app, reached by navigating as a user would: plan tab, work
 * orders, then one work order's crafts. Requests stay pending until a test answers them by name,
 * so each test sets the order of loading, failure and paging and can look at the screen in
 * between. The cases cover request payloads, displayed amounts, the step on to a craft's runs, and
 * reuse of the mounted screen for another plan.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { cleanCatalogueTests, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork } from '@/store/testing/fakeClients';

import { craft, tabStacks, textOf, workApp, workOrder } from './testing/workApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Jest hoists these mocks above the imports, so the factory must load the registry itself rather
// than refer to an imported name.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The anchored pattern counts only the rows; without the `$`, `craft-row-0-amounts` would match as
 * well.
 */
const craftRows = () => screen.queryAllByTestId(/^craft-row-\d+$/);
const amountsOf = (index: number) => textOf(screen.getByTestId(`craft-row-${index}-amounts`));
const noData = () => screen.queryByText(translate('dataNull'));

/** The plan tab's work orders of `plan`, and the crafts of its work order on `device`. */
async function openCrafts(plan = 'p1', device = 'D1') {
  // The steps depend on each other: the work order's row can be pressed only after `getWork` is
  // answered, and that press opens the crafts.
  const app = await workApp();
  await app.openFromPlanTab(plan, 'dz');
  await app.answer('getWork', page([workOrder(plan, device)]));
  await app.press(`work-row-${plan}_${device}-open`);
  return app;
}

describe('the crafts of a work order', () => {
  it('asks for the work order\'s first page, pages on, and reads each craft\'s three amounts with the unit', async () => {
    const app = await openCrafts();
    expect(screen.getByText(translate('Craft'))).toBeTruthy();
    expect(app.payloadsOf('getCrafts')).toEqual([{ plan: 'p1', device: 'D1', page: null, size: 10 }]);
    // The amounts arrive as text or numbers: '7.005' is shown as 7.01 and the undefined flaw as 0.
    // The cursor `k2` must come back as the next request's `page`.
    await app.answer('getCrafts', page([craft('牡丹'), craft('玫瑰', { valid: '7.005', flaw: undefined, invalid: 1, unit: '米' })], 'k2'));
    expect(craftRows()).toHaveLength(2);
    expect(amountsOf(0)).toBe('120/3.46/0dz');
    expect(amountsOf(1)).toBe('7.01/0/1米');
    await app.reachEnd('craft-list');
    expect(app.payloadsOf('getCrafts').at(-1)).toEqual({ plan: 'p1', device: 'D1', page: 'k2', size: 10 });
    await app.answer('getCrafts', page([craft('兰花', { valid: 'many', flaw: null, unit: null })]));
    // Index 2 shows that the second page was appended to the first two rows. A null unit leaves
    // the figures bare.
    expect(amountsOf(2)).toBe('0/0/0');
  });

  it('a tap opens the craft\'s runs in the same tab with the plan, the row\'s device, design and unit kind', async () => {
    const app = await openCrafts();
    await app.answer('getCrafts', page([craft('牡丹', { device: 'D1', unitType: 'length' })]));
    await app.press('craft-row-0');
    expect(app.currentRoute()?.name).toBe('WorkHistory');
    expect(app.routeParams()).toEqual({ plan: 'p1', device: 'D1', design: '牡丹', unitType: 'length' });
    expect(tabStacks().stackOf('PlanStack')).toEqual(['Plan', 'Work', 'Craft', 'WorkHistory']);
  });

  it('a work order without crafts shows the empty view; a failed first page an empty list under the toast', async () => {
    const app = await openCrafts();
    await app.answer('getCrafts', null, () => noNetwork);
    expect(toasts()).toHaveLength(1);
    // The "no data" text is reserved for an answered, empty page; after a failure it would wrongly
    // claim that there are no crafts.
    expect(noData()).toBeNull();
    await app.pull('craft-list');
    expect(app.payloadsOf('getCrafts')).toHaveLength(2);
    await app.answer('getCrafts', page([]));
    expect(noData()).not.toBeNull();
  });

  it('reached again from the home\'s work orders of another plan, it follows them and shows none of the old rows', async () => {
    const app = await openCrafts('A', 'D1');
    await app.answer('getCrafts', page([craft('牡丹')]));
    expect(craftRows()).toHaveLength(1);

    await app.go('Home');
    await app.go('Work', { plan: 'B' });
    await app.answer('getWork', page([workOrder('B', 'D2')]));
    await app.press('work-row-B_D2-open');
    expect(tabStacks().front).toBe('PlanStack');
    // The Craft screen already in the stack is reused, not pushed a second time, so it has to drop
    // plan A's rows and ask again from the first page.
    expect(tabStacks().stackOf('PlanStack')).toEqual(['Plan', 'Work', 'Craft']);
    expect(app.payloadsOf('getCrafts').at(-1)).toEqual({ plan: 'B', device: 'D2', page: null, size: 10 });
    // Checked before the answer arrives, when rows left from plan A would still be visible.
    expect(craftRows()).toHaveLength(0);
    await app.answer('getCrafts', page([craft('玫瑰', { device: 'D2' }), craft('兰花', { device: 'D2' })]));
    expect(craftRows()).toHaveLength(2);

    // Its runs are those of the plan it now shows.
    await app.press('craft-row-0');
    expect(app.routeParams()).toMatchObject({ plan: 'B', device: 'D2', design: '玫瑰' });
  });
});
