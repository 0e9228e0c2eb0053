import { expect, test, type Page } from '@playwright/test';

import { FACTORY, resetStandIn, serviceSession, signInAsFactory } from './support/factorySession';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The device list's requests from the moment the workshop tab is opened, with their queries. */
async function openDeviceList(page: Page) {
  await signInAsFactory(page);
  const asked: URLSearchParams[] = [];
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (address.pathname === `${FACTORY}/device`) asked.push(address.searchParams);
  });
  await page.getByTestId('tab-WorkshopStack').click();
  const rows = page.getByTestId('device-list').getByTestId(/^device-\d+$/);
  await expect(rows.first()).toBeVisible();
  return { asked, rows };
}

/** Long enough for a list that asks on its own once its first page is laid out to have asked. */
const SETTLE_MS = 1500;

// 600 points show fewer than ten machines; 1300 show ten, but not twenty.
for (const [height, fits] of [
  [600, false],
  [1300, true],
] as const) {
  test.describe(`a window ${height} points high`, () => {
    test.use({ viewport: { width: 390, height } });

    test(`the device list's first page ${fits ? 'fits, so page 2 is asked at once' : 'overflows, so nothing more is asked until a scroll'}`, async ({ page, request }) => {
      const service = await serviceSession(request);
      const all = await service.get<{ items: unknown[]; next: unknown }>(`${FACTORY}/device`, { size: 10 });
      expect(all.next, 'the seed holds more than one page of machines').not.toBeNull();

      const { asked, rows } = await openDeviceList(page);
      await expect(rows).toHaveCount(fits ? 20 : 10);
      await page.waitForTimeout(SETTLE_MS);
      const pages = asked.map((query) => query.get('page'));
      expect(pages).toEqual(fits ? [null, String(all.next)] : [null]);
    });
  });
}
