import { expect, type Locator } from '@playwright/test';

/** Scrolls the list down until it holds `count` rows or gives up. */
export async function scrollUntilRows(list: Locator, rows: Locator, count: number) {
  for (let turn = 0; turn < 20 && (await rows.count()) < count; turn += 1) {
    await list.hover();
    await list.page().mouse.wheel(0, 2000);
    await list.page().waitForTimeout(300);
  }
  await expect(rows).toHaveCount(count);
}
