import { appendUploadFile, type UploadFile } from '@/platform/uploadFile';
import { formatFile } from '@/utils/pictureSources';

/** The comment of a sign-off is at most this long. */
export const COMMENT_LIMIT = 66;
/** A sign-off carries at most this many photos; the service refuses a form with more. */
export const PHOTO_LIMIT = 5;

/** What the vendor gives when signing a delivery note off. */
export interface SignOff {
  zJhd: string;
  comments: string;
  /** The delivery person's service, the dispatch speed, the conformity of the goods: 1 to 5 each. */
  ratings: readonly [number, number, number];
  /** Local addresses of the photos, in the order they were added. */
  photos: readonly string[];
}

export type SignOffPart = { name: string; value: string } | { name: 'files'; file: UploadFile };

/**
 * The parts of the sign-off form, in the service's order: the note's key, the comment only when
 * it is not empty (blanks are sent as written), the three ratings as decimal text, then one file
 * part per photo, in order.
 */
export function signOffParts({ zJhd, comments, ratings, photos }: SignOff): SignOffPart[] {
  const [distributor, distributionSpeed, product] = ratings;
  return [
    { name: 'zJhd', value: zJhd },
    ...(comments !== '' ? [{ name: 'content', value: comments }] : []),
    { name: 'distributor', value: String(distributor) },
    { name: 'distributionSpeed', value: String(distributionSpeed) },
    { name: 'product', value: String(product) },
    ...photos.map((uri) => ({ name: 'files' as const, file: formatFile(uri, false) })),
  ];
}

/** The multipart form of the parts. Rejects when a photo cannot be read. */
export async function signOffFormData(parts: readonly SignOffPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendUploadFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
