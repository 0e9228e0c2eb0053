/*
 * Drives the vendor's customer and product screens in a browser, from list to form to detail and
 * back. Both tests start on a reset service, sign in as the vendor, and end by checking that the
 * errors collected since before the sign-in are none. They wait for the route in front after a
 * move before touching the next screen. The customer test adds through a shared helper that starts
 * and ends on the customer list, so it can be called twice in a row; the product test carries one
 * product from creation to deletion.
 */
import { expect, test, type Page } from '@playwright/test';

import { swipeOpen } from './support/swipeRow';
import { collectPageErrors, pickInSheet, resetStandIn, routeInFront, signInAs } from './support/factorySession';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;

// The tests add, rename and delete rows, and the customer test counts on exact numbers under a
// letter, so data left by an earlier run would break it.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Hands back the promise of the sign-in, so a caller must await it before touching the home.
 */
const signInAsVendor = (page: Page) => signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');

/** Fills the customer form's required values and its kind, then submits it. */
async function addCustomer(page: Page, name: string, kindEntry: string) {
  // The toast of an earlier add has gone, so the one seen below is this add's.
  await expect(page.getByText('新增成功')).toHaveCount(0, { timeout: 10_000 });
  // The press only starts the move to the form; the poll below asks for the route again and again
  // until the form is in front.
  await page.getByTestId('vendor-customer-add').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomerAdd');
  const form = page.getByTestId('vendor-customer-form');
  await form.getByTestId('vendor-customer-name').fill(name);
  await form.getByTestId('vendor-customer-contact').fill('联系人甲');
  await form.getByTestId('vendor-customer-mobile').fill('13912345678');
  // The kind is chosen in a sheet, not typed: `kindEntry` is the test id of the entry to press,
  // such as 'picker-col0-0'.
  await form.getByTestId('vendor-customer-type-value').click();
  await pickInSheet(page, kindEntry);
  await page.getByTestId('vendor-customer-submit').click();
  // The toast is looked for before the route, as it goes away by itself. Waiting for both means
  // the caller gets control back with the add confirmed and the list in front.
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomer');
}

test('on the Customer tab the vendor narrows the list to a letter, adds a customer and an agent, and edits one from its detail', async ({
  page,
}, testInfo) => {
  // Made before the sign-in, so faults on the way to the home count too; the list is compared with
  // an empty one as the last step.
  const errors = collectPageErrors(page);
  await signInAsVendor(page);
  await page.getByTestId('tab-CustomerStack').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomer');
  const list = page.getByTestId('vendor-customer');
  // A locator is looked up afresh at each use, so this one counts 12 rows first and 14 after the
  // two adds.
  const rows = list.getByTestId(/^vendor-customer-row-/);
  // The whole list, sorted by initial letter; a screen taller than a page asks for the next one.
  await expect(list.getByText('Apex Textiles Ltd')).toBeVisible();

  // Chinese names are filed under the first letter of their pinyin: 杭州 (Hangzhou) stays under H,
  // while 苏州 (Suzhou) belongs to S and must vanish, as must names outside H in general.
  await list.getByTestId('alphabet-index-H').click();
  await expect(rows).toHaveCount(12);
  await expect(list.getByText('杭州锦绣服饰有限公司')).toBeVisible();
  await expect(list.getByText('苏州云锦刺绣')).toHaveCount(0);
  // The picture goes to the test's own output folder and is then attached to the report by its
  // path.
  const shot = testInfo.outputPath('vendor-customers.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('vendor-customers', { path: shot, contentType: 'image/png' });

  // The first entry of the sheet is the kind 客户, which the detail confirms further down. The list
  // was narrowed to H before this add; seeing the Apex row afterwards shows that the letter no
  // longer holds.
  await addCustomer(page, '华东新纺织', 'picker-col0-0');
  // Back on the whole list.
  await expect(list.getByText('Apex Textiles Ltd')).toBeVisible();
  await addCustomer(page, 'Harbor Agent', 'picker-col0-1');
  await list.getByTestId('alphabet-index-H').click();
  // 12 rows from before plus the two just added: 华东 (Huadong) and Harbor both file under H, one by
  // its pinyin and one by its Latin initial.
  await expect(rows).toHaveCount(14);

  await list.getByText('华东新纺织').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomerDetail');
  const detail = page.getByTestId('vendor-customer-detail');
  // The kind comes back as its label, though the form was given an entry of the sheet.
  await expect(detail.getByTestId('vendor-customer-detail-type-value')).toHaveText('客户');
  await expect(detail.getByTestId('vendor-customer-detail-contact-value')).toHaveText('联系人甲');
  await page.getByTestId('vendor-customer-edit').click();
  // Editing opens the same route and form as adding, so the route alone does not tell the two
  // apart; the name already filled in does.
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomerAdd');
  const form = page.getByTestId('vendor-customer-form');
  // Waiting for the stored name also makes sure the form has its values before the test types over
  // them.
  await expect(form.getByTestId('vendor-customer-name')).toHaveValue('华东新纺织');
  await form.getByTestId('vendor-customer-name').fill('华东新纺织集团');
  await form.getByTestId('vendor-customer-contact').fill('联系人乙');
  await page.getByTestId('vendor-customer-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // A saved edit goes back to the detail, not to the list as an add does, and the detail must
  // already show the new values without being reopened.
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomerDetail');
  await expect(detail.getByTestId('vendor-customer-detail-contact-value')).toHaveText('联系人乙');
  await expect(detail.getByTestId('vendor-customer-detail-name-value')).toHaveText('华东新纺织集团');

  // Screens lower in the stack can keep their own back arrow in the page, so the last one is taken
  // as that of the screen in front.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('VendorCustomer');
  // The new name still begins with 华, so the renamed customer is looked for under the same letter.
  await list.getByTestId('alphabet-index-H').click();
  await expect(list.getByText('华东新纺织集团')).toBeVisible();
  expect(errors).toEqual([]);
});

test('from the home\'s product entrance the vendor creates, edits and swipes away a product with a group and parameters', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsVendor(page);
  await page.getByTestId('vendor-entrance-product').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorProduct');
  const list = page.getByTestId('vendor-product');
  // A first row shows that the list has loaded before the test leaves it for the form.
  await expect(list.getByTestId(/^vendor-product-row-/).first()).toBeVisible();

  await page.getByTestId('vendor-product-add').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorProductAdd');
  const form = page.getByTestId('vendor-product-form');
  await form.getByTestId('vendor-product-name').fill('E2E 试制机');
  await form.getByTestId('vendor-product-group').click();
  // The group is picked by its id, vt-2; the list row and the detail must show its name, 手套机.
  await pickInSheet(page, 'picker-col0-vt-2');
  await form.getByTestId('vendor-product-headNm').fill('8');
  await form.getByTestId('vendor-product-trim').fill('自动剪线');
  await page.getByTestId('vendor-product-submit').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorProduct');
  // The id of the new product is not known here, so its row is found by name.
  const row = list.getByTestId(/^vendor-product-row-/).filter({ hasText: 'E2E 试制机' });
  await expect(row).toContainText('手套机');

  await row.click();
  await expect.poll(() => routeInFront(page)).toBe('VendorProductDetail');
  const detail = page.getByTestId('vendor-product-detail');
  await expect(detail.getByTestId('vendor-product-detail-typeName-value')).toHaveText('手套机');
  await expect(detail.getByTestId('vendor-product-detail-headNm-value')).toHaveText('8');
  await page.getByTestId('vendor-product-edit').click();
  // Unlike a customer, a product is edited on a route of its own, though the form carries the same
  // test id as the one for adding.
  await expect.poll(() => routeInFront(page)).toBe('VendorProductEdit');
  const edit = page.getByTestId('vendor-product-form');
  await expect(edit.getByTestId('vendor-product-trim')).toHaveValue('自动剪线');
  // Only the name and the stitches are filled here. The group is left alone, and the detail is
  // asked for it again after the save, which would show it lost if the edit sent the product
  // without it.
  await edit.getByTestId('vendor-product-name').fill('E2E 量产机');
  await edit.getByTestId('vendor-product-stitches').fill('12');
  await page.getByTestId('vendor-product-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorProductDetail');
  await expect(detail.getByTestId('vendor-product-detail-name-value')).toHaveText('E2E 量产机');
  await expect(detail.getByTestId('vendor-product-detail-stitches-value')).toHaveText('12');
  await expect(detail.getByTestId('vendor-product-detail-typeName-value')).toHaveText('手套机');

  // The list is not told of the edit: it is opened afresh from the home.
  await page.getByTestId('header-back').last().click();
  // The first press leaves the detail for the list, this one the list for the home.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('VendorHome');
  await page.getByTestId('vendor-entrance-product').click();
  const edited = list.getByTestId(/^vendor-product-row-/).filter({ hasText: 'E2E 量产机' });
  // Exactly one row must match before its attribute is read, since reading from a locator that
  // matches several elements is an error.
  await expect(edited).toHaveCount(1);
  // The row's test id ends in the product's id: 'vendor-product-row-x' gives 'x', from which the
  // id of its delete button is built. The attribute cannot be null, as the row was found by it.
  const rowId = (await edited.getAttribute('data-testid'))!.replace('vendor-product-row-', '');
  await swipeOpen(page, `vendor-product-row-${rowId}`, `vendor-product-delete-${rowId}`);
  await page.getByTestId(`vendor-product-delete-${rowId}`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Checked by id and not by name, so it is this very row that must be gone.
  await expect(list.getByTestId(`vendor-product-row-${rowId}`)).toHaveCount(0);
  expect(errors).toEqual([]);
});
