import { expect, type Page } from '@playwright/test';

import { routeInFront } from './factorySession';
import { pick } from './picker';

export { pick };

/** Fills the head of the order entry form: title, number, the first customer, delivery on 15 July and order on 1 June. */
export async function fillOrderHead(page: Page, title: string, no: string) {
  await page.getByTestId('order-entry-name').fill(title);
  await page.getByTestId('order-entry-no').fill(no);
  await pick(page, 'order-entry-customer', [/^picker-col0-/]);
  await pick(page, 'order-entry-out-time', ['picker-col1-7', 'picker-col2-15']);
  await pick(page, 'order-entry-in-time', ['picker-col1-6', 'picker-col2-1']);
}

/**
 * From the out-order list: writes an out order of `quantity` units of the first product through
 * the form, finds it back in the list and opens its detail.
 */
export async function writeAndOpenOutOrder(page: Page, title: string, no: string, quantity = 2) {
  await page.getByTestId('vendor-out-add').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOutAdd');
  await fillOrderHead(page, title, no);
  await page.getByTestId('order-entry-add-product').click();
  await page.getByTestId('product-picker-row-0').click();
  await page.getByTestId('order-entry-row-0-quantity').fill(String(quantity));
  await page.getByTestId('order-entry-submit').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOut');
  await page.getByText(title).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOutDetail');
}
