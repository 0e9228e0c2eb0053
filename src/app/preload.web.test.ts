/*
 * Checks that the browser preload settles before loading anything and leaves the loading to a
 * later callback. The loaders are mocked, so calls are counted and nothing is downloaded; the host
 * each test passes in selects the idle callback or the timer.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';

import { preloadAssets } from './preload.web';

jest.mock('@/platform/assetPreload');

describe('the browser preload', () => {
  beforeEach(() => {
    // Calls pile up on the shared mocks, so the first test's would otherwise spoil the second's
    // count of [1, 1].
    jest.mocked(preloadPictures).mockClear();
    jest.mocked(preloadFonts).mockClear();
  });

  it('settles before it reads anything, and warms every picture and both icon fonts once the page is idle', async () => {
    const idle: (() => void)[] = [];
    await expect(preloadAssets({ requestIdleCallback: (callback) => idle.push(callback) })).resolves.toBeUndefined();
    expect([preloadPictures, preloadFonts].map((load) => jest.mocked(load).mock.calls.length)).toEqual([0, 0]);

    idle.forEach((callback) => callback());
    expect(preloadPictures).toHaveBeenCalledWith(allImageModules);
    expect(preloadFonts).toHaveBeenCalledWith({ ...Ionicons.font, ...AntDesign.font });
  });

  it('warms in the next task where the browser has no idle callback', async () => {
    // Must precede the preload, so that the timer it sets is a fake one, held until run by hand.
    jest.useFakeTimers();
    try {
      await preloadAssets({});
      expect(preloadFonts).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect([preloadPictures, preloadFonts].map((load) => jest.mocked(load).mock.calls.length)).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
