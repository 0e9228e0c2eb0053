/*
 * Takes one administrator session through three settings: reading a notice, choosing the wage
 * kinds and setting the device password. The service session supplies the starting state of the
 * notices and confirms the saved wage kinds, while the page shows the marks, switches and
 * messages. The parts run in order on one page, and each ends on a screen from which the next can
 * start.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, CORE, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

interface Notice {
  id: string;
  title: string;
  read: boolean;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Finds an entrance by its accessible name rather than a test id, so a button that loses its name
 * breaks this step.
 */
const openEntrance = async (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first().click();

test('the administrator reads a notice, sets the wage kinds and the device password', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const { items } = await service.get<{ items: Notice[] }>(`${CORE}/notice`);
  // The position in the service's list is also the number in the row's id, so the screen must keep
  // the service's order. With read flags true, true, false the index is 2 and the row is
  // notice-row-2.
  const firstUnread = items.findIndex((notice) => !notice.read);
  // findIndex gives -1 when all notices are read; stopping here is clearer than waiting for a row
  // that cannot exist.
  expect(firstUnread).toBeGreaterThanOrEqual(0);

  await signInAsFactory(page);

  // A notice not yet read carries the mark until it is opened; the header's back shows it read.
  await openEntrance(page, '通知');
  await expect.poll(() => routeInFront(page)).toBe('Notice');
  const row = page.getByTestId(`notice-row-${firstUnread}`);
  await expect(row).toContainText('[未读]');
  await testInfo.attach('notice-list.png', { body: await page.screenshot(), contentType: 'image/png' });
  await row.click();
  await expect(page.getByTestId('notice-card')).toContainText(items[firstUnread].title);
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('Notice');
  await expect(page.getByTestId(`notice-row-${firstUnread}`)).not.toContainText('[未读]');
  await page.getByTestId('header-back').last().click();

  // The wage kinds: count only, kept by the service across a reload.
  await openEntrance(page, '管理');
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  await page.getByTestId('manage-WageControl').click();
  const kind = (name: string) => page.getByTestId(`wage-kind-${name}`);
  await expect(kind('showYield')).toBeVisible();
  // A click flips a switch, so all three are first brought to on, whatever was stored. The two
  // clicks after the loop then surely turn distance and stitch off and leave yield on.
  for (const name of ['showYield', 'showDistance', 'showStitch']) {
    if ((await kind(name).getAttribute('aria-checked')) !== 'true') await kind(name).click();
  }
  await kind('showDistance').click();
  await kind('showStitch').click();
  await page.getByTestId('wage-control-ok').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  expect(await service.get(`${CORE}/setting/salary`)).toMatchObject({ showYield: true, showDistance: false, showStitch: false });

  // The reload drops what the page held in memory, so the switches checked below cannot just be
  // left over from the earlier clicks.
  await page.reload();
  // The update was turned down today already, so no prompt comes again.
  await expect.poll(() => routeInFront(page)).toBe('Home');
  await openEntrance(page, '管理');
  await page.getByTestId('manage-WageControl').click();
  await expect(kind('showYield')).toHaveAttribute('aria-checked', 'true');
  await expect(kind('showDistance')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('header-back').last().click();

  // The device password: taken twice, then the menu is in front again.
  await page.getByTestId('manage-DevicePwd').click();
  await page.getByTestId('device-pwd-new').fill('secret88');
  await page.getByTestId('device-pwd-confirm').fill('secret88');
  await page.getByTestId('device-pwd-ok').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  await page.getByTestId('manage-DevicePwd').click();
  // The mask has six characters although the password entered has eight, so its length is not
  // shown either.
  await expect(page.getByTestId('device-pwd-current')).toHaveText('******');

  expect(errors).toEqual([]);
});
