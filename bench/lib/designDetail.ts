import type { Browser, Page } from '@playwright/test';

import { FRAME_BUDGET_MS, LIST_VIEWPORT, signInToHome, type SignIn } from './bigList';
import type { TargetFigure } from './listFigures';
import { median } from './stats';

/**
 * The design detail opened on a design with a long thread set-up (60 needles, 1000 colour
 * changes, from the many-designs seed) beside the same for a small seeded design of the same
 * group: the time from the tap on its grid cell until its basic page shows the design, and the
 * longest frame while switching basic → picture → basic.
 */
export interface DetailRun {
  /** From the tap on the cell until the basic page shows the design's name. */
  openMs: number;
  /** The longest gap between two animation frames while the pages switch. */
  longestFrameMs: number;
  frames: number;
}

export interface DetailSeries {
  runs: DetailRun[];
  failure?: string;
}

export interface DetailDesign {
  /** The side of the table it stands on. */
  side: 'small' | 'big';
  name: string;
}

/** The group both designs are in, and the labels of the pages switched between. */
const GROUP = '春季新款';
const BASIC_PAGE = '基本信息';
const PICTURE_PAGE = '花样图片';
/** How long a page switch is left to settle before the next one: the pager's slide and the picture's load. */
const SETTLE_MS = 800;

/**
 * Installed before the page's own scripts. `armOpen(name)` stamps the next pointer press and
 * then watches every animation frame for the basic page's name row to show `name`; `armFrames`
 * times every animation frame until `stopFrames`. Source text: the page has no TypeScript helpers.
 */
export const DETAIL_PROBE = `(() => {
  const probe = {};
  window.__benchDetail = probe;
  probe.armOpen = (name) => {
    probe.opened = undefined;
    let tapAt;
    window.addEventListener('pointerdown', () => { tapAt = performance.now(); }, { capture: true, once: true });
    const watch = () => {
      const row = document.querySelector('[data-testid="design-basic-name-value"]');
      if (tapAt !== undefined && row && row.textContent === name && row.getBoundingClientRect().height > 0) {
        probe.opened = performance.now() - tapAt;
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  probe.armFrames = () => {
    probe.frames = [];
    probe.timing = true;
    let last = performance.now();
    const tick = (now) => {
      if (!probe.timing) return;
      probe.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopFrames = () => {
    probe.timing = false;
    return { longest: Math.max(0, ...probe.frames), count: probe.frames.length };
  };
})();`;

async function switchPages(page: Page, timeout: number): Promise<{ longest: number; count: number }> {
  await page.evaluate('window.__benchDetail.armFrames()');
  await page.getByRole('tab', { name: PICTURE_PAGE }).click({ timeout });
  await page.getByTestId('design-image-tab').waitFor({ timeout });
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('tab', { name: BASIC_PAGE }).click({ timeout });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate<{ longest: number; count: number }>('window.__benchDetail.stopFrames()');
}

async function runOnce(browser: Browser, url: string, user: SignIn, design: DetailDesign, timeout: number): Promise<DetailRun> {
  const context = await browser.newContext({ viewport: LIST_VIEWPORT, locale: 'zh-CN' });
  try {
    await context.addInitScript(DETAIL_PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout });
    await signInToHome(page, user, { timeout });
    await page.getByTestId('home-entrance-3').click({ timeout });
    await page.getByRole('tab', { name: GROUP }).click({ timeout });
    const cell = page.getByTestId(`design-grid-cell-${design.name}`);
    await cell.waitFor({ timeout });
    await page.evaluate(`window.__benchDetail.armOpen(${JSON.stringify(design.name)})`);
    await cell.click({ timeout });
    await page.waitForFunction('window.__benchDetail.opened !== undefined', null, { timeout });
    const openMs = await page.evaluate<number>('window.__benchDetail.opened');
    const frames = await switchPages(page, timeout);
    return { openMs, longestFrameMs: frames.longest, frames: frames.count };
  } finally {
    await context.close();
  }
}

/** One warm-up and `runs` measured runs of each design, taking turns; a design that fails once is not retried. */
export async function measureDesignDetail(
  browser: Browser,
  url: string,
  user: SignIn,
  designs: DetailDesign[],
  runs: number,
  timeoutMs: number,
  beforeEach: () => Promise<void>,
): Promise<Map<DetailDesign['side'], DetailSeries>> {
  const results = new Map<DetailDesign['side'], DetailSeries>(designs.map((design) => [design.side, { runs: [] }]));
  for (let round = 0; round <= runs; round += 1) {
    for (const design of designs) {
      const series = results.get(design.side)!;
      if (series.failure) continue;
      try {
        await beforeEach();
        const run = await runOnce(browser, url, user, design, timeoutMs);
        if (round > 0) series.runs.push(run);
      } catch (error) {
        series.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
      }
    }
  }
  return results;
}

/** The goal: the long design opens within 1.5× the small one's time, and no frame of its switch is over 50 ms. */
export const DETAIL_RATIO_TARGET = 1.5;

type Value = number | string;

function unusable(series: DetailSeries | undefined): string | undefined {
  if (!series) return 'not run';
  if (series.failure) return /Timeout \d+ms exceeded/.test(series.failure) ? 'timed out' : 'failed';
  return series.runs.length === 0 ? 'no runs' : undefined;
}

const medianOpen = (series: DetailSeries | undefined): Value => unusable(series) ?? median(series!.runs.map((run) => run.openMs)) ?? 'no runs';
const worstFrame = (series: DetailSeries | undefined): Value => unusable(series) ?? Math.max(...series!.runs.map((run) => run.longestFrameMs));

function range(name: string, series: DetailSeries | undefined, pick: (run: DetailRun) => number): string | undefined {
  if (unusable(series)) return undefined;
  const values = series!.runs.map(pick);
  return `${name} ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
}

/** The two figures, the small design in the yardstick column and the long one beside it. */
export function detailFigures(small: DetailSeries | undefined, big: DetailSeries | undefined, runs: number): TargetFigure[] {
  const ranges = (pick: (run: DetailRun) => number) => {
    const parts = [range('small', small, pick), range('big', big, pick)].filter(Boolean);
    return parts.length ? `range ms: ${parts.join(', ')}` : undefined;
  };
  return [
    {
      label: `Tap on the design to its basic page, median of ${runs}`,
      unit: 'ms',
      blank: medianOpen(small),
      app: medianOpen(big),
      target: { kind: 'ratio', atMost: DETAIL_RATIO_TARGET },
      note: ranges((run) => run.openMs),
    },
    {
      label: 'Longest frame switching basic → picture → basic, worst run',
      unit: 'ms',
      blank: worstFrame(small),
      app: worstFrame(big),
      target: { kind: 'ceiling', atMost: FRAME_BUDGET_MS },
      note: ranges((run) => run.longestFrameMs),
    },
  ];
}
