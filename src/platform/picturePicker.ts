import type * as ImagePicker from 'expo-image-picker';

import { imagePickerModule } from './imagePickerModule';

/** Where a picture comes from: the phone's album or a new photo by the system camera. */
export type PictureSource = 'album' | 'camera';

export interface PickOptions {
  /** Offers the system's crop step before the picture is handed over. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** A picture the user chose, as a local file address with what is known of it. */
export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string;
  mimeType?: string;
}

const LAUNCH: Record<PictureSource, (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>> = {
  album: async (options) => (await imagePickerModule.load()).launchImageLibraryAsync(options),
  camera: async (options) => (await imagePickerModule.load()).launchCameraAsync(options),
};

/**
 * Opens the system's picture picker on the album or the camera and hands over one picture.
 * It never rejects: a cancel, a refused permission, a picker that fails or cannot be fetched all give null.
 */
export async function pickPicture(source: PictureSource, options: PickOptions = {}): Promise<PickedPicture | null> {
  try {
    const result = await LAUNCH[source]({ mediaTypes: ['images'], ...options });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType,
    };
  } catch {
    return null;
  }
}
