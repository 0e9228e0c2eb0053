import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

/** How a list shows in the page: its scrolling host, its rows and the row that ends it. */
export interface ListShape {
  /** Selector of the list's host element (its `testID`). */
  list: string;
  /** Selector that finds row candidates quickly; `rowPattern` then keeps the real rows. */
  rows: string;
  /** A row's `testID` matches this regular expression. */
  rowPattern: string;
  /** The `testID` of the last row of the whole list. */
  lastRow: string;
  /**
   * The address path of the route whose first page the list shows. The first rows are timed
   * from the moment that page is asked on both sides, so what a screen does before asking
   * (opening, fetching its code) is reported apart and not set against a list that is already open.
   */
  route?: string;
  /** A tap on a row marks it (`aria-checked`): once at the end, a row in view is tapped and timed to its mark. */
  marksRows?: boolean;
}

/** What one scroll through a long list measured, on the page's own clock. */
export interface ListRun {
  /** `end`: the last row showed; `stalled`: at the bottom and no row came for a while; `timed out`: neither in time. */
  outcome: 'end' | 'stalled' | 'timed out';
  /** From the request of the list's first page (from the tap, when no route is named) to its first rows on screen. */
  firstRowsMs: number;
  /** From the tap to the request of the list's first page; only when a route is named and was asked. */
  askMs?: number;
  /** From the first rows to the last row on screen; only when the end was reached. */
  scrollMs?: number;
  /** Distinct rows that were in the page at some point of the scroll. */
  rowsSeen: number;
  /** The longest gap between two animation frames while scrolling. */
  longestFrameMs: number;
  /** Frames longer than the frame budget while scrolling, and all frames. */
  slowFrames: number;
  frames: number;
  /** Long tasks (over 50 ms of script, style or layout) while scrolling. */
  longTasks: number;
  /** Each frame over the budget: when it ended, in ms after the first rows, and how long it was (results file only). */
  slowFramesAt?: [number, number][];
  /** When each answer of the list's route came, in ms after the first rows: slow frames beside them point at page arrivals. */
  answersAt?: number[];
  /** The commonest distance between the tops of rows one above another at the first rows, in px. */
  rowPitchPx?: number;
  /** From the tap on a row at the end of the scroll to the frame that first shows its mark. */
  markMs?: number;
}

export interface ListSeries {
  runs: ListRun[];
  failure?: string;
}

/** Scroll speed of a fast fling, alike for both lists (whose rows have the same height). */
export const SCROLL_STEP_PX = 600;
/** At the bottom with no new row for this long, the list has given all it will. */
export const IDLE_AT_BOTTOM_MS = 3000;
/** The longest a scroll to the end may take. */
export const SCROLL_LIMIT_MS = 120_000;
/**
 * The window both lists are scrolled in. On a taller one the app's first page of ten machines
 * fits without scrolling, and the device list never asks for the second page (see the report).
 */
export const LIST_VIEWPORT = { width: 390, height: 844 };
/** A frame longer than this is a visible stutter. */
export const FRAME_BUDGET_MS = 50;

/**
 * Installed before the page's own scripts. `arm` is called just before the tap that asks for
 * the list: it notes the rows already there (the old list, if any), stamps the tap from its
 * first pointer event, waits for a row that was not there before to show in the list, then
 * scrolls the list by a fixed step every animation frame until the last row shows or the list
 * stops growing, timing every frame. Kept as source text: the page has no TypeScript helpers.
 */
export const LIST_PROBE = `(() => {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.startTime);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}

  const probe = {};
  window.__benchList = probe;

  // When each request left, by address path, for timing a list from the request of its first page.
  // When each answer came, alike.
  const requests = [];
  const answers = [];
  const pathOf = (url) => {
    try {
      return new URL(String(url), location.href).pathname;
    } catch (error) {
      return undefined;
    }
  };
  const note = (url, into = requests) => into.push({ path: pathOf(url), at: performance.now() });
  const fetchBefore = window.fetch;
  if (fetchBefore) {
    window.fetch = function (input, init) {
      const url = input && typeof input === 'object' && 'url' in input ? input.url : input;
      note(url);
      const answer = fetchBefore.call(this, input, init);
      answer.then(() => note(url, answers), () => undefined);
      return answer;
    };
  }
  const openBefore = XMLHttpRequest.prototype.open;
  const sendBefore = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = url;
    return openBefore.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    note(this.__benchUrl);
    this.addEventListener('loadend', () => note(this.__benchUrl, answers));
    return sendBefore.apply(this, args);
  };

  probe.rowsOf = (shape) => {
    const pattern = new RegExp(shape.rowPattern);
    return Array.from(document.querySelectorAll(shape.rows)).filter((el) => pattern.test(el.getAttribute('data-testid') || ''));
  };

  const scrollerOf = (host) => {
    const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    if (scrolls(host)) return host;
    const inside = Array.from(host.querySelectorAll('*')).find(scrolls);
    if (inside) return inside;
    for (let el = host.parentElement; el; el = el.parentElement) if (scrolls(el)) return el;
    return host;
  };

  const showsIn = (row, box) => {
    const rect = row.getBoundingClientRect();
    return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
  };

  // The row in view nearest the middle of the list, to be tapped; its mark is then timed from
  // the tap's first pointer event to the first frame that shows it.
  probe.armMark = (shape) => {
    probe.mark = undefined;
    const host = document.querySelector(shape.list);
    const box = scrollerOf(host).getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;
    const inView = probe.rowsOf(shape).filter((row) => {
      const rect = row.getBoundingClientRect();
      return rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom && row.getAttribute('aria-checked') !== 'true';
    });
    const distance = (row) => Math.abs((row.getBoundingClientRect().top + row.getBoundingClientRect().bottom) / 2 - middle);
    const row = inView.sort((a, b) => distance(a) - distance(b))[0];
    if (!row) return undefined;
    const id = row.getAttribute('data-testid');
    let tappedAt;
    document.addEventListener('pointerdown', (event) => {
      if (tappedAt === undefined) tappedAt = event.timeStamp;
    }, { capture: true, once: true });
    const marked = () => document.querySelector('[data-testid="' + id + '"]')?.getAttribute('aria-checked') === 'true';
    const frame = () => {
      if (tappedAt !== undefined && marked()) {
        probe.mark = performance.now() - tappedAt;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return id;
  };

  probe.arm = (shape, settings) => {
    probe.result = undefined;
    const before = new WeakSet(probe.rowsOf(shape));
    let tappedAt;
    let firstRowsAt;
    let pitch;
    const pitchOf = (rows) => {
      const tops = Array.from(new Set(rows.map((row) => Math.round(row.getBoundingClientRect().top)))).sort((a, b) => a - b);
      const gaps = tops.slice(1).map((top, at) => top - tops[at]).sort((a, b) => a - b);
      return gaps.length ? gaps[Math.floor(gaps.length / 2)] : undefined;
    };
    document.addEventListener('pointerdown', (event) => {
      if (tappedAt === undefined) tappedAt = event.timeStamp;
    }, { capture: true });

    // The first request of the list's route after the tap; the tap itself when none is named or seen.
    const askedAt = () => {
      const asked = shape.route ? requests.find((entry) => entry.path === shape.route && entry.at >= tappedAt) : undefined;
      return asked ? asked.at : undefined;
    };

    const finish = (outcome, at, stats) => {
      if (probe.result) return;
      const asked = askedAt();
      probe.result = {
        outcome,
        firstRowsMs: firstRowsAt - (asked !== undefined && asked <= firstRowsAt ? asked : tappedAt),
        askMs: asked !== undefined && asked <= firstRowsAt ? asked - tappedAt : undefined,
        scrollMs: outcome === 'end' ? at - firstRowsAt : undefined,
        rowsSeen: stats.seen.size,
        longestFrameMs: stats.longestFrame,
        slowFrames: stats.slowFrames,
        frames: stats.frames,
        longTasks: longTasks.filter((start) => start >= firstRowsAt).length,
        slowFramesAt: stats.slowAt,
        answersAt: answers.filter((entry) => entry.path === shape.route && entry.at >= firstRowsAt).map((entry) => Math.round(entry.at - firstRowsAt)),
        rowPitchPx: pitch,
      };
    };

    const scroll = () => {
      const host = document.querySelector(shape.list);
      const scroller = scrollerOf(host);
      const stats = { seen: new Set(), longestFrame: 0, slowFrames: 0, frames: 0, slowAt: [] };
      let lastFrame = performance.now();
      let lastHeight = -1;
      let lastGrowth = lastFrame;
      const frame = (now) => {
        if (probe.result) return;
        const gap = now - lastFrame;
        lastFrame = now;
        stats.frames += 1;
        stats.longestFrame = Math.max(stats.longestFrame, gap);
        if (gap > settings.frameBudgetMs) {
          stats.slowFrames += 1;
          stats.slowAt.push([Math.round(now - firstRowsAt), Math.round(gap)]);
        }
        const box = scroller.getBoundingClientRect();
        const before = stats.seen.size;
        let last;
        for (const row of probe.rowsOf(shape)) {
          const id = row.getAttribute('data-testid');
          stats.seen.add(id);
          if (id === shape.lastRow) last = row;
        }
        if (last && showsIn(last, box)) return finish('end', now, stats);
        if (scroller.scrollHeight !== lastHeight || stats.seen.size !== before) {
          lastHeight = scroller.scrollHeight;
          lastGrowth = now;
        }
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop < bottom - 1) {
          scroller.scrollTop = Math.min(bottom, scroller.scrollTop + settings.stepPx);
        } else if (now - lastGrowth > settings.idleMs) {
          return finish('stalled', now, stats);
        }
        if (now - firstRowsAt > settings.limitMs) return finish('timed out', now, stats);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };

    const check = () => {
      if (firstRowsAt !== undefined || tappedAt === undefined) return;
      const host = document.querySelector(shape.list);
      if (!host) return;
      const box = host.getBoundingClientRect();
      if (probe.rowsOf(shape).some((row) => !before.has(row) && showsIn(row, box))) {
        firstRowsAt = performance.now();
        pitch = pitchOf(probe.rowsOf(shape));
        observer.disconnect();
        scroll();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      check();
      if (firstRowsAt === undefined) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  };
})();`;

const PROBE_SETTINGS = {
  stepPx: SCROLL_STEP_PX,
  idleMs: IDLE_AT_BOTTOM_MS,
  limitMs: SCROLL_LIMIT_MS,
  frameBudgetMs: FRAME_BUDGET_MS,
};

/** The plain list of the blank app's list variant. */
export const PLAIN_LIST: ListShape = {
  list: '[data-testid="list"]',
  rows: '[data-testid^="row-"]',
  rowPattern: '^row-\\d+$',
  lastRow: 'row-999',
};

/** A user of the stand-in, and the test id of the home their sign-in lands on. */
export interface SignIn {
  account: string;
  password: string;
  home: string;
}

export const FACTORY_SIGN_IN: SignIn = { account: 'factory', password: 'factory123', home: 'home' };
export const VENDOR_SIGN_IN: SignIn = { account: 'vendor', password: 'vendor123', home: 'vendor-home' };

export type ListFlow = (page: Page, timeoutMs: number) => Promise<ListRun>;

async function armAndTap(page: Page, shape: ListShape, tap: () => Promise<void>, timeoutMs: number): Promise<ListRun> {
  // Source text, like the probe itself: a compiled function could carry the runner's helpers.
  await page.evaluate(`window.__benchList.arm(${JSON.stringify(shape)}, ${JSON.stringify(PROBE_SETTINGS)})`);
  await tap();
  await page.waitForFunction('window.__benchList.result !== undefined', null, { timeout: timeoutMs + SCROLL_LIMIT_MS + 10_000 });
  const run = await page.evaluate<ListRun>('window.__benchList.result');
  if (!shape.marksRows || run.outcome !== 'end') return run;
  return { ...run, markMs: await timeMark(page, shape, timeoutMs) };
}

/** Taps a row in view of a list at its end and times it to its mark. */
async function timeMark(page: Page, shape: ListShape, timeoutMs: number): Promise<number> {
  const id = await page.evaluate<string | undefined>(`window.__benchList.armMark(${JSON.stringify(shape)})`);
  if (!id) throw new Error('no unmarked row was in view to tap at the end of the list');
  await page.getByTestId(id).click({ timeout: timeoutMs });
  await page.waitForFunction('window.__benchList.mark !== undefined', null, { timeout: timeoutMs });
  return page.evaluate<number>('window.__benchList.mark');
}

/** How long the home may take to offer the newer release that the stand-in announces. */
const UPDATE_PROMPT_WAIT_MS = 10_000;

/**
 * The stand-in announces a newer release, which a fresh browser has never seen: the home offers
 * the update a moment after it opens, and the dimmed prompt would take the next tap. Turned
 * down when it comes; a build that does not offer it goes on after the wait.
 */
async function turnDownUpdatePrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('update-tip');
  const shown = await prompt.waitFor({ timeout: UPDATE_PROMPT_WAIT_MS }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.getByTestId('update-tip-cancel').click();
  await prompt.waitFor({ state: 'detached' });
}

/** Everything a user does before the tap that asks for the list; gives that tap's target. */
export type ListOpening = (page: Page, options: { timeout: number }) => Promise<Locator>;

/** Signs in through the sign-in screen and waits for the home, its update prompt turned down. */
export async function signInToHome(page: Page, user: SignIn, options: { timeout: number }): Promise<void> {
  await page.getByTestId('login-account').fill(user.account, options);
  await page.getByTestId('login-password').fill(user.password, options);
  await page.getByTestId('login-submit').click(options);
  await page.getByTestId(user.home).waitFor(options);
  await turnDownUpdatePrompt(page);
}

/** Signs in, goes where the list is asked for, and measures it from the tap that asks for it. */
export function appListFlow(user: SignIn, shape: ListShape, open: ListOpening): ListFlow {
  return async (page, timeoutMs) => {
    const options = { timeout: timeoutMs };
    await signInToHome(page, user, options);
    const tap = await open(page, options);
    await tap.waitFor(options);
    return armAndTap(page, shape, () => tap.click(options), timeoutMs);
  };
}

/** The plain list's rows, numbered from 0, the last one ending a list of `count` rows. */
export const plainListShape = (count: number): ListShape => ({ ...PLAIN_LIST, lastRow: `row-${count - 1}` });

/** Taps the blank list app's button that shows its rows. */
export function plainListFlow(shape: ListShape): ListFlow {
  return async (page, timeoutMs) => {
    const open = page.getByTestId('list-open');
    await open.waitFor({ timeout: timeoutMs });
    return armAndTap(page, shape, () => open.click({ timeout: timeoutMs }), timeoutMs);
  };
}

export interface ListTarget {
  name: string;
  url: string;
  flow: ListFlow;
  /** Runs before each load, such as putting the service back to its seeded records. */
  beforeEach?: () => Promise<void>;
}

async function runOnce(browser: Browser, target: ListTarget, timeoutMs: number): Promise<ListRun> {
  await target.beforeEach?.();
  const context: BrowserContext = await browser.newContext({ viewport: LIST_VIEWPORT, locale: 'zh-CN' });
  const pageErrors: string[] = [];
  try {
    await context.addInitScript(LIST_PROBE);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    try {
      return await target.flow(page, timeoutMs);
    } catch (error) {
      const errors = pageErrors.length ? `; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : '';
      throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : String(error)}${errors}`);
    }
  } finally {
    await context.close();
  }
}

/**
 * Measures each target in a fresh browser context, one warm-up then `runs` measured runs,
 * taking turns so a slow spell hits both alike. A target that fails once is not retried.
 */
export async function measureLists(
  browser: Browser,
  targets: ListTarget[],
  runs: number,
  timeoutMs: number,
): Promise<Map<string, ListSeries>> {
  const results = new Map<string, ListSeries>(targets.map((target) => [target.name, { runs: [] }]));
  for (let round = 0; round <= runs; round += 1) {
    for (const target of targets) {
      const series = results.get(target.name)!;
      if (series.failure) continue;
      try {
        const run = await runOnce(browser, target, timeoutMs);
        if (round > 0) series.runs.push(run);
      } catch (error) {
        series.failure = error instanceof Error ? error.message : String(error);
      }
    }
  }
  return results;
}
