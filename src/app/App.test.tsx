/*
 * Checks the start-up of the app root: the wait for the preloads, the way on after a failed one,
 * and the life of the store and caches. The preload module is mocked and held before each test, so
 * a test decides when pictures and fonts end. Console warnings are silenced and recorded by a spy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ImageCache } from '@/utils/imageCache';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';
import App, { store } from './App';

// Jest lifts this call above the imports, so `App` already loads the mocked module.
jest.mock('@/platform/assetPreload');

const mocked = jest.requireMock('@/platform/assetPreload') as {
  holdPreload: () => void;
  resetPreload: () => void;
  settlePreload: (kind: 'pictures' | 'fonts', error?: Error) => void;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mocked.holdPreload();
});
afterEach(() => {
  mocked.resetPreload();
  warn.mockRestore();
});

describe('App start-up', () => {
  it('holds the splash until both preloads have ended, then shows the navigator', async () => {
    render(<App />);
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => mocked.settlePreload('pictures'));
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    await act(async () => mocked.settlePreload('fonts'));
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('app-splash')).toBeNull();
  });

  it('goes on to the navigator after one warning when a preload fails', async () => {
    render(<App />);
    // The pictures stay held, so this also shows that one failure ends the wait without the other
    // preload.
    await act(async () => mocked.settlePreload('fonts', new Error('font missing')));
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The spy records other warnings too, so only those of the preload are counted.
    const preloadWarnings = warn.mock.calls.filter(([text]) => String(text).startsWith('Preloading'));
    expect(preloadWarnings).toHaveLength(1);
    expect(String(preloadWarnings[0][1])).toContain('font missing');
  });

  it('has its store and caches before the first screen, and cleans the caches up in order', async () => {
    const order: string[] = [];
    // The replacements only note their name, so the real cleanups do not run in this test.
    const spies = [
      jest.spyOn(UnitCache, 'cleanup').mockImplementation(() => order.push('unit')),
      jest.spyOn(ImageCache, 'cleanup').mockImplementation(() => order.push('image')),
      jest.spyOn(WageControlCache, 'cleanup').mockImplementation(() => order.push('wageControl')),
    ];
    const view = render(<App />);
    expect(UnitCache.getInstance()?.store).toBe(store);
    expect(ImageCache.getInstance()?.store).toBe(store);
    expect(WageControlCache.getInstance()?.store).toBe(store);
    view.unmount();
    expect(order).toEqual(['unit', 'image', 'wageControl']);
    spies.forEach((spy) => spy.mockRestore());
  });
});
