/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances come from require inside isolateModules */
import type { Layout as LayoutTable } from './layout';

function loadLayoutOn(os: 'ios' | 'android', window = { width: 390, height: 844 }): typeof LayoutTable {
  let layout: typeof LayoutTable | undefined;
  jest.isolateModules(() => {
    // layout.ts reads the platform and the window while it loads, so both are replaced first and
    // the module is required last. react-native is required inside the same isolated registry, so
    // that the objects patched here are the ones layout.ts imports.
    const { Platform, Dimensions } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    layout = require('./layout').Layout;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return layout!;
}

afterEach(() => jest.restoreAllMocks());

describe('Layout', () => {
  it.each([
    ['ios', {}],
    ['android', { marginTop: -20 }],
  ] as const)('header margin on %s', (os, margin) => {
    expect(loadLayoutOn(os).androidHeaderMargin).toEqual(margin);
  });

  it('keeps the window size read when it was built', () => {
    const layout = loadLayoutOn('ios', { width: 375, height: 667 });
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 667, height: 375, scale: 2, fontScale: 1 });
    expect(layout.window).toEqual({ width: 375, height: 667 });
  });
});
