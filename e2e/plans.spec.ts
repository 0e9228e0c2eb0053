/*
 * Takes production plans through their life on screen: listing and filtering by state,
 * recalculating, adding one bound to an order, then editing it. The service session supplies the
 * ids that the card locators are built from and confirms what was saved. The id of the added plan,
 * found again by product and quantity, carries the second half of the test, so the add has to
 * succeed before the detail and edit steps mean anything.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pick } from './support/orderEntry';
import { collectPageErrors, FACTORY, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

/**
 * The two order fields go together: both are filled while a plan is bound to an order, and both
 * are null once it is unbound.
 */
interface Plan {
  id: string;
  product: string;
  state: string;
  order: string | null;
  orderName: string | null;
  note: string | null;
  total: number;
  workshop: string;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Starts 20 pixels inside the right edge, at half height but at most 60 below the top. A box 375
 * wide and 160 high at (0, 200) is gripped at (355, 260), and a drag of -200 and 70 ends at (155,
 * 330). The target must be in view already, because raw mouse moves do not scroll.
 */
async function dragAcross(page: Page, target: Locator, dx: number, dy = 0) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + Math.min(box.height / 2, 60);
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a gradual drag; a single jump would give a gesture handler
  // almost nothing to follow.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

const planTab = (page: Page, name: string) => page.getByTestId('plan-tabs').getByRole('tab', { name, exact: true });

test('plans: by state, a recalculation, a new plan for a sub-workshop bound to an order, its detail and edit', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  await signInAsFactory(page);

  await page.getByTestId('tab-PlanStack').click();
  await expect.poll(() => routeInFront(page)).toBe('Plan');
  const { items: all } = await service.get<{ items: Plan[] }>(`${FACTORY}/plan`, { size: 10 });
  const first = page.getByTestId(`plan-card-${all[0].id}`);
  await expect(first).toBeVisible();
  await testInfo.attach('plan-list.png', { body: await page.screenshot(), contentType: 'image/png' });

  await planTab(page, '生产中').click();
  const { items: working } = await service.get<{ items: Plan[] }>(`${FACTORY}/plan`, { size: 10, state: 'work' });
  await expect(page.getByTestId(`plan-card-${working[0].id}`)).toBeVisible();
  await planTab(page, '全部').click();
  await expect(first).toBeVisible();

  // A recalculation from the swipe row.
  await first.hover();
  // Only presence in the document is asked for at this point, since the row has not been dragged
  // open yet.
  await expect(page.getByTestId(`plan-card-${all[0].id}-recalculate`)).toBeAttached();
  // The drag also runs 70 pixels down, so the row has to open on a slanted swipe and not just on a
  // level one.
  await dragAcross(page, first, -200, 70);
  await page.getByTestId(`plan-card-${all[0].id}-recalculate`).click();
  await expect(page.getByText('该计划已重算')).toBeVisible();

  // A new plan for a sub-workshop, a picked product and an order in production.
  await page.getByTestId('plan-add').click();
  await expect.poll(() => routeInFront(page)).toBe('PlanAdd');
  await page.getByTestId('plan-form-order').click();
  const sheet = page.getByTestId('order-picker');
  await expect(sheet).toBeVisible();
  const { items: orders } = await service.get<{ items: { id: string; name: string }[] }>('/fty/api/v1/order', { size: 10, state: 'work' });
  await sheet.getByTestId(`order-picker-row-${orders[0].id}`).click();
  // Choosing a row closes the sheet without a confirm. Waiting until it is gone keeps it from
  // covering the next field.
  await expect(sheet).toHaveCount(0);
  await pick(page, 'plan-form-workshop', ['picker-col0-d-ws3', 'picker-col1-d-ws3-east']);
  await page.getByTestId('plan-form-product-row').click();
  const products = page.getByTestId('product-picker');
  await expect(products).toBeVisible();
  await products.getByTestId('product-picker-row-纯棉船袜').click();
  await expect(products).toHaveCount(0);
  await page.getByTestId('plan-form-quantity').fill('66.5');
  await page.getByTestId('plan-form-submit').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Plan');
  const { items: queued } = await service.get<{ items: Plan[] }>(`${FACTORY}/plan`, { size: 99, state: 'queue' });
  // The product alone might match another plan, so the unusual quantity of 66.5 singles out the
  // new one. It also shows that a fraction survives the form. If nothing matches, the check below
  // fails before the id is used.
  const added = queued.find((plan) => plan.product === '纯棉船袜' && plan.total === 66.5);
  expect(added).toMatchObject({ order: orders[0].id, orderName: orders[0].name });
  const card = page.getByTestId(`plan-card-${added!.id}`);
  await expect(card).toBeVisible();

  // Its detail, then an edit that unbinds the order and changes the note.
  await card.hover();
  // The press and the route check are repeated together for up to ten seconds, because a press on
  // the card may not open the detail at once.
  await expect(async () => {
    await page.getByTestId(`plan-card-${added!.id}-detail`).click();
    expect(await routeInFront(page)).toBe('PlanDetail');
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('plan-detail-quantity')).toContainText('66.5');
  await page.getByTestId('plan-detail-edit').click();
  await expect.poll(() => routeInFront(page)).toBe('PlanEdit');
  await page.getByTestId('plan-edit-bind').click();
  await page.getByTestId('plan-form-note').fill('改期');
  await page.getByTestId('plan-form-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('PlanDetail');
  await expect(page.getByTestId('plan-detail-note')).toHaveText('改期');
  const stored = await service.get<Plan>(`${FACTORY}/plan/one`, { id: added!.id });
  // The edit touched only the binding and the note, so the quantity must come back unchanged.
  expect(stored).toMatchObject({ order: null, orderName: null, note: '改期', total: 66.5 });
  expect(errors).toEqual([]);
});
