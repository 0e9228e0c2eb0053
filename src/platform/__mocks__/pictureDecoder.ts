/**
 * Jest stand-in for the picture decoder: a picture is decoded at once, or, once the test holds
 * decodes, when the test finishes it. A decoded picture is shown by an address of its own
 * ("decoded:" before the one asked for), so a test sees which of the two is on show. Every
 * picture asked for and every one released is recorded.
 */
import type { DecodedPicture } from '../pictureDecoder';

export type { DecodedPicture };

let holding = false;
let held: { uri: string; finish: () => void }[] = [];
let asked: string[] = [];
let released: string[] = [];

export function __reset() {
  holding = false;
  held = [];
  asked = [];
  released = [];
}

/** From now on decodes wait until the test calls `__finish`. */
export function __hold() {
  holding = true;
}

/** Finishes the held decodes of the address (all held ones when none is named), oldest first. */
export async function __finish(uri?: string) {
  const chosen = held.filter((entry) => uri === undefined || entry.uri === uri);
  held = held.filter((entry) => !chosen.includes(entry));
  chosen.forEach((entry) => entry.finish());
  await Promise.resolve();
}

export const __asked = () => [...asked];
export const __released = () => [...released];

export function decodePicture(uri: string): Promise<DecodedPicture> {
  asked.push(uri);
  const shown = `decoded:${uri}`;
  const picture: DecodedPicture = { uri: shown, release: () => released.push(shown) };
  if (!holding) return Promise.resolve(picture);
  return new Promise((resolve) => held.push({ uri, finish: () => resolve(picture) }));
}
