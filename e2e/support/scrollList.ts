import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls the list down, as a thumb would, until `done` holds. Each turn gives the list's next
 * page time to come; a loaded machine answers slowly, so the turns go on for up to 30 s.
 */
export async function scrollListUntil(list: Locator, done: () => Promise<boolean>) {
  await expect(async () => {
    // Scrolled on the list itself: a wheel over a swipe row that a resting pointer has armed
    // goes to the row's gesture, not to the list.
    await list.evaluate((element) => element.scrollBy(0, 2000));
    await list.page().waitForTimeout(300);
    expect(await done()).toBe(true);
  }).toPass({ timeout: 30_000, intervals: [200] });
}

/** Scrolls the list down until it holds `count` rows. */
export async function scrollUntilRows(list: Locator, rows: Locator, count: number) {
  await scrollListUntil(list, async () => (await rows.count()) >= count);
  await expect(rows).toHaveCount(count);
}
