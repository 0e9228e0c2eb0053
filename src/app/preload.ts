import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';
import { iconFonts } from './iconFonts';

/** The splash stays up until the preload has ended. */
export const PRELOAD_HOLDS_SPLASH = true;

/**
 * Loads every picture of the theme and the two icon fonts side by side; ends when both
 * have ended, or as soon as one fails. The browser, where both are downloads that only warm
 * the cache, has a variant of its own that ends at once (preload.web.ts).
 */
export function preloadAssets(): Promise<void> {
  return Promise.all([preloadPictures(allImageModules), preloadFonts(iconFonts())]).then(
    () => undefined,
  );
}
