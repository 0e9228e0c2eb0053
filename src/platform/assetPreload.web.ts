import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { whenIdle } from '@/utils/whenIdle';

import type { FontMap, PictureModule } from './assetPreload';

export type { FontMap, PictureModule };

/** How long the picture warm-up waits at most for the browser to have nothing else to do. */
const IDLE_WAIT_MS = 2000;

/** Settles once the page is idle (the first screen drawn, its own requests gone), or after a while. */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, undefined, IDLE_WAIT_MS));
}

/**
 * A browser has no pictures bundled with the app: each one is a download. Holding the first
 * screen for all of them would make the web build wait seconds, so the pictures are fetched
 * in the background to warm the browser cache once the page is idle, where they cannot take
 * the connections that the first screen's own requests need, and the preload settles at once.
 */
export async function preloadPictures(pictures: readonly PictureModule[]): Promise<void> {
  pageIdle()
    .then(() => Asset.loadAsync(pictures as Parameters<typeof Asset.loadAsync>[0]))
    .catch(() => undefined);
}

/**
 * The icon fonts are downloads too (half a megabyte): they are asked for at once but do not
 * hold the first screen. An icon whose font has not come yet draws nothing and shows its glyph
 * as soon as the font is in, which the icon component itself waits for.
 */
export async function preloadFonts(fonts: FontMap): Promise<void> {
  Font.loadAsync(fonts).catch((error: unknown) => console.warn('Loading the icon fonts failed:', error));
}
