import { shrunkSize, type ShrinkRule } from './shrinkRule';

export type { ShrinkRule };

/** A picture on the phone (in the web build, an address in the page) with what is known of its size. */
export interface PictureToShrink {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The address of the picture as it is to be sent: a new JPEG file at the rule's width and
 * quality when the picture is wider, else the picture's own address, not re-encoded. A picture
 * that comes without its width is opened to read it. It never rejects: a picture that cannot
 * be read or written, or a package that cannot be fetched, gives null.
 */
export async function shrinkPicture(picture: PictureToShrink, rule: ShrinkRule): Promise<string | null> {
  try {
    // Fetched on first use: in a browser the package is a chunk of its own, not a part of the first screen's bundle.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    let size = shrunkSize(picture.width, picture.height, rule);
    if (size === undefined) {
      const opened = await ImageManipulator.manipulate(picture.uri).renderAsync();
      size = shrunkSize(opened.width, opened.height, rule);
      if (size === undefined) return null;
    }
    if (size === null) return picture.uri;
    const shrunk = await ImageManipulator.manipulate(picture.uri).resize({ width: size.width }).renderAsync();
    const saved = await shrunk.saveAsync({ compress: rule.quality, format: SaveFormat.JPEG });
    return typeof saved.uri === 'string' && saved.uri !== '' ? saved.uri : null;
  } catch {
    return null;
  }
}
