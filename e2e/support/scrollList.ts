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

/**
 * Flings the list to its end as a fast thumb does: every animation frame it scrolls 600 points on,
 * so a page that arrives is passed over at once, until the row `lastRow` (a test id) is drawn, or
 * the list has stood at its end for `idleMs` without growing. Says which of the two it was.
 */
export async function flingUntilRow(list: Locator, lastRow: string, idleMs = 3000): Promise<'end' | 'stalled'> {
  return list.evaluate(
    (host, { lastRow: wanted, idleMs: idle }) =>
      new Promise<'end' | 'stalled'>((resolve) => {
        const scrolls = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
        const scroller = scrolls(host) ? host : (Array.from(host.querySelectorAll('*')).find(scrolls) ?? host);
        let height = -1;
        let grewAt = performance.now();
        const frame = (now: number) => {
          if (host.querySelector(`[data-testid="${wanted}"]`)) return resolve('end');
          if (scroller.scrollHeight !== height) {
            height = scroller.scrollHeight;
            grewAt = now;
          }
          const bottom = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop < bottom - 1) scroller.scrollTop = Math.min(bottom, scroller.scrollTop + 600);
          else if (now - grewAt > idle) return resolve('stalled');
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { lastRow, idleMs },
  );
}
