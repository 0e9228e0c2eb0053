/*
 * Compares the home screen with the service's own answer rather than with fixed numbers. The page
 * signs in, the test fetches the home figures through a session of its own, makes sure they are
 * not trivial, and then checks the state tiles, plan rows, order rows and notice badge against
 * them.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, FACTORY, resetStandIn, serviceSession, signInAsFactory } from './support/factorySession';

interface HomeAnswer {
  device: { runs: number; stops: number; errors: number; offlines: number };
  plan: { items: { id: string; product: string; valid: number; total: number }[] };
  order: { items: { id: string; name: string; state: string }[] };
  notice: { active: number };
}

/**
 * Pairs the state in a tile's test id with its count field in the answer; `as const` keeps the
 * field names literal, so they can index `home.device`.
 */
const TILES = [
  ['run', 'runs'],
  ['stop', 'stops'],
  ['error', 'errors'],
  ['offline', 'offlines'],
] as const;

const ORDER_STATE_TEXT: Record<string, string> = { queue: '待生产', work: '生产中', complete: '已完成' };

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the signed-in factory user sees the service figures on the home: state counts, latest plans and orders, unread notices', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInAsFactory(page);

  const service = await serviceSession(request);
  const home = await service.get<HomeAnswer>(`${FACTORY}/home`, { yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 });
  // The seed holds machines of every state, plans and orders; an empty answer would prove nothing.
  expect(Object.values(home.device).every((count) => count > 0)).toBe(true);
  expect(home.plan.items.length).toBeGreaterThan(1);
  expect(home.order.items.length).toBeGreaterThan(1);
  expect(home.notice.active).toBeGreaterThan(0);

  for (const [state, field] of TILES) {
    // toHaveText compares the whole text, so a tile showing 12 does not pass for a count of 1.
    await expect(page.getByTestId(`state-count-${state}`)).toHaveText(String(home.device[field]));
  }

  const plans = page.getByTestId('home-plans');
  // The count is needed beside the loop below, which would not notice a surplus row.
  await expect(plans.getByTestId(/^plan-row-/)).toHaveCount(home.plan.items.length);
  for (const plan of home.plan.items) {
    const row = page.getByTestId(`plan-row-${plan.id}`);
    await expect(row).toContainText(plan.product);
    // A whole percentage of the planned total: 1 valid of 3 gives 33%, 2 of 3 gives 67%.
    await expect(row).toContainText(`${Math.round((plan.valid / plan.total) * 100)}%`);
  }
  // Newest first, as the service lists them.
  await expect(plans.getByTestId(/^plan-row-/).first()).toContainText(home.plan.items[0].product);

  const orders = page.getByTestId('home-orders');
  await expect(orders.getByTestId(/^order-row-/)).toHaveCount(home.order.items.length);
  for (const order of home.order.items) {
    const row = page.getByTestId(`order-row-${order.id}`);
    await expect(row).toContainText(order.name);
    await expect(row).toContainText(ORDER_STATE_TEXT[order.state]);
  }

  await expect(page.getByTestId('notice-badge')).toHaveText(String(home.notice.active));
  expect(errors).toEqual([]);
});
