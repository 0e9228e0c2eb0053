import type { DecodedPicture } from './pictureDecoder';

export type { DecodedPicture };

/**
 * A browser decodes a picture on the frame that first draws it: five phone photos drawn at once
 * cost a frame of a tenth of a second or more. So a picture is decoded ahead, off that frame
 * (`decode()` settles once the browser holds the decoded picture), and only then shown. A
 * picture carried in its address (a record's base64 photo) becomes an object address first:
 * the page then hands a short address to the picture's element and style instead of some
 * hundred kilobytes of text, several times over. A picture the browser cannot decode ahead is
 * shown by its own address, as it would have been: the picture view then fails or draws it itself.
 */
export async function decodePicture(uri: string): Promise<DecodedPicture> {
  let own: string | undefined;
  const release = () => {
    if (own !== undefined) URL.revokeObjectURL(own);
    own = undefined;
  };
  try {
    if (uri.startsWith('data:')) own = URL.createObjectURL(await (await fetch(uri)).blob());
    const shown = own ?? uri;
    const picture = new Image();
    picture.src = shown;
    await picture.decode();
    return { uri: shown, release };
  } catch {
    release();
    return { uri, release: () => undefined };
  }
}
