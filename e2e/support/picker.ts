import { expect, type Page } from '@playwright/test';

/** Taps each entry in the open picker sheet (the first that matches) and confirms; waits for the sheet to close. */
export async function pickInSheet(page: Page, ...entries: (string | RegExp)[]) {
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  for (const entry of entries) await sheet.getByTestId(entry).first().click();
  await sheet.getByTestId('picker-ok').click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the picker sheet with `trigger`, then picks as `pickInSheet` does. */
export async function pickThrough(page: Page, trigger: string, entries: (string | RegExp)[]) {
  await page.getByTestId(trigger).click();
  await pickInSheet(page, ...entries);
}

/** Opens a picker row's sheet, taps an entry in each named column and confirms. */
export const pick = (page: Page, rowTestId: string, entries: (string | RegExp)[]) => pickThrough(page, `${rowTestId}-value`, entries);

/** Picks the row of `value` in the one-column picker that `trigger` opens. */
export const pickRow = (page: Page, trigger: string, value: string) => pickThrough(page, trigger, [`picker-col0-${value}`]);
