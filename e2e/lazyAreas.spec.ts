/*
 * Covers screen code that is fetched on demand, by aborting script requests and later letting them
 * through. The first test blocks scripts after sign-in and opens a tab; the second blocks the
 * workspace script before sign-in. Both expect the network message, then a successful opening in
 * the same page, without a reload or an uncaught page error.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, resetStandIn, routeInFront, signInAsFactory, submitSignIn } from './support/factorySession';

const NETWORK_ERROR = '请连接网络';
const CHUNKS = '**/_expo/static/js/web/*.js';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a screen area that cannot be fetched tells the network error, leaves the user on their tab, and opens once the network is back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsFactory(page);

  // The network drops: no further script comes in.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-WorkshopStack').click();
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  expect(await routeInFront(page)).toBe('Home');
  await expect(page.getByTestId('home')).toBeVisible();

  await page.unroute(CHUNKS);
  // Once the message has gone, the same tab is pressed again: the failed fetch must not keep the
  // area closed.
  await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('tab-WorkshopStack').click();
  await expect(page.getByTestId('workshop-screen')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Workshop');
  expect(errors).toEqual([]);
});

test('a sign-in while the workspace cannot be fetched tells the network error, offers to try again, and opens the workspace once the network is back', async ({
  page,
}) => {
  const WORKSPACE_CHUNK = '**/_expo/static/js/web/workspaceNavigators-*.js';
  const errors = collectPageErrors(page);
  // Set before signing in, because that is when the workspace is fetched; the narrower pattern
  // lets the other scripts load.
  await page.route(WORKSPACE_CHUNK, (route) => route.abort('internetdisconnected'));
  await submitSignIn(page);
  await expect(page.getByRole('alert').getByText(NETWORK_ERROR)).toBeVisible();
  await expect(page.getByTestId('area-retry-FactoryMain')).toBeVisible();

  await page.unroute(WORKSPACE_CHUNK);
  await page.getByTestId('area-retry-FactoryMain').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('tab-WorkshopStack')).toBeVisible();
  expect(errors).toEqual([]);
});
