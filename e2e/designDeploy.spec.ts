/*
 * Runs two browser tests on a design's detail screen: one deploys the design on two devices and
 * swipes one deploy away, the other edits its count price. Each test reads what to expect through
 * a service session, acts in the page as the signed-in factory, then reads the service again, so a
 * change must be stored and not only shown. Both go in through openDesign, and resetStandIn runs
 * before each test because both of them change data. Page errors are collected from the start and
 * must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, CORE, FACTORY, resetStandIn, serviceSession, signInAsFactory, swipeOpen } from './support/factorySession';

const DESIGN_ENTRANCE = 'home-entrance-3';

interface Workshop {
  id: string;
  name: string;
  children?: Workshop[];
}
interface Deploy {
  design: string;
  device: string;
}
/**
 * The service holds countPrice per piece; the screen shows it multiplied by the factor of a unit
 * whose type is unitType. The setting stays unknown because it is only compared as a whole.
 */
interface Design {
  name: string;
  yield: number;
  unitType: string;
  countPrice: number;
  stitchPrice: number;
  lengthPrice: number;
  setting: unknown;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The design grid opened from the home, then the detail of one design. */
async function openDesign(page: Page, name: string) {
  await signInAsFactory(page);
  await page.getByTestId(DESIGN_ENTRANCE).click();
  await page.getByTestId(`design-grid-cell-${name}`).click();
  await expect(page.getByTestId('design-detail')).toBeVisible();
}

test('deploy a design on two devices of a picked workshop, then swipe one deploy away', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const design = '蝴蝶飞舞';
  const workshops = await service.get<Workshop[]>(`${CORE}/department`, { type: 'workshop', size: 99 });
  const workshop = workshops[0];
  const deployedBefore = await service.get<{ items: Deploy[] }>(`${FACTORY}/deploy`, { design, size: 100 });
  // Devices that already hold the design are left out: on one of them the checks after the deploy
  // would pass even if nothing had been deployed.
  const taken = new Set(deployedBefore.items.map((deploy) => deploy.device));
  const firstPage = await service.get<{ items: { id: string }[] }>(`${FACTORY}/device`, { workshopId: workshop.id, size: 10 });
  // Takes the first two free devices in the service's order: with devices 1, 2, 3 and 4 listed and
  // 2 taken, it picks 1 and 3. With fewer than two free, the next check stops the test before the
  // page is touched.
  const chosen = firstPage.items.map((device) => device.id).filter((id) => !taken.has(id)).slice(0, 2);
  expect(chosen, 'the workshop has two devices without the design').toHaveLength(2);

  await openDesign(page, design);
  await page.getByRole('tab', { name: '排样详情' }).click();
  await expect(page.getByTestId('design-detail-deploy')).toBeVisible();
  await page.getByTestId('design-detail-deploy').click();
  await expect(page.getByTestId('deploy-sheet')).toBeVisible();

  // The sheet gets the same workshop the two devices were read from, otherwise their rows could be
  // absent from it.
  await page.getByTestId('deploy-sheet-workshop').click();
  await page.getByTestId('picker-sheet').getByTestId(`picker-col0-${workshop.id}`).click();
  await page.getByTestId('picker-sheet').getByTestId('picker-ok').click();
  for (const id of chosen) await page.getByTestId(`deploy-device-${id}`).click();
  // Checked in a second pass, after both clicks, so a second choice that cleared the first would
  // be noticed.
  for (const id of chosen) await expect(page.getByTestId(`deploy-device-${id}`)).toBeChecked();
  await expectNamedControls(page, 'deploy sheet');
  await page.getByTestId('deploy-sheet-ok').click();

  await expect(page.getByText('排样成功')).toBeVisible();
  await expect(page.getByTestId('deploy-sheet')).toHaveCount(0);
  const held = await service.get<{ items: Deploy[] }>(`${FACTORY}/deploy`, { design, size: 100 });
  // Deploys from before the test may still be in the answer, so it only has to contain both chosen
  // devices, in whatever order.
  expect(held.items.map((deploy) => deploy.device)).toEqual(expect.arrayContaining(chosen));
  const list = page.getByTestId('deploy-list');
  // The match is exact because one id can be the start of another: a loose search for device 1
  // would also find the text of device 12.
  for (const id of chosen) await expect(list.getByText(`设备:${id}`, { exact: true })).toBeVisible();

  // The row of the first chosen device, swiped open and removed.
  const rows = page.getByTestId(/^deploy-row-\d+$/);
  // Unlike an expect on a locator, count() does not wait. It is right here because both new
  // deploys have just been seen in the list.
  const count = await rows.count();
  // Holds the row's position among the matched rows, which then serves as the number in its test
  // id, so rows have to be numbered from 0 in page order. It stays -1 when no row names the
  // device, and the check after the loop fails on that.
  let victim = -1;
  for (let index = 0; index < count; index += 1) {
    if ((await rows.nth(index).getByText(`设备:${chosen[0]}`, { exact: true }).count()) > 0) victim = index;
  }
  expect(victim).toBeGreaterThanOrEqual(0);
  await swipeOpen(page, `deploy-row-${victim}`, `deploy-row-${victim}-delete`);
  await page.getByTestId(`deploy-row-${victim}-delete`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByText(`设备:${chosen[0]}`, { exact: true })).toHaveCount(0);
  // The other new deploy has to survive, which shows that the delete took one row and not the
  // whole design's deploys.
  await expect(list.getByText(`设备:${chosen[1]}`, { exact: true })).toBeVisible();
  const after = await service.get<{ items: Deploy[] }>(`${FACTORY}/deploy`, { design, size: 100 });
  expect(after.items.map((deploy) => deploy.device)).not.toContain(chosen[0]);
  expect(after.items.map((deploy) => deploy.device)).toContain(chosen[1]);
  expect(errors).toEqual([]);
});

test('edit the count price of a design: the stand-in holds the typed price per piece and every other amount as seeded', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const name = '牡丹花开';
  const seeded = await service.get<Design>(`${FACTORY}/design/one`, { name });
  const units = await service.get<{ items: { name: string; type: string; factor: number }[] }>(`${FACTORY}/unit`, { size: 99 });
  // Where several units share the design's type, the last one in the service's order is taken, and
  // the screen is expected to use that same one.
  const dozen = units.items.filter((unit) => unit.type === seeded.unitType).at(-1)!;

  await openDesign(page, name);
  // The rounding removes floating point noise: 0.05 a piece times 12 gives 0.6000000000000001,
  // which becomes 0.6 as on the screen.
  await expect(page.getByTestId('design-basic-countPrice')).toContainText(`${Math.round(seeded.countPrice * dozen.factor * 100) / 100}元/${dozen.name}`);
  await page.getByTestId('design-detail-edit').click();
  await expect(page.getByTestId('design-edit')).toBeVisible();
  await expectNamedControls(page, 'design edit');
  // The field takes the price per unit, not per piece, so this is 1.2 for one whole unit.
  await page.getByTestId('design-edit-countPrice').fill('1.2');
  await page.getByTestId('design-edit-save').click();

  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('design-detail')).toBeVisible();
  await expect(page.getByTestId('design-basic-countPrice')).toContainText(`1.2元/${dozen.name}`);
  const held = await service.get<Design>(`${FACTORY}/design/one`, { name });
  // Numbers are compared exactly, so the stored price must be the very quotient computed here,
  // about 0.1 a piece for a factor of 12. The other amounts are compared with the seeded ones
  // because a save that wrote back converted or rounded values would change them unnoticed.
  expect(held).toMatchObject({
    countPrice: 1.2 / dozen.factor,
    yield: seeded.yield,
    stitchPrice: seeded.stitchPrice,
    lengthPrice: seeded.lengthPrice,
    unitType: seeded.unitType,
    setting: seeded.setting,
  });
  expect(errors).toEqual([]);
});
