/** A picture ready to be shown: the address to show it by, and what frees it once it is no longer shown. */
export interface DecodedPicture {
  uri: string;
  release: () => void;
}

/**
 * On the phone the picture view reads and decodes a picture away from the thread that draws the
 * screen: nothing is to be done ahead, and the picture is shown by its own address.
 */
export async function decodePicture(uri: string): Promise<DecodedPicture> {
  return { uri, release: () => undefined };
}
