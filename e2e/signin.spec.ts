import { expect, test } from '@playwright/test';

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

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(routeInFront).toBe('Home');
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
