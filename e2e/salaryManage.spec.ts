import { expect, test } from '@playwright/test';

import { collectPageErrors, FACTORY, FACTORY_USER, resetStandIn, routeInFront, serviceSession, signInAs } from './support/factorySession';

interface DayRow {
  date: string;
  user: string;
  real: string;
  adjusts: { reason: string; value: number }[];
}

/**
 * Gives a day in the runner's local time as YYYY-MM-DD, the form that both the service's date
 * parameter and the day switch use. An offset of -1 gives yesterday.
 */
const localDay = (offsetDays = 0) => new Date(Date.now() + offsetDays * 24 * 3600 * 1000).toLocaleDateString('sv');

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a manager goes through everybody's pay: a worker's day before, a fee's runs and back with its note open, an adjustment, the month recalculated", async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const yesterday = localDay(-1);
  // The rows of yesterday's first page, as the app asks for it; a worker among them who ran machines.
  const { items: workers } = await service.get<{ items: DayRow[] }>(`${FACTORY}/wage`, { date: yesterday });
  // Stays -1 when no worker has runs, so the check after the loop stops the test with its message
  // before the list is indexed.
  let index = -1;
  // Takes the first worker with at least one run. If the first two answers are empty and the third
  // isn't, index becomes 2 and the row opened later is all-day-2.
  for (const [at, worker] of workers.entries()) {
    const { items } = await service.get<{ items: unknown[] }>(`${FACTORY}/wage/detail`, { user: worker.user, date: yesterday, size: 99 });
    if (items.length > 0) {
      index = at;
      break;
    }
  }
  expect(index, 'a worker paid by machine yesterday').toBeGreaterThanOrEqual(0);
  const worker = workers[index];

  await signInAs(page, FACTORY_USER);
  await page.getByText('工资', { exact: true }).click();
  await page.getByTestId('salary-manage').click();
  await expect.poll(() => routeInFront(page)).toBe('SalaryManage');
  await expect(page.getByTestId('day-switch-day')).toHaveText(localDay());
  // The screen opens on today while the worker was chosen from yesterday's list, so the day must
  // be switched, and seen to be switched, before the row is clicked.
  await page.getByTestId('day-switch-previous').click();
  await expect(page.getByTestId('day-switch-day')).toHaveText(yesterday);

  await page.getByTestId(`all-day-${index}`).click();
  await expect.poll(() => routeInFront(page)).toBe('WageTabManage');
  await page.getByTestId('fee-detail-0-design').click();
  // The note is opened once and checked again after the trip to FeeYield. It isn't clicked a
  // second time, so the later check passes if the fee stayed unfolded.
  const note = page.getByTestId('fee-detail-0-note');
  await expect(note).toBeVisible();
  await expect(page.getByTestId('fee-detail-0-formula')).toContainText('x');
  const shot = testInfo.outputPath('fee-detail-note.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('fee-detail-note', { path: shot, contentType: 'image/png' });

  await page.getByTestId('fee-detail-0-count').click();
  await expect.poll(() => routeInFront(page)).toBe('FeeYield');
  // Screens further down the stack can stay in the page with a back button of their own, so the
  // last one is taken as that of the screen in front.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('WageTabManage');
  await expect(note).toBeVisible();

  await page.getByRole('tab', { name: '详情' }).click();
  const add = page.getByTestId('adjust-add');
  await expect(add).toBeEnabled();
  await add.click();
  await page.getByTestId('fee-adjust-reason').fill('夜班补贴');
  await page.getByTestId('fee-adjust-money').fill('8');
  await page.getByTestId('fee-adjust-submit').click();
  await expect(page.getByText('奖惩调整成功')).toBeVisible();
  const stored = async () => (await service.get<DayRow>(`${FACTORY}/wage/one`, { user: worker.user, date: worker.date })).adjusts;
  // The new adjustment is expected ahead of those the worker had in the first answer. The read is
  // polled, as the toast may come before the service's answer matches.
  await expect.poll(stored).toEqual([{ reason: '夜班补贴', value: 8 }, ...worker.adjusts]);
  await expect(page.getByTestId(/^adjust-row-\d+$/)).toHaveCount(worker.adjusts.length + 1);

  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('SalaryManage');
  await page.getByRole('tab', { name: '月工资' }).click();
  await page.getByTestId('salary-recalculate').click();
  await expect(page.getByText('月工资已重算')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a recalculation the service does not carry out', () => {
  for (const [name, fault] of [
    // Held a moment, so the overlay can be seen before the refusal comes.
    ['refused', { status: 500, delayMs: 1500 }],
    ['timed out', { delayMs: 11_000 }],
  ] as const) {
    // Both faults hold the answer back, so the overlay can be seen first. The refusal comes after
    // 1.5 seconds. The other case sets no status and relies on the app giving up before the 11
    // seconds are over.
    test(`${name}: the overlay closes with no success toast and the day is not read again`, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      await signInAs(page, FACTORY_USER);
      await page.getByText('工资', { exact: true }).click();
      await page.getByTestId('salary-manage').click();
      await expect.poll(() => routeInFront(page)).toBe('SalaryManage');
      await expect(page.getByTestId(/^all-day-\d+$/).first()).toBeVisible();

      // Listening starts once the day's rows are on screen, so the screen's first read isn't
      // counted. The path is compared in full, which leaves out longer ones such as /wage/detail.
      const dayReads: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'GET' && new URL(sent.url()).pathname === `${FACTORY}/wage`) dayReads.push(sent.url());
      });
      await request.post('/__control/fault', { data: { method: 'PUT', path: `${FACTORY}/wage`, ...fault } });
      await page.getByTestId('salary-recalculate').click();
      await expect(page.getByText('正在重算...')).toBeVisible();
      // The limit of 15 seconds lies above the longest hold of 11, so the overlay has time to
      // close in either case.
      await expect(page.getByText('正在重算...')).toBeHidden({ timeout: 15_000 });
      await expect(page.getByText('日工资已重算')).toHaveCount(0);
      // An empty list is meaningful here because the overlay has already closed: the attempt is
      // over, and it set off no new read of the day.
      expect(dayReads).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
