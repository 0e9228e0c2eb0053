/*
 * Signs a delivery off as a vendor and follows the record to the service and back. The test writes
 * two photos of known size, fills in the form and submits it, then reads the stored record through
 * its own service session. Opening the record on the page afterwards shows that ratings, comment
 * and pictures survive the round trip and that no further photo can be added.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, pickInSheet, resetStandIn, routeInFront, serviceSession, signInAs } from './support/factorySession';
import { jpegSize, writeSignOffPhoto } from './signOffPhotos';

const SIGN = '/vendor-sign/api/v1';
const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;

interface SignPage {
  headers: { zJhd: string; status: string }[];
  total: number;
}
interface SignedRecord {
  content: string;
  pictures: string[];
  distributor: number;
  distributionSpeed: number;
  product: number;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Picks the source row in the sheet and hands the browser's file chooser the photo. */
async function addPhoto(page: Page, sourceRow: string, file: string) {
  await page.getByTestId('sign-add-photo').click();
  // The wait is set up before the row is picked and awaited after it, because a chooser that
  // opened before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await pickInSheet(page, sourceRow);
  await (await chooser).setFiles(file);
}

const litStars = (page: Page, row: string) => page.getByTestId(row).locator('[aria-selected="true"]');

/** What each photo thumbnail draws: the size of its loaded picture and of its place on screen. */
const drawnPhotos = (page: Page) =>
  page.getByTestId(/^sign-photo-\d+$/).evaluateAll((thumbs) =>
    thumbs.map((thumb) => {
      const picture = thumb.querySelector('img');
      const place = thumb.getBoundingClientRect();
      // The natural size stays null until the picture has finished loading, so a poll on this
      // value keeps trying while the photos are being decoded.
      return { natural: picture && picture.complete ? [picture.naturalWidth, picture.naturalHeight] : null, shown: [place.width, place.height] };
    }),
  );

test('the vendor signs a delivery off with ratings, a comment and two photos, and reads the signed record', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  // One photo is larger than the size that gets stored and one is smaller, so both the scaling
  // down and the leaving alone are covered.
  const wide = writeSignOffPhoto(1600, 1200, testInfo.outputPath('wide.jpg'));
  const small = writeSignOffPhoto(640, 480, testInfo.outputPath('small.jpg'), 90, 11);
  await signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');
  const service = await serviceSession(request, VENDOR_USER);
  const unsigned = await service.get<SignPage>(`${SIGN}/header/list`, { status: 'unsigned' });
  expect(unsigned.total).toBeGreaterThan(0);

  await page.getByTestId('vendor-entrance-bill').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorSign');
  // The badge stops at 99: 12 unsigned notes show '12', and 120 would show '99'.
  await expect(page.getByTestId('tab-switch-badge-0')).toHaveText(String(Math.min(unsigned.total, 99)));
  const note = unsigned.headers[0].zJhd;
  await page.getByTestId(`vendor-sign-row-${note}`).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorSignDetail');
  await expect(page.getByTestId('vendor-sign-basic')).toContainText(note);
  await page.getByTestId('vendor-sign-go').getByText('确认收货').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorSigning');

  await page.getByTestId('rating-distributor-star-5').click();
  await page.getByTestId('rating-speed-star-4').click();
  await page.getByTestId('rating-conformity-star-3').click();
  await page.getByTestId('sign-comment').fill('包装完好，按时到货');
  await addPhoto(page, 'picker-col0-2', wide);
  // The first thumbnail must be there before the second photo is added, which keeps the order that
  // the size checks below depend on.
  await expect(page.getByTestId(/^sign-photo-\d+$/)).toHaveCount(1);
  await addPhoto(page, 'picker-col0-1', small);
  await expect(page.getByTestId(/^sign-photo-\d+$/)).toHaveCount(2);
  const shot = testInfo.outputPath('sign-off-form.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('sign-off-form', { path: shot, contentType: 'image/png' });

  await page.getByTestId('sign-submit').click();
  await expect(page.getByText('签单成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorSignDetail');

  const record = await service.get<SignedRecord>(`${SIGN}/header/detail`, { zJhd: note });
  // The three ratings differ so that a mix-up would show: distributor 5, speed 4 stored as
  // distributionSpeed, and conformity 3 stored as product.
  expect(record).toMatchObject({ content: '包装完好，按时到货', distributor: 5, distributionSpeed: 4, product: 3 });
  // The wide photo is scaled to a width of 1080: 1080 / 1600 is 0.675, and 1200 × 0.675 gives 810.
  // The small one keeps its 640 by 480.
  expect(record.pictures.map((picture) => jpegSize(Buffer.from(picture, 'base64')))).toEqual([
    { width: 1080, height: 810 },
    { width: 640, height: 480 },
  ]);

  await page.getByTestId('vendor-sign-go').getByText('签单记录').click();
  await expect(page.getByTestId('sign-comment')).toHaveValue('包装完好，按时到货');
  await expect(page.getByTestId(/^sign-photo-\d+$/)).toHaveCount(2);
  // The record's photos are drawn once decoded: the pictures sent, in their thumbnails.
  await expect
    .poll(() => drawnPhotos(page))
    .toEqual([
      { natural: [1080, 810], shown: [60, 60] },
      { natural: [640, 480], shown: [60, 60] },
    ]);
  await expect(page.getByTestId('sign-add-photo')).toHaveCount(0);
  // A click on one star lights those before it as well, so the number of lit stars equals the
  // rating given.
  await expect(litStars(page, 'rating-distributor')).toHaveCount(5);
  await expect(litStars(page, 'rating-speed')).toHaveCount(4);
  await expect(litStars(page, 'rating-conformity')).toHaveCount(3);
  expect(errors).toEqual([]);
});
