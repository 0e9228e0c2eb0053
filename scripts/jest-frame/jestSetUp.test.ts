/**
 * The Jest set-up of the app, tried on small suites run in one process in a fixed order.
 *
 * A suite that clears fake-timer handles for real, the way a screen suite can, followed by one
 * that waits for two immediates: without the set-up the second never sees them run (the stall
 * that used to take whole files down), with it it passes at once. And a test that leaves a
 * timer running or a server listening fails under its own name, while the next one starts
 * clean; a timer that the file's own afterEach stops, and servers closed in time (one closed at
 * the very end of its test among them), are not left behind. The same holds for a listener left
 * on one of React Native's emitters or on a store, and for a request still in flight, while
 * listeners removed in time, those a module makes as it is imported, a store's own handlers, and
 * a request answered a moment after its test's last step pass.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require(path.join(root, 'jest.config.js'));
const app = projects.find((project: { displayName: string }) => project.displayName === 'app');

type SuiteResult = { name: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] };

function runInOrder(files: string[], setUp: 'none' | 'the app set-up') {
  const config = {
    ...app,
    rootDir: root,
    setupFiles: setUp === 'none' ? [] : app.setupFiles,
    setupFilesAfterEnv: setUp === 'none' ? [] : app.setupFilesAfterEnv,
    roots: [path.join(__dirname, 'fixtures')],
    testMatch: files.map((file) => `**/${file}`),
    testSequencer: path.join(__dirname, 'fixedOrder.js'),
    // Loading React Native takes a while on a busy machine; the stalling test has a short time-out of its own.
    testTimeout: 60_000,
  };
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', JSON.stringify(config), '--runInBand', '--json', '--ci'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FIXED_ORDER: files.join(',') }, timeout: 150_000 },
  );
  const report = JSON.parse(run.stdout) as { testResults: SuiteResult[] };
  const rank = (suite: SuiteResult) => files.indexOf(path.basename(suite.name));
  return report.testResults
    .sort((a, b) => rank(a) - rank(b))
    .flatMap((suite) => suite.assertionResults.map((test) => ({ file: path.basename(suite.name), ...test })));
}

const stallOrder = ['statusBarUnderFakeTimers.fixture.tsx', 'twoImmediates.fixture.ts'];
const outcomes = (tests: ReturnType<typeof runInOrder>) => tests.map((test) => `${test.file}: ${test.status}`);

it('without the set-up, a suite after one that cleared fake immediates for real stalls', () => {
  expect(outcomes(runInOrder(stallOrder, 'none'))).toEqual([
    'statusBarUnderFakeTimers.fixture.tsx: passed',
    'statusBarUnderFakeTimers.fixture.tsx: passed',
    'twoImmediates.fixture.ts: failed',
  ]);
}, 180_000);

it('with the set-up, the same order runs, and a test that leaves a timer or a server fails under its own name', () => {
  const tests = runInOrder(
    [...stallOrder, 'leftTimer.fixture.ts', 'timerStoppedAfterEach.fixture.ts', 'leftServer.fixture.ts', 'closedServers.fixture.ts'],
    'the app set-up',
  );
  expect(outcomes(tests)).toEqual([
    'statusBarUnderFakeTimers.fixture.tsx: passed',
    'statusBarUnderFakeTimers.fixture.tsx: passed',
    'twoImmediates.fixture.ts: passed',
    'leftTimer.fixture.ts: failed',
    'leftTimer.fixture.ts: passed',
    'timerStoppedAfterEach.fixture.ts: passed',
    'leftServer.fixture.ts: failed',
    'leftServer.fixture.ts: passed',
    'closedServers.fixture.ts: passed',
    'closedServers.fixture.ts: passed',
    'closedServers.fixture.ts: passed',
    'closedServers.fixture.ts: passed',
  ]);
  const [timer, server] = tests.filter((test) => test.status === 'failed');
  expect(timer.title).toBe('starts a poll and forgets it');
  expect(timer.failureMessages[0]).toMatch(/left 1 timer\(s\) running[\s\S]*setInterval\(…, 1000 ms\)[\s\S]*leftTimer\.fixture\.ts:5/);
  expect(server.title).toBe('starts a server and leaves it listening');
  expect(server.failureMessages[0]).toMatch(/left 1 server\(s\) listening[\s\S]*leftServer\.fixture\.ts:9/);
}, 180_000);

it('with the set-up, a test that leaves a listener or a request in flight fails under its own name', () => {
  const tests = runInOrder(
    ['leftListeners.fixture.tsx', 'removedListeners.fixture.tsx', 'leftRequests.fixture.ts', 'leftFetch.fixture.ts'],
    'the app set-up',
  );
  expect(outcomes(tests)).toEqual([
    'leftListeners.fixture.tsx: failed',
    'leftListeners.fixture.tsx: failed',
    'leftListeners.fixture.tsx: passed',
    'removedListeners.fixture.tsx: passed',
    'removedListeners.fixture.tsx: passed',
    'removedListeners.fixture.tsx: passed',
    'leftRequests.fixture.ts: failed',
    'leftRequests.fixture.ts: passed',
    'leftRequests.fixture.ts: passed',
    'leftRequests.fixture.ts: passed',
    'leftFetch.fixture.ts: failed',
    'leftFetch.fixture.ts: passed',
    'leftFetch.fixture.ts: passed',
  ]);
  const [screen, store, request, fetched] = tests.filter((test) => test.status === 'failed');
  expect(screen.title).toBe('draws a screen that keeps listening to the keyboard and an app event after it unmounts');
  expect(screen.failureMessages[0]).toMatch(
    /left 2 listener\(s\) subscribed[\s\S]*"keyboardDidShow"[\s\S]*fixture\.tsx:20[\s\S]*the app's "TokenOut" event[\s\S]*fixture\.tsx:21/,
  );
  expect(store.title).toBe('subscribes to the store and adds a store listener, and leaves both');
  expect(store.failureMessages[0]).toMatch(
    /left 2 listener\(s\) subscribed[\s\S]*a subscription to a store[\s\S]*fixture\.tsx:31[\s\S]*a store listener for count[\s\S]*fixture\.tsx:32/,
  );
  expect(request.title).toBe('sends a request and ends before its answer');
  expect(request.failureMessages[0]).toMatch(/left 1 request\(s\) in flight[\s\S]*GET http:\/\/127\.0\.0\.1:\d+\/held[\s\S]*leftRequests\.fixture\.ts:24/);
  expect(fetched.title).toBe('sends a fetch whose answer is held back and ends');
  expect(fetched.failureMessages[0]).toMatch(/left 1 request\(s\) in flight[\s\S]*fetch GET http:\/\/service\.test\/held[\s\S]*leftFetch\.fixture\.ts:12/);
}, 180_000);
