/*
 * Checks that a wage line leads to its production runs on screen. The service is asked first:
 * yesterday's lines are walked until one has runs on a machine type listed in FIELD_LABELS. The
 * page then signs in, goes straight to FeeYield with that line's date, device and design, and its
 * first row is compared with the first run the service returned. A screenshot is attached before
 * the collected page errors are checked.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, CORE, FACTORY, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

interface FeeLine {
  date: string;
  device: string;
  design: string;
}

interface Run {
  start: string;
  stitch: number;
  sheet: number;
  length: number;
  valid: number;
  flaw: number;
  invalid: number;
}

/** The label under each of the three fields, by machine type (the Chinese texts of their keys). */
const FIELD_LABELS: Record<string, string[]> = {
  embroidery: ['正/次/废', '针数', '床数'],
  glove: ['正品', '次品', '废品'],
  loom: ['正/次/废', '针数', '行程'],
};

/** A run's start as the phone shows it, in the browser's own time zone. */
const shownStart = (page: Page, start: string) =>
  page.evaluate((text) => {
    const time = new Date(text);
    // Pads to two digits, so 7 becomes 07. getMonth counts from 0, hence the 1 added to it below.
    const two = (n: number) => String(n).padStart(2, '0');
    return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  }, start);

/**
 * The 'sv' locale writes a date as YYYY-MM-DD, here in the test runner's time zone.
 */
const dayBefore = () => new Date(Date.now() - 24 * 3600 * 1000).toLocaleDateString('sv');

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a worker's fee line opens its runs in the machine's layout", async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const { id: user } = await service.get<{ id: string }>(`${CORE}/user/self`);

  // A line of yesterday's pay, whose machine has a layout of its own.
  const { items: lines } = await service.get<{ items: FeeLine[] }>(`${FACTORY}/wage/self/detail`, { user, date: dayBefore(), size: 99 });
  let chosen: { line: FeeLine; runs: Run[]; type: string } | undefined;
  for (const line of lines) {
    const log = await service.get<{ items: Run[]; type: string }>(`${FACTORY}/yield/fee`, { user, ...line });
    // Passes over types without labels and lines without runs, so runs[0] and FIELD_LABELS[type]
    // further down exist.
    if (log.type in FIELD_LABELS && log.items.length > 0) {
      chosen = { line, runs: log.items, type: log.type };
      break;
    }
  }
  expect(chosen, "yesterday's pay names a line with runs on a machine that has a layout").toBeDefined();
  // The expect above ends the test when nothing was chosen, but TypeScript does not narrow on it,
  // so the assertion is needed.
  const { line, runs, type } = chosen!;

  await signInAsFactory(page);
  await page.evaluate(
    (params) => (window as never as { __appNavigation: { navigate(route: string, params: object): void } }).__appNavigation.navigate('FeeYield', params),
    { user, date: line.date, device: line.device, design: line.design },
  );
  await expect.poll(() => routeInFront(page)).toBe('FeeYield');
  await expect(page.getByText('产量记录')).toBeVisible();

  const rows = page.getByTestId(/^yield-log-row-/);
  await expect(rows.first()).toBeVisible();
  const first = rows.first();
  await expect(first).toContainText(`${await shownStart(page, runs[0].start)} ~ `);
  for (const label of FIELD_LABELS[type]) await expect(first).toContainText(label);
  if (type === 'loom') await expect(first).toContainText('米');

  const shot = testInfo.outputPath('fee-yield.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('fee-yield', { path: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
