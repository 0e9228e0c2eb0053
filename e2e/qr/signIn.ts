import { expect, type Page } from '@playwright/test';

import config from '../../playwright.config';

import { signInAsFactory } from '../support/factorySession';
import { fakeCameraArgs } from './fakeCamera';

type AppNavigation = { currentRoute(): { name: string } | undefined };

/** Launch options of the whole suite plus the fake camera playing `cameraFile`. */
export function fakeCameraLaunch(cameraFile: string) {
  const base = config.use?.launchOptions ?? {};
  return { ...base, args: [...(base.args ?? []), ...fakeCameraArgs(cameraFile)] };
}

export const routeInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);

/** Signs in as the seeded factory user and opens the QR sign-in from the profile menu. */
export async function openQrAsFactory(page: Page) {
  await signInAsFactory(page);
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-menu-Qr').click();
  await expect.poll(() => routeInFront(page)).toBe('Qr');
  await expect(page.getByText('扫描二维码')).toBeVisible();
}
