import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';
import { iconFonts } from './iconFonts';

/** How long the warm-up waits at most for the page to have drawn its first screen and gone idle. */
const IDLE_WAIT_MS = 500;

type IdleHost = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown };

/** Nothing waits for the browser's preload: the root shows at the first render. */
export const PRELOAD_HOLDS_SPLASH = false;

/**
 * In a browser the preload holds nothing: pictures and fonts are downloads that only warm the
 * cache, so it settles at once. Even the tables it warms from (every picture of the theme, the
 * icon fonts' glyph maps) are read only once the page is idle, so that reading them does not
 * delay the first screen.
 */
export function preloadAssets(host: IdleHost = globalThis as IdleHost): Promise<void> {
  const warm = () => {
    void preloadPictures(allImageModules);
    void preloadFonts(iconFonts());
  };
  if (host.requestIdleCallback) host.requestIdleCallback(warm, { timeout: IDLE_WAIT_MS });
  else setTimeout(warm, 0);
  return Promise.resolve();
}
