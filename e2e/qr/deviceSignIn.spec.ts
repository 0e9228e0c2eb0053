/*
 * Signs a machine in through the QR screen, with Chromium's fake camera showing the code of a
 * seeded machine. The camera file is written while the module loads, because the browser's launch
 * switches already name it. The test then holds the confirmation and the posted login against that
 * same seed record.
 */
import { expect, test } from '@playwright/test';

import { seedFactory } from '../../server/seed/factory';
import { deviceQrText } from '../../server/seed/factoryDevices';

import { fakeCameraFileFor } from './fakeCamera';
import { fakeCameraLaunch, openQrAsFactory } from './signIn';

// The first machine of the seeded factory, whose code the fake camera shows.
const device = seedFactory().devices.find((record) => record.companyId !== null)!;

test.use({ launchOptions: fakeCameraLaunch(fakeCameraFileFor('device-sign-in', deviceQrText(device))), permissions: ['camera'] });

test('a factory user scans a machine’s code, sees the machine, confirms, and the machine is signed in', async ({ page }) => {
  const logins: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/device/login')) logins.push(request.postDataJSON());
  });

  await openQrAsFactory(page);

  const confirm = page.getByTestId('device-login-confirm');
  await expect(confirm.getByText(device.id, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(confirm.getByText(device.name, { exact: true })).toBeVisible();

  await page.getByTestId('qr-login-submit').click();
  await expect(page.getByTestId('scan-success')).toBeVisible();
  // Comparing the whole list also pins the number of posts: a login sent twice would fail here
  // just as a wrong check code would.
  expect(logins).toEqual([{ device: device.id, company: device.companyId, captcha: device.checkCode }]);
});
