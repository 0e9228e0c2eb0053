// Runs Jest once and keeps its JSON report, which the CI summary line reads. A suite that
// fails fails the run: nothing is run a second time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

fs.mkdirSync('reports', { recursive: true });
const run = spawnSync(
  process.execPath,
  ['node_modules/jest/bin/jest.js', '--json', '--outputFile', 'reports/jest.json', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
