/*
 * Walks down the factory's yields one level at a time: days, the machines of a day, the designs of
 * a machine, the runs of a design. At each level down to the designs the service is asked for the
 * same data, and the screen must agree with its answer. The day, machine and design chosen travel
 * on as route parameters, so these are checked as well. Half-way, the day is narrowed to one
 * section and recalculated.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, FACTORY, paramsInFront, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

interface DailyRow {
  date: string;
}

/**
 * Only `device` is compared with the screen; it also has to reach the next screen's parameters.
 */
interface DeviceRow {
  device: string;
  machine: string;
}

interface DesignRow {
  design: string;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the factory home opens the yields: a day, a workshop, its recalculation, a machine, a design and its runs', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);

  await signInAsFactory(page);
  // The sixth entrance of the home grid.
  await page.getByTestId('home-entrance-5').click();
  await expect.poll(() => routeInFront(page)).toBe('Yield');
  const days = page.getByTestId(/^yield-day-\d+$/);
  await expect(days.first()).toBeVisible();

  // Yesterday is a whole day of production in every workshop.
  await days.nth(1).click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDate');
  const { date } = (await paramsInFront(page)) as { date: string };
  // The Swedish locale writes a day as 2024-03-05, in the local zone; an ISO string would give the
  // UTC day, which differs for part of the day.
  const { items: dailyRows } = await service.get<{ items: DailyRow[] }>(`${FACTORY}/yield`, { end: new Date().toLocaleDateString('sv') });
  // Both sides use index 1, so the screen must list the days in the service's order.
  expect(date).toBe(dailyRows[1].date);
  // The first ten characters are the day itself, whatever may follow them.
  await expect(page.getByText(`${date.slice(0, 10)}产量`)).toBeVisible();

  // The third workshop, whose east section has machines of its own.
  const filter = page.getByTestId('yield-workshop');
  await expect(filter).toContainText('全部车间');
  await filter.click();
  await page.getByTestId('picker-col0-d-ws3').click();
  await page.getByTestId('picker-col1-d-ws3-east').click();
  // Workshop and section sit in two columns of one sheet and take effect together when confirmed.
  await page.getByTestId('picker-ok').click();
  await expect(filter).toContainText('三车间,三车间东区');
  const { items: deviceRows } = await service.get<{ items: DeviceRow[] }>(`${FACTORY}/yield/date`, { date, workshopId: 'd-ws3-east' });
  // Without this an empty answer would let the count below pass at 0 and prove nothing.
  expect(deviceRows.length).toBeGreaterThan(0);
  const machines = page.getByTestId(/^yield-device-\d+$/);
  await expect(machines).toHaveCount(deviceRows.length);
  await expect(machines.first()).toContainText(deviceRows[0].device);

  // The sheet must be closed before the picture is taken, or it would cover the machines.
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
  const shot = testInfo.outputPath('yield-date.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('yield-date', { path: shot, contentType: 'image/png' });

  // The service takes a moment over the recalculation: the layer covers the screen meanwhile.
  await request.post('/__control/fault', { data: { method: 'PUT', path: `${FACTORY}/yield/date`, delayMs: 1500 } });
  await page.getByTestId('yield-recalculate').click();
  // The answer is held back by 1500 ms, which leaves time to see this notice; it must be gone
  // again once the result is announced.
  await expect(page.getByText('正在重算...')).toBeVisible();
  await expect(page.getByText('产量已重算')).toBeVisible();
  await expect(page.getByText('正在重算...')).toHaveCount(0);
  // The recalculated day still shows the chosen section: as many machines as before.
  await expect(machines).toHaveCount(deviceRows.length);

  await machines.first().click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDevice');
  // The date handed on is the one picked two screens earlier.
  expect(await paramsInFront(page)).toMatchObject({ device: deviceRows[0].device, date });
  const { items: designRows } = await service.get<{ items: DesignRow[] }>(`${FACTORY}/yield/device`, { device: deviceRows[0].device, date });
  const cards = page.getByTestId(/^yield-design-\d+$/);
  await expect(cards.first()).toContainText(designRows[0].design);

  await cards.first().click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDesign');
  // The last screen needs all three: design, machine and day.
  expect(await paramsInFront(page)).toMatchObject({ design: designRows[0].design, device: deviceRows[0].device, date });
  await expect(page.getByText('产量记录')).toBeVisible();
  // The separator stands between the two ends of a run's time span.
  await expect(page.getByTestId(/^yield-log-row-/).first()).toContainText(' ~ ');
  expect(errors).toEqual([]);
});
