/*
 * Takes a vendor from an empty out order to a bound and renamed machine, with the fake camera
 * showing the machine's code. The machine is picked from the seed at load time, so the camera file
 * exists before the browser starts. The steps build on each other: the order must be written
 * before its line can open the camera, and the bound device must appear on that line before it can
 * be opened and edited.
 */
import { expect, test } from '@playwright/test';

import { bindingQrText } from '../../server/seed/vendor';
import { collectPageErrors, resetStandIn, routeInFront, signInAs } from '../support/factorySession';
import { writeAndOpenOutOrder } from '../support/orderEntry';

import { freeMachines } from './bindingMachines';

import { fakeCameraFileFor } from './fakeCamera';
import { fakeCameraLaunch } from './signIn';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;
const TITLE = '端到端出库单';

// The last machine that can be bound: the camera shows its code.
const machine = freeMachines().at(-1)!;

test.use({ launchOptions: fakeCameraLaunch(fakeCameraFileFor('vendor-binding', bindingQrText(machine))), permissions: ['camera'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('a vendor writes an out order, binds a machine to its line by the machine’s code, and renames the bound device', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');
  await page.getByTestId('vendor-entrance-out').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOut');

  await writeAndOpenOutOrder(page, TITLE, 'OUT-E2E-1', 2);
  // A locator is looked up afresh at each use, so this one still serves after the camera screen,
  // when the count has moved from 0/2 to 1/2.
  const line = page.getByTestId(/^out-line-vsl-/).first();
  await expect(line).toContainText('绑定数量:0/2');
  await line.getByTestId(/^out-line-add-/).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorQr');

  const view = page.getByTestId('bind-device-view');
  await expect(view.getByText(machine.sn, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(view.getByText(machine.name, { exact: true })).toBeVisible();
  const shot = testInfo.outputPath('vendor-bind-device.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('vendor-bind-device', { path: shot, contentType: 'image/png' });

  await page.getByTestId('bind-submit').click();
  await expect(page.getByTestId('scan-success-sec')).toHaveText('3s ');
  // The countdown is caught at its start and near its end. Two seconds lie between the texts,
  // which the four-second limit covers, and the return to the order is awaited after that.
  await expect(page.getByTestId('scan-success-sec')).toHaveText('1s ', { timeout: 4_000 });
  await expect.poll(() => routeInFront(page), { timeout: 6_000 }).toBe('VendorOutDetail');
  await expect(line).toContainText('绑定数量:1/2');
  const device = line.getByTestId(/^out-device-/);
  await expect(device).toContainText(machine.sn);

  await device.click();
  await expect.poll(() => routeInFront(page)).toBe('VendorDeviceDetail');
  await expect(page.getByTestId('vendor-device-sn-value')).toHaveText(machine.sn);
  await page.getByTestId('vendor-device-edit').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorDeviceEdit');
  await page.getByTestId('vendor-device-name-input').fill('端到端一号机');
  await page.getByTestId('vendor-device-number-input').fill('F-E2E-1');
  await page.getByTestId('vendor-device-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorDeviceDetail');
  await expect(page.getByTestId('vendor-device-name-value')).toHaveText('端到端一号机');
  await expect(page.getByTestId('vendor-device-number-value')).toHaveText('F-E2E-1');
  expect(errors).toEqual([]);
});
