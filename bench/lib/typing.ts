import type { Browser, Locator, Page } from '@playwright/test';

import { FRAME_BUDGET_MS, LIST_VIEWPORT, signInToHome, type SignIn } from './bigList';
import { figuresTable, type Figure, type Target } from './report';
import { median } from './stats';
import { FRAME_CLOCK, takeTurns, type Series } from './turns';

/** What one typing run measured, on the page's own clock. */
export interface TypingRun {
  /** From each keystroke to the first frame after its text line changed. */
  keystrokeMs: number[];
  /** Keystrokes whose text line never changed. */
  unanswered: number;
  /** The longest gap between two animation frames while typing. */
  longestFrameMs: number;
  slowFrames: number;
  frames: number;
}

export type TypingSeries = Series<TypingRun>;

/**
 * Installed before the page's own scripts. `arm` notes each digit or backspace key pressed from
 * then on, watches the text of the element `textSelector` names, and pairs each change of that
 * text with the oldest keystroke not yet answered, timed to the next animation frame (the change
 * on screen); meanwhile it times every frame. `stop` gives the figures. Kept as source text: the
 * page has no TypeScript helpers.
 */
export const TYPING_PROBE = `(() => {
  ${FRAME_CLOCK}
  const probe = {};
  window.__benchTyping = probe;
  probe.arm = (textSelector, frameBudgetMs) => {
    const textOf = () => {
      const el = document.querySelector(textSelector);
      return el ? el.textContent : null;
    };
    const state = { pending: [], keystrokeMs: [], text: textOf() };
    const onKey = (event) => {
      if (/^[0-9]$/.test(event.key) || event.key === 'Backspace') state.pending.push(event.timeStamp);
    };
    document.addEventListener('keydown', onKey, { capture: true });
    const observer = new MutationObserver(() => {
      const text = textOf();
      if (text === state.text) return;
      state.text = text;
      const typedAt = state.pending.shift();
      // Read the clock in the frame: its own time stamp is when the frame began, which may be before the key.
      if (typedAt !== undefined) requestAnimationFrame(() => state.keystrokeMs.push(performance.now() - typedAt));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    const stopFrames = startFrames(frameBudgetMs);
    probe.stop = () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKey, { capture: true });
      return { keystrokeMs: state.keystrokeMs, unanswered: state.pending.length, ...stopFrames() };
    };
  };
})();`;

/**
 * The keys typed into the field, its text selected first: each changes the field's number, so
 * each changes its text line: six digits in, then back to one.
 */
export const KEYSTROKES = ['1', '2', '3', '4', '5', '6', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
/** A typist's pace: every keystroke is answered before the next on both sides. */
const KEY_GAP_MS = 150;

/** Where the typing happens once the screen is ready: the field and its text line. */
export interface TypingTarget {
  input: Locator;
  textSelector: string;
}

/** Scrolls the element `selector` names, or the first scrolling element inside it, to its bottom. */
export const scrollToBottom = (selector: string) => `(() => {
  const host = document.querySelector(${JSON.stringify(selector)});
  if (!host) return;
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
})()`;

/** Scrolls `list` down until `target` is in the page, then into view. */
export async function scrollUntil(page: Page, list: string, target: Locator, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`the list never showed ${what}`);
    await page.evaluate(scrollToBottom(list));
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded({ timeout: timeoutMs });
}

async function typeAndTime(page: Page, target: TypingTarget, timeoutMs: number): Promise<TypingRun> {
  await target.input.click({ timeout: timeoutMs });
  await target.input.press('ControlOrMeta+a');
  await page.evaluate(`window.__benchTyping.arm(${JSON.stringify(target.textSelector)}, ${FRAME_BUDGET_MS})`);
  for (const key of KEYSTROKES) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  return page.evaluate<TypingRun>('window.__benchTyping.stop()');
}

/** Everything a user does before typing; gives the field and its text line. */
export type TypingOpening = (page: Page, options: { timeout: number }) => Promise<TypingTarget>;

export interface TypingSide {
  name: string;
  url: string;
  /** Signs in first, when the side is the app. */
  user?: SignIn;
  open: TypingOpening;
  beforeEach?: () => Promise<void>;
}

async function runOnce(browser: Browser, side: TypingSide, timeoutMs: number): Promise<TypingRun> {
  await side.beforeEach?.();
  const context = await browser.newContext({ viewport: LIST_VIEWPORT, locale: 'zh-CN' });
  const pageErrors: string[] = [];
  try {
    await context.addInitScript(TYPING_PROBE);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(side.url, { waitUntil: 'commit', timeout: timeoutMs });
    try {
      if (side.user) await signInToHome(page, side.user, { timeout: timeoutMs });
      const target = await side.open(page, { timeout: timeoutMs });
      return await typeAndTime(page, target, timeoutMs);
    } catch (error) {
      const errors = pageErrors.length ? `; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : '';
      throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : String(error)}${errors}`);
    }
  } finally {
    await context.close();
  }
}

/** Each side in a fresh context, one warm-up then `runs` measured runs, taking turns. */
export const measureTyping = (browser: Browser, sides: TypingSide[], runs: number, timeoutMs: number): Promise<Map<string, TypingSeries>> =>
  takeTurns(sides, runs, (side) => runOnce(browser, side, timeoutMs));

/** The goal while typing: within 1.3× the plain screen, and no frame over 50 ms. */
export const TYPING_RATIO_TARGET = 1.3;

type Value = number | string;

function unusable(series: TypingSeries | undefined): string | undefined {
  if (!series) return 'not run';
  if (series.failure) return /Timeout \d+ms exceeded/.test(series.failure) ? 'timed out' : 'failed';
  return series.runs.length === 0 ? 'no runs' : undefined;
}

/** The median keystroke over every run; a run with unanswered keystrokes says so instead. */
function keystrokeValue(series: TypingSeries | undefined): Value {
  const reason = unusable(series);
  if (reason) return reason;
  const short = series!.runs.find((run) => run.unanswered > 0);
  if (short) return `${short.unanswered} of ${KEYSTROKES.length} keys unanswered`;
  return median(series!.runs.flatMap((run) => run.keystrokeMs)) ?? 'no runs';
}

const worstFrame = (series: TypingSeries | undefined): Value => unusable(series) ?? Math.max(...series!.runs.map((run) => run.longestFrameMs));

function keystrokeRange(series: TypingSeries | undefined, name: string): string | undefined {
  if (unusable(series)) return undefined;
  const all = series!.runs.flatMap((run) => run.keystrokeMs);
  return all.length ? `${name} ${Math.round(Math.min(...all))}–${Math.round(Math.max(...all))}` : undefined;
}

function slowFrames(series: TypingSeries | undefined, name: string): string | undefined {
  if (unusable(series)) return undefined;
  return `${name} ${series!.runs.map((run) => `${run.slowFrames}/${run.frames}`).join(', ')}`;
}

export interface TypingFigure extends Figure {
  target: Target;
}

/** The two figures of a typing bench, the plain screen in the `blank` column, the app beside it. */
export function typingFigures(plain: TypingSeries | undefined, app: TypingSeries | undefined, runs: number): TypingFigure[] {
  const ranges = [keystrokeRange(plain, 'plain'), keystrokeRange(app, 'app')].filter(Boolean);
  const slow = [slowFrames(plain, 'plain'), slowFrames(app, 'app')].filter(Boolean);
  return [
    {
      label: `Keystroke to its text line, median of ${KEYSTROKES.length}×${runs}`,
      unit: 'ms',
      blank: keystrokeValue(plain),
      app: keystrokeValue(app),
      target: { kind: 'ratio', atMost: TYPING_RATIO_TARGET },
      note: ranges.length ? `range ms: ${ranges.join(', ')}` : undefined,
    },
    {
      label: 'Longest frame while typing, worst run',
      unit: 'ms',
      blank: worstFrame(plain),
      app: worstFrame(app),
      target: { kind: 'ceiling', atMost: FRAME_BUDGET_MS },
      note: slow.length ? `frames over ${FRAME_BUDGET_MS} ms per run: ${slow.join('; ')}` : undefined,
    },
  ];
}

export const typingTable = (figures: TypingFigure[]) => figuresTable(figures, 'plain screen', 'plain');
