/*
 * Pins how source paths and import specifiers are reduced to package names, and how those names
 * become size-ordered rows with a reason or a flag. The inputs are literal strings, sets and maps,
 * and the disk lookup takes a predicate, so no test reads real files. The rows are built once,
 * while the last describe block is collected, and its tests share them.
 */
import {
  APP_CODE,
  RUNTIME,
  groupOfSource,
  importedPackages,
  packageOfSource,
  packageRows,
  sourceOnDisk,
} from './packages';

describe('which package a bundled source belongs to', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/work/main/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/index.js', 'memoize-one'],
    ['/src/app/App.tsx', APP_CODE],
    ['/index.ts', APP_CODE],
    ['../external-require', RUNTIME],
    ['\0polyfill:environment-variables', RUNTIME],
    ['__prelude__', RUNTIME],
  ])('%s is counted under %s', (source, group) => {
    // The last node_modules/ in the path decides, so a nested copy counts under the inner package.
    // Without one, a leading slash means app code and anything else the runtime.
    expect(groupOfSource(source)).toBe(group);
  });

  it('gives no package for a scope without a name', () => {
    expect(packageOfSource('/node_modules/@scope')).toBeNull();
  });

  it('finds a source by the project-relative name first, then as an absolute path', () => {
    const onDisk = new Set(['/work/main/node_modules/react', '/work/main/node_modules/expo']);
    const exists = (file: string) => onDisk.has(file);
    expect(sourceOnDisk('/work/main', '/node_modules/react', exists)).toBe('/work/main/node_modules/react');
    // Joined to the root, this gives /tmp/b/blank/work/main/node_modules/expo, which the set
    // lacks, so the second, absolute reading matches.
    expect(sourceOnDisk('/tmp/b/blank', '/work/main/node_modules/expo', exists)).toBe('/work/main/node_modules/expo');
    expect(sourceOnDisk('/work/main', '/gone', exists)).toBeNull();
  });
});

describe('packages the app code imports', () => {
  it('reads every import form and keeps only package names', () => {
    const code = [
      "import React from 'react';",
      "import type { Store } from '@reduxjs/toolkit';",
      "export { x } from \"dayjs/plugin/utc\";",
      "import '@expo/vector-icons/Ionicons';",
      "const later = import('react-native-svg');",
      "const old = require('js-md5');",
      "import { local } from './local';",
      "import { alias } from '@/store';",
      "import fs from 'node:fs';",
    ].join('\n');
    // Sorted because the set fills pattern by pattern, not in source order. The type-only import
    // counts too, since the pattern looks only at `from`.
    expect([...importedPackages(code)].sort()).toEqual([
      '@expo/vector-icons',
      '@reduxjs/toolkit',
      'dayjs',
      'js-md5',
      'react',
      'react-native-svg',
    ]);
  });
});

describe('why each package is in the bundle', () => {
  const rows = packageRows({
    raw: new Map([
      ['react-native-web', 300],
      ['immer', 200],
      ['stray', 100],
      [APP_CODE, 50],
      ['dayjs', 80],
    ]),
    gzip: new Map([['immer', 70]]),
    blankGroups: new Set(['react-native-web', APP_CODE]),
    srcImports: new Set(['dayjs', '@reduxjs/toolkit']),
    dependenciesOf: new Map([
      ['@reduxjs/toolkit', new Set(['immer'])],
      ['immer', new Set()],
    ]),
  });
  const byName = Object.fromEntries(rows.map((row) => [row.name, row]));

  it('sorts by size, largest first', () => {
    expect(rows.map((row) => row.name)).toEqual(['react-native-web', 'immer', 'stray', 'dayjs', APP_CODE]);
  });

  it('flags only a package that neither src/, the blank app nor another package explains', () => {
    expect(rows.filter((row) => row.flagged).map((row) => row.name)).toEqual(['stray']);
    // Packages without a gzip entry get 0, so 70 shows that the lookup goes by name.
    expect(byName.immer).toMatchObject({ requiredBy: ['@reduxjs/toolkit'], gzipBytes: 70, flagged: false });
    expect(byName.dayjs).toMatchObject({ importedFromSrc: true, flagged: false });
  });
});
