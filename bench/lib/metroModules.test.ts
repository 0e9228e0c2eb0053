import { firstSourcePerLine, importChain, parseBundle, reachableWithoutFetch } from './metroModules';

// A bundle shaped as Metro writes it: the entry (0) imports the app (1), which imports a kit (2)
// and fetches an area (3) on demand; the area imports a library (4) nothing else reaches.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);const l=()=>r(d[1])(d[2],d.paths)},1,{"0":2,"1":5,"2":3,"paths":{"3":"/_expo/static/js/web/area-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.kit=1},2,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[4]);',
  '__d(function(g,r,i,a,m,e,d){e.lib=1},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.asyncRequire=1},5,[]);',
  // The phone's one-file bundle: no paths to fetch from, the on-demand call alone tells.
  '__d(function(g,r,i,a,m,e,_d){r(_d[0]);r(_d[1])(_d[2],_d.paths)},6,[2,5,4]);',
  '__r(0);',
].join('\n');

const SOURCES = [
  undefined,
  '/index.ts',
  '/src/app/App.tsx',
  '/src/kit.ts',
  '/src/screens/area/index.ts',
  '/node_modules/lib/index.js',
  '/node_modules/expo/async.js',
  '/src/phone.ts',
];

describe('reading a bundle', () => {
  const bundle = parseBundle(BUNDLE, SOURCES);

  it('tells the modules run with their importers from those fetched on demand', () => {
    expect(bundle.entries).toEqual([0]);
    expect(bundle.modules.get(1)).toMatchObject({ deps: [2, 5], onDemand: [3], source: '/src/app/App.tsx' });
    expect(bundle.modules.get(6)).toMatchObject({ deps: [2, 5], onDemand: [4] });
    expect(reachableWithoutFetch(bundle).map((module) => module.source)).toEqual([
      '/index.ts',
      '/src/app/App.tsx',
      '/src/kit.ts',
      '/node_modules/expo/async.js',
    ]);
  });

  it('names the chain of imports that brings a module in, and none for one only fetched on demand', () => {
    expect(importChain(bundle, 2).map((module) => module.id)).toEqual([0, 1, 2]);
    expect(importChain(bundle, 4)).toEqual([]);
  });
});

it('reads a module whose factory goes on over several lines as one module, whatever its lines hold', () => {
  // Module 1 keeps a licence comment and a template text whose lines start like calls of their own.
  const multiLine = [
    '__d(function(g,r,i,a,m,e,d){',
    '/**',
    '   * @license Kit',
    '   */',
    '"use strict";var t=r(d[0]),x=`',
    '__d(function(g,r){',
    '__r(7);',
    '`;e.kit=t},1,[2]);',
  ];
  const code = ['__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);', ...multiLine, '__d(function(g,r,i,a,m,e,d){},2,[]);', '__r(0);'].join('\n');
  const sources = ['/index.ts', undefined, undefined, undefined, undefined, '/node_modules/kit/index.js'];
  const bundle = parseBundle(code, sources);

  expect([...bundle.modules.keys()]).toEqual([0, 1, 2]);
  expect(bundle.entries).toEqual([0]);
  expect(bundle.modules.get(1)).toMatchObject({
    line: 1,
    deps: [2],
    bytes: Buffer.byteLength(multiLine.join('\n')) + 1,
    source: '/node_modules/kit/index.js',
  });
  expect(bundle.modules.get(2)).toMatchObject({ line: 9, deps: [] });
  expect(reachableWithoutFetch(bundle).map((module) => module.id)).toEqual([0, 1, 2]);
});

it('names each line of a bundle by the first source its source map gives it', () => {
  // Line 0 maps nothing; line 1 starts in source 0 and moves on to source 1; line 2 goes on from
  // source 1 to source 2 (indices are relative), line 3 has a segment without a source.
  const map = { sources: ['/a.ts', '/b.ts', '/c.ts'], mappings: ';AAAA,ECAA;ACAA;A' };
  expect(firstSourcePerLine(map)).toEqual([undefined, '/a.ts', '/c.ts', undefined]);
});
