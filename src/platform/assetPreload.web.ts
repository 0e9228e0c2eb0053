import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontMap, PictureModule } from './assetPreload';

export type { FontMap, PictureModule };

/**
 * A browser has no pictures bundled with the app: each one is a download. Holding the first
 * screen for all of them would make the web build wait seconds, so the pictures are fetched
 * in the background to warm the browser cache, and the preload settles at once.
 */
export async function preloadPictures(pictures: readonly PictureModule[]): Promise<void> {
  Asset.loadAsync(pictures as Parameters<typeof Asset.loadAsync>[0]).catch(() => undefined);
}

export async function preloadFonts(fonts: FontMap): Promise<void> {
  await Font.loadAsync(fonts);
}
