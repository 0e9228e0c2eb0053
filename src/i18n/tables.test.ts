/*
 * Guards the shape of the Chinese and English tables: matching keys, usable texts and fixed group
 * sizes. textPaths flattens a table into dotted paths and textAt follows such a path back to its
 * value, so both rely on keys without dots. Adding or removing a text means updating the counts
 * here.
 */
import { en } from './en';
import { zh } from './zh';

type Node = string | { [key: string]: Node };

/** Every dotted path to a text. */
function textPaths(node: Node, prefix = ''): string[] {
  // For example, { errors: { a: 'x' } } gives ['errors.a']; an empty group gives no path.
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([key, child]) => textPaths(child, prefix ? `${prefix}.${key}` : key));
}

function textAt(node: Node, path: string): unknown {
  return path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], node);
}

/**
 * On an English device these keys show their Chinese text through the fallback.
 */
const ZH_ONLY = ['productDetail', 'countFee', 'lengthFee', 'purchaser', 'gotIt'];

describe('string tables', () => {
  it('English holds every Chinese key except the Chinese-only ones, and nothing more', () => {
    const zhPaths = textPaths(zh);
    const enPaths = textPaths(en);
    expect(enPaths.sort()).toEqual(zhPaths.filter((path) => !ZH_ONLY.includes(path)).sort());
  });

  it.each([
    ['zh', zh],
    ['en', en],
  ])('%s: texts are non-empty plain strings and no key holds the key separator', (_, table) => {
    for (const path of textPaths(table)) {
      const text = textAt(table, path);
      // The path is part of the compared object so that a failure names the offending text.
      // translate inserts no values, so a '{{' would be shown as it stands.
      expect({ path, ok: typeof text === 'string' && text.length > 0 && !text.includes('{{') }).toEqual({ path, ok: true });
    }
    const keysWithDot = JSON.stringify(table).match(/"[^"]*\.[^"]*":/g) ?? [];
    expect(keysWithDot).toEqual([]);
  });

  // Reason groups count nine state words plus their codes: embroidery is 9 + 24 = 33, loom 9 + 9 =
  // 18.
  it.each([
    ['errors', 56],
    ['reasons.embroidery', 33],
    ['reasons.glove', 124],
    ['reasons.loom', 18],
    ['parameters', 54],
    ['claims', 4],
    ['_settings', 8],
    ['dateFormat', 5],
  ])('group %s holds %i texts in both languages', (group, count) => {
    expect(Object.keys(textAt(zh, group) as object)).toHaveLength(count);
    expect(Object.keys(textAt(en, group) as object)).toHaveLength(count);
  });

  it('has 439 plain keys and 64 members of key families at the top level', () => {
    const topLevelTexts = (table: object) => Object.values(table).filter((value) => typeof value === 'string');
    expect(topLevelTexts(zh)).toHaveLength(439 + 64);
    expect(topLevelTexts(en)).toHaveLength(439 + 64 - ZH_ONLY.length);
  });

  it('service messages in English read as the code itself', () => {
    const lowerCaseCodes = Object.keys(en.errors).filter((code) => code.includes(' '));
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(lowerCaseCodes).toHaveLength(22);
    for (const code of lowerCaseCodes) expect(en.errors[code as keyof typeof en.errors]).toBe(code);
  });
});
