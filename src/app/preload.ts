import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { preloadFonts, preloadPictures } from '@/platform/assetPreload';
import { allImageModules } from '@/theme/images';

/**
 * Loads every picture of the theme and the two icon fonts side by side; ends when both
 * have ended, or as soon as one fails.
 */
export function preloadAssets(): Promise<void> {
  return Promise.all([preloadPictures(allImageModules), preloadFonts({ ...Ionicons.font, ...AntDesign.font })]).then(
    () => undefined,
  );
}
