/*
 * Starts the server from environment settings: builds the app, waits until it listens, then prints
 * its address and the seeded sign-ins.
 */
import { buildStandIn } from './app';
import { users } from './seed/accounts';
import { staff } from './seed/core';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8090);
const webRoot = process.env.WEB_ROOT ?? 'dist';
/**
 * Test mode needs the exact text "1"; "true" leaves it off.
 */
const testMode = process.env.STANDIN_TEST_MODE === '1';

async function main() {
  const { app } = await buildStandIn({ webRoot, testMode });
  await app.listen({ host, port });
  const address = `http://${host}:${port}/`;
  console.log(`Stand-in service and web app at ${address}${testMode ? ' (test mode)' : ''}`);
  console.log('Seeded sign-ins (account / password):');
  for (const user of [...users, ...staff].filter((u) => u.password !== '')) {
    console.log(`  ${user.name.padEnd(11)} ${user.password.padEnd(12)} ${user.real}${user.position ? ` (${user.position})` : ''}`);
  }
}

// A failed build or an occupied port ends the process with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
