/*
 * Takes a factory user through the work orders of a plan: changing an amount, adding one on a
 * chosen device, deleting it, then looking into crafts and their runs. Changes are checked on the
 * screen and again in the service, through a session separate from the page's. On the way the
 * screens and dialogs are handed to the check for named controls. The second test enters from the
 * home instead and follows the way back.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import {
  collectPageErrors,
  FACTORY,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
  swipeOpen,
} from './support/factorySession';

/**
 * Just the fields of the service's answer that the test types; `device` is the key by which a work
 * order is found again.
 */
interface WorkOrder {
  plan: string;
  device: string;
  total: number;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The back arrow of the screen in front: the screens below keep theirs, hidden. */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

test('work orders: re-amounted, added on a device picked by workshop, deleted; a craft and its runs', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  await signInAsFactory(page);

  await page.getByTestId('tab-PlanStack').click();
  await expect.poll(() => routeInFront(page)).toBe('Plan');
  await page.getByTestId('plan-card-p-1-work').click();
  await expect.poll(() => routeInFront(page)).toBe('Work');
  // A row's id joins plan and device, so the row of a work order yet to be added can be named
  // ahead: plan p-1 on device 23002003 gives 'p-1_23002003'.
  const row = 'work-row-p-1_23002001';
  await expect(page.getByTestId(row)).toBeVisible();
  await expect(page.getByTestId(`${row}-amounts`)).toContainText('/260打');
  await expectNamedControls(page, 'work orders');

  // A new amount through the swipe row's edit.
  await swipeOpen(page, row, `${row}-edit`);
  await page.getByTestId(`${row}-edit`).click();
  const amount = page.getByTestId('edit-work-amount');
  // The dialog must open on the amount in force, the 260 that the row shows after its slash.
  await expect(amount).toHaveValue('260');
  await expectNamedControls(page, 'work order amount dialog');
  await amount.fill('300');
  await page.getByTestId('edit-work-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The dialog has to be gone before the row behind it is read and used again.
  await expect(page.getByTestId('edit-work-modal')).toHaveCount(0);
  await expect(page.getByTestId(`${row}-amounts`)).toContainText('/300打');
  // A function and not a value, so that each call reads the service's present state: once after
  // the new amount and once after the deletion.
  const works = async () => (await service.get<{ items: WorkOrder[] }>(`${FACTORY}/work`, { plan: 'p-1', size: 10 })).items;
  // Typed as the text '300', but held by the service as a number.
  expect((await works()).find((w) => w.device === '23002001')?.total).toBe(300);

  // A new work order on a glove machine of the second workshop.
  await page.getByTestId('work-add').click();
  await expect.poll(() => routeInFront(page)).toBe('WorkAdd');
  await expectNamedControls(page, 'new work order');
  await page.getByTestId('work-add-device-value').click();
  const sheet = page.getByTestId('device-select-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('device-select-sheet-workshop').click();
  await pickInSheet(page, 'picker-col0-d-ws2');
  // Waits for a device to be listed first: the check below that 23000001 is absent would also pass
  // on a sheet that is still empty.
  await expect(sheet.getByTestId(/^device-pick-/).first()).toBeVisible();
  await expectNamedControls(page, 'device sheet');
  await expect(sheet.getByTestId('device-pick-23000001')).toHaveCount(0);
  await sheet.getByTestId('device-pick-23002003').click();
  await expect(sheet).toHaveCount(0);
  // The field shows the device number followed by a colon, so the choice is seen to have reached
  // the form before it is submitted.
  await expect(page.getByTestId('work-add-device-value')).toContainText('23002003:');
  await page.getByTestId('work-add-number').fill('50');
  await page.getByTestId('work-add-submit').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Work');
  const added = 'work-row-p-1_23002003';
  await expect(page.getByTestId(`${added}-amounts`)).toContainText('/50打');

  // And deleted again.
  await swipeOpen(page, added, `${added}-delete`);
  await page.getByTestId(`${added}-delete`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId(added)).toHaveCount(0);
  // The missing row could be a matter of the screen alone; the service must have dropped the work
  // order too.
  expect((await works()).map((w) => w.device)).not.toContain('23002003');

  // The crafts of the first work order and the runs of one of them.
  await page.getByTestId(`${row}-open`).click();
  await expect.poll(() => routeInFront(page)).toBe('Craft');
  // Anchored at both ends, so that parts of a row with longer test ids are not matched, then
  // narrowed to the one craft by name.
  const craft = page.getByTestId(/^craft-row-\d+$/).filter({ hasText: '半指骑行手套' });
  await expect(craft).toContainText('64/1.2/0.5打');
  await expectNamedControls(page, 'crafts');
  await craft.click();
  await expect.poll(() => routeInFront(page)).toBe('WorkHistory');
  await expect(page.getByText('工艺记录')).toBeVisible();
  await expect(page.getByTestId('yield-log-row-0')).toBeVisible();
  await expectNamedControls(page, 'craft history');
  // The picture is attached straight from memory, without a file in the output folder.
  await testInfo.attach('craft-history.png', { body: await page.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test('work orders from a plan row of the home: a craft opens in the plan tab, and back stays there', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsFactory(page);
  await page.getByTestId('plan-row-p-5').click();
  await expect.poll(() => routeInFront(page)).toBe('Work');
  // Opens the crafts by the row's own open control, as the first test does for p-1.
  await page.getByTestId('work-row-p-5_23003001-open').click();
  await expect.poll(() => routeInFront(page)).toBe('Craft');
  await expect(page.getByTestId('craft-row-0')).toContainText('花边织带');
  await page.getByTestId('craft-row-0').click();
  await expect.poll(() => routeInFront(page)).toBe('WorkHistory');
  // The first back leads from the runs to the crafts; the second passes over the work orders from
  // which the crafts were opened.
  await back(page);
  await expect.poll(() => routeInFront(page)).toBe('Craft');
  await back(page);
  // Back from the crafts lands on the plan list: the plan tab's own first screen.
  await expect.poll(() => routeInFront(page)).toBe('Plan');
  expect(errors).toEqual([]);
});
