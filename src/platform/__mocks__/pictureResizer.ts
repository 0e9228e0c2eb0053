/**
 * Jest stand-in for the picture resizer: it follows the real size rule, giving a new address
 * for a shrunk copy, and can be told to fail the next pictures or to hold them until released.
 * Every picture asked for is recorded with its rule.
 */
import type { PictureToShrink, ShrinkRule } from '../pictureResizer';
import { shrunkSize } from '../shrinkRule';

export type { PictureToShrink, ShrinkRule };

type Outcome = 'shrink' | 'fail';

let outcomes: Outcome[] = [];
let asked: { picture: PictureToShrink; rule: ShrinkRule }[] = [];
let held: (() => void)[] = [];
let holding = false;
let made = 0;

export function __reset() {
  outcomes = [];
  asked = [];
  held = [];
  holding = false;
  made = 0;
}

/** The next picture fails to be read or written. */
export function __failNext() {
  outcomes.push('fail');
}

/** Pictures asked for from now on wait until `__release` lets them through. */
export function __hold() {
  holding = true;
}

/** Lets every held picture finish, oldest first, and stops holding. */
export async function __release() {
  holding = false;
  const waiting = held;
  held = [];
  waiting.forEach((go) => go());
  await Promise.resolve();
}

export function __asked() {
  return asked.map((entry) => ({ picture: { ...entry.picture }, rule: { ...entry.rule } }));
}

export async function shrinkPicture(picture: PictureToShrink, rule: ShrinkRule): Promise<string | null> {
  asked.push({ picture: { ...picture }, rule: { ...rule } });
  const outcome = outcomes.shift() ?? 'shrink';
  if (holding) await new Promise<void>((resolve) => held.push(resolve));
  if (outcome === 'fail') return null;
  const size = shrunkSize(picture.width, picture.height, rule);
  if (size === null) return picture.uri;
  made += 1;
  return `file:///cache/shrunk-${made}.jpg`;
}
