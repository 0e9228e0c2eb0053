import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, FACTORY, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';
import { swipeOpen } from './support/swipeRow';
import { jpegSize, writeSignOffPhoto } from './signOffPhotos';

const FTY = '/fty/api/v1';
const CONFIG_ENTRANCE = 'home-entrance-7';
const PRODUCT_ENTRANCE = 'home-entrance-2';

interface Named {
  name: string;
}
interface ProductView {
  name: string;
  price: number;
  unit: string | null;
  group: string | null;
  image?: string;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Picks the row of `value` in the picker that `trigger` opens. */
async function pick(page: Page, trigger: string, value: string) {
  await page.getByTestId(trigger).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`picker-col0-${value}`).click();
  await sheet.getByTestId('picker-ok').click();
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/** Adds a group on the group list of `kind` ("product" or "design") through its form. */
async function addGroup(page: Page, kind: string, name: string) {
  await page.getByTestId(`${kind}-group-add-button`).click();
  await expect(page.getByTestId(`${kind}-group-add`)).toBeVisible();
  await page.getByTestId(`${kind}-group-add-name`).fill(name);
  await page.getByTestId(`${kind}-group-add-save`).click();
  await expectToast(page, '新增成功');
  await expect.poll(() => routeInFront(page)).toBe(kind === 'product' ? 'ProductGroup' : 'DesignGroup');
  await expect(page.getByTestId(`${kind}-group-row-${name}`)).toBeVisible();
}

/** A toast of `text`; an earlier one of the same text may still be fading out. */
const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();

const goBack = (page: Page) => page.getByTestId('header-back').last().click();

test('groups through the settings, then a product added in a new group, renamed, regrouped and given a shrunk picture', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const [unit] = (await service.get<{ items: Named[] }>(`${FACTORY}/unit`)).items;
  const seededGroups = (await service.get<{ items: Named[] }>(`${FTY}/group`, { size: 99 })).items.map((group) => group.name);
  const designGroups = () => service.get<{ items: Named[] }>(`${FACTORY}/group`, { size: 99 }).then((answer) => answer.items.map((group) => group.name));
  const [doomed] = await designGroups();
  const photo = writeSignOffPhoto(1200, 900, testInfo.outputPath('product-1200.jpg'));

  await signInAsFactory(page);
  await page.getByTestId(CONFIG_ENTRANCE).click();
  await page.getByTestId('manage-ProductGroup').click();
  await expect(page.getByTestId('product-group-screen')).toBeVisible();
  await addGroup(page, 'product', '春装');
  await goBack(page);
  await page.getByTestId('manage-DesignGroup').click();
  await expect(page.getByTestId('design-group-screen')).toBeVisible();
  await addGroup(page, 'design', '水墨');
  await swipeOpen(page, `design-group-row-${doomed}-content`, `design-group-row-${doomed}-delete`);
  await page.getByTestId(`design-group-row-${doomed}-delete`).click();
  await expectToast(page, '删除成功');
  await expect(page.getByTestId(`design-group-row-${doomed}`)).toHaveCount(0);
  expect(await designGroups()).toEqual(expect.arrayContaining(['水墨']));
  expect(await designGroups()).not.toContain(doomed);
  await goBack(page);
  await goBack(page);
  await expect.poll(() => routeInFront(page)).toBe('Home');

  // A new product with a unit, in the new group.
  await page.getByTestId(PRODUCT_ENTRANCE).click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('product-add-screen')).toBeVisible();
  await page.getByTestId('product-add-name').fill('春季围巾');
  await page.getByTestId('product-add-price').fill('18.5');
  await pick(page, 'product-add-unit', unit.name);
  await pick(page, 'product-add-group', '春装');
  await page.getByTestId('product-add-submit').click();
  await expectToast(page, '新增成功');
  await expect.poll(() => routeInFront(page)).toBe('Product');
  expect(await service.get<ProductView>(`${FTY}/product/one`, { name: '春季围巾' })).toMatchObject({ price: 18.5, unit: unit.name, group: '春装' });

  // Renamed: the grid asks again on the way back.
  await page.getByTestId('product-grid-cell-春季围巾').click();
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-name-value')).toHaveText('春季围巾');
  await page.getByTestId('product-detail-name').click();
  await page.getByTestId('product-rename-name').fill('羊绒围巾');
  await page.getByTestId('product-rename-save').click();
  await expectToast(page, '修改成功');
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-name-value')).toHaveText('羊绒围巾');

  // Regrouped.
  await page.getByTestId('product-detail-group').click();
  await expect(page.getByTestId('product-regroup-group')).toContainText('春装');
  await pick(page, 'product-regroup-group', seededGroups[0]);
  await page.getByTestId('product-regroup-save').click();
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-group-value')).toHaveText(seededGroups[0]);

  // A picture 1200 wide, picked through the browser's file chooser, goes out 760 wide.
  const before = await page.getByTestId('product-detail-picture').locator('img').getAttribute('src');
  await page.getByTestId('product-detail-image').click();
  await expect.poll(() => routeInFront(page)).toBe('Image');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-album').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('image-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await page.getByTestId('image-upload').click();
  await expectToast(page, '修改成功');
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  const stored = await service.get<ProductView>(`${FTY}/product/one`, { name: '羊绒围巾' });
  expect(stored).toMatchObject({ group: seededGroups[0], price: 18.5 });
  await expect.poll(() => page.getByTestId('product-detail-picture').locator('img').getAttribute('src')).not.toBe(before);
  const picture = await service.bytes(`${FTY}/blob/one`, { id: stored.image!, companyId: 'c-factory' });
  expect(jpegSize(picture)).toEqual({ width: 760, height: 570 });
  const shot = testInfo.outputPath('product-detail.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('product detail', { path: shot, contentType: 'image/png' });

  const asked: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === `${FTY}/product`) asked.push(sent.url());
  });
  await goBack(page);
  await expect.poll(() => routeInFront(page)).toBe('Product');
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(page.getByTestId('product-grid-cell-羊绒围巾')).toBeVisible();
  expect(errors).toEqual([]);
});
