/*
 * Writes a sales order through the entry form, reads it back from the service and then edits it.
 * The form is given a head, an instalment plan and two products, one picked from the list and one
 * made on the spot. Checking the service as well as the screen shows what was really stored, not
 * just what the form displayed. The edit at the end goes through the same form and must show up in
 * the order's detail.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, resetStandIn, routeInFront, serviceSession, signInAs } from './support/factorySession';
import { fillOrderHead, pick } from './support/orderEntry';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;
const VENDOR = '/vendor/api/v1';
/**
 * The order is found by this title both on the screen and in the service's answer, so no other
 * order may bear it.
 */
const TITLE = '端到端新订单';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a sales order is written with a plan, a picked and a sheet-made product, then edited', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  await signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');
  await page.getByTestId('tab-OrderStack').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  await page.getByTestId('vendor-order-add').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderAdd');

  await fillOrderHead(page, TITLE, 'E2E-001');
  await page.getByTestId('order-entry-plan-switch').click();
  // Sets month and day, 1 August, and leaves the first column alone; the stored start is expected
  // in the current year.
  await pick(page, 'order-entry-plan-start', ['picker-col1-8', 'picker-col2-1']);
  await pick(page, 'order-entry-plan-interval', ['picker-col0-3']);
  await page.getByTestId('order-entry-plan-periods').fill('4');
  await page.getByTestId('order-entry-plan-amount').fill('1500');

  await page.getByTestId('order-entry-add-product').click();
  await page.getByTestId('product-picker-row-0').click();
  await page.getByTestId('order-entry-add-product').click();
  // The second product is created from within the picker and lands in the order as row 1 without
  // being picked afterwards.
  await page.getByTestId('product-picker-new').click();
  await page.getByTestId('new-product-name').fill('端到端机型');
  await page.getByTestId('new-product-ok').click();
  await expect(page.getByText('新建产品成功')).toBeVisible();
  await expect(page.getByTestId('order-entry-row-1-name')).toHaveText('端到端机型');

  await page.getByTestId('order-entry-row-0-quantity').fill('3');
  await page.getByTestId('order-entry-row-0-price').fill('12');
  await page.getByTestId('order-entry-row-1-quantity').fill('2');
  await page.getByTestId('order-entry-row-1-price').fill('500');
  // 3 pieces at 12 make 36.00.
  await expect(page.getByTestId('order-entry-row-0-total')).toHaveText('总价:¥36.00');
  // Rows are drawn at a stated height: a row's last line lies inside it, whole (a browser would
  // squeeze a text rather than let it out), and the next row starts below it.
  const [firstRow, firstTotal, secondRow] = await Promise.all(
    ['order-entry-row-0', 'order-entry-row-0-total', 'order-entry-row-1'].map((id) => page.getByTestId(id).boundingBox()),
  );
  expect(firstTotal!.y + firstTotal!.height).toBeLessThanOrEqual(firstRow!.y + firstRow!.height);
  // A text squeezed into too low a box scrolls further than it shows, so a difference of 0 means
  // that nothing is cut off. The bounding boxes alone would not tell.
  expect(await page.getByTestId('order-entry-row-0-total').evaluate((total) => total.scrollHeight - total.clientHeight)).toBe(0);
  expect(secondRow!.y).toBeGreaterThanOrEqual(firstRow!.y + firstRow!.height);
  const shot = testInfo.outputPath('vendor-order-entry.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('vendor-order-entry', { path: shot, contentType: 'image/png' });

  await page.getByTestId('order-entry-submit').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  await expect(page.getByText(TITLE)).toBeVisible();

  // A session of its own beside the page's, used to read what the service holds.
  const service = await serviceSession(request, VENDOR_USER);
  // Asks for up to 99 orders at once, so the new one need not be searched for page by page.
  const list = await service.get<{ items: { id: string; name: string }[] }>(`${VENDOR}/order`, { page: 0, count: 99 });
  const made = list.items.find((order) => order.name === TITLE)!;
  const year = new Date().getFullYear();
  const detail = await service.get(`${VENDOR}/orderDetail`, { id: made.id });
  // The days are stored as 04:00 UTC, which is noon at UTC+8. The delivery and order days were
  // entered by `fillOrderHead`; the start, the interval of 3 and the 4 periods come from the plan
  // above.
  expect(detail).toMatchObject({
    no: 'E2E-001',
    deliver: `${year}-07-15T04:00:00.000Z`,
    order: `${year}-06-01T04:00:00.000Z`,
    paytypeValue: 'installment',
    start: `${year}-08-01T04:00:00.000Z`,
    interval: 3,
    totalIndex: 4,
  });
  // Compared as text, so the amount may come back as a number or as a string.
  expect(String(detail.amount)).toBe('1500');
  const lines = await service.get<{ items: { productQuantity: number; price: number }[] }>(`${VENDOR}/orderproduct`, { id: made.id });
  // The order of the lines matters too: the picked product first, then the one made in the sheet.
  expect(lines.items.map((line) => [line.productQuantity, line.price])).toEqual([
    [3, 12],
    [2, 500],
  ]);

  await page.getByText(TITLE).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderDetail');
  // Editing is possible only once the button is enabled, so the test waits for that before
  // pressing.
  await expect(page.getByTestId('order-detail-edit')).toBeEnabled();
  await page.getByTestId('order-detail-edit').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderAdd');
  // The edit uses the same route as a new order, but the order number is not offered for change;
  // its absence tells the two apart.
  await expect(page.getByTestId('order-entry-no')).toHaveCount(0);
  await page.getByTestId('order-entry-row-0-quantity').fill('7');
  await page.getByTestId('order-entry-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderDetail');
  await expect(page.getByTestId('order-line-0')).toContainText('7');
  expect(errors).toEqual([]);
});
