/*
 * Checks that the browser preload never holds up the start: pictures wait for an idle callback,
 * while fonts are requested at once but not awaited. Both Expo loaders are mocked, and idle
 * callbacks are collected in a list so that the test decides when the page is idle.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { preloadFonts, preloadPictures } from './assetPreload.web';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve([])) } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadPictures = Asset.loadAsync as jest.Mock;
const loadFonts = Font.loadAsync as jest.Mock;
/**
 * `setImmediate` fires after the promise callbacks already queued, so work chained on them has
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser preload', () => {
  const idleCallbacks: (() => void)[] = [];
  const host = globalThis as { requestIdleCallback?: unknown };
  const ownIdle = host.requestIdleCallback;

  beforeEach(() => {
    idleCallbacks.length = 0;
    loadPictures.mockClear();
    // A reset also drops the promise set by an earlier test; the picture mock is only cleared,
    // keeping its resolved default.
    loadFonts.mockReset();
    host.requestIdleCallback = (callback: () => void) => idleCallbacks.push(callback);
  });

  afterAll(() => {
    host.requestIdleCallback = ownIdle;
  });

  it('settles at once and fetches the pictures only when the page is idle', async () => {
    const pictures = [1, 2, { uri: 'https://example.test/a.png' }];
    await preloadPictures(pictures);
    await flush();
    expect(loadPictures).not.toHaveBeenCalled();

    idleCallbacks.forEach((callback) => callback());
    await flush();
    expect(loadPictures).toHaveBeenCalledWith(pictures);
  });

  it('asks for the fonts at once without waiting for them', async () => {
    // This promise never settles, so awaiting it inside `preloadFonts` would time the test out.
    loadFonts.mockReturnValue(new Promise(() => undefined));
    const fonts = { ionicons: 'ionicons.ttf' };
    await expect(preloadFonts(fonts)).resolves.toBeUndefined();
    expect(loadFonts).toHaveBeenCalledWith(fonts);
  });

  it('tells of fonts that failed instead of failing the start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      loadFonts.mockRejectedValue(new Error('404'));
      await expect(preloadFonts({ ionicons: 'ionicons.ttf' })).resolves.toBeUndefined();
      await flush();
      expect(warn).toHaveBeenCalledWith('Loading the icon fonts failed:', expect.any(Error));
    } finally {
      warn.mockRestore();
    }
  });
});
