/**
 * Every key the app's code looks up with a literal exists in the Chinese table,
 * the one every lookup falls back to. A key built at run time must at least
 * start with an existing group or family.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { zh } from './zh';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' || entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Use {
  where: string;
  key: string;
  /** true when the code appends a run-time value to the key */
  partial: boolean;
}

// translate("key"), t('key'), i18n.t(`key`), translate(`errors.${code}`), t("code-run-" + state)
const CALL = /\b(?:translate|t)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\])*)`)\s*(\+)?/g;

function usesIn(file: string): Use[] {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/^\s*\/\/.*$/gm, '');
  return [...text.matchAll(CALL)].flatMap((match): Use[] => {
    const where = `${relative(SRC, file)}:${text.slice(0, match.index).split('\n').length}`;
    const [, single, double, template, plus] = match;
    if (template !== undefined) {
      const hole = template.indexOf('${');
      return [{ where, key: hole < 0 ? template : template.slice(0, hole), partial: hole >= 0 }];
    }
    return [{ where, key: (single ?? double)!, partial: plus !== undefined }];
  });
}

type Node = string | { [key: string]: Node };

/** Whether the key names a text, or, for a partial key, begins at least one key of its group. */
function exists(key: string, partial: boolean): boolean {
  const segments = key.split('.');
  const last = segments.pop()!;
  let node: Node | undefined = zh as Node;
  for (const segment of segments) node = typeof node === 'object' ? node[segment] : undefined;
  if (typeof node !== 'object') return false;
  if (!partial) return typeof node[last] === 'string';
  return Object.keys(node).some((member) => member.startsWith(last));
}

describe('keys looked up in the source', () => {
  const uses = sourceFiles(SRC).flatMap(usesIn);

  it('reads literal, template and joined keys, and skips comments', () => {
    const fixture = join(mkdtempSync(join(tmpdir(), 'used-keys-')), 'Screen.tsx');
    writeFileSync(
      fixture,
      [
        "const a = translate('loadmore'), b = t(\"_settings.user\");",
        'toast(translate(`errors.${code}`)); i18n.t(`Home`);',
        "label = t('code-run-' + state); set(x); it('x');",
        "// t('commentedOut')",
        "/* translate('alsoCommented') */",
      ].join('\n'),
    );
    expect(usesIn(fixture).map(({ key, partial }) => [key, partial])).toEqual([
      ['loadmore', false],
      ['_settings.user', false],
      ['errors.', true],
      ['Home', false],
      ['code-run-', true],
    ]);
  });

  it('tells existing keys and prefixes from missing ones', () => {
    expect(exists('errors.contact not null', false)).toBe(true);
    expect(exists('errors.', true)).toBe(true);
    expect(exists('code-run-', true)).toBe(true);
    expect(exists('reasons.glove.', true)).toBe(true);
    expect(exists('errors', false)).toBe(false);
    expect(exists('code-walk-', true)).toBe(false);
    expect(exists('reasons.sock.', true)).toBe(false);
    expect(exists('logoutSubmit.', true)).toBe(false);
  });

  it('every literal key and every run-time prefix exists in the Chinese table', () => {
    const missing = uses.filter((use) => use.key !== '' && !exists(use.key, use.partial));
    expect(missing).toEqual([]);
  });
});
