/**
 * The modules that run before the first screen: on the web counted in the page itself, on the
 * phone read from the bundle (every module its entry reaches without an on-demand fetch, which
 * is what may run at start; inlined requires can leave some of them for later).
 */
import type { Browser } from '@playwright/test';

import { FIRST_SCREEN_SELECTOR, STAMP_FIRST_SCREEN, STAMPED } from './firstScreen';
import { mergeBundles, readBundle, reachableWithoutFetch, type BundleModule, type ParsedBundle } from './metroModules';

export interface StartModules {
  count: number;
  bytes: number;
  /** Largest first. */
  modules: { source: string; bytes: number }[];
}

/**
 * Installed before the page's scripts: every module factory handed to the bundler's `__d` notes
 * its id when it runs, and the count is taken when the first-screen stamp is set.
 */
const RUN_RECORDER = `(() => {
  const ran = [];
  window.__benchRan = ran;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, id, ...rest) {
        return real.call(this, function (...args) { ran.push(id); return factory.apply(this, args); }, id, ...rest);
      };
    },
  });
  let stamp;
  Object.defineProperty(window, '__benchFirstScreenAt', {
    configurable: true,
    get() { return stamp; },
    set(value) { stamp = value; window.__benchRanAtFirstScreen = ran.length; },
  });
})();`;

function summarise(modules: BundleModule[]): StartModules {
  const rows = modules
    // Metro names its generated modules with a leading NUL, which would make the list file binary.
    .map((module) => ({ source: (module.source ?? `module ${module.id}`).replace(/\0/g, ''), bytes: module.bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { count: rows.length, bytes: rows.reduce((sum, row) => sum + row.bytes, 0), modules: rows };
}

async function readAll(files: string[]): Promise<ParsedBundle> {
  return mergeBundles(await Promise.all(files.map(readBundle)));
}

/** Loads the page once and lists the modules that ran before its first screen showed. */
export async function webStartModules(browser: Browser, url: string, bundleFiles: string[], timeoutMs: number) {
  const bundle = await readAll(bundleFiles);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(RUN_RECORDER);
    await context.addInitScript(STAMP_FIRST_SCREEN);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await page.waitForSelector(FIRST_SCREEN_SELECTOR, { state: 'visible', timeout: timeoutMs });
    await page.waitForFunction(STAMPED, null, { timeout: 2000 });
    const ids = await page.evaluate<number[]>('window.__benchRan.slice(0, window.__benchRanAtFirstScreen)');
    // A module that ran but was not read from the bundle files still counts, under its id, so
    // the count is the page's own and a parsing gap shows in the list.
    const unread = (id: number): BundleModule => ({
      id,
      line: -1,
      bytes: 0,
      deps: [],
      onDemand: [],
      source: `module ${id}, not read from the bundle`,
    });
    const ran = [...new Set(ids)].map((id) => bundle.modules.get(id) ?? unread(id));
    return summarise(ran);
  } finally {
    await context.close();
  }
}

/** The modules a plain-JavaScript phone bundle may run at start. */
export async function bundleStartModules(bundleFiles: string[]): Promise<StartModules> {
  return summarise(reachableWithoutFetch(await readAll(bundleFiles)));
}
