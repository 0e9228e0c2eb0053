import type { Browser, Page } from '@playwright/test';

export const FIRST_SCREEN_SELECTOR = '[data-testid="app-root"]';

export interface Target {
  name: string;
  url: string;
}

export interface FirstScreenResult {
  /** Milliseconds from navigation start to the first screen, one per measured run. */
  runs: number[];
  failure?: string;
}

/**
 * Stamps the moment the first screen's root is laid out with a size, on the page's
 * own clock (zero at navigation start), so Playwright's polling delay never counts.
 * Kept as source text: a compiled function would carry the TypeScript runner's
 * helpers, which do not exist in the page.
 */
export const STAMP_FIRST_SCREEN = `(() => {
  const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const check = () => {
    if (window.__benchFirstScreenAt !== undefined) return true;
    const element = document.querySelector(selector);
    if (element && shown(element)) {
      window.__benchFirstScreenAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Layout alone can reveal the root without a DOM change: look once a frame as well.
  const everyFrame = () => {
    if (!check()) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

export const STAMPED = 'window.__benchFirstScreenAt !== undefined';
const STAMP = 'window.__benchFirstScreenAt';

const DESCRIBE_PAGE = `(() => {
  const ids = Array.from(document.querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid'))
    .slice(0, 8);
  const text = ((document.body && document.body.innerText) || '').replace(/\\s+/g, ' ').trim().slice(0, 120);
  return 'testIDs on the page: ' + (ids.length ? ids.join(', ') : 'none') + '; text: ' + (text ? '"' + text + '"' : 'none');
})()`;

async function describePage(page: Page): Promise<string> {
  return page.evaluate<string>(DESCRIBE_PAGE).catch(() => 'the page could not be inspected');
}

async function measureOnce(browser: Browser, url: string, timeoutMs: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const pageErrors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await page.addInitScript(STAMP_FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    try {
      await page.waitForSelector(FIRST_SCREEN_SELECTOR, { state: 'visible', timeout: timeoutMs });
      await page.waitForFunction(STAMPED, null, { timeout: 2000 });
    } catch {
      const errors = pageErrors.length ? `; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : '';
      throw new Error(
        `timed out: ${FIRST_SCREEN_SELECTOR} not visible after ${Math.round(timeoutMs / 1000)} s ` +
          `(${await describePage(page)}${errors})`,
      );
    }
    // Awaited here, not returned as a promise: the context must not close under the read.
    return await page.evaluate<number>(STAMP);
  } finally {
    await context.close();
  }
}

/**
 * Loads each target in a fresh browser context, one warm-up then `runs` measured
 * loads, taking turns between targets so a slow spell on the machine hits all alike.
 * A target that fails once is not retried: its failure is reported instead.
 */
export async function measureFirstScreen(
  browser: Browser,
  targets: Target[],
  runs: number,
  timeoutMs: number,
): Promise<Map<string, FirstScreenResult>> {
  const results = new Map<string, FirstScreenResult>(targets.map((target) => [target.name, { runs: [] }]));
  for (let round = 0; round <= runs; round += 1) {
    for (const target of targets) {
      const result = results.get(target.name)!;
      if (result.failure) continue;
      try {
        const ms = await measureOnce(browser, target.url, timeoutMs);
        if (round > 0) result.runs.push(ms);
      } catch (error) {
        result.failure = error instanceof Error ? error.message : String(error);
      }
    }
  }
  return results;
}
