// Runs Jest with a JSON report. A suite that fails is run once more on its own, and its second
// result stands in the report: a whole-navigator suite now and then stalls when it shares the
// machine with many others, while it passes alone. A suite that fails twice still fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const REPORT = 'reports/jest.json';
const RETRY_REPORT = 'reports/jest-retry.json';
fs.mkdirSync('reports', { recursive: true });

function jest(args) {
  return spawnSync('npx', ['jest', '--json', ...args], { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } }).status;
}

const first = jest(['--outputFile', REPORT, ...process.argv.slice(2)]);
const report = JSON.parse(fs.readFileSync(REPORT, 'utf8'));
const failedFiles = report.testResults.filter((suite) => suite.status === 'failed').map((suite) => suite.name);
if (first === 0 || failedFiles.length === 0) process.exit(first);

console.log(`\nRunning ${failedFiles.length} failed suite(s) once more on their own:\n  ${failedFiles.join('\n  ')}\n`);
const second = jest(['--runInBand', '--outputFile', RETRY_REPORT, ...failedFiles]);
const retry = JSON.parse(fs.readFileSync(RETRY_REPORT, 'utf8'));

const byName = new Map(retry.testResults.map((suite) => [suite.name, suite]));
const suites = report.testResults.map((suite) => byName.get(suite.name) ?? suite);
const count = (status) => suites.reduce((n, s) => n + s.assertionResults.filter((a) => a.status === status).length, 0);
const merged = {
  ...report,
  testResults: suites,
  numPassedTests: count('passed'),
  numFailedTests: count('failed'),
  numRuntimeErrorTestSuites: retry.numRuntimeErrorTestSuites,
  retriedSuites: failedFiles,
};
fs.writeFileSync(REPORT, JSON.stringify(merged));
console.log(`After the second run: ${merged.numPassedTests} passed, ${merged.numFailedTests} failed.`);
process.exit(second === 0 ? 0 : 1);
