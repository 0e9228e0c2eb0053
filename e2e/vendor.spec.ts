import { expect, test, type Page } from '@playwright/test';

import { scrollUntilRows } from './support/scrollList';
import { swipeOpen } from './support/swipeRow';
import { collectPageErrors, resetStandIn, routeInFront, serviceSession, signInAs } from './support/factorySession';

const VENDOR = '/vendor/api/v1';
const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;

interface Overview {
  order: { items: { id: string; name: string }[] };
  installment: { items: { id: string; customerName: string; index: number; lastDays: number }[] };
}
interface OrderPage {
  items: { id: string; name: string; outStatus: string }[];
  total: number;
  page: number;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The route name and test id are passed because `signInAs` otherwise waits for the factory's home.
 */
const signInAsVendor = (page: Page) => signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');

test('the vendor lands on the home with the service overview, pages the sales orders, filters them and deletes one by a swipe', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await signInAsVendor(page);
  const service = await serviceSession(request, VENDOR_USER);

  await expect(page.getByTestId('vendor-banner')).toBeVisible();
  await expect(page.getByTestId('vendor-entrances').getByRole('button')).toHaveCount(8);
  const overview = await service.get<Overview>(`${VENDOR}/overview`);
  // The loops below would pass without checking a thing on empty lists, so both must hold entries
  // first.
  expect(overview.order.items.length).toBeGreaterThan(1);
  expect(overview.installment.items.length).toBeGreaterThan(0);
  for (const order of overview.order.items) await expect(page.getByTestId(`vendor-progress-${order.id}`)).toContainText(order.name);
  for (const reminder of overview.installment.items) {
    const row = page.getByTestId(`vendor-reminder-${reminder.id}`);
    await expect(row).toContainText(reminder.customerName);
    await expect(row).toContainText(`第 ${reminder.index} 期`);
    await expect(row).toContainText(`距离到期日 ${reminder.lastDays} 天`);
  }
  const shot = testInfo.outputPath('vendor-home.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('vendor-home', { path: shot, contentType: 'image/png' });

  await page.getByTestId('vendor-entrance-order').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  // Pages count from 0 here. A total above 10 guarantees that the list has a further page to
  // scroll for.
  const all = await service.get<OrderPage>(`${VENDOR}/order`, { page: 0, count: 100 });
  expect(all.total).toBeGreaterThan(10);
  const list = page.getByTestId('vendor-order-list');
  const rows = page.getByTestId(/^vendor-order-row-/);
  await expect(rows).toHaveCount(10);
  await scrollUntilRows(list, rows, all.total);

  await page.getByRole('tab', { name: '未出库' }).click();
  const noOut = await service.get<OrderPage>(`${VENDOR}/order`, { outStatus: 'noOut', page: 0, count: 100 });
  expect(noOut.total).toBeGreaterThan(1);
  // A filtered total equal to the full one could not show that the filter did anything.
  expect(noOut.total).toBeLessThan(all.total);
  // The list opens on at most ten rows: 14 matches give 10, 4 matches give 4.
  const firstPage = Math.min(noOut.total, 10);
  // The unfiltered list held more than ten rows, so this count cannot be met until the filtered
  // rows have replaced them.
  await expect(rows).toHaveCount(firstPage);
  for (const row of noOut.items.slice(0, firstPage)) await expect(page.getByTestId(`vendor-order-row-${row.id}`)).toContainText('未出库');

  const listShot = testInfo.outputPath('vendor-orders.png');
  await page.screenshot({ path: listShot });
  await testInfo.attach('vendor-orders', { path: listShot, contentType: 'image/png' });

  // The first match is on the first page, so its row can be swiped without scrolling.
  const doomed = noOut.items[0];
  await swipeOpen(page, `vendor-order-row-${doomed.id}`, `vendor-order-delete-${doomed.id}`);
  await page.getByTestId(`vendor-order-delete-${doomed.id}`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId(`vendor-order-row-${doomed.id}`)).toHaveCount(0);
  // With 14 matches before, 13 remain and ten rows still show, the next order moving up; with 4,
  // three are left.
  await expect(rows).toHaveCount(Math.min(noOut.total - 1, 10));
  // Reloaded in the same tab: still only orders that are not shipped.
  const left = await service.get<OrderPage>(`${VENDOR}/order`, { outStatus: 'noOut' });
  for (const row of left.items) await expect(page.getByTestId(`vendor-order-row-${row.id}`)).toContainText('未出库');
  expect(errors).toEqual([]);
});

test('a refused session on the overview brings the sign-in after a reload', async ({ page, request }) => {
  await signInAsVendor(page);
  // Armed only after sign-in, so the home opens normally first and the 401 meets the overview
  // request made after the reload.
  const armed = await request.post('/__control/fault', { data: { method: 'GET', path: `${VENDOR}/overview`, status: 401 } });
  expect(armed.ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Login');
});
