/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolveRequestPath, serveFolder } from './staticServer';

describe('the bench static server', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'bench-serve-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
    // Placed in root's parent, so a path that climbed one level would find a real file.
    writeFileSync(path.join(os.tmpdir(), 'bench-outside.txt'), 'secret');
  });

  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
    rmSync(path.join(os.tmpdir(), 'bench-outside.txt'), { force: true });
  });

  // `/` is a directory and gets its index, the query is dropped before the lookup, and
  // `/devices/42` has neither file nor extension, so it falls back to the page.
  it.each([
    ['/', 'index.html'],
    ['/_expo/main.js?v=1', '_expo/main.js'],
    ['/devices/42', 'index.html'],
  ])('serves %s from %s', async (url, file) => {
    expect(await resolveRequestPath(root, url)).toBe(path.join(root, file));
  });

  // The first three come down to a name with an extension and no file under root, `%E0%A4%A`
  // cannot be decoded, and `%00` decodes to NUL.
  it.each(['/_expo/missing.js', '/%2e%2e/bench-outside.txt', '/..%2fbench-outside.txt', '/%E0%A4%A', '/a%00b'])(
    'refuses %s',
    async (url) => {
      expect(await resolveRequestPath(root, url)).toBeNull();
    },
  );

  it('answers over HTTP with the right type, a 404 for a missing asset and nothing outside its folder', async () => {
    const server = await serveFolder(root);
    try {
      const page = await fetch(`${server.url}anything`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      expect(await page.text()).toBe('<html>app</html>');

      const script = await fetch(`${server.url}_expo/main.js`);
      expect(script.headers.get('content-type')).toMatch(/javascript/);

      expect((await fetch(`${server.url}_expo/missing.js`)).status).toBe(404);
      // The encoded slashes keep fetch from folding the dots away, so the climb reaches the
      // server, which folds it to `/bench-outside.txt` under root and finds nothing.
      expect((await fetch(`${server.url}..%2f..%2fbench-outside.txt`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
