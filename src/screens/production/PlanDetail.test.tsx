/*
 * Drives the plan detail screen through the app harness and checks what its rows show and when its
 * edit button works. Each test opens the plan list, goes to the detail with an id, then either
 * answers the read or dispatches a success action straight into the store. The rows are read back
 * by their test ids, and the route and its params show where a press led.
 */
import { screen } from '@testing-library/react-native';

import { cleanCatalogueTests, openCatalogue } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork } from '@/store/testing/fakeClients';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// With no real service clients loaded, a read stays pending until a test answers it through the
// harness.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The extra fields are spread last, so a test can override a default, the id included.
 */
const plan = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  product: `围巾${id}`,
  workshop: '一车间',
  state: 'work',
  unit: 'm',
  total: 12.456,
  valid: 5,
  flaw: 1,
  working: 2,
  order: 'o1',
  orderName: '订单一',
  note: '加急',
  created: '2026-12-01T02:30:00Z',
  ...fields,
});

const valueOf = (label: string) => screen.getByTestId(`plan-detail-${label}`).props.children as string;

async function openDetail(id: string) {
  const app = await openCatalogue('Plan', 'plan-list');
  await app.go('PlanDetail', { id });
  return app;
}

describe('the plan detail', () => {
  it('reads its plan and shows its figures in the plan\'s unit', async () => {
    const app = await openDetail('p1');
    expect(app.payloadsOf('getPlanById')).toEqual([{ id: 'p1' }]);
    // The read is still unanswered here, so the row exists but its text is empty, with no bare
    // unit.
    expect(valueOf('quantity')).toBe('');
    await app.answer('getPlanById', plan('p1'));
    expect(valueOf('productName')).toBe('围巾p1');
    // The stamp is 02:30 UTC and the expected text is eight hours later, so this holds where times
    // are shown in UTC+8.
    expect(valueOf('createTime')).toBe('2026-12-01 10:30:00');
    expect(valueOf('status')).toBe('生产中');
    expect(valueOf('quantity')).toBe('12.46m');
    expect(valueOf('invalid')).toBe('0m');
    expect(valueOf('order')).toBe('订单一');
  });

  it('"edit" does nothing until the plan of its own id came, then opens the form with it; the form\'s refresh reads it again', async () => {
    const app = await openDetail('p1');
    await app.press('plan-detail-edit');
    expect(app.currentRoute()?.name).toBe('PlanDetail');
    // Another plan in the slot is not this screen's.
    await app.step(() => app.store.dispatch({ type: 'GET_PLAN_BY_ID_SUCCESS', payload: plan('p9') }));
    expect(valueOf('productName')).toBe('');
    await app.press('plan-detail-edit');
    expect(app.currentRoute()?.name).toBe('PlanDetail');

    await app.step(() => app.store.dispatch({ type: 'GET_PLAN_BY_ID_SUCCESS', payload: plan('p1') }));
    await app.press('plan-detail-edit');
    expect(app.currentRoute()?.name).toBe('PlanEdit');
    // The form receives the stored plan with its total of 12.456, not the 12.46 that the row
    // shows.
    expect(app.routeParams().item).toMatchObject({ id: 'p1', total: 12.456 });
    await app.step(() => (app.routeParams().onGoBack as () => void)());
    expect(app.payloadsOf('getPlanById').at(-1)).toEqual({ id: 'p1' });
  });

  it('a failed read leaves the rows empty', async () => {
    const app = await openDetail('p1');
    await app.answer('getPlanById', null, () => noNetwork);
    expect(valueOf('productName')).toBe('');
    expect(valueOf('quantity')).toBe('');
  });
});
