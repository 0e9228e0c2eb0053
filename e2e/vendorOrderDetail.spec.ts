/*
 * Follows one long sales order from the vendor's order list to its detail, ships two of its lines
 * and then deletes them all. The order lies beyond the first page, so the list is scrolled until
 * its row exists. The steps build on one another: the lines are scrolled through before any is
 * selected, and shipping comes before the deletion, which therefore takes in shipped and unshipped
 * lines alike.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, resetStandIn, routeInFront, signInAs } from './support/factorySession';
import { scrollListUntil, scrollUntilRows } from './support/scrollList';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;
const LONG_ORDER = 'vo-16';
/**
 * How many lines the order holds; the total checked below is twice this, 25 * 2 = 50.
 */
const LINES = 25;

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Anchored at both ends, so 'order-line-0' counts as a line while 'order-line-state-0' does not.
 */
const lineRows = (page: Page) => page.getByTestId(/^order-line-\d+$/);

test('a long sales order opens with its plan and every line; two are shipped, then all deleted', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');
  await page.getByTestId('tab-OrderStack').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  const orders = page.getByTestId('vendor-order-list');
  const orderRow = page.getByTestId(`vendor-order-row-${LONG_ORDER}`);
  // The first page is ten rows; waiting for it gives the scrolling a loaded list to start from.
  await expect(page.getByTestId(/^vendor-order-row-/)).toHaveCount(10);
  // The long order is the oldest: it comes with a further page.
  await scrollListUntil(orders, async () => (await orderRow.count()) > 0);
  await orderRow.click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderDetail');

  await expect(page.getByTestId('order-instalment-installmentPeriods')).toContainText('12');
  await expect(page.getByTestId('order-instalment-installmentInterval')).toContainText('3');
  await expect(page.getByTestId('order-basic-total')).toContainText(String(LINES * 2));
  await expect(page.getByTestId('order-detail-edit')).toBeEnabled();
  const shot = testInfo.outputPath('vendor-order-detail.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('vendor-order-detail', { path: shot, contentType: 'image/png' });
  await scrollUntilRows(page.getByTestId('order-detail-list'), lineRows(page), LINES);

  await page.getByTestId('order-line-0').click();
  await page.getByTestId('order-line-1').click();
  await page.getByTestId('order-detail-out').click();
  await expect(page.getByText('出库成功')).toBeVisible();
  await expect(page.getByTestId('order-line-state-0')).toHaveText('已出库');
  await expect(page.getByTestId('order-line-state-1')).toHaveText('已出库');
  // The third line was not selected and must stay unshipped, which shows that shipping touches the
  // selection and not the whole order.
  await expect(page.getByTestId('order-line-state-2')).toHaveText('未出库');
  // Once the two lines are shipped the button is off again.
  await expect(page.getByTestId('order-detail-out')).toBeDisabled();

  await page.getByTestId('order-detail-all').click();
  await page.getByTestId('order-detail-delete').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(lineRows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
