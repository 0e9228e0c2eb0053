/*
 * Checks that the workshop screen shows no other company's data after a change of user, and keeps
 * its own after a failed request. The first test ends one factory's session at the service while
 * its list request is held, signs in as a second factory in the same page, and looks for leftovers
 * of the first. The failure tests read the rows and counters before a fault, pick another filter,
 * and compare both once the filter has gone back.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, dismissUpdatePrompt, FACTORY, resetStandIn, routeInFront } from './support/factorySession';

const COMPANY_A = { account: 'factory', password: 'factory123', name: '星河针织厂', workshop: '三车间' };
const COMPANY_B = { account: 'factoryb', password: 'factoryb123', name: '青山织造厂', workshop: '织造一车间' };
const B_MACHINES = ['23008001', '23008002', '23008101'];

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Expects the sign-in screen to be in front already, whether from a fresh load or after a session
 * has ended, and returns once Home is the current route.
 */
async function signIn(page: Page, who: typeof COMPANY_A) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill(who.account);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routeInFront(page)).toBe('Home');
}

/**
 * The prefix also matches test ids that aren't machine rows, so those with digits alone after it
 * are kept. Then the seven characters of 'device-' are cut: 'device-23008001' gives '23008001'.
 */
const shownMachines = (page: Page) =>
  page
    .getByTestId('device-list')
    .locator('[data-testid^="device-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!).filter((id) => /^device-\d+$/.test(id)).map((id) => id.slice(7)));

test('a phone handed from one factory to another shows only the second one’s workshops and machines', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signIn(page, COMPANY_A);
  await dismissUpdatePrompt(page);
  await page.getByTestId('tab-WorkshopStack').click();
  await expect(page.getByTestId('header-title').filter({ hasText: COMPANY_A.name })).toBeVisible();
  await expect.poll(() => shownMachines(page)).not.toEqual([]);

  // A's session ends at the service while a list request is on its way: its 401 opens sign-in.
  await request.post('/__control/fault', { data: { method: 'GET', path: `${FACTORY}/device`, delayMs: 1500 } });
  await page.getByTestId('run-state-run').click();
  const token = await page.evaluate(() => localStorage.getItem('auth.token'));
  expect(token).toBeTruthy();
  // The order matters: the filter click sends the list request, and its 1.5-second hold leaves
  // time to read the token and end that session before the answer is given.
  await request.post('/__control/expire', { data: { token } });
  await expect.poll(() => routeInFront(page), { timeout: 10_000 }).toBe('Login');

  await signIn(page, COMPANY_B);
  // isVisible answers at once without waiting, so the prompt is closed if it is up, and its
  // absence doesn't fail the test.
  if (await page.getByTestId('update-tip').isVisible()) await page.getByTestId('update-tip-cancel').click();
  await page.getByTestId('tab-WorkshopStack').click();
  const workshop = page.getByTestId('workshop-screen');
  await expect(page.getByTestId('header-title').filter({ hasText: COMPANY_B.name })).toBeVisible();
  await expect.poll(() => shownMachines(page)).toEqual(expect.arrayContaining(B_MACHINES));
  // The check above allows further machines beside the three expected, and this one rules them
  // out. Together they fix the set without fixing its order.
  expect((await shownMachines(page)).every((id) => B_MACHINES.includes(id))).toBe(true);
  await expect(page.getByText(COMPANY_A.name)).toHaveCount(0);
  await expect(workshop).not.toContainText(COMPANY_A.workshop);

  await page.getByTestId('workshop-picker').click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toContainText(COMPANY_B.workshop);
  await expect(sheet).not.toContainText(COMPANY_A.workshop);
  await sheet.getByTestId('picker-dismiss').click();

  await testInfo.attach('second-company-workshop', { body: await page.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test.describe('a failed device request', () => {
  // The 800 ms delays keep the new filter selected long enough to be seen before the failure
  // undoes it. The time-out case sets no status and rests on the app giving up within 11 seconds.
  for (const [failure, fault] of [
    ['a server error', { status: 500, body: { code: 'apiError' }, delayMs: 800 }],
    ['a gateway page', { status: 502, rawBody: '<html><body>Bad Gateway</body></html>', delayMs: 800 }],
    ['a time-out', { delayMs: 11_000 }],
  ] as const) {
    test(`(${failure}) for a new filter keeps the rows, counters and filter held`, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      await page.goto('/');
      await signIn(page, COMPANY_A);
      await dismissUpdatePrompt(page);
      await page.getByTestId('tab-WorkshopStack').click();
      await expect.poll(() => shownMachines(page)).not.toEqual([]);
      const rows = await shownMachines(page);
      const counters = await page.locator('[data-testid$="-count"][data-testid^="run-state-"]').allTextContents();
      // Counters still empty would compare equal later without proving anything, so each must hold
      // some text before the fault is set.
      expect(counters.every((count) => count !== '')).toBe(true);

      await request.post('/__control/fault', { data: { method: 'GET', path: `${FACTORY}/device`, ...fault } });
      await page.getByTestId('run-state-stop').click();
      await expect(page.getByTestId('run-state-stop')).toHaveAttribute('aria-selected', 'true');
      // The error toast, then the list as it was.
      await expect(page.getByTestId('run-state-stop')).toHaveAttribute('aria-selected', 'false', { timeout: 15_000 });
      // This comparison has to wait for the filter to go back to unselected, since until then the
      // request is still open and unchanged rows would say nothing.
      expect(await shownMachines(page)).toEqual(rows);
      expect(await page.locator('[data-testid$="-count"][data-testid^="run-state-"]').allTextContents()).toEqual(counters);
      await expect(page.getByText('暂无数据')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
