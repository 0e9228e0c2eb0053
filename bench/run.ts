/**
 * Measures what users feel — bundle sizes on the web and the phone, the time from
 * page load to the first screen in headless Chromium, and the app's long lists
 * (bench/lib/listCases.ts) — for the app and for a blank Expo app (and its list
 * variant) built in the same run with the same toolchain, and prints the ratios,
 * which hold steady on a noisy machine where raw figures do not.
 *
 *   npm run bench -- [--runs 7] [--list-runs 3] [--timeout 30] [--top 10] [--keep]
 *                    [--lists devices,orders,…,design-detail] [--forms order-edit,…] [--sign-off] [--lists-only]
 *                    [--first-screen-only]
 *
 * `--lists` measures only the named long lists (and the design detail when it names
 * `design-detail`), `--forms` only the named forms typed into, and `--sign-off` the sign-off
 * of five photos on a slow line; named alone, each of them leaves the others out.
 * `--lists-only` builds just what they need and skips the sizes, the first screen and the
 * modules. `--first-screen-only` builds just the two web apps and measures only what
 * start-up is about: the web sizes, the first screen and the web modules run before it.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { detailFigures, measureDesignDetail, type DetailDesign, type DetailSeries } from './lib/designDetail';
import { appListFlow, FACTORY_SIGN_IN, measureLists, plainListFlow, plainListShape, LIST_VIEWPORT, SCROLL_STEP_PX, type ListSeries } from './lib/bigList';
import { LIST_CASES, type ListCase } from './lib/listCases';
import { measureTyping, typingFigures, typingTable, type TypingSeries } from './lib/typing';
import { TYPING_CASES, type TypingCase } from './lib/typingCases';
import { appSignOff, measureSignOff, plainSignOff, signOffFigures, signOffTable, writePhotos, PHOTO_COUNT, PHOTO_SIZE, UPLOAD_BITS_PER_SECOND, type SignOffSeries } from './lib/signOff';
import { LONG_SETUP_DESIGN } from '../server/seed/factoryCatalogue';
import { BLANK_APP, exportBundle, prepareBlankProject, type BlankVariant, type Platform } from './lib/build';
import { analyseBundleContents, type BundleContents } from './lib/bundleContents';
import { ensureChromium } from './lib/chromium';
import { FIRST_SCREEN_SELECTOR, measureFirstScreen, type FirstScreenResult } from './lib/firstScreen';
import { CommandError } from './lib/process';
import { listFigures, meetsTarget, pickCases, targetsTable } from './lib/listFigures';
import { allRows, settingsQuery } from './blank/list/settings';
import { figuresTable, meetsTarget as meets, modulesTable, packagesTable, ratio, startModulesTable, type Figure } from './lib/report';
import { bundleStartModules, webStartModules, type StartModules } from './lib/startModules';
import {
  measureHermesBundle,
  measureWebAssets,
  measureWebBundle,
  measureWebStartBundle,
  webBundleFiles,
  type BundleSize,
} from './lib/sizes';
import { median } from './lib/stats';
import { startStandIn, type StandIn } from './lib/standIn';
import { serveFolder, type StaticServer } from './lib/staticServer';

const APP_ROOT = path.resolve(__dirname, '..');
const BLANK_SOURCES = path.join(__dirname, 'blank');
/**
 * `main` deletes this folder at the start of a run, so results to be compared later have to be
 * copied elsewhere first. The logs lie inside it, which is why `LOG_DIR` is created only after
 * that wipe.
 */
const OUT_DIR = path.join(__dirname, 'out');
const LOG_DIR = path.join(OUT_DIR, 'logs');

/**
 * These two words are also the first half of the keys used throughout: `blank-web` names an entry
 * in the set of finished builds, a row of the size table and a folder in the work directory.
 * Renaming one changes all three together.
 */
type Side = 'blank' | 'app';
/**
 * The blank app comes first, so builds, size measurements and the notes under the figures follow
 * that order.
 */
const SIDES: Side[] = ['blank', 'app'];
/** Start-up goals beside the blank app: the scripts loaded at start, and the time to the first screen. */
const START_JS_RATIO_TARGET = 4;
const FIRST_SCREEN_RATIO_TARGET = 1.8;
/**
 * A full run exports for both; the two narrowed modes replace this list with the web alone in
 * `buildAll`.
 */
const PLATFORMS: Platform[] = ['web', 'android'];
/** The blank app started from its list screen: the yardstick of the long device list (web only). */
const BLANK_LIST: BlankVariant = { name: 'blank-list', main: 'list/index.ts' };

/**
 * The parsed flags, checked and with defaults filled in. The whole object also goes into
 * `results.json`, where JSON drops the functions held by the picked cases.
 */
interface Options {
  runs: number;
  /**
   * Used by the long lists, the forms, the sign-off and the design detail; `runs` counts only the
   * first-screen loads.
   */
  listRuns: number;
  /**
   * The flag is given in seconds and kept here in milliseconds: `--timeout 30` becomes 30000.
   */
  timeoutMs: number;
  /**
   * Caps both the table of modules run at start and the table of the web bundle's largest modules.
   * The start-module text files are written in full whatever this is.
   */
  top: number;
  keep: boolean;
  lists: ListCase[];
  forms: TypingCase[];
  signOff: boolean;
  /** Whether the design detail is measured (see bench/lib/designDetail.ts). */
  designDetail: boolean;
  /**
   * Changes what is built as well as what is measured: the phone exports and the plain blank app
   * are skipped, so figures that compare against them cannot be made in such a run.
   */
  listsOnly: boolean;
  firstScreenOnly: boolean;
}

/** The design detail goes by this name in `--lists`, beside the long lists. */
const DESIGN_DETAIL = { name: 'design-detail' } as const;
/** The small seeded design of the long design's group, measured beside it. */
const DETAIL_DESIGNS: DetailDesign[] = [
  { side: 'small', name: '牡丹花开' },
  { side: 'big', name: LONG_SETUP_DESIGN.name },
];

/**
 * A missing flag gives the fallback, while a given one has to pass. "0", "-2", "7.5" and "abc"
 * throw, and so does an empty value, since `Number('')` is 0. "1e3" passes as 1000.
 */
function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number of at least 1, not "${text}"`);
  return value;
}

/** What a run measures beside the sizes: each kind named, or every kind when none is. */
function pickedBenches(values: { lists?: string; forms?: string; 'sign-off'?: boolean }) {
  // True as soon as one kind is asked for, which turns the other kinds from "on by default" to
  // "off". A `--sign-off` left at its default of false does not count as named.
  const named = values.lists !== undefined || values.forms !== undefined || values['sign-off'] === true;
  // With `--forms order-edit` alone, `named` is true and `values.lists` is undefined, so no list
  // is picked and the design detail goes too. With `--sign-off` alone, lists and forms are both
  // empty and only `signOff` is true.
  const lists = named && values.lists === undefined ? [] : pickCases<ListCase | typeof DESIGN_DETAIL>([...LIST_CASES, DESIGN_DETAIL], values.lists);
  // The design detail is picked through the same flag as the lists but measured by other code, so
  // it is split off here. The split compares object identity, so `DESIGN_DETAIL` has to be the
  // very object put into the choices above.
  return {
    lists: lists.filter((entry): entry is ListCase => entry !== DESIGN_DETAIL),
    designDetail: lists.includes(DESIGN_DETAIL),
    forms: named && values.forms === undefined ? [] : pickCases(TYPING_CASES, values.forms),
    signOff: !named || values['sign-off'] === true,
  };
}

/**
 * Strict parsing throws on an unknown flag or a stray argument. `main` calls this before it
 * touches the disk, so a mistyped command leaves the previous results in place.
 */
function readOptions(): Options {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      'list-runs': { type: 'string' },
      timeout: { type: 'string' },
      top: { type: 'string' },
      keep: { type: 'boolean', default: false },
      lists: { type: 'string' },
      forms: { type: 'string' },
      'sign-off': { type: 'boolean', default: false },
      'lists-only': { type: 'boolean', default: false },
      'first-screen-only': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const firstScreenOnly = values['first-screen-only'] ?? false;
  // The list, form and sign-off benches need the blank list app, which a start-up run does not
  // build. Throwing here tells the user at once, where otherwise those benches would be left out
  // without a word.
  if (firstScreenOnly && (values['lists-only'] || values.lists !== undefined || values.forms !== undefined || values['sign-off'])) {
    throw new Error('--first-screen-only measures start-up alone: leave out --lists, --forms, --sign-off and --lists-only');
  }
  // A start-up run bypasses `pickedBenches`, because with no kind named that function would turn
  // all of them on.
  const picked = firstScreenOnly ? { lists: [], designDetail: false, forms: [], signOff: false } : pickedBenches(values);
  // The defaults live here: 7 first-screen loads, 3 runs for the other benches, 30 seconds and 10
  // table rows. Spreading `picked` fills `lists`, `designDetail`, `forms` and `signOff` in one go.
  return {
    runs: positiveInteger(values.runs, 7, 'runs'),
    listRuns: positiveInteger(values['list-runs'], 3, 'list-runs'),
    timeoutMs: positiveInteger(values.timeout, 30, 'timeout') * 1000,
    top: positiveInteger(values.top, 10, 'top'),
    keep: values.keep ?? false,
    ...picked,
    listsOnly: values['lists-only'] ?? false,
    firstScreenOnly,
  };
}

/**
 * Progress goes to stderr so that stdout carries the report alone and can be piped or redirected.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

/**
 * A failed command adds the path of its full log and the tail of its output, each tail line
 * indented and marked with a bar so that it stands apart in the report. Other errors give their
 * message, and a thrown value that is no `Error` is turned into text.
 */
function describeError(error: unknown): string {
  if (error instanceof CommandError) {
    return `${error.message}\n    full log: ${path.relative(process.cwd(), error.logFile)}\n${error.tail
      .split('\n')
      .map((line) => `    | ${line}`)
      .join('\n')}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shared by the whole run. `step` adds what was thrown, and the measuring functions add failures
 * that came back inside a result. `main` prints the list at the end of the report and sets the
 * exit code from it, so a problem that is not pushed here leaves the run looking successful.
 */
const failures: string[] = [];

/** Runs one step, logging its duration; a failure is recorded and the run goes on with what it has. */
async function step<T>(title: string, work: () => Promise<T>): Promise<T | undefined> {
  // Started before the title is logged and read again only on success; a failed step logs no
  // duration.
  const started = Date.now();
  log(`▸ ${title}…`);
  try {
    // The `await` has to stay inside the `try`: returning the promise directly would let a
    // rejection pass the `catch` and end the run.
    const result = await work();
    log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    // The long form, with the log tail of a failed command, is kept for the report. The line
    // logged now is the short one, so the same output is not shown twice in full.
    const message = `${title}: ${describeError(error)}`;
    failures.push(message);
    log(`  FAILED: ${error instanceof Error ? error.message : String(error)}`);
    // Callers read `undefined` as "this failed". Work that has nothing to return, such as an
    // export, therefore returns `true`, or its success would look like a failure.
    return undefined;
  }
}

/**
 * The one place where export folders are named, used by the builds that fill them and the
 * measurements that read them. For the blank side on the web it gives `<workDir>/blank-web`. All
 * of them lie in the work directory and go when it is removed.
 */
const exportDir = (workDir: string, side: Side | BlankVariant['name'], platform: Platform | 'android-js') =>
  path.join(workDir, `${side}-${platform}`);

/** What the run builds: everything, only the app's web export and the blank list app (lists), or only the two web apps (start-up). */
async function buildAll(workDir: string, { listsOnly, firstScreenOnly }: Pick<Options, 'listsOnly' | 'firstScreenOnly'>): Promise<Set<string>> {
  // Holds an entry such as `app-web` only once that export has finished. Later functions look here
  // before they open a folder, so a failed build skips the measurements that need it and does not
  // break them.
  const built = new Set<string>();
  // Undefined both when lists alone are wanted and when the preparation failed. In either case the
  // loops below skip the blank side and still build the app.
  const blankRoot = listsOnly
    ? undefined
    : await step('prepare the blank app', () => prepareBlankProject(APP_ROOT, BLANK_SOURCES, workDir, BLANK_APP));
  const roots: Record<Side, string | undefined> = { blank: blankRoot, app: APP_ROOT };
  // In the two narrowed modes the web export is the only one the later measurements read, so the
  // phone export is saved.
  for (const platform of listsOnly || firstScreenOnly ? (['web'] as const) : PLATFORMS) {
    for (const side of SIDES) {
      const projectRoot = roots[side];
      if (!projectRoot) continue;
      const ok = await step(`expo export --platform ${platform} (${side})`, async () => {
        // Source maps are made for the web export only here; the phone's bytecode export is
        // measured for its size, and its modules are read from the separate plain-JS export below.
        await exportBundle({
          appRoot: APP_ROOT,
          projectRoot,
          platform,
          outDir: exportDir(workDir, side, platform),
          sourceMaps: platform === 'web',
          logFile: path.join(LOG_DIR, `export-${side}-${platform}.log`),
        });
        return true;
      });
      if (ok) built.add(`${side}-${platform}`);
    }
  }
  // A second phone export, as plain JavaScript with source maps, because module boundaries are
  // read from script text and not from Hermes bytecode. It gets its own folder,
  // `<side>-android-js`, so the bytecode that `measureSizes` reads is not overwritten.
  for (const side of listsOnly || firstScreenOnly ? [] : SIDES) {
    const projectRoot = roots[side];
    if (!projectRoot) continue;
    const ok = await step(`expo export --platform android --no-bytecode (${side}, to read its modules)`, async () => {
      await exportBundle({
        appRoot: APP_ROOT,
        projectRoot,
        platform: 'android',
        outDir: exportDir(workDir, side, 'android-js'),
        sourceMaps: true,
        plainJs: true,
        logFile: path.join(LOG_DIR, `export-${side}-android-js.log`),
      });
      return true;
    });
    if (ok) built.add(`${side}-android-js`);
  }
  // The blank list app serves the lists, the forms and the sign-off, and none of these run in this
  // mode.
  if (firstScreenOnly) return built;
  // Prepared from the same sources and in the same work directory as the blank app, but with
  // another entry. It comes after the blank app's exports are finished, so the two preparations
  // never overlap with a build.
  const listRoot = await step('prepare the blank list app', () => prepareBlankProject(APP_ROOT, BLANK_SOURCES, workDir, BLANK_LIST));
  if (listRoot) {
    const ok = await step('expo export --platform web (blank list)', async () => {
      await exportBundle({
        appRoot: APP_ROOT,
        projectRoot: listRoot,
        platform: 'web',
        outDir: exportDir(workDir, BLANK_LIST.name, 'web'),
        sourceMaps: false,
        logFile: path.join(LOG_DIR, `export-${BLANK_LIST.name}-web.log`),
      });
      return true;
    });
    if (ok) built.add(`${BLANK_LIST.name}-web`);
  }
  return built;
}

/**
 * The platforms plus two further readings of the web export: the scripts loaded at start and the
 * assets. Those two have no build of their own, so they do not appear in the set of finished
 * builds.
 */
type SizeKind = Platform | 'web-start' | 'web-assets';
type SizeTable = Partial<Record<`${Side}-${SizeKind}`, BundleSize>>;

/**
 * The web export is read three times, each in a step of its own, so one failed reading still
 * leaves the other two. A build that is missing and a reading that failed both end as an undefined
 * entry, which `sizeFigure` shows as "failed".
 */
async function measureSizes(workDir: string, built: Set<string>): Promise<SizeTable> {
  const sizes: SizeTable = {};
  for (const side of SIDES) {
    if (built.has(`${side}-web`)) {
      sizes[`${side}-web`] = await step(`measure the web bundle (${side})`, () =>
        measureWebBundle(exportDir(workDir, side, 'web')),
      );
      sizes[`${side}-web-start`] = await step(`measure the web scripts loaded at start (${side})`, () =>
        measureWebStartBundle(exportDir(workDir, side, 'web')),
      );
      sizes[`${side}-web-assets`] = await step(`measure the web assets (${side})`, () =>
        measureWebAssets(exportDir(workDir, side, 'web')),
      );
    }
    if (built.has(`${side}-android`)) {
      sizes[`${side}-android`] = await step(`measure the phone bundle (${side})`, () =>
        measureHermesBundle(exportDir(workDir, side, 'android')),
      );
    }
  }
  return sizes;
}

/**
 * Serves each web export that was built and hands them together to one browser for timing. If only
 * one side was built it is still measured, and the other reads "not run" in the report.
 */
async function measureLoads(
  workDir: string,
  built: Set<string>,
  options: Options,
): Promise<Partial<Record<Side, FirstScreenResult>>> {
  const sides = SIDES.filter((side) => built.has(`${side}-web`));
  if (sides.length === 0) return {};
  // Declared outside the step, like `browser`, so that the `finally` can close whatever was
  // already opened when the step fails half-way.
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const results = await step(
      `first screen in headless Chromium (${options.runs} runs each, time-out ${options.timeoutMs / 1000} s)`,
      async () => {
        const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
        browser = await chromium.launch({ executablePath, headless: true });
        const targets = [];
        for (const side of sides) {
          const server = await serveFolder(exportDir(workDir, side, 'web'));
          // Recorded as soon as it runs, before the next one is started: if the second server
          // fails to start, the first is still closed.
          servers.push(server);
          targets.push({ name: side, url: server.url });
        }
        return measureFirstScreen(browser, targets, options.runs, options.timeoutMs);
      },
    );
    const bySide: Partial<Record<Side, FirstScreenResult>> = {};
    for (const side of sides) {
      // When the whole step threw, `results` is undefined and `step` has already recorded the
      // failure. Only a failure carried inside one side's result is added here, so nothing is
      // counted twice.
      const result = results?.get(side);
      if (!result) continue;
      bySide[side] = result;
      if (result.failure) {
        failures.push(`first screen (${side}): ${result.failure}`);
        log(`  ${side}: ${result.failure}`);
      }
    }
    return bySide;
  } finally {
    // The cast is there because the browser is assigned inside a callback, which TypeScript's flow
    // analysis does not follow; it would take the variable to be still undefined here. An error
    // while closing is dropped so that the servers below are closed all the same.
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
  }
}

type StartModuleTable = Partial<Record<`${Side}-${'web' | 'android'}`, StartModules>>;

/** The modules run before the first screen: counted in the page on the web, read from the plain-JS phone bundle. */
async function measureStartModules(workDir: string, built: Set<string>, options: Options): Promise<StartModuleTable> {
  const found: StartModuleTable = {};
  for (const side of SIDES) {
    // Depends on the plain-JS export and not on the bytecode one, so the phone's size can be known
    // while its modules are not, and the other way round.
    if (!built.has(`${side}-android-js`)) continue;
    found[`${side}-android`] = await step(`modules the phone bundle may run at start (${side})`, async () => {
      const dir = path.join(exportDir(workDir, side, 'android-js'), '_expo', 'static', 'js', 'android');
      // The folder also holds source maps, whose names end in `.map`; the filter keeps the scripts
      // alone.
      const files = (await readdir(dir)).filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name));
      return bundleStartModules(files);
    });
  }
  const webSides = SIDES.filter((side) => built.has(`${side}-web`));
  if (webSides.length === 0) return found;
  let browser: Browser | undefined;
  const servers: StaticServer[] = [];
  try {
    const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
    browser = await chromium.launch({ executablePath, headless: true });
    for (const side of webSides) {
      const dir = exportDir(workDir, side, 'web');
      const server = await serveFolder(dir);
      servers.push(server);
      // A `const` copy, because inside the callback TypeScript cannot rely on the `let` still
      // holding a browser.
      const opened = browser;
      // The page is loaded from the server while the export's files are read from the disk, so
      // both have to be the same export, which `dir` ensures. One step per side lets one fail
      // without losing the other.
      found[`${side}-web`] = await step(`modules run before the first screen in Chromium (${side})`, async () =>
        webStartModules(opened, server.url, await webBundleFiles(dir), options.timeoutMs),
      );
    }
  } finally {
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
  }
  return found;
}

function startModuleFigures(found: StartModuleTable): Figure[] {
  // Gives a text in place of a number when the modules of that side were not found, so the row
  // stays in the table and says why it is empty.
  const value = (key: keyof StartModuleTable, pick: (modules: StartModules) => number) => {
    const modules = found[key];
    return modules ? pick(modules) : 'not read';
  };
  return (['web', 'android'] as const).flatMap((platform) => {
    const where = platform === 'web' ? 'Web: modules run before the first screen' : 'Phone: modules the bundle may run at start';
    return [
      { label: `${where}, count`, unit: 'count' as const, blank: value(`blank-${platform}`, (m) => m.count), app: value(`app-${platform}`, (m) => m.count) },
      { label: `${where}, raw`, unit: 'bytes' as const, blank: value(`blank-${platform}`, (m) => m.bytes), app: value(`app-${platform}`, (m) => m.bytes) },
    ];
  });
}

/** The app's modules at start, largest first, and every screen module among them by name. */
function startModulesSections(found: StartModuleTable, top: number): string[] {
  // Covers the app alone; the blank side shows up only in the figures. A platform with no result
  // is left out without a gap.
  const sections: string[] = [];
  for (const platform of ['web', 'android'] as const) {
    const modules = found[`app-${platform}`];
    if (!modules) continue;
    const where = platform === 'web' ? 'run before the first screen on the web' : 'the phone bundle may run at start';
    // Picked from the full list and not from the largest few, so a small screen module that runs
    // at start is still named. The test is on the start of the source path, so moving the screens
    // out of that folder empties this line.
    const screens = modules.modules.filter((row) => row.source.startsWith('/src/screens/'));
    // The title takes the smaller of the two numbers: with `--top 10` and 4 modules it says
    // "Largest 4 of the 4", which matches the rows that `slice` returns.
    sections.push(
      `Largest ${Math.min(top, modules.count)} of the ${modules.count} modules ${where} (all of them in bench/out/start-modules-${platform}.txt)`,
      startModulesTable(modules.modules.slice(0, top)),
      `Screen modules among them (${screens.length}): ${screens.map((row) => row.source).join(', ') || 'none'}`,
    );
  }
  return sections;
}

interface ListResults {
  plain?: ListSeries;
  app?: ListSeries;
}

/**
 * The app's web export served by a stand-in seeded by the list's switch, against the blank
 * list app served by a second stand-in seeded alike, which asks the same route the same way,
 * in one browser.
 */
async function measureList(workDir: string, built: Set<string>, listCase: ListCase, options: Options): Promise<ListResults> {
  // Both builds are needed, since the result is a ratio of the two. An empty result adds no
  // failure here, because the build that went missing has already recorded its own.
  if (!built.has('app-web') || !built.has(`${BLANK_LIST.name}-web`)) return {};
  let standIn: StandIn | undefined;
  let plainStandIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    const results = await step(
      `${listCase.name}: the app's list against a plain list (${options.listRuns} runs each, one warm-up)`,
      async () => {
        const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
        standIn = await startStandIn({
          appRoot: APP_ROOT,
          webRoot: exportDir(workDir, 'app', 'web'),
          logFile: path.join(LOG_DIR, `stand-in-${listCase.name}.log`),
          env: listCase.env,
        });
        // The plain list pages its own stand-in, seeded alike, which serves it as the app's serves the app.
        plainStandIn = await startStandIn({
          appRoot: APP_ROOT,
          webRoot: exportDir(workDir, BLANK_LIST.name, 'web'),
          logFile: path.join(LOG_DIR, `stand-in-${listCase.name}-plain.log`),
          env: listCase.env,
        });
        // `plainStandIn` and `standIn` are copied to constants because the `beforeEach` callbacks
        // below run later, and TypeScript does not keep a `let` narrowed inside them.
        const plainService = plainStandIn;
        browser = await chromium.launch({ executablePath, headless: true });
        const service = standIn;
        // Both sides end at the last row the route gives, read from the stand-in as the plain list pages it.
        const settings = { ...listCase.plain, ...(await listCase.prepare?.(plainService.url.replace(/\/$/, ''))) };
        // Pages through the whole list before anything is timed. The number of rows shapes the
        // plain flow, and the rows themselves give the app flow its last row, so both know where
        // scrolling ends.
        const rows = await allRows(settings, plainService.url.replace(/\/$/, ''));
        // Without rows there is no last row to scroll to. Throwing here gives a clear reason in
        // the report instead of a time-out in the browser.
        if (rows.length === 0) throw new Error('the stand-in gave no rows for this list');
        // The same settings that were used to page the rows are passed to the plain list in its
        // address, so it asks for the same data. With nothing to pass, the address is left without
        // a question mark.
        const query = settingsQuery(settings);
        // Both sides are timed from the request of the route's first page.
        // Where the plain rows mark on a tap, a tap on a row at the end is timed on both sides.
        const timing = { route: settings.path, marksRows: settings.marks };
        // The later entries win: the last row read from this run's data and the shared timing
        // replace fields of the same name in the case's own shape.
        const shape = { ...listCase.shape, lastRow: listCase.lastRow(rows), ...timing };
        return measureLists(
          browser,
          [
            {
              name: 'plain',
              url: `${plainService.url}${query ? `?${query}` : ''}`,
              flow: plainListFlow({ ...plainListShape(rows.length), ...timing }),
              beforeEach: () => plainService.reset(),
            },
            { name: 'app', url: service.url, flow: appListFlow(listCase.user, shape, listCase.open), beforeEach: () => service.reset() },
          ],
          options.listRuns,
          options.timeoutMs,
        );
      },
    );
    // Turns the map into named fields. After a failed step both are undefined, and the report
    // still gets rows for this list.
    const byName: ListResults = { plain: results?.get('plain'), app: results?.get('app') };
    for (const [name, series] of Object.entries(byName)) {
      if (!series?.failure) continue;
      failures.push(`long list ${listCase.name} (${name}): ${series.failure}`);
      log(`  ${name}: ${series.failure}`);
    }
    return byName;
  } finally {
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await (plainStandIn as StandIn | undefined)?.close();
    await (standIn as StandIn | undefined)?.close();
  }
}

/**
 * The app's web export served by a stand-in seeded by the form's switch, against the screen of
 * plain inputs of the blank list build, in one browser.
 */
async function measureForm(workDir: string, built: Set<string>, typingCase: TypingCase, options: Options): Promise<Map<string, TypingSeries> | undefined> {
  // Plain inputs are a second screen of the blank list build, so this bench needs that export
  // although it measures no list. Undefined is passed on to `main`, which still makes a table for
  // the form.
  if (!built.has('app-web') || !built.has(`${BLANK_LIST.name}-web`)) return undefined;
  let standIn: StandIn | undefined;
  let plainServer: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const results = await step(`${typingCase.name}: typing in the app's form against a plain screen (${options.listRuns} runs each, one warm-up)`, async () => {
      const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
      standIn = await startStandIn({
        appRoot: APP_ROOT,
        webRoot: exportDir(workDir, 'app', 'web'),
        logFile: path.join(LOG_DIR, `stand-in-${typingCase.name}.log`),
        env: typingCase.env,
      });
      // The plain screen only types into local inputs, so a static file server is enough. It has
      // no sign-in and no `beforeEach` either, unlike the app side, whose edited order has to be
      // put back between runs.
      plainServer = await serveFolder(exportDir(workDir, BLANK_LIST.name, 'web'));
      browser = await chromium.launch({ executablePath, headless: true });
      const service = standIn;
      return measureTyping(
        browser,
        [
          { name: 'plain', url: `${plainServer.url}?screen=inputs`, open: typingCase.plain },
          { name: 'app', url: service.url, user: typingCase.user, open: typingCase.open, beforeEach: () => service.reset() },
        ],
        options.listRuns,
        options.timeoutMs,
      );
    });
    // After a failed step there is no map, and the empty array makes the loop do nothing, as
    // `step` has recorded the failure already.
    for (const [name, series] of results ?? []) {
      if (!series.failure) continue;
      failures.push(`form ${typingCase.name} (${name}): ${series.failure}`);
      log(`  ${name}: ${series.failure}`);
    }
    return results;
  } finally {
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await (plainServer as StaticServer | undefined)?.close();
    await (standIn as StandIn | undefined)?.close();
  }
}

/**
 * The sign-off of five photos in the app served by a stand-in, against the same body sent by a
 * plain fetch to a second stand-in that serves the blank list build (its view of the pictures).
 */
async function measureSignOffBench(workDir: string, built: Set<string>, options: Options): Promise<Map<string, SignOffSeries> | undefined> {
  // The app's export is the side being measured, and the blank list build holds the view that
  // draws the signed pictures for the plain side.
  if (!built.has('app-web') || !built.has(`${BLANK_LIST.name}-web`)) return undefined;
  let standIn: StandIn | undefined;
  let plainStandIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    const results = await step(`sign-off: ${PHOTO_COUNT} photos on a slow line, the app against a plain fetch (${options.listRuns} runs each, one warm-up)`, async () => {
      const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
      // Written once before the browser starts and handed to both sides, so they send the same
      // pictures. They lie in the work directory and are removed with it.
      const photos = writePhotos(path.join(workDir, 'sign-off-photos'));
      standIn = await startStandIn({ appRoot: APP_ROOT, webRoot: exportDir(workDir, 'app', 'web'), logFile: path.join(LOG_DIR, 'stand-in-sign-off.log') });
      plainStandIn = await startStandIn({
        appRoot: APP_ROOT,
        webRoot: exportDir(workDir, BLANK_LIST.name, 'web'),
        logFile: path.join(LOG_DIR, 'stand-in-sign-off-plain.log'),
      });
      browser = await chromium.launch({ executablePath, headless: true });
      const [app, plain] = [standIn, plainStandIn];
      return measureSignOff(
        browser,
        [
          { name: 'plain', origin: plain.url, flow: plainSignOff, beforeEach: () => plain.reset() },
          { name: 'app', origin: app.url, flow: appSignOff, beforeEach: () => app.reset() },
        ],
        options.listRuns,
        { timeoutMs: options.timeoutMs, photos },
      );
    });
    for (const [name, series] of results ?? []) {
      if (!series.failure) continue;
      failures.push(`sign-off (${name}): ${series.failure}`);
      log(`  ${name}: ${series.failure}`);
    }
    return results;
  } finally {
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await (plainStandIn as StandIn | undefined)?.close();
    await (standIn as StandIn | undefined)?.close();
  }
}

/** The design detail of the long design and of the small one, on the app's web export and one stand-in with the many-designs seed. */
async function measureDetail(workDir: string, built: Set<string>, options: Options): Promise<Partial<Record<DetailDesign['side'], DetailSeries>>> {
  // Only the app's export is required: both designs are opened in the app itself, so this
  // comparison has no blank side.
  if (!built.has('app-web')) return {};
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    const results = await step(
      `design detail: the long design against a small one (${options.listRuns} runs each, one warm-up)`,
      async () => {
        const executablePath = ensureChromium(log, path.join(LOG_DIR, 'apt-get.log'));
        standIn = await startStandIn({
          appRoot: APP_ROOT,
          webRoot: exportDir(workDir, 'app', 'web'),
          logFile: path.join(LOG_DIR, 'stand-in-design-detail.log'),
          env: { STANDIN_MANY_DESIGNS: '1' },
        });
        browser = await chromium.launch({ executablePath, headless: true });
        const service = standIn;
        return measureDesignDetail(browser, service.url, FACTORY_SIGN_IN, DETAIL_DESIGNS, options.listRuns, options.timeoutMs, () => service.reset());
      },
    );
    const bySide = { small: results?.get('small'), big: results?.get('big') };
    for (const [side, series] of Object.entries(bySide)) {
      if (!series?.failure) continue;
      failures.push(`design detail (${side}): ${series.failure}`);
      log(`  ${side}: ${series.failure}`);
    }
    return bySide;
  } finally {
    await (browser as Browser | undefined)?.close().catch(() => undefined);
    await (standIn as StandIn | undefined)?.close();
  }
}

/**
 * Two different texts mark a missing number. "failed" means that there is no measurement at all,
 * while "n/a" means that the measurement exists but lacks the picked value, such as a gzip size.
 */
function sizeFigure(label: string, sizes: SizeTable, kind: SizeKind, pick: (size: BundleSize) => number | undefined): Figure {
  const value = (side: Side) => {
    const size = sizes[`${side}-${kind}`];
    return size ? (pick(size) ?? 'n/a') : 'failed';
  };
  return { label, unit: 'bytes', blank: value('blank'), app: value('app') };
}

/**
 * The checks go from the coarsest to the finest: a side without a result, a side whose loads
 * failed, then the median. Runs of 900, 1100 and 1000 ms give 1000, with the note "range ms: blank
 * 900–1100" for that side.
 */
function loadFigure(loads: Partial<Record<Side, FirstScreenResult>>, runs: number): Figure {
  const value = (side: Side): number | string => {
    const result = loads[side];
    if (!result) return 'not run';
    // The distinction rests on the wording of the failure: it has to begin with "timed out" for
    // the table to say so. Changing that message in the first-screen code would turn these cells
    // into "failed".
    if (result.failure) return result.failure.startsWith('timed out') ? 'timed out' : 'failed';
    return median(result.runs) ?? 'no runs';
  };
  const spread = SIDES.map((side) => {
    // A failed side contributes no range, even if some of its loads finished, since its cell shows
    // no median to go with it. The length check also matters because `Math.min()` of nothing is
    // `Infinity`.
    const times = loads[side]?.failure ? [] : (loads[side]?.runs ?? []);
    return times.length ? `${side} ${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}` : undefined;
  }).filter(Boolean);
  return {
    label: `First screen, median of ${runs}`,
    unit: 'ms',
    blank: value('blank'),
    app: value('app'),
    note: spread.length ? `range ms: ${spread.join(', ')}` : undefined,
  };
}

/**
 * Speaks up only when a side has more than one file. Counts of 1 and 3 give "files: blank 1, app
 * 3"; 1 and 1 give no note; a side that was not measured shows as "?" beside a split one.
 */
function fileCountNote(sizes: SizeTable, kind: SizeKind): string | undefined {
  const counts = SIDES.map((side) => sizes[`${side}-${kind}`]?.files.length);
  if (counts.every((count) => count === undefined || count <= 1)) return undefined;
  return `files: ${SIDES.map((side, index) => `${side} ${counts[index] ?? '?'}`).join(', ')}`;
}

async function main(): Promise<void> {
  // Comes before anything is deleted or created, so a wrong flag ends the run with the earlier
  // report still there.
  const options = readOptions();
  await rm(OUT_DIR, { recursive: true, force: true });
  await mkdir(LOG_DIR, { recursive: true });
  // A fresh folder with a random ending for each run, so two runs at once do not build into each
  // other. The output folder has no such protection and is shared.
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'bench-'));
  // Synchronous on purpose: the interrupt handler exits right after calling it, and `process.exit`
  // does not wait for promises.
  const dropWorkDir = () => {
    if (!options.keep) rmSync(workDir, { recursive: true, force: true });
  };
  // `process.exit` skips the `finally` below, so an interrupted run has to remove its builds here.
  // 130 is the usual shell code for it, 128 plus signal number 2.
  process.once('SIGINT', () => {
    dropWorkDir();
    process.exit(130);
  });

  try {
    // Everything after this reads the set of finished builds, so all exports are done before the
    // first timing. That also keeps the bundler from competing with the browser for the machine.
    const built = await buildAll(workDir, options);
    const sizes = options.listsOnly ? {} : await measureSizes(workDir, built);
    const loads = options.listsOnly ? {} : await measureLoads(workDir, built, options);
    const lists: { listCase: ListCase; results: ListResults }[] = [];
    // One list after another, awaited in turn. Running them together would make them share the
    // processor and distort each other's times.
    for (const listCase of options.lists) lists.push({ listCase, results: await measureList(workDir, built, listCase, options) });
    const forms: { typingCase: TypingCase; results: Map<string, TypingSeries> | undefined }[] = [];
    for (const typingCase of options.forms) forms.push({ typingCase, results: await measureForm(workDir, built, typingCase, options) });
    const signOff = options.signOff ? await measureSignOffBench(workDir, built, options) : undefined;
    const detail = options.designDetail ? await measureDetail(workDir, built, options) : undefined;
    // A detail bench that was asked for gives an object even when its build was missing, so its
    // rows are made and show the gap. Only a bench that was not asked for leaves its section out.
    const detailRows = detail ? detailFigures(detail.small, detail.big, options.listRuns) : undefined;
    const startModules = options.listsOnly ? {} : await measureStartModules(workDir, built, options);
    for (const platform of ['web', 'android'] as const) {
      const modules = startModules[`app-${platform}`];
      if (!modules) continue;
      // Lists all the modules, where the report shows only the largest. The sizes are padded to
      // eight characters so that the columns line up.
      await writeFile(
        path.join(OUT_DIR, `start-modules-${platform}.txt`),
        `${modules.modules.map((row) => `${String(row.bytes).padStart(8)}  ${row.source}`).join('\n')}\n`,
      );
    }
    let contents: BundleContents | undefined;
    // The two bundles are analysed together, so both exports must be there. The start-up mode
    // builds them as well, but leaves this analysis out to stay short.
    if (!options.listsOnly && !options.firstScreenOnly && built.has('app-web') && built.has('blank-web')) {
      contents = await step("what the app's web bundle holds (source-map-explorer)", async () =>
        analyseBundleContents({
          appRoot: APP_ROOT,
          appBundleFiles: await webBundleFiles(exportDir(workDir, 'app', 'web')),
          blankBundleFiles: await webBundleFiles(exportDir(workDir, 'blank', 'web')),
          jsonOut: path.join(OUT_DIR, 'app-web-sources.json'),
          topModules: options.top,
        }),
      );
    }

    // The notes and targets are written after the spread so that they are added to, or replace,
    // what the helper returned. `loadFigure` brings its own range note, so only a target is added
    // to it.
    const allFigures: Figure[] = [
      { ...sizeFigure('Web JS, raw', sizes, 'web', (size) => size.bytes), note: fileCountNote(sizes, 'web') },
      sizeFigure('Web JS, gzip', sizes, 'web', (size) => size.gzipBytes),
      {
        ...sizeFigure('Web JS loaded at start, gzip', sizes, 'web-start', (size) => size.gzipBytes),
        target: { kind: 'ratio', atMost: START_JS_RATIO_TARGET },
        note: 'the scripts index.html names; chunks fetched on demand left out',
      },
      { ...sizeFigure('Web assets (fonts, images…)', sizes, 'web-assets', (size) => size.bytes), note: fileCountNote(sizes, 'web-assets') },
      { ...sizeFigure('Phone JS, Hermes bytecode', sizes, 'android', (size) => size.bytes), note: fileCountNote(sizes, 'android') },
      { ...loadFigure(loads, options.runs), target: { kind: 'ratio', atMost: FIRST_SCREEN_RATIO_TARGET } },
      ...startModuleFigures(startModules),
    ];
    // Without the phone builds, their rows would only say that they were not built.
    const figures = options.firstScreenOnly ? allFigures.filter((figure) => !figure.label.startsWith('Phone')) : allFigures;

    const listTables = lists.map(({ listCase, results }) => ({
      listCase,
      figures: listFigures(results.plain, results.app, options.listRuns),
      series: results,
    }));
    // The map becomes a plain object because `JSON.stringify` writes a `Map` as `{}`, which would
    // lose the series in `results.json`.
    const formTables = forms.map(({ typingCase, results }) => ({
      typingCase,
      figures: typingFigures(results?.get('plain'), results?.get('app'), options.listRuns),
      series: results ? Object.fromEntries(results) : null,
    }));
    // Decided by the flag and not by the result: a sign-off that failed still gets its table,
    // built from undefined series.
    const signOffRows = options.signOff ? signOffFigures(signOff?.get('plain'), signOff?.get('app'), options.listRuns) : undefined;
    // The parts of the report in reading order, joined by blank lines at the end. Each bench
    // spreads in an empty array when it was not run, so its explanation and tables vanish
    // together.
    const sections = [
      `Bench of ${path.basename(APP_ROOT)} against a blank Expo app, same toolchain, ${new Date().toISOString()}`,
      ...(options.listsOnly
        ? []
        : [
            figuresTable(figures),
            [
              `First screen: from navigation start until ${FIRST_SCREEN_SELECTOR} is laid out and visible (fresh context per load, one warm-up discarded).`,
              'Modules at start: on the web, the module factories that ran before the first screen (one more load, counted in the page);',
              'on the phone, every module of the plain-JS export that its entry reaches without an on-demand import (what may run at start).',
            ].join('\n'),
            ...startModulesSections(startModules, options.top),
          ]),
      ...(listTables.length
        ? [
            [
              'Long lists, each against a plain FlatList of text rows (the blank app started from bench/blank/list, same toolchain) that asks the same route of a stand-in seeded alike the same way: the same page size, end threshold 0.05, rows as far apart as the app\'s.',
              `Plain: its one button tapped. First rows: from the request of the list's first page (which follows the tap) until a new row shows in the list; the app's time from the tap to that request (opening the screen) is noted beside it. Scroll: ${SCROLL_STEP_PX} px every animation frame from the first rows until the last row shows (pages come as the end comes near), in a ${LIST_VIEWPORT.width}×${LIST_VIEWPORT.height} window.`,
              'Frames: gaps between animation frames while scrolling; fresh browser context per run, one warm-up each discarded.',
              'Row tap to its mark (lists whose rows are selected by a tap): at the end, a row in view near the middle tapped, until the first frame that shows its mark.',
            ].join('\n'),
          ]
        : []),
      ...listTables.flatMap(({ listCase, figures: rows }) => [`${listCase.title}\nApp: ${listCase.how}.`, targetsTable(rows)]),
      ...(formTables.length
        ? [
            'Forms typed into, each against a plain screen of inputs (the blank list build started with ?screen=inputs): the field\'s text selected, then six digits and five backspaces 150 ms apart; a keystroke is timed from its key event to the first frame after its text line changed. Frames: gaps between animation frames while typing; fresh browser context per run, one warm-up each discarded.',
          ]
        : []),
      ...formTables.flatMap(({ typingCase, figures: rows }) => [`${typingCase.title}\nApp: ${typingCase.how}.`, typingTable(rows)]),
      ...(signOffRows
        ? [
            [
              `A sign-off of ${PHOTO_COUNT} photos of ${PHOTO_SIZE.width}×${PHOTO_SIZE.height} (about 300 KB each, JPEG 0.7, fixed noise), the upload held to ${UPLOAD_BITS_PER_SECOND / 1e6} Mbit/s through Chromium's DevTools protocol.`,
              'App: signed in as the vendor, the first unsigned note, three ratings, a comment, the photos through the file chooser; sent: from the tap on "submit" to "signedSuccess"; drawn: from the tap on "signedDetail" to its five photos loaded.',
              "Plain: the same multipart body (parts, names, bytes) sent by a plain fetch to a stand-in seeded alike; drawn: the blank build's view of the signed record's five pictures, from its button to the pictures loaded.",
            ].join('\n'),
            signOffTable(signOffRows),
          ]
        : []),
      ...(detailRows
        ? [
            [
              `The design detail of ${LONG_SETUP_DESIGN.name} (${LONG_SETUP_DESIGN.needles} needles, ${LONG_SETUP_DESIGN.changes} colour changes; STANDIN_MANY_DESIGNS=1) beside ${DETAIL_DESIGNS[0].name}, a small seeded design of the same group.`,
              'Signed in as the factory user, design grid, the group tab; timed from the tap on the cell until the basic page shows the name. Frames: gaps between animation frames while switching basic → picture → basic; fresh browser context per run, one warm-up each discarded.',
            ].join('\n'),
            figuresTable(detailRows, 'small design', 'small', 'long design'),
          ]
        : []),
    ];
    // Added after the array is built because this analysis is missing in the narrowed modes and
    // when its step failed.
    if (contents) {
      sections.push(`Largest ${contents.largestModules.length} modules of the app's web bundle`, modulesTable(contents.largestModules));
      const flagged = contents.packages.filter((row) => row.flagged);
      sections.push(
        `Packages in the app's web bundle, by size (${contents.packages.length}; ${flagged.length} flagged with !!)`,
        packagesTable(contents.packages),
      );
    }
    // Kept last so that it is the first thing seen above the prompt when the report ends in a
    // terminal.
    if (failures.length) sections.push(`FAILURES (${failures.length})`, failures.map((failure) => `- ${failure}`).join('\n'));
    const report = `${sections.join('\n\n')}\n`;

    await writeFile(path.join(OUT_DIR, 'report.txt'), report);
    // Holds the figures of the report with their ratios and targets, plus the single series behind
    // them. Missing values are written as `null`, because JSON leaves out undefined fields and a
    // reader could not tell a gap from a renamed key. File paths are made relative to the work
    // directory, whose name changes with each run.
    await writeFile(
      path.join(OUT_DIR, 'results.json'),
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          options,
          figures: figures.map((figure) => ({ ...figure, ratio: ratio(figure) ?? null, met: meets(figure) ?? null })),
          startModules,
          sizes: Object.fromEntries(
            Object.entries(sizes).map(([key, size]) => [
              key,
              size && { ...size, files: size.files.map((file) => path.relative(workDir, file)) },
            ]),
          ),
          firstScreen: loads,
          longLists: listTables.map(({ listCase, figures: rows, series }) => ({
            name: listCase.name,
            figures: rows.map((figure) => ({ ...figure, ratio: ratio(figure) ?? null, met: meetsTarget(figure) ?? null })),
            series,
          })),
          forms: formTables.map(({ typingCase, figures: rows, series }) => ({
            name: typingCase.name,
            figures: rows.map((figure) => ({ ...figure, ratio: ratio(figure) ?? null, met: meetsTarget(figure) ?? null })),
            series,
          })),
          signOff: signOffRows
            ? {
                figures: signOffRows.map((figure) => ({ ...figure, ratio: ratio(figure) ?? null, met: meetsTarget(figure) ?? null })),
                series: signOff ? Object.fromEntries(signOff) : null,
              }
            : null,
          designDetail: detail
            ? { figures: detailRows!.map((figure) => ({ ...figure, ratio: ratio(figure) ?? null, met: meetsTarget(figure) ?? null })), series: detail }
            : null,
          largestModules: contents?.largestModules ?? null,
          packages: contents?.packages ?? null,
          failures,
        },
        null,
        2,
      )}\n`,
    );
    // Printed only after both files are written, so an error while writing them is not hidden
    // behind a finished report.
    process.stdout.write(`\n${report}`);
    const written = (await readdir(OUT_DIR)).sort().join(', ');
    log(`\nWritten in ${path.relative(process.cwd(), OUT_DIR) || OUT_DIR}: ${written}`);
    if (options.keep) log(`Builds kept in ${workDir}`);
  } finally {
    // Runs after a success and after an error alike. With `--keep` it does nothing, and the folder
    // is left for the user to delete.
    dropWorkDir();
  }

  // The report is complete even when steps failed, so the exit code is what tells a script about
  // them. Setting `exitCode` instead of calling `process.exit` lets pending output be written
  // first.
  if (failures.length) process.exitCode = 1;
}

// Catches what no `step` wrapped, such as a wrong flag or a results file that could not be
// written. No report may exist in that case, so the reason goes to stderr.
main().catch((error: unknown) => {
  log(`bench failed: ${describeError(error)}`);
  process.exitCode = 1;
});
