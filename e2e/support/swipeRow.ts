import { expect, type Page } from '@playwright/test';

/**
 * Drags the row to the left with the mouse, as a finger would swipe it, uncovering the button.
 * A row takes its swipe handler when the pointer first comes over it, so the drag starts once
 * the (still hidden) button is there.
 */
export async function swipeOpen(page: Page, testID: string, buttonTestID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await expect(page.getByTestId(buttonTestID)).toBeAttached();
  await page.mouse.down();
  await page.mouse.move(x - 200, y, { steps: 12 });
  await page.mouse.up();
}
