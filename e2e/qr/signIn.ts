import { expect, type Page } from '@playwright/test';

import config from '../../playwright.config';

import { fakeCameraArgs } from './fakeCamera';

type AppNavigation = { navigate(route: string, params?: object): void; currentRoute(): { name: string } | undefined };

/** Launch options of the whole suite plus the fake camera playing `cameraFile`. */
export function fakeCameraLaunch(cameraFile: string) {
  const base = config.use?.launchOptions ?? {};
  return { ...base, args: [...(base.args ?? []), ...fakeCameraArgs(cameraFile)] };
}

export const routeInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);

/** Signs in as the seeded factory user through the sign-in screen and opens the QR sign-in. */
export async function openQrAsFactory(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-account').fill('factory');
  await page.getByTestId('login-password').fill('factory123');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routeInFront(page)).toBe('Home');
  await page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.navigate('Qr'));
  await expect.poll(() => routeInFront(page)).toBe('Qr');
  await expect(page.getByText('扫描二维码')).toBeVisible();
}
