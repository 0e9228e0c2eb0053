import type { DecodedPicture } from './pictureDecoder';

export type { DecodedPicture };

const BASE64_ADDRESS = /^data:([^;,]*);base64,/;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Base64Reader = { fromBase64?: (text: string) => Uint8Array };

/** The bytes of base64 text: by the browser's own reader where it has one, a tenth of the time of the written-out loop. */
function bytesOf(base64: string): Uint8Array {
  const reader = Uint8Array as unknown as Base64Reader;
  if (reader.fromBase64) return reader.fromBase64(base64);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/**
 * The bytes of a picture carried in its address in base64, read here: fetching the address
 * would cost a round through the browser's network side for each photo, for bytes already at hand.
 */
function carriedPicture(uri: string): Blob | undefined {
  const head = BASE64_ADDRESS.exec(uri);
  if (!head) return undefined;
  return new Blob([bytesOf(uri.slice(head[0].length)) as BlobPart], { type: head[1] });
}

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
    // Reading a photo's bytes takes a few milliseconds: each photo in a task of its own, after
    // the one that drew the screen asking for it, so that frame and the next stay short.
    await nextTask();
    const carried = carriedPicture(uri);
    if (carried) own = URL.createObjectURL(carried);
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
