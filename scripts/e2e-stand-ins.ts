/**
 * The browser flows' service: one stand-in in test mode per Playwright worker, all on port
 * E2E_PORT, on loopback addresses 127.0.0.1, 127.0.0.2, ..., one per worker slot, each with
 * records of its own, all serving one web export
 * built with the test hooks. The export is made first unless E2E_PREBUILT=1 says that
 * `npm run export:e2e` has just made it (as `npm test` does, beside the unit tests).
 */
import { spawnSync } from 'node:child_process';
import { buildStandIn } from '../server/app';

const port = Number(process.env.E2E_PORT ?? 8091);
const count = Number(process.env.E2E_WORKERS ?? 1);

async function main() {
  if (process.env.E2E_PREBUILT !== '1') {
    const build = spawnSync('npm', ['run', '--silent', 'export:e2e'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The web export for the browser flows failed.');
  }
  for (let slot = 0; slot < count; slot += 1) {
    const { app } = await buildStandIn({ webRoot: 'dist-e2e', testMode: true });
    await app.listen({ host: `127.0.0.${slot + 1}`, port });
  }
  console.log(`${count} stand-in(s) in test mode at http://127.0.0.1:${port}/ to http://127.0.0.${count}:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
