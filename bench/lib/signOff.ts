import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { writeSignOffPhoto } from '../../e2e/signOffPhotos';
import { FRAME_BUDGET_MS, LIST_VIEWPORT, signInToHome, VENDOR_SIGN_IN } from './bigList';
import { figuresTable, type Figure, type Target } from './report';
import { median } from './stats';
import { FRAME_CLOCK, takeTurns, type Series } from './turns';

/** Five phone photos as the app sends them: 1080 wide (so not resized again), JPEG 0.7, about 300 KB each. */
export const PHOTO_COUNT = 5;
export const PHOTO_SIZE = { width: 1080, height: 1440 };
const PHOTO_QUALITY = 70;
/** Noise of 16 levels over the gradient: about 300 KB a photo at that quality. */
const PHOTO_GRAIN = 4;
/** The upload speed of a slow phone line, in bits a second. */
export const UPLOAD_BITS_PER_SECOND = 1_500_000;
/** The app gives up on a request after this long (its REST client's time-out). */
export const APP_REQUEST_TIMEOUT_MS = 10_000;
/** Ratings and comment the sign-off carries on both sides. */
const RATINGS = ['5', '4', '3'] as const;
const COMMENT = '包装完好，按时到货';
const SIGN = '/vendor-sign/api/v1';

/** Writes the five photos (the same bytes on every run) and gives their paths. */
export function writePhotos(folder: string): string[] {
  return Array.from({ length: PHOTO_COUNT }, (_, at) =>
    writeSignOffPhoto(PHOTO_SIZE.width, PHOTO_SIZE.height, path.join(folder, `delivery-${at + 1}.jpg`), PHOTO_QUALITY, 21 + at, PHOTO_GRAIN),
  );
}

/** What one sign-off run measured. */
export interface SignOffRun {
  /** From the submit (or the plain fetch) to the answer shown, the upload throttled. */
  sendMs: number;
  /** From the tap that opens the signed record to its five photos drawn. */
  drawMs: number;
  /** The longest gap between two animation frames while sending and drawing. */
  longestFrameMs: number;
  slowFrames: number;
  frames: number;
}

export type SignOffSeries = Series<SignOffRun>;

/**
 * Installed before the page's own scripts: `frames()` starts timing animation frames, `endFrames()`
 * gives the longest gap; `drawn(selector, count)` tells whether that many pictures inside the
 * elements `selector` finds have loaded. Source text: the page has no TypeScript helpers.
 */
const PAGE_PROBE = `(() => {
  ${FRAME_CLOCK}
  const probe = {};
  window.__benchSign = probe;
  probe.frames = (budget) => {
    probe.endFrames = startFrames(budget);
  };
  probe.drawn = (selector, count) => {
    const hosts = Array.from(document.querySelectorAll(selector));
    const loaded = hosts.filter((host) => Array.from(host.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
    return loaded.length >= count;
  };
})();`;

type Frames = Pick<SignOffRun, 'longestFrameMs' | 'slowFrames' | 'frames'>;

const startFrames = (page: Page) => page.evaluate(`window.__benchSign.frames(${FRAME_BUDGET_MS})`);
const endFrames = (page: Page) => page.evaluate<Frames>('window.__benchSign.endFrames()');

/**
 * Holds the page's uploads to the slow line (downloads stay as they are) until the returned
 * release. The DevTools session sets the line only: its network domain stays off, since while
 * it is on the browser keeps a copy of every answer for DevTools on the page's main thread (the
 * signed record's 2 MB answer then takes a frame of 50 ms or more that no user's browser spends).
 */
async function throttleUpload(context: BrowserContext, page: Page): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  const line = (uploadThroughput: number) =>
    cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput });
  await line(UPLOAD_BITS_PER_SECOND / 8);
  return async () => {
    await line(-1);
    await cdp.detach();
  };
}

/** Signs in as the vendor through the service at `origin` and gives the session token. */
async function vendorToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/core/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: VENDOR_SIGN_IN.account, password: VENDOR_SIGN_IN.password }),
  });
  const { token } = (await answer.json()) as { token?: string };
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

/** The first delivery note still to sign, as the app's list shows it first. */
export async function firstUnsigned(origin: string): Promise<string> {
  const token = await vendorToken(origin);
  const answer = await fetch(`${origin}${SIGN}/header/list?status=unsigned`, { headers: { Authorization: `bearer ${token}` } });
  const { headers } = (await answer.json()) as { headers?: { zJhd?: string }[] };
  const note = headers?.[0]?.zJhd;
  if (!note) throw new Error('the stand-in has no note to sign');
  return note;
}

export interface SignOffOptions {
  timeoutMs: number;
  photos: string[];
}

/** The app: opens the note, rates it, adds the five photos, signs it off slowly, then opens the signed record. */
export async function appSignOff(context: BrowserContext, page: Page, origin: string, options: SignOffOptions): Promise<SignOffRun> {
  const timeout = { timeout: options.timeoutMs };
  const note = await firstUnsigned(origin);
  await signInToHome(page, VENDOR_SIGN_IN, timeout);
  await page.getByTestId('vendor-entrance-bill').click(timeout);
  await page.getByTestId(`vendor-sign-row-${note}`).click(timeout);
  await page.getByTestId('vendor-sign-go').getByText('确认收货').click(timeout);
  for (const [row, rating] of [['distributor', RATINGS[0]], ['speed', RATINGS[1]], ['conformity', RATINGS[2]]]) {
    await page.getByTestId(`rating-${row}-star-${rating}`).click(timeout);
  }
  await page.getByTestId('sign-comment').fill(COMMENT, timeout);
  for (const [at, photo] of options.photos.entries()) {
    await page.getByTestId('sign-add-photo').click(timeout);
    const chooser = page.waitForEvent('filechooser', timeout);
    const sheet = page.getByTestId('picker-sheet');
    await sheet.getByTestId('picker-col0-2').click(timeout);
    await sheet.getByTestId('picker-ok').click(timeout);
    await (await chooser).setFiles(photo);
    await page.getByTestId(`sign-photo-${at}`).waitFor(timeout);
  }

  const release = await throttleUpload(context, page);
  await startFrames(page);
  const sentAt = Date.now();
  await page.getByTestId('sign-submit').click(timeout);
  // Well past the app's own time-out, so a sign-off that outruns it shows as what the user sees.
  await page.getByText('签单成功').waitFor({ timeout: APP_REQUEST_TIMEOUT_MS * 3 });
  const sendMs = Date.now() - sentAt;
  const sending = await endFrames(page);
  await release();

  const record = page.getByTestId('vendor-sign-go').getByText('签单记录');
  await record.waitFor(timeout);
  await startFrames(page);
  const openedAt = Date.now();
  await record.click(timeout);
  await page.waitForFunction(`window.__benchSign.drawn('[data-testid^="sign-photo-"]', ${PHOTO_COUNT})`, null, { ...timeout, polling: 'raf' });
  const drawMs = Date.now() - openedAt;
  const drawing = await endFrames(page);
  return joinFrames(sendMs, drawMs, sending, drawing);
}

const joinFrames = (sendMs: number, drawMs: number, a: Frames, b: Frames): SignOffRun => ({
  sendMs,
  drawMs,
  longestFrameMs: Math.max(a.longestFrameMs, b.longestFrameMs),
  slowFrames: a.slowFrames + b.slowFrames,
  frames: a.frames + b.frames,
});

/**
 * The plain side: the same multipart body (parts, names and bytes) sent by a plain `fetch` over
 * the same slow line, then the blank build's screen of the signed record's five pictures.
 */
export async function plainSignOff(context: BrowserContext, page: Page, origin: string, options: SignOffOptions): Promise<SignOffRun> {
  const timeout = { timeout: options.timeoutMs };
  const note = await firstUnsigned(origin);
  const token = await vendorToken(origin);
  const photos = options.photos.map((file) => readFileSync(file).toString('base64'));
  await page.goto(`${origin}/?screen=inputs`, { waitUntil: 'load', ...timeout });
  const release = await throttleUpload(context, page);
  await startFrames(page);
  const sendMs = await page.evaluate(
    async ({ address, token: bearer, parts, photos: files }) => {
      const form = new FormData();
      for (const [name, value] of parts) form.append(name, value);
      files.forEach((base64, at) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        form.append('files', new Blob([bytes], { type: 'multipart/form-data' }), `delivery-${at + 1}.jpg`);
      });
      const started = performance.now();
      const answer = await fetch(address, { method: 'POST', body: form, headers: { Authorization: `bearer ${bearer}` } });
      if (!answer.ok) throw new Error(`the sign-off was refused: ${answer.status}`);
      return performance.now() - started;
    },
    {
      address: `${origin}${SIGN}/header/confirm`,
      token,
      parts: [
        ['zJhd', note],
        ['content', COMMENT],
        ['distributor', RATINGS[0]],
        ['distributionSpeed', RATINGS[1]],
        ['product', RATINGS[2]],
      ],
      photos,
    },
  );
  const sending = await endFrames(page);
  await release();

  const query = new URLSearchParams({ screen: 'pictures', user: VENDOR_SIGN_IN.account, password: VENDOR_SIGN_IN.password, zJhd: note });
  await page.goto(`${origin}/?${query}`, { waitUntil: 'load', ...timeout });
  const open = page.getByTestId('pictures-open');
  await open.waitFor(timeout);
  await startFrames(page);
  const openedAt = Date.now();
  await open.click(timeout);
  await page.waitForFunction(`window.__benchSign.drawn('[data-testid^="picture-"]', ${PHOTO_COUNT})`, null, { ...timeout, polling: 'raf' });
  const drawMs = Date.now() - openedAt;
  const drawing = await endFrames(page);
  return joinFrames(sendMs, drawMs, sending, drawing);
}

export interface SignOffSide {
  name: string;
  origin: string;
  flow: typeof appSignOff;
  beforeEach?: () => Promise<void>;
}

async function signOffOnce(browser: Browser, side: SignOffSide, options: SignOffOptions): Promise<SignOffRun> {
  await side.beforeEach?.();
  const context = await browser.newContext({ viewport: LIST_VIEWPORT, locale: 'zh-CN' });
  const pageErrors: string[] = [];
  try {
    await context.addInitScript(PAGE_PROBE);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(side.origin, { waitUntil: 'commit', timeout: options.timeoutMs });
    return await side.flow(context, page, side.origin.replace(/\/$/, ''), options);
  } catch (error) {
    const errors = pageErrors.length ? `; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : '';
    throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : String(error)}${errors}`);
  } finally {
    await context.close();
  }
}

/** Each side in a fresh context, one warm-up then `runs` measured runs, taking turns. */
export const measureSignOff = (browser: Browser, sides: SignOffSide[], runs: number, options: SignOffOptions): Promise<Map<string, SignOffSeries>> =>
  takeTurns(sides, runs, (side) => signOffOnce(browser, side, options));

/** The goals: the sign-off within 1.2× the plain fetch, the record drawn within 1.3× the plain view, no frame over 50 ms. */
export const SEND_RATIO_TARGET = 1.2;
export const DRAW_RATIO_TARGET = 1.3;

type Value = number | string;

function unusable(series: SignOffSeries | undefined): string | undefined {
  if (!series) return 'not run';
  if (series.failure) return /Timeout \d+ms exceeded/.test(series.failure) ? 'timed out' : 'failed';
  return series.runs.length === 0 ? 'no runs' : undefined;
}

const medianOf = (series: SignOffSeries | undefined, pick: (run: SignOffRun) => number): Value =>
  unusable(series) ?? median(series!.runs.map(pick)) ?? 'no runs';

function range(plain: SignOffSeries | undefined, app: SignOffSeries | undefined, pick: (run: SignOffRun) => number): string | undefined {
  const part = (name: string, series: SignOffSeries | undefined) => {
    if (unusable(series)) return undefined;
    const values = series!.runs.map(pick);
    return `${name} ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
  };
  const parts = [part('plain', plain), part('app', app)].filter(Boolean);
  return parts.length ? `range ms: ${parts.join(', ')}` : undefined;
}

export interface SignOffFigure extends Figure {
  target: Target;
}

/** The sign-off's figures, the plain side in the `blank` column, the app beside it. */
export function signOffFigures(plain: SignOffSeries | undefined, app: SignOffSeries | undefined, runs: number): SignOffFigure[] {
  const slow = (name: string, series: SignOffSeries | undefined) =>
    unusable(series) ? undefined : `${name} ${series!.runs.map((run) => `${run.slowFrames}/${run.frames}`).join(', ')}`;
  const slowFrames = [slow('plain', plain), slow('app', app)].filter(Boolean);
  const send = medianOf(app, (run) => run.sendMs);
  return [
    {
      label: `Sign-off of ${PHOTO_COUNT} photos to "signedSuccess", median of ${runs}`,
      unit: 'ms',
      blank: medianOf(plain, (run) => run.sendMs),
      app: send,
      target: { kind: 'ratio', atMost: SEND_RATIO_TARGET },
      note: [
        range(plain, app, (run) => run.sendMs),
        `the app's time-out ${APP_REQUEST_TIMEOUT_MS} ms${typeof send === 'number' ? `, ${Math.round(APP_REQUEST_TIMEOUT_MS - send)} ms to spare` : ''}`,
      ]
        .filter(Boolean)
        .join('; '),
    },
    {
      label: `Signed record drawn, ${PHOTO_COUNT} photos, median of ${runs}`,
      unit: 'ms',
      blank: medianOf(plain, (run) => run.drawMs),
      app: medianOf(app, (run) => run.drawMs),
      target: { kind: 'ratio', atMost: DRAW_RATIO_TARGET },
      note: range(plain, app, (run) => run.drawMs),
    },
    {
      label: 'Longest frame while sending and drawing, worst run',
      unit: 'ms',
      blank: unusable(plain) ?? Math.max(...plain!.runs.map((run) => run.longestFrameMs)),
      app: unusable(app) ?? Math.max(...app!.runs.map((run) => run.longestFrameMs)),
      target: { kind: 'ceiling', atMost: FRAME_BUDGET_MS },
      note: slowFrames.length ? `frames over ${FRAME_BUDGET_MS} ms per run: ${slowFrames.join('; ')}` : undefined,
    },
  ];
}

export const signOffTable = (figures: SignOffFigure[]) => figuresTable(figures, 'plain', 'plain');
