/*
 * Starts the real service through startStandIn and drives it over HTTP. The steps share one child
 * process and depend on their order, since the device list needs the token from the login. The
 * temporary folder holds both the page and the log, so it is removed only after the service has
 * closed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn } from './standIn';

const APP_ROOT = path.resolve(__dirname, '..', '..');

describe('the stand-in the bench starts', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'bench-stand-in-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>web export</html>');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('serves the web export and the big workshop, resets on demand and is gone once closed', async () => {
    const standIn = await startStandIn({
      appRoot: APP_ROOT,
      webRoot: dir,
      logFile: path.join(dir, 'stand-in.log'),
      env: { STANDIN_BIG_WORKSHOP: '1' },
    });
    try {
      expect(await (await fetch(standIn.url)).text()).toBe('<html>web export</html>');

      const login = await fetch(`${standIn.url}core/api/v1/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: 'factory', password: 'factory123', captcha: '' }),
      });
      const { token } = (await login.json()) as { token: string };
      const devices = await fetch(`${standIn.url}factory/api/v1/device?workshopId=d-ws1&page=990&size=10`, {
        headers: { authorization: `bearer ${token}` },
      });
      const page = (await devices.json()) as { items: { id: string }[]; next: unknown; all: number };
      // Offset 990 plus 10 items reaches the total of 1000, so the last device ends the list and
      // `next` is null.
      expect(page.all).toBe(1000);
      expect(page.items.at(-1)?.id).toBe('23001000');
      expect(page.next).toBeNull();

      await standIn.reset();
    } finally {
      await standIn.close();
    }
    // fetch rejects when no response comes, not on an error status, so this shows the port no
    // longer answers.
    await expect(fetch(standIn.url)).rejects.toThrow();
  }, 60_000);
});
