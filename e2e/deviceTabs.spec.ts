import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectPageErrors, FACTORY, paramsInFront, resetStandIn, serviceSession, signInAsFactory } from './support/factorySession';

interface DeviceRow {
  id: string;
  type: string;
  state: string;
}

const STATE_TEXT: Record<string, string> = { run: '开车', stop: '停车', error: '故障', offline: '离线' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A chart is drawn when its view holds an SVG with something painted in it. */
async function expectChartDrawn(chart: Locator) {
  await expect(chart).toBeVisible();
  await expect(chart.locator('svg').first()).toBeVisible();
  await expect(chart.locator('svg path, svg circle, svg polyline, svg line').first()).toBeAttached();
}

/** The list holds one row per name, in the service's order. */
async function expectRowsNaming(list: Locator, rowId: RegExp, names: string[]) {
  const rows = list.getByTestId(rowId);
  await expect(rows).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(rows.nth(index)).toContainText(name);
}

async function openTab(page: Page, name: string, pageTestId: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(pageTestId)).toBeInViewport();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a machine opened from the device list shows its four tabs; the status tab draws its charts and follows a change of day', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const { items } = await service.get<{ items: DeviceRow[] }>(`${FACTORY}/device`, { size: 10 });
  const device = items.find((row) => row.type === 'embroidery' && row.state === 'run');
  expect(device, 'the first page of devices holds a running embroidery machine').toBeDefined();
  const { id } = device!;

  await signInAsFactory(page);
  await page.getByTestId('tab-WorkshopStack').click();
  await expect(page.getByTestId('workshop-screen')).toBeVisible();
  // The day's yields grow with the clock (a run that starts counts at once), so the rows are
  // checked against the answer the app itself was given, not a later read.
  const yieldAnswer = page.waitForResponse((answer) => answer.url().includes('/yield/device') && answer.request().method() === 'GET');
  await page.getByTestId(`device-${id}`).click();
  await expect(page.getByTestId('device-tabs')).toBeVisible();
  expect(await paramsInFront(page)).toMatchObject({ id });

  // The first tab: the record and its live state, with the edit button in the header.
  await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('device-detail')).toBeInViewport();
  await expect(page.getByTestId('cell-deviceInfor-NO-value')).toHaveText(id);
  await expect(page.getByTestId('cell-currentState-status-value')).toHaveText(STATE_TEXT.run);
  await expect(page.getByTestId('device-edit')).toBeVisible();

  await openTab(page, '状态', 'device-tab-status');
  await expect(page.getByTestId('device-edit')).toHaveCount(0);
  await expectChartDrawn(page.getByTestId('status-utilization'));
  await expectChartDrawn(page.getByTestId('status-pie'));

  const dayText = page.getByTestId('status-day-day');
  const today = await dayText.innerText();
  expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('status-day-previous').click();
  await expect(dayText).not.toHaveText(today);
  const yesterday = await dayText.innerText();
  expect(new Date(`${today}T00:00:00Z`).getTime() - new Date(`${yesterday}T00:00:00Z`).getTime()).toBe(24 * 3600 * 1000);

  // The pie is drawn again from the service's times of the day before, each state's seconds in its legend.
  const times = await service.get<{ state: string; duration: number }[]>(`${FACTORY}/run/state`, { device: id, date: yesterday });
  expect(times.some((entry) => entry.duration > 0)).toBe(true);
  const pie = page.getByTestId('status-pie');
  for (const { state, duration } of times) await expect(pie).toContainText(`${duration} ${STATE_TEXT[state]}`);
  await expectChartDrawn(pie);

  const shot = testInfo.outputPath('status-tab.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('status-tab', { path: shot, contentType: 'image/png' });

  // The yield tab opens on today, one row per design the machine ran, whatever day the status tab shows.
  await openTab(page, '产量', 'device-tab-yield');
  await expect(page.getByTestId('yield-day-day')).toHaveText(today);
  const answered = await yieldAnswer;
  expect(new URL(answered.url()).searchParams.get('date')).toBe(today);
  const yields = (await answered.json()) as { items: { design: string }[] };
  expect(yields.items.length).toBeGreaterThan(0);
  await expectRowsNaming(page.getByTestId('yield-list'), /^yield-row-\d+$/, yields.items.map((row) => row.design));

  await openTab(page, '花样', 'device-tab-designs');
  const deploys = await service.get<{ items: { design: string }[] }>(`${FACTORY}/deploy/device`, { device: id, size: 10 });
  expect(deploys.items.length).toBeGreaterThan(0);
  await expectRowsNaming(page.getByTestId('designs-list'), /^design-row-\d+$/, deploys.items.map((row) => row.design));

  await openTab(page, '详情', 'device-detail');
  await expect(page.getByTestId('device-edit')).toBeVisible();
  expect(errors).toEqual([]);
});
