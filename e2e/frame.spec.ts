/*
 * Smoke test of the web build: the app mounts, starts at Login without a session, and after
 * sign-in switches to each root in ROOT_FIRST_SCREENS and lands on the screen named beside it.
 * Navigation is driven and read through the `__appNavigation` object on the page's `window`.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsFactory } from './support/factorySession';

type AppNavigation = {
  openRoot(name: string): void;
  currentRoute(): { name: string } | undefined;
};

const ROOT_FIRST_SCREENS: [root: string, first: string][] = [
  ['Auth', 'Login'],
  ['FactoryMain', 'Home'],
  ['VendorMain', 'VendorHome'],
  ['GuestMain', 'Profile'],
  ['OrvaneMain', 'Profile'],
];

async function openApp(page: Page) {
  const errors: string[] = [];
  // Attached before goto, so errors thrown during the first load are caught too; the returned
  // array keeps filling afterwards.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  return errors;
}

const routeInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);

test('the web build loads without a page error and every root route opens', async ({ page }) => {
  const errors = await openApp(page);
  // Without a stored session the launch leads to sign-in; the workspaces then need one.
  await expect.poll(() => routeInFront(page)).toBe('Login');
  await signInAsFactory(page);
  for (const [root, first] of ROOT_FIRST_SCREENS) {
    // The callback runs in the browser, where `root` is out of scope, so it is handed over as an
    // argument.
    await page.evaluate((name) => (window as never as { __appNavigation: AppNavigation }).__appNavigation.openRoot(name), root);
    await expect.poll(() => routeInFront(page)).toBe(first);
  }
  expect(errors).toEqual([]);
});

test('an unknown address of the web app falls back to the app itself', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
