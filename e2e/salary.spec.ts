/*
 * Checks the pay screens against what the service holds, for a manager's own months, for a manager
 * changing a worker's month, and for a worker without manager controls. Each test signs in through
 * the page, and the first two also open a service session beside it, so expected values are read
 * from the service and not written down here. The adjustment test runs as one chain of add, edit
 * and delete, each step working on the row the step before it left at the top.
 */
import { expect, test } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, FACTORY, FACTORY_USER, resetStandIn, routeInFront, serviceSession, signInAs, swipeOpen } from './support/factorySession';

interface MonthRow {
  month: string;
  total: number;
  monthAdjust: number;
  user: string;
  real: string;
  adjusts: { reason: string; value: number }[];
}

const MANAGER = FACTORY_USER;
const WORKER = { account: '13900000011', password: 'worker123' };

/** Money as the cards write it: two decimals, the minus ahead. */
const money = (amount: number) => `${amount < 0 ? '-' : ''}${Math.abs(amount).toFixed(2)}`;
/** With the currency sign after the minus, as the pie's centre and legend write it. */
const signedMoney = (amount: number) => `${amount < 0 ? '-' : ''}¥${Math.abs(amount).toFixed(2)}`;

test.beforeEach(async ({ request }) => resetStandIn(request));

test("my salaries: the month cards in the kinds in use, a month's days and its detail", async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const { items: months } = await service.get<{ items: MonthRow[] }>(`${FACTORY}/salary/self`);
  expect(months.length).toBeGreaterThan(0);

  await signInAs(page, MANAGER);
  await page.getByText('工资', { exact: true }).click();
  await expect.poll(() => routeInFront(page)).toBe('Salary');
  const cards = page.getByTestId(/^salary-month-\d+$/);
  // The count is awaited before single cards are addressed, since the index in a card's test id is
  // taken as the position in the service's answer.
  await expect(cards).toHaveCount(months.length);
  // The current month grows while the machines run; a past month stands still.
  const past = months.length - 1;
  // At least two months are needed: with one, the last index would be 0, the current month, whose
  // total can change between the service's answer and the page's.
  expect(past, 'a past month of pay').toBeGreaterThan(0);
  await expect(page.getByTestId(`salary-month-${past}-total`)).toHaveText(money(months[past].total));
  // The stand-in pays by stitch and by count, not by length.
  await expect(page.getByTestId('salary-month-0-stitchFee')).toBeVisible();
  await expect(page.getByTestId('salary-month-0-countFee')).toBeVisible();
  await expect(page.getByTestId('salary-month-0-lengthFee')).toHaveCount(0);
  await expect(page.getByTestId('salary-manage')).toHaveText('工资管理');
  await expectNamedControls(page, 'my salaries');

  await cards.first().click();
  await expect.poll(() => routeInFront(page)).toBe('SalaryTab');
  await expect(page.getByTestId(/^day-wage-\d+$/).first()).toBeVisible();

  await page.getByRole('tab', { name: '详情' }).click();
  // Opening the first card leads to months[0], so the record to compare with is asked for by that
  // same month.
  const record = await service.get<MonthRow>(`${FACTORY}/salary/self/one`, { month: months[0].month });
  // The current month's total may move while the test runs, so its form is checked and not its
  // amount: '¥120.50' and '-¥3.00' both pass.
  await expect(page.getByTestId('salary-pie-total')).toHaveText(/^-?¥\d+\.\d\d$/);
  const legend = page.getByTestId(/^salary-pie-legend-/);
  await expect(legend).toHaveCount(4);
  await expect(page.getByTestId('salary-pie-legend-monthAdjust')).toContainText(signedMoney(record.monthAdjust));
  await expect(page.getByTestId('total-cell-stitch')).toBeVisible();
  await expect(page.getByTestId('total-cell-yield')).toBeVisible();
  await expect(page.getByTestId(/^adjust-row-\d+$/)).toHaveCount(record.adjusts.length);

  // The pager has come to rest on the detail page.
  await expect.poll(async () => (await page.getByTestId('salary-pie-total').boundingBox())?.x).toBeLessThan(100);
  await expectNamedControls(page, "a month's detail");
  const shot = testInfo.outputPath('salary-detail.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('salary-detail', { path: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test("a manager adds, edits and deletes a worker's month adjustment, each read again from the service", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  // The Swedish locale writes a day as YYYY-MM-DD, and the first seven characters are the YYYY-MM
  // that the service takes as a month.
  const thisMonth = new Date().toLocaleDateString('sv').slice(0, 7);
  const { items: rows } = await service.get<{ items: MonthRow[] }>(`${FACTORY}/salary`, { month: thisMonth, size: 99 });
  const row = rows.find((r) => r.user === 'u-f-02')!;
  expect(row).toBeDefined();
  // Reads the adjustments anew from the service at every call, so it can be compared after each
  // change and handed to expect.poll as it is.
  const stored = async () => (await service.get<MonthRow>(`${FACTORY}/salary/one`, { user: row.user, month: row.month })).adjusts;
  const before = await stored();

  await signInAs(page, MANAGER);
  // Goes straight to the worker's month through the app's navigation object. The values are passed
  // as an argument because the function runs in the browser and can't see the test's variables.
  await page.evaluate(
    (params) => (window as never as { __appNavigation: { navigate(route: string, params: object): void } }).__appNavigation.navigate('SalaryTabManage', params),
    { month: row.month, user: row.user, real: row.real },
  );
  await expect.poll(() => routeInFront(page)).toBe('SalaryTabManage');
  await page.getByRole('tab', { name: '详情' }).click();
  const rowsShown = page.getByTestId(/^adjust-row-\d+$/);
  await expect(rowsShown).toHaveCount(before.length);
  const add = page.getByTestId('adjust-add');
  // The button must be usable before the first click, and again before the delete step further
  // down, so that a step doesn't start while the screen is still busy.
  await expect(add).toBeEnabled();

  await add.click();
  await page.getByTestId('fee-adjust-reason').fill('质量奖');
  await page.getByTestId('fee-adjust-money').fill('30.5');
  await expectNamedControls(page, 'the adjustment dialog');
  await page.getByTestId('fee-adjust-submit').click();
  await expect(page.getByText('奖惩调整成功')).toBeVisible();
  await expect(rowsShown).toHaveCount(before.length + 1);
  // A new adjustment goes to the front of the list. With two stored before, there are now three
  // and the new one has index 0, which is why the edit and the delete below address row 0.
  expect(await stored()).toEqual([{ reason: '质量奖', value: 30.5 }, ...before]);
  await expect(rowsShown.first()).toContainText('质量奖');

  await swipeOpen(page, 'adjust-row-0', 'adjust-edit-0');
  await page.getByTestId('adjust-edit-0').click();
  await expect(page.getByTestId('fee-adjust-reason')).toHaveValue('质量奖');
  await page.getByTestId('fee-adjust-money').fill('-12');
  await page.getByTestId('fee-adjust-submit').click();
  // An edit leaves the number of rows as it was, so the changed amount is what tells that the list
  // was read again: -12 is shown as '-¥12.00'.
  await expect(rowsShown.first()).toContainText('-¥12.00');
  await expect.poll(stored).toEqual([{ reason: '质量奖', value: -12 }, ...before]);

  await expect(add).toBeEnabled();
  await swipeOpen(page, 'adjust-row-0', 'adjust-delete-0');
  await page.getByTestId('adjust-delete-0').click();
  await expect(rowsShown).toHaveCount(before.length);
  // After the delete the list must equal the one read at the start, which shows that the earlier
  // adjustments came through all three changes untouched.
  await expect.poll(stored).toEqual(before);
  expect(errors).toEqual([]);
});

test('a machine worker reads their own salaries without the manage button', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAs(page, WORKER);
  await page.getByText('工资', { exact: true }).click();
  await expect.poll(() => routeInFront(page)).toBe('Salary');
  await expect(page.getByText('我的工资')).toBeVisible();
  await expect(page.getByTestId(/^salary-month-\d+$/).first()).toBeVisible();
  // A count of zero holds at once on a page still loading, so the check comes after the first
  // month card is visible.
  await expect(page.getByTestId('salary-manage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
