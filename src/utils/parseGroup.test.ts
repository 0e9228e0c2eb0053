/*
 * Checks the wire value of a group filter on a Chinese and on an English device. Each locale gets
 * its own copy of the parser, loaded after the tag is set, and the same table runs against both. A
 * label of one language is an ordinary group name in the other: `all` gives null on the English
 * device but stays `all` on the Chinese one.
 */
import type * as LocaleMock from '@/platform/__mocks__/locale';

type ParseGroupModule = typeof import('@/utils/parseGroup');

/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules afresh */

/** Loads the parser as on a device with this locale, so its labels are that language's. */
function startWithLocale(tag: string): ParseGroupModule {
  let loaded: ParseGroupModule | undefined;
  jest.isolateModules(() => {
    const locale: typeof LocaleMock = require('@/platform/locale');
    locale.setDeviceLocaleTag(tag);
    loaded = require('@/utils/parseGroup');
  });
  // `isolateModules` runs its callback before it returns, so the module is assigned by now; the
  // compiler cannot see that, hence the assertion.
  return loaded!;
}

describe.each([
  ['zh-CN', '全部', '未分组'],
  ['en-US', 'all', 'ungroup'],
])('parseGroup on a %s device', (tag, allLabel, ungroupLabel) => {
  const { parseGroup } = startWithLocale(tag);

  it.each<[string, string | null | undefined, string | null]>([
    ['the "all" tab', allLabel, null],
    ['the "ungroup" tab', ungroupLabel, '~'],
    ['no group chosen', '', null],
    ['a null group', null, null],
    ['an absent group', undefined, null],
    ['a group of its own', 'Winter', 'Winter'],
    ['a group named like the key of "all" in the other language', tag === 'en-US' ? '全部' : 'all', tag === 'en-US' ? '全部' : 'all'],
  ])('%s', (_case, name, wire) => {
    expect(parseGroup(name)).toBe(wire);
  });
});
