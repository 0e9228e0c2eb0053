/*
 * Builds a throwaway export folder with two chunks, a stray script and a page, then checks that
 * the start measure follows the page's script tags while the full measure takes the whole chunk
 * folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measureWebBundle, measureWebStartBundle } from './sizes';

describe('the web bundle sizes', () => {
  let root: string;
  const js = (name: string) => path.join(root, '_expo', 'static', 'js', 'web', name);

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'bench-sizes-'));
    mkdirSync(path.dirname(js('x')), { recursive: true });
    writeFileSync(js('index-1.js'), 'a'.repeat(1000));
    writeFileSync(js('reader-2.js'), 'b'.repeat(300));
    writeFileSync(path.join(root, 'outside.js'), 'c'.repeat(50));
    // Only the first source ends up in the chunk list: its query is cut off, while the other two
    // resolve to paths outside the chunk folder.
    writeFileSync(
      path.join(root, 'index.html'),
      [
        '<script src="/_expo/static/js/web/index-1.js?v=1" defer></script>',
        '<script src="/../outside.js"></script>',
        '<script src="https://cdn.example/other.js"></script>',
      ].join('\n'),
    );
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('counts at start only the export scripts the page names, and every chunk in all', async () => {
    const start = await measureWebStartBundle(root);
    expect(start.files).toEqual([js('index-1.js')]);
    expect(start.bytes).toBe(1000);
    // 1000 + 300, though no tag names the reader chunk.
    expect((await measureWebBundle(root)).bytes).toBe(1300);
  });
});
