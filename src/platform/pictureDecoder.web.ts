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

/** Settles once the browser has the picture's bytes and knows its size, or fails as the picture does. */
function loaded(picture: HTMLImageElement, uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('the picture cannot be shown'));
    picture.src = uri;
  });
}

/**
 * A picture is shown once the browser has loaded it, so its place never shows a broken picture
 * half-way. It is not decoded ahead with `decode()`: the browser decodes those one after
 * another at full size (five phone photos then take a tenth of a second before the last shows),
 * while a picture it draws is decoded off the page's thread at the size it is drawn, a
 * thumbnail's in a fraction of that time. A picture carried in its address
 * (a record's base64 photo) becomes an object address first: the page then hands a short address
 * to the picture's element and style instead of some hundred kilobytes of text, several times
 * over. A picture the browser cannot load is shown by its own address, as it would have been:
 * the picture view then fails or draws it itself.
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
    await loaded(picture, shown);
    return { uri: shown, release };
  } catch {
    release();
    return { uri, release: () => undefined };
  }
}
