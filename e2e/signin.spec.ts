/*
 * Drives the sign-in screen through three outcomes: accepted credentials, a refused password, and
 * a client script that fails to load and then loads. Each test starts from a fresh page and judges
 * the result by the screen shown, with the front route read as well where sign-in succeeds.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, routeInFront, submitSignIn } from './support/factorySession';

type AppNavigation = { currentRoute(): { name: string } | undefined };

test('a newcomer signs in as the factory user, lands in the factory workspace and stays signed in on reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill('factory');
  await page.getByTestId('login-password').fill('factory123');
  await page.getByTestId('login-submit').click();

  const routeInFront = () =>
    page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);
  await expect.poll(routeInFront).toBe('Home');
  await expect(page.getByTestId('tab-WorkshopStack')).toBeVisible();

  // The reload drops everything the page held in memory, so reaching Home again without the form
  // needs a session that outlives the page.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(routeInFront).toBe('Home');
  // Comes after Home is in front: on a page still loading, a count of zero would pass at once.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a wrong password shows the service error and leaves the user on sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-account').fill('factory');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a sign-in while the HTTP client cannot be fetched tells the network error, and goes through once the network is back', async ({
  page,
}) => {
  const CLIENT_CHUNK = '**/_expo/static/js/web/apisauce-*.js';
  const errors = collectPageErrors(page);
  // Only requests matching this pattern fail, as if offline; the rule must be set before the app
  // asks for the file.
  await page.route(CLIENT_CHUNK, (route) => route.abort('internetdisconnected'));
  await submitSignIn(page);
  await expect(page.getByText('请连接网络')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.unroute(CLIENT_CHUNK);
  // Submits again without a reload or refilling, so the kept input and a second load attempt are
  // both needed.
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routeInFront(page)).toBe('Home');
  expect(errors).toEqual([]);
});
