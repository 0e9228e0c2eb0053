/**
 * The web build's stand-in for the cache directory. A browser gives a page no directory of
 * files, and a picture element there cannot send request headers, so a picture that needs the
 * bearer header is fetched with it and kept as an object address in this page's memory. Nothing
 * is written to disk; the copies end with the page or with `deleteDirectory`.
 */

/** A made-up root under which the page's copies are named. */
const PAGE_CACHE = 'page-cache:///';

/** The copies by file name, each the object address of its downloaded body. */
const copies = new Map<string, string>();

/**
 * A browser's picture element asks its address bare: given the service's address, it would
 * fetch each picture a second time without the header, beside the download that has it.
 */
export function pictureElementsSendHeaders(): boolean {
  return false;
}

let soon: (() => void)[] = [];

/**
 * Starts work asked for while the screen is drawn in one task after the drawing one. A page of
 * grid cells asks for its pictures as it is put on screen, and a store update's redraw runs its
 * effects before the browser may paint: a fetch started there (about a millisecond each) would
 * hold back the frame that shows the cells.
 */
export function startSoon(work: () => void): void {
  soon.push(work);
  if (soon.length > 1) return;
  setTimeout(() => {
    const due = soon;
    soon = [];
    for (const each of due) {
      try {
        each();
      } catch {
        // One failed start leaves the others to run; each caller hears of its own failure.
      }
    }
  }, 0);
}

export function cacheDirectory(): string {
  return PAGE_CACHE;
}

/** Nothing to create: names are only keys of the page's memory. */
export async function makeDirectory(_uri: string): Promise<void> {}

/** Fetches the address with the headers and gives the object address of the body. */
export async function downloadFile(url: string, fileUri: string, headers: Record<string, string>): Promise<string> {
  const answer = await fetch(url, { headers });
  if (!answer.ok) throw new Error(`download answered ${answer.status}`);
  const objectUri = URL.createObjectURL(await answer.blob());
  const previous = copies.get(fileUri);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  copies.set(fileUri, objectUri);
  return objectUri;
}

/** Forgets, and frees, every copy under the directory. */
export async function deleteDirectory(uri: string): Promise<void> {
  const prefix = uri.endsWith('/') ? uri : `${uri}/`;
  for (const [name, objectUri] of copies) {
    if (name.startsWith(prefix)) {
      URL.revokeObjectURL(objectUri);
      copies.delete(name);
    }
  }
}
