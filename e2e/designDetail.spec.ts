/*
 * Walks through the three tabs of one seeded design's detail and checks that stored amounts appear
 * converted to the factory's units. The seeded record and the unit are read from the service and
 * pinned first, since the expected texts are written out by hand from them. The page then goes
 * from the basic values to the picture, into the zoom viewer and out again, and ends on the deploy
 * tab. Nothing is edited on the way, and screenshots of the basic tab and the viewer are attached
 * to the report.
 */
import { expect, test } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, FACTORY, paramsInFront, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

const DESIGN_ENTRANCE = 'home-entrance-3';
// A seeded embroidery design of the spring group, under the factory's count unit 打 of factor 12.
const GROUP = '春季新款';
const DESIGN = '牡丹花开';

interface SeededDesign {
  name: string;
  yield: number;
  countPrice: number;
  stitchPrice: number;
  stitch: number;
  setting: { needle: unknown[]; map: unknown[] };
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a design shows its basic values in the factory units, and its picture opens in the zoom viewer and closes', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const seeded = await service.get<SeededDesign>(`${FACTORY}/design/one`, { name: DESIGN });
  const units = await service.get<{ items: { name: string; type: string; factor: number }[] }>(`${FACTORY}/unit`, { size: 99 });
  const dozen = units.items.find((unit) => unit.type === 'count');
  // Texts such as 2打 further down hold only for this name and factor, so a different seed fails
  // here and not later as a puzzling mismatch on the screen.
  expect(dozen).toEqual(expect.objectContaining({ name: '打', factor: 12 }));
  // Stored in pieces and per piece or stitch.
  expect(seeded).toMatchObject({ yield: 24, countPrice: 0.05, stitchPrice: 0.00012 });

  await signInAsFactory(page);
  await page.getByTestId(DESIGN_ENTRANCE).click();
  await page.getByRole('tab', { name: GROUP }).click();
  await page.getByTestId(`design-grid-cell-${DESIGN}`).click();
  // Polled because the click returns before the navigation is done; a single read could still give
  // the grid's route.
  await expect.poll(() => routeInFront(page)).toBe('DesignDetail');

  const value = (row: string) => page.getByTestId(`design-basic-${row}-value`);
  await expect(value('name')).toHaveText(DESIGN);
  await expect(value('group')).toHaveText(GROUP);
  // Only the shape is checked, a date and a time to the minute, so the test does not depend on the
  // moment held in the seed.
  await expect(value('time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(value('suffix')).toHaveText('dst,dsb');
  await expect(value('stitches')).toHaveText(String(seeded.stitch));
  // 24 pieces are 2 dozen, 0.05 a piece is 0.6 a dozen, 0.00012 a stitch is 1.2 for 10,000.
  await expect(value('yield')).toHaveText('2打');
  await expect(value('countPrice')).toHaveText('0.6元/打');
  await expect(value('stitchPrice')).toHaveText('1.2元/万针');
  await expect(page.getByTestId('design-basic-needle-title')).toHaveText('针位信息');
  await expect(page.getByTestId('design-needle-1')).toBeVisible();
  await expect(page.getByTestId('design-detail-edit')).toBeVisible();
  await expectNamedControls(page, 'design detail');
  // The path lies in this test's own output folder, so tests running in parallel do not overwrite
  // each other's pictures.
  const shot = testInfo.outputPath('design-basic-tab.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('design-basic-tab', { path: shot, contentType: 'image/png' });

  await page.getByRole('tab', { name: '花样图片' }).click();
  // The chosen tab is kept in the route's params, counted from 0, and the picture tab is the
  // second. The comparison is strict: a tabId held as the text "1" would not pass.
  await expect.poll(async () => (await paramsInFront(page)).tabId).toBe(1);
  // The edit button has to be gone from the page, not just moved out of sight with the basic tab.
  await expect(page.getByTestId('design-detail-edit')).toHaveCount(0);
  // Being visible would not be enough, since Playwright also counts an element scrolled off to the
  // side as visible.
  await expect(page.getByTestId('design-image-tab')).toBeInViewport();
  await expectNamedControls(page, 'design picture');
  await page.getByTestId('design-image').click();
  const viewer = page.getByTestId('picture-zoom-viewer');
  await expect(viewer).toBeVisible();
  const viewerShot = testInfo.outputPath('picture-zoom-viewer.png');
  await page.screenshot({ path: viewerShot });
  await testInfo.attach('picture-zoom-viewer', { path: viewerShot, contentType: 'image/png' });
  await expect(page.getByTestId('picture-zoom-close')).toBeVisible();
  await expectNamedControls(page, 'picture viewer');
  await page.getByTestId('picture-zoom-close').click();
  // The viewer must leave the page altogether, and the route read next shows that closing it did
  // not also go back from the detail.
  await expect(viewer).toHaveCount(0);
  expect(await routeInFront(page)).toBe('DesignDetail');

  await page.getByRole('tab', { name: '排样详情' }).click();
  await expect(page.getByTestId('design-detail-deploy')).toBeVisible();
  expect(errors).toEqual([]);
});
