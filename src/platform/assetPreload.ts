/*
 * Loads pictures and fonts through Expo; each promise settles only with the loader's own, so a
 * failed load rejects to the caller.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** Picture modules as `require` gives them. */
export type PictureModule = number | string | { uri: string };

export type FontMap = Record<string, Font.FontSource>;

export async function preloadPictures(pictures: readonly PictureModule[]): Promise<void> {
  await Asset.loadAsync(pictures as Parameters<typeof Asset.loadAsync>[0]);
}

export async function preloadFonts(fonts: FontMap): Promise<void> {
  await Font.loadAsync(fonts);
}
