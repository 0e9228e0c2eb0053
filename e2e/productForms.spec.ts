import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, FACTORY, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';
import { pickRow } from './support/picker';
import { swipeOpen } from './support/swipeRow';
import { squarePng } from '../server/pictures';
import { jpegSize, writeSignOffPhoto } from './signOffPhotos';

/**
 * The two bases hold different groups: /group under this one lists product groups, while the same
 * path under FACTORY lists design groups.
 */
const FTY = '/fty/api/v1';
const CONFIG_ENTRANCE = 'home-entrance-7';
const PRODUCT_ENTRANCE = 'home-entrance-2';

interface Named {
  name: string;
}
/**
 * The image is the id of a stored blob, not a picture or an address. Its bytes are fetched
 * separately through blob/one, and it is absent for a product without a picture.
 */
interface ProductView {
  name: string;
  price: number;
  unit: string | null;
  group: string | null;
  image?: string;
}

test.beforeEach(async ({ request }) => resetStandIn(request));


/** Adds a group on the group list of `kind` ("product" or "design") through its form. */
async function addGroup(page: Page, kind: string, name: string) {
  await page.getByTestId(`${kind}-group-add-button`).click();
  await expect(page.getByTestId(`${kind}-group-add`)).toBeVisible();
  await expectNamedControls(page, `the new ${kind} group form`);
  await page.getByTestId(`${kind}-group-add-name`).fill(name);
  await page.getByTestId(`${kind}-group-add-save`).click();
  await expectToast(page, '新增成功');
  // The kind doubles as the prefix of the test ids, but the route names are written differently,
  // so they are mapped here. Any kind other than product is taken as design.
  await expect.poll(() => routeInFront(page)).toBe(kind === 'product' ? 'ProductGroup' : 'DesignGroup');
  await expect(page.getByTestId(`${kind}-group-row-${name}`)).toBeVisible();
}

/** A toast of `text`; an earlier one of the same text may still be fading out. */
const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();

/**
 * Presses once and does not wait for the screen to change, so callers check where they have
 * landed.
 */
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
  // A function and not a stored list, so the names are asked for afresh both before and after the
  // deletion.
  const designGroups = () => service.get<{ items: Named[] }>(`${FACTORY}/group`, { size: 99 }).then((answer) => answer.items.map((group) => group.name));
  // The first group in the service's answer is the one to be deleted. It is chosen now because its
  // name is needed for the row's test ids and for the check that it is gone.
  const [doomed] = await designGroups();
  const photo = writeSignOffPhoto(1200, 900, testInfo.outputPath('product-1200.jpg'));

  await signInAsFactory(page);
  await page.getByTestId(CONFIG_ENTRANCE).click();
  await page.getByTestId('manage-ProductGroup').click();
  await expect(page.getByTestId('product-group-screen')).toBeVisible();
  await expectNamedControls(page, 'the product group list');
  await addGroup(page, 'product', '春装');
  await goBack(page);
  await page.getByTestId('manage-DesignGroup').click();
  await expect(page.getByTestId('design-group-screen')).toBeVisible();
  await addGroup(page, 'design', '水墨');
  // The delete control belongs to the swipe row, so the row is opened before the control is
  // pressed.
  await swipeOpen(page, `design-group-row-${doomed}-content`, `design-group-row-${doomed}-delete`);
  await page.getByTestId(`design-group-row-${doomed}-delete`).click();
  await expectToast(page, '删除成功');
  await expect(page.getByTestId(`design-group-row-${doomed}`)).toHaveCount(0);
  expect(await designGroups()).toEqual(expect.arrayContaining(['水墨']));
  expect(await designGroups()).not.toContain(doomed);
  await goBack(page);
  await goBack(page);
  // The two presses above lead from the design groups through the settings to the home; only the
  // end of that path is checked.
  await expect.poll(() => routeInFront(page)).toBe('Home');

  // A new product with a unit, in the new group.
  await page.getByTestId(PRODUCT_ENTRANCE).click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('product-add-screen')).toBeVisible();
  await expectNamedControls(page, 'the new product form');
  await page.getByTestId('product-add-name').fill('春季围巾');
  await page.getByTestId('product-add-price').fill('18.5');
  await pickRow(page, 'product-add-unit', unit.name);
  await pickRow(page, 'product-add-group', '春装');
  await page.getByTestId('product-add-submit').click();
  await expectToast(page, '新增成功');
  await expect.poll(() => routeInFront(page)).toBe('Product');
  expect(await service.get<ProductView>(`${FTY}/product/one`, { name: '春季围巾' })).toMatchObject({ price: 18.5, unit: unit.name, group: '春装' });

  // Renamed: the grid asks again on the way back.
  await page.getByTestId('product-grid-cell-春季围巾').click();
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-name-value')).toHaveText('春季围巾');
  await page.getByTestId('product-detail-name').click();
  await expectNamedControls(page, 'the product rename');
  await page.getByTestId('product-rename-name').fill('羊绒围巾');
  await page.getByTestId('product-rename-save').click();
  await expectToast(page, '修改成功');
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-name-value')).toHaveText('羊绒围巾');

  // Regrouped.
  await page.getByTestId('product-detail-group').click();
  await expect(page.getByTestId('product-regroup-group')).toContainText('春装');
  await expectNamedControls(page, 'the product regroup');
  await pickRow(page, 'product-regroup-group', seededGroups[0]);
  await page.getByTestId('product-regroup-save').click();
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await expect(page.getByTestId('product-detail-group-value')).toHaveText(seededGroups[0]);

  // A picture 1200 wide, picked through the browser's file chooser, goes out 760 wide.
  const before = await page.getByTestId('product-detail-picture').locator('img').getAttribute('src');
  await page.getByTestId('product-detail-image').click();
  await expect.poll(() => routeInFront(page)).toBe('Image');
  await expectNamedControls(page, 'the picture screen');
  const chooser = page.waitForEvent('filechooser');
  // The product has no picture yet: the screen shows none until the pick is in.
  await expect(page.getByTestId('image-picture').locator('img')).toHaveCount(0);
  await page.getByTestId('image-album').click();
  await (await chooser).setFiles(photo);
  // A blob address means the pick is shown from the page's own memory, so this passes before
  // anything has been sent.
  await expect(page.getByTestId('image-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  // The regroup's own "edited" may still be on show: the upload's answer is what says it is in.
  const uploaded = page.waitForResponse((answer) => answer.url().includes(`${FTY}/product/image`) && answer.request().method() === 'PUT');
  await page.getByTestId('image-upload').click();
  expect((await uploaded).ok()).toBe(true);
  await expectToast(page, '修改成功');
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  const stored = await service.get<ProductView>(`${FTY}/product/one`, { name: '羊绒围巾' });
  // The product is looked up by its new name, and the group and price show that the upload left
  // the earlier edits in place.
  expect(stored).toMatchObject({ group: seededGroups[0], price: 18.5 });
  await expect.poll(() => page.getByTestId('product-detail-picture').locator('img').getAttribute('src')).not.toBe(before);
  const picture = await service.bytes(`${FTY}/blob/one`, { id: stored.image!, companyId: 'c-factory' });
  // The sides shrink by the same factor: 1200 becomes 760, so 900 becomes 900 × 760 / 1200 = 570.
  expect(jpegSize(picture)).toEqual({ width: 760, height: 570 });
  const shot = testInfo.outputPath('product-detail.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('product detail', { path: shot, contentType: 'image/png' });

  const asked: string[] = [];
  page.on('request', (sent) => {
    // The path is compared in full, so requests to product/one or product/image are not counted,
    // while a query string makes no difference. Listening starts just before the way back, so
    // earlier loads of the grid do not count either.
    if (new URL(sent.url()).pathname === `${FTY}/product`) asked.push(sent.url());
  });
  await goBack(page);
  await expect.poll(() => routeInFront(page)).toBe('Product');
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(page.getByTestId('product-grid-cell-羊绒围巾')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a small PNG goes up as it was picked, declared as a PNG', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const [product] = (await service.get<{ items: ProductView[] }>(`${FTY}/product`, { size: 9 })).items;
  // At 200 a side the picture is far below the 760 that the large photo was brought down to, and
  // its coordinates fit in a colour byte.
  const png = squarePng(200, (x, y) => [x, y, 90]);
  // The browser keeps a multipart body of blobs from the test: the parts are read as they are added.
  await page.addInitScript(() => {
    // This function runs inside the page, before the app's own scripts, and has no access to the
    // variables of the test. It must be registered before the sign-in opens the page, and a fresh
    // load would start the list anew.
    const appended: { field: string; name: string; type: string }[] = [];
    // The list hangs on the window so that the test can read it later through evaluate. It is the
    // same array the wrapper below pushes to, not a copy.
    (window as unknown as { filesAppended: typeof appended }).filesAppended = appended;
    const append = FormData.prototype.append as (this: FormData, ...args: unknown[]) => void;
    // An ordinary function is needed here, because an arrow function would not receive the form
    // being appended to as its this.
    FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
      const [field, value, name] = args;
      // Plain text fields are passed over. A File is also a Blob, so both ways of adding a picture
      // are recorded, with an empty name when none was given.
      if (value instanceof Blob) appended.push({ field: String(field), name: String(name ?? ''), type: value.type });
      // The arguments are passed on exactly as they came, so a call with two stays a call with two
      // and the form is filled as it would be without the wrapper.
      append.apply(this, args);
    };
  });

  await signInAsFactory(page);
  await page.getByTestId(PRODUCT_ENTRANCE).click();
  await page.getByTestId(`product-grid-cell-${product.name}`).click();
  await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
  await page.getByTestId('product-detail-image').click();
  await expect.poll(() => routeInFront(page)).toBe('Image');
  const onShow = page.getByTestId('image-picture').locator('img');
  // The count does not wait for a picture to load, so null means only that none was on show at
  // this moment. The comparison after the pick is then skipped.
  const current = (await onShow.count()) > 0 ? await onShow.getAttribute('src') : null;
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-album').click();
  await (await chooser).setFiles({ name: 'swatch.png', mimeType: 'image/png', buffer: png });
  await expect(onShow).toHaveAttribute('src', /.+/);
  if (current) await expect(onShow).not.toHaveAttribute('src', current);

  await page.getByTestId('image-upload').click();
  await expectToast(page, '修改成功');
  // The whole list is compared, so exactly one file may have been added to any form since the page
  // loaded.
  expect(await page.evaluate(() => (window as unknown as { filesAppended: unknown[] }).filesAppended)).toEqual([
    { field: 'image', name: expect.stringMatching(/\.png$/), type: 'image/png' },
  ]);
  const stored = await service.get<ProductView>(`${FTY}/product/one`, { name: product.name });
  // A new picture gets a new id; the old blob's id is not reused for it.
  expect(stored.image).not.toBe(product.image);
  // Equality byte for byte rules out any re-encoding on the way, which a check of the size alone
  // would not notice.
  expect(await service.bytes(`${FTY}/blob/one`, { id: stored.image!, companyId: 'c-factory' })).toEqual(png);
  expect(errors).toEqual([]);
});

test.describe('a picture upload the service does not take', () => {
  // One test is made per row. The first fault answers at once with a 500; the second holds the
  // answer back for 11 seconds, so the app has to give up by itself. The const assertion keeps the
  // rows as tuples, so the fault can be spread into the request and the toast used as text.
  for (const [name, fault, toast] of [
    ['refused', { status: 500, body: {} }, '服务器内部错误'],
    ['timed out', { delayMs: 11_000 }, '访问超时'],
  ] as const) {
    test(`${name}: the error is told and the product keeps its picture`, async ({ page, request }, testInfo) => {
      test.setTimeout(90_000);
      const errors = collectPageErrors(page);
      const service = await serviceSession(request);
      const firstPage = await service.get<{ items: ProductView[] }>(`${FTY}/product`, { size: 9 });
      // A product that already has a picture is needed, otherwise there would be nothing to show
      // as kept.
      const product = firstPage.items.find((item) => item.image);
      expect(product, 'the first page of the grid holds a product with a picture').toBeTruthy();
      const photo = writeSignOffPhoto(1200, 900, testInfo.outputPath('product-1200.jpg'));

      await signInAsFactory(page);
      await page.getByTestId(PRODUCT_ENTRANCE).click();
      await page.getByTestId(`product-grid-cell-${product!.name}`).click();
      await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
      const shown = page.getByTestId('product-detail-picture').locator('img');
      // The placeholder shows until the product's picture is downloaded into the page.
      await expect(shown).toHaveAttribute('src', /^blob:/);
      // A blob address belongs to one particular object, so finding the same one at the end means
      // the picture on show was never replaced.
      const before = await shown.getAttribute('src');

      await page.getByTestId('product-detail-image').click();
      // The screen opens on the product's picture, itself a local copy in the page.
      const onShow = page.getByTestId('image-picture').locator('img');
      await expect(onShow).toHaveAttribute('src', /.+/);
      const current = await onShow.getAttribute('src');
      const chooser = page.waitForEvent('filechooser');
      // The album button is used in the other tests; here the camera button is pressed, and in the
      // browser it opens a file chooser too.
      await page.getByTestId('image-camera').click();
      await (await chooser).setFiles(photo);
      await expect(onShow).not.toHaveAttribute('src', current!);
      // The fault is set only now, and only for the PUT of the picture, so signing in and loading
      // the product run normally.
      await request.post('/__control/fault', { data: { method: 'PUT', path: `${FTY}/product/image`, ...fault } });
      await page.getByTestId('image-upload').click();
      await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
      // The app returns to the detail after a failed upload too, and the message is looked for
      // there. The 15 seconds leave room for the case that is delayed by 11.
      await expect(page.getByText(toast, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('修改成功')).toHaveCount(0);
      expect(await shown.getAttribute('src')).toBe(before);
      // The screen alone could be showing an old copy, so the stored id is compared as well.
      expect((await service.get<ProductView>(`${FTY}/product/one`, { name: product!.name })).image).toBe(product!.image);
      expect(errors).toEqual([]);
    });
  }
});

test('a design renamed and regrouped from its detail', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const design = '牡丹花开';
  const spring = '春季新款';
  const groups = (await service.get<{ items: Named[] }>(`${FACTORY}/group`, { size: 99 })).items.map((group) => group.name);
  // Any group but the present one will do, so that the regroup is a real change.
  const other = groups.find((name) => name !== spring)!;

  await signInAsFactory(page);
  await page.getByTestId('home-entrance-3').click();
  await page.getByRole('tab', { name: spring }).click();
  await page.getByTestId(`design-grid-cell-${design}`).click();
  await expect.poll(() => routeInFront(page)).toBe('DesignDetail');
  // Builds the locator for one row of the detail, so the name and the group are read in the same
  // way after their edits.
  const value = (row: string) => page.getByTestId(`design-basic-${row}-value`);

  await page.getByTestId('design-basic-name').click();
  await expect(page.getByTestId('design-rename-name')).toHaveValue(design);
  await expectNamedControls(page, 'the design rename');
  await page.getByTestId('design-rename-name').fill('');
  await page.getByTestId('design-rename-save').click();
  // An empty name is turned down with a message and the form stays open, which is why the next
  // name can be filled in straight away.
  await expectToast(page, '请输入花样名称');
  await page.getByTestId('design-rename-name').fill('牡丹花开新版');
  await page.getByTestId('design-rename-save').click();
  await expectToast(page, '修改成功');
  await expect.poll(() => routeInFront(page)).toBe('DesignDetail');
  await expect(value('name')).toHaveText('牡丹花开新版');

  await page.getByTestId('design-basic-group').click();
  await expect(page.getByTestId('design-regroup-group')).toContainText(spring);
  await pickRow(page, 'design-regroup-group', other);
  await page.getByTestId('design-regroup-save').click();
  await expect.poll(() => routeInFront(page)).toBe('DesignDetail');
  await expect(value('group')).toHaveText(other);
  // Looking the design up by its new name confirms the rename, and the same answer carries the new
  // group, so both edits are checked together.
  expect(await service.get(`${FACTORY}/design/one`, { name: '牡丹花开新版' })).toMatchObject({ name: '牡丹花开新版', group: other });
  expect(errors).toEqual([]);
});
