// Sums the Jest and Playwright JSON reports into one line "N passed, N failed".
// A missing report, or Playwright's top-level errors (a web server that did not start),
// counts as a failure, so a run that stopped early never looks green. An optional third report,
// the steps of `npm test`, adds one failure for each check beside the runners (type check,
// lint, web export) that failed.
import fs from 'node:fs';

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const [jestFile, playwrightFile, checksFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

const playwright = read(playwrightFile);
if (playwright) {
  passed += (playwright.stats?.expected ?? 0) + (playwright.stats?.flaky ?? 0);
  failed += (playwright.stats?.unexpected ?? 0) + (playwright.errors?.length ?? 0);
} else {
  failed += 1;
}

if (checksFile) {
  const checks = read(checksFile);
  if (checks) failed += checks.filter((check) => !check.passed && check.step !== 'unit' && check.step !== 'e2e').length;
  else failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
