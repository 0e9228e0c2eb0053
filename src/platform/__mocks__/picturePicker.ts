/**
 * Jest stand-in for the picture picker: every pick is recorded, and the user's next answers
 * (a picture, or null for a cancel) can be queued. Without a queued answer the user picks a
 * fixed picture.
 */
import type { PickedPicture, PickOptions, PictureSource } from '../picturePicker';

export type { PickedPicture, PickOptions, PictureSource };

export const PICKED_BY_DEFAULT: PickedPicture = Object.freeze({ uri: 'file:///album/picture-1.jpg', width: 640, height: 480 });

let answers: (PickedPicture | null)[] = [];
let picks: { source: PictureSource; options: PickOptions }[] = [];

export function __reset() {
  answers = [];
  picks = [];
}

/** The answer of the next pick: a picture, or null as when the user cancels. */
export function __answerNext(answer: PickedPicture | null) {
  answers.push(answer);
}

/** The picks asked for so far, oldest first. */
export function __picks() {
  return picks.map((pick) => ({ ...pick }));
}

export async function pickPicture(source: PictureSource, options: PickOptions = {}): Promise<PickedPicture | null> {
  picks.push({ source, options });
  return answers.length > 0 ? answers.shift()! : PICKED_BY_DEFAULT;
}
