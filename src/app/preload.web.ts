import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';
import { whenIdle, type IdleHost } from '@/utils/whenIdle';
import { iconFonts } from './iconFonts';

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
  whenIdle(warm, host);
  return Promise.resolve();
}
