import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';

/**
 * Loads every picture of the theme and the two icon fonts side by side; ends when both
 * have ended, or as soon as one fails. In a browser both are downloads that only warm the
 * cache, so there it ends at once and the first screen waits for neither.
 */
export function preloadAssets(): Promise<void> {
  return Promise.all([preloadPictures(allImageModules), preloadFonts({ ...Ionicons.font, ...AntDesign.font })]).then(
    () => undefined,
  );
}
