/*
 * Follows one browser page through three accounts in turn: factory, vendor and guest. The factory
 * user opens a device and changes the e-mail, and each later sign-in starts from the login screen
 * that the previous log-out left behind. The landing route shows which workspace an account gets,
 * and the profile menu shows which rows it may see. Page errors gather over the whole run and are
 * checked once at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissUpdatePrompt, resetStandIn } from './support/factorySession';

type AppNavigation = { currentRoute(): { name: string } | undefined };

/**
 * Asks the app's own navigation object for the route name, which tells screens apart even where
 * several are mounted. It yields undefined while there is no current route.
 */
const routeInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);

const FACTORY_MENU = ['PersonCenter', 'Qr', 'Feedback', 'Help', 'Setting', 'Version', 'Logout'];

/**
 * Does not navigate: the login screen must already be in front, either from the first load or from
 * logOut.
 */
async function signIn(page: Page, account: string, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Needs the tab bar, so the caller must be back at the first screen of a tab. It waits for both
 * the login screen and the route, which lets signIn follow directly.
 */
async function logOut(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('profile-menu-Logout').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Login');
}

test.beforeEach(({ request }) => resetStandIn(request));

test('a user signs in, looks at a device, changes the e-mail, and the next users land in their own workspaces', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await signIn(page, 'factory', 'factory123');
  await expect.poll(() => routeInFront(page)).toBe('Home');
  await expect(page.getByTestId('home')).toBeVisible();
  await dismissUpdatePrompt(page);

  await page.getByTestId('tab-WorkshopStack').click();
  await expect(page.getByTestId('workshop-screen')).toBeVisible();
  await page.getByTestId(/^device-\d+$/).first().click();
  await expect(page.getByTestId('device-tabs')).toBeVisible();
  // The tab bar shows only at the first screen of a tab.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('workshop-screen')).toBeVisible();

  await openProfileTab(page);
  await expect(page.getByTestId('profile-header-name')).toHaveText('王建国');
  for (const row of FACTORY_MENU) await expect(page.getByTestId(`profile-menu-${row}`)).toBeVisible();
  await page.getByTestId('profile-menu-PersonCenter').click();
  await expect(page.getByTestId('person-center-screen')).toBeVisible();
  await page.getByTestId('person-edit').click();
  const email = page.getByTestId('person-edit-email');
  // Checking the prefilled value first proves that the form has loaded, so the new address is not
  // typed over by a late fill.
  await expect(email).toHaveValue('factory@example.com');
  await email.fill('weaver@example.com');
  await page.getByTestId('person-edit-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('person-center-screen')).toBeVisible();
  await expect(page.getByText('weaver@example.com')).toBeVisible();
  // Leaves the person centre so that the tab bar is there again for logOut.
  await page.getByTestId('header-back').click();

  await logOut(page);
  await signIn(page, 'vendor', 'vendor123');
  await expect.poll(() => routeInFront(page)).toBe('VendorHome');
  await logOut(page);

  await signIn(page, 'guest', 'guest123');
  await expect.poll(() => routeInFront(page)).toBe('Profile');
  // This wait must come before the menu counts, because a count of 0 would also pass on a screen
  // not yet drawn.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  for (const row of FACTORY_MENU) {
    // For a guest, Qr and Help must be absent and the other five rows present exactly once.
    await expect(page.getByTestId(`profile-menu-${row}`)).toHaveCount(row === 'Qr' || row === 'Help' ? 0 : 1);
  }
  expect(errors).toEqual([]);
});
