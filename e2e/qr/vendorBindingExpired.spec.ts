/*
 * Offers the camera a machine whose check code has run out and follows the refusal on both sides.
 * The vendor opens a seeded order, scans the code and submits, and the screen must then tell the
 * error and stay where it is. A session of the test's own finally asks the service whether the
 * order line is still unbound.
 */
import { expect, test } from '@playwright/test';

import { bindingQrText, seedVendor } from '../../server/seed/vendor';
import { collectPageErrors, resetStandIn, routeInFront, serviceSession, signInAs } from '../support/factorySession';

import { fakeCameraFileFor } from './fakeCamera';
import { fakeCameraLaunch } from './signIn';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;
const VENDOR = '/vendor/api/v1';
// A seeded out order none of whose units is bound yet.
const ORDER = { id: 'vs-6', line: 'vsl-6-1' };

// A machine whose check code ran out before the stand-in started: the camera shows its code.
const machine = seedVendor().machines.find((m) => m.captchaExpiresAt < Date.now())!;

test.use({ launchOptions: fakeCameraLaunch(fakeCameraFileFor('vendor-binding-expired', bindingQrText(machine))), permissions: ['camera'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('a machine whose check code has expired is shown but not bound: the refusal is told and the machine stays on screen', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInAs(page, VENDOR_USER, 'VendorHome', 'vendor-home');
  await page.getByTestId('vendor-entrance-out').click();
  await page.getByTestId(`vendor-out-${ORDER.id}`).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOutDetail');
  await page.getByTestId(`out-line-add-${ORDER.line}`).click();

  const view = page.getByTestId('bind-device-view');
  await expect(view.getByText(machine.sn, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bind-submit').click();
  await expect(page.getByText('验证码已过期')).toBeVisible();
  // The refusal must not clear the scan: the machine remains in view and the route stays on
  // VendorQr, whereas a successful binding leads back to the order.
  await expect(view.getByText(machine.sn, { exact: true })).toBeVisible();
  expect(await routeInFront(page)).toBe('VendorQr');

  const service = await serviceSession(request, VENDOR_USER);
  const { outproducts } = await service.get<{ outproducts: { outproductId: string; bindCount: number }[] }>(`${VENDOR}/outProductInfo`, {
    id: ORDER.id,
  });
  // The screen alone can't show that nothing was stored, so the count comes from the service. A
  // line not found gives undefined, which fails the match too.
  expect(outproducts.find((line) => line.outproductId === ORDER.line)).toMatchObject({ bindCount: 0 });
  expect(errors).toEqual([]);
});
