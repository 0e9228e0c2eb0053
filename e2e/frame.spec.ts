import { expect, test, type Page } from '@playwright/test';

const ROOT_FIRST_SCREENS: [root: string, first: string][] = [
  ['Auth', 'Login'],
  ['FactoryMain', 'Home'],
  ['VendorMain', 'VendorHome'],
  ['GuestMain', 'Profile'],
  ['OrvaneMain', 'Profile'],
  ['Launch', 'Launch'],
];

async function openApp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  return errors;
}

test('the web build loads without a page error and every root route opens', async ({ page }) => {
  const errors = await openApp(page);
  for (const [root, first] of ROOT_FIRST_SCREENS) {
    await page.evaluate((name) => (window as never as { __appNavigation: { openRoot(n: string): void } }).__appNavigation.openRoot(name), root);
    await expect(page.getByTestId(`placeholder-${first}`)).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a placeholder route shows its name and params', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const nav = (window as never as { __appNavigation: { openRoot(n: string): void; navigate(n: string, p?: object): void } }).__appNavigation;
    nav.openRoot('FactoryMain');
    nav.navigate('Workshop', { state: 'run' });
  });
  const placeholder = page.getByTestId('placeholder-Workshop');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByText('Workshop', { exact: true })).toBeVisible();
  await expect(placeholder.getByTestId('placeholder-params')).toHaveText('{"state":"run"}');
});

test('an unknown address of the web app falls back to the app itself', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
