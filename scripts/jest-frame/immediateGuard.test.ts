/**
 * The app's Jest set-up keeps fake-timer handles away from Node's clearImmediate. Two small
 * suites run in one process in a fixed order: the first clears fake handles for real the way
 * a screen suite can, the second waits for two immediates. Without the guard the second one
 * never sees them run; with the set-up it passes at once.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require(path.join(root, 'jest.config.js'));
const app = projects.find((project: { displayName: string }) => project.displayName === 'app');

type SuiteResult = { name: string; status: string; assertionResults: { fullName: string; status: string }[] };

function runFixtures(setupFiles: string[]) {
  const config = {
    ...app,
    rootDir: root,
    setupFiles,
    roots: [path.join(__dirname, 'fixtures')],
    testMatch: ['**/*.fixture.ts?(x)'],
    testSequencer: path.join(__dirname, 'fixedOrder.js'),
    testTimeout: 3000,
  };
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', JSON.stringify(config), '--runInBand', '--json', '--ci'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, FIXED_ORDER: 'statusBarUnderFakeTimers.fixture.tsx,twoImmediates.fixture.ts' },
      timeout: 90_000,
    },
  );
  const report = JSON.parse(run.stdout) as { testResults: SuiteResult[] };
  return report.testResults.map((suite) => ({
    file: path.basename(suite.name),
    tests: suite.assertionResults.map((test) => test.status),
  }));
}

it('a suite after one that cleared fake immediates for real stalls without the guard and runs with it', () => {
  expect(runFixtures([])).toEqual([
    { file: 'statusBarUnderFakeTimers.fixture.tsx', tests: ['passed', 'passed'] },
    { file: 'twoImmediates.fixture.ts', tests: ['failed'] },
  ]);
  expect(runFixtures(app.setupFiles)).toEqual([
    { file: 'statusBarUnderFakeTimers.fixture.tsx', tests: ['passed', 'passed'] },
    { file: 'twoImmediates.fixture.ts', tests: ['passed'] },
  ]);
}, 180_000);
