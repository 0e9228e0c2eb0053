/*
 * Checks in a real browser that controls carry names and that tab labels are not cut off. The
 * first test walks one session from the sign-in form through home, workshop, device and profile,
 * and runs the same name check on each once a wait has shown that the screen is up. The second
 * group registers one test per workspace, signs in and measures the rendered boxes of the tab
 * labels.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, dismissUpdatePrompt, resetStandIn, routeInFront } from './support/factorySession';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Loads the start page itself, so it works from any point, but returns right after the click. The
 * caller has to wait for the route to change before touching the next screen.
 */
async function signIn(page: Page, account: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('every control of sign-in, home, workshop, device and profile has a name', async ({ page }) => {
  // Collecting starts before the first navigation so that errors of the initial load can count
  // too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNamedControls(page, 'sign-in');

  await signIn(page, 'factory', 'factory123');
  await expect.poll(() => routeInFront(page)).toBe('Home');
  await dismissUpdatePrompt(page);
  await expectNamedControls(page, 'home');

  await page.getByTestId('tab-WorkshopStack').click();
  // The pattern takes digits only, so ids such as device-list and device-tabs do not match.
  // Waiting for a row keeps the name check from running on a list still empty.
  await expect(page.getByTestId('device-list').getByTestId(/^device-\d+$/).first()).toBeVisible();
  await expectNamedControls(page, 'workshop');

  await page.getByTestId('device-list').getByTestId(/^device-\d+$/).first().click();
  await expect(page.getByTestId('device-tabs')).toBeVisible();
  await expectNamedControls(page, 'device');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectNamedControls(page, 'profile');
  expect(errors).toEqual([]);
});

// The label of every tab stands whole inside the window, above its bottom edge.
test.describe('tab bars', () => {
  for (const { workspace, account, password, tabs } of [
    { workspace: 'factory', account: 'factory', password: 'factory123', tabs: ['首页', '计划', '设备', '我的'] },
    { workspace: 'vendor', account: 'vendor', password: 'vendor123', tabs: ['首页', '订单', '客户', '个人主页'] },
    { workspace: 'guest', account: 'guest', password: 'guest123', tabs: ['个人主页'] },
    { workspace: 'staff', account: 'staff', password: 'staff123', tabs: ['个人主页'] },
  ]) {
    test(`of the ${workspace} workspace show whole labels`, async ({ page }, testInfo) => {
      await signIn(page, account, password);
      // The landing route differs between workspaces, so leaving Login is all that is asked here.
      await expect.poll(() => routeInFront(page)).not.toBe('Login');
      const viewport = page.viewportSize()!;
      const buttons = page.locator('[data-testid^="tab-"]');
      await expect(buttons.first()).toBeVisible();
      const bar = (await buttons.first().boundingBox())!;
      // The clip starts 8 pixels above the bar and ends at the window's bottom: with a height of
      // 800 and a bar at 740 it covers 732 to 800. It is attached before the label checks, so a
      // failing run has the picture too.
      await testInfo.attach(`${workspace}-tab-bar`, {
        body: await page.screenshot({ clip: { x: 0, y: bar.y - 8, width: viewport.width, height: viewport.height - bar.y + 8 } }),
        contentType: 'image/png',
      });
      for (const label of tabs) {
        const text = buttons.getByText(label, { exact: true });
        await expect(text).toBeVisible();
        // The label's line stands inside its tab button and the window, and is tall enough for
        // the glyphs of its font (a line box the size of the font cuts CJK glyphs).
        const fit = await text.evaluate((node) => {
          const line = node.getBoundingClientRect();
          const button = node.closest('[data-testid^="tab-"]')!.getBoundingClientRect();
          const style = getComputedStyle(node);
          // Half a pixel is allowed for fractional layout. A 12px font needs a line of at least
          // 15.6px; a computed line height of "normal" parses to NaN and fails the comparison.
          return {
            inButton: line.top >= button.top - 0.5 && line.bottom <= button.bottom + 0.5,
            inWindow: line.bottom <= window.innerHeight,
            roomy: parseFloat(style.lineHeight) >= 1.3 * parseFloat(style.fontSize) && line.height >= 1.3 * parseFloat(style.fontSize),
            measured: `line ${line.top}-${line.bottom} (${style.lineHeight} for ${style.fontSize}), button ${button.top}-${button.bottom}`,
          };
        });
        // Setting measured to undefined on both sides leaves only the three flags to compare,
        // while the numbers still appear in the failure message.
        expect({ ...fit, measured: undefined }, `label ${label}: ${fit.measured}`).toEqual({ inButton: true, inWindow: true, roomy: true, measured: undefined });
      }
    });
  }
});
