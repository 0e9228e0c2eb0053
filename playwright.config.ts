import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// The shops' zone, for the stand-in, the browser and the flows alike, however the run is started.
const timeZone = 'Asia/Shanghai';
process.env.TZ = timeZone;

/*
 * Flows run in parallel, one file per worker at a time, and every worker has a stand-in of its
 * own, all on port E2E_PORT: worker slot N talks to the one on loopback address 127.0.0.(N+1),
 * so a run takes one port however many workers it has, and runs on other ports never meet it.
 * The files of one worker still run one after another on the same stand-in, so the rule for a
 * spec is the one it had before: a flow that needs the seed as it is starts with
 * `resetStandIn` (in a `beforeEach`), and no flow counts on what another file did.
 */
const port = Number(process.env.E2E_PORT ?? 8091);
// The 11 flows on a ready export took 48 s with 1 worker, 28 s with 2, 22 s with 4 and 18 s
// with 6, the machine busy with other work; 4 leaves room for the unit tests beside them.
const workers = Number(process.env.E2E_WORKERS ?? 4);
// Set by Playwright in each worker before it loads this file; absent in the main process.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const standInAddress = (workerSlot: number) => `http://127.0.0.${workerSlot + 1}:${port}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: standInAddress(slot),
    timezoneId: timeZone,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    // A web export with the test hooks (made here unless E2E_PREBUILT=1), one stand-in per worker.
    command: 'npx tsx scripts/e2e-stand-ins.ts',
    env: { E2E_PORT: String(port), E2E_WORKERS: String(workers) },
    // The stand-ins start in slot order, so the last one answering means all are up.
    url: `${standInAddress(workers - 1)}/app/version.json`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
