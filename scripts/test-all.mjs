// `npm test`: the type check, the lint, the unit tests and the browser flows' web export run
// side by side; the browser flows start on that export as soon as it is ready. Each step's
// output goes to reports/<step>.log; a step that fails prints its whole log, one that passes
// its closing lines. Every step runs whatever the others do, so one run shows every fault;
// the run fails when any step does. reports/checks.json records each step's outcome.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const TAIL_LINES = 12;
fs.mkdirSync('reports', { recursive: true });

function npmRun(step, script, env = {}) {
  const started = Date.now();
  const log = fs.createWriteStream(`reports/${step}.log`);
  console.log(`▶ ${step} (npm run ${script})`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { env: { ...process.env, ...env } });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        log.write(chunk);
      });
    }
    child.on('close', (code) => {
      log.end();
      const passed = code === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const lines = output.trimEnd().split('\n');
      console.log(`\n■ ${step} ${passed ? 'passed' : 'FAILED'} in ${seconds} s (reports/${step}.log)`);
      console.log((passed ? lines.slice(-TAIL_LINES) : lines).join('\n'));
      resolve({ step, passed, seconds: Number(seconds) });
    });
  });
}

const notRun = (step) => ({ step, passed: false, seconds: 0 });

const started = Date.now();
const browserFlows = npmRun('export', 'export:e2e').then(async (exported) =>
  exported.passed ? [exported, await npmRun('e2e', 'test:e2e', { E2E_PREBUILT: '1' })] : [exported, notRun('e2e')],
);
const results = (
  await Promise.all([npmRun('typecheck', 'typecheck'), npmRun('lint', 'lint'), npmRun('unit', 'test:unit'), browserFlows])
).flat();

fs.writeFileSync('reports/checks.json', JSON.stringify(results, null, 2));
const failed = results.filter((result) => !result.passed).map((result) => result.step);
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\n${results.map((r) => `${r.step} ${r.seconds} s`).join(', ')}; all in ${total} s`);
console.log(failed.length ? `Failed: ${failed.join(', ')}` : 'Every step passed.');
process.exit(failed.length ? 1 : 0);
