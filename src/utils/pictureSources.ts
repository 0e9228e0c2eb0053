import { Images, type PictureModule } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { DESIGN_TYPES, DEVICE_MODEL, DEVICE_TYPES } from '@/utils/enums';

/** A picture fetched from a service, with the session's bearer header. */
export interface RemoteSource {
  uri: string;
  headers: { Authorization: string };
}

/** A file on the phone (or, in the web build, an object address in the page). */
export interface LocalSource {
  uri: string;
}

/** The empty source shows nothing. */
export type EmptySource = Record<string, never>;

/** What a picture element is given: a bundled picture, a remote or local address, or nothing. */
export type PictureSource = PictureModule | RemoteSource | LocalSource | EmptySource;

type PicturePair = readonly [small: PictureModule, big: PictureModule];

const NO_PICTURE: PicturePair = [Images.image_null, Images.image_null];

const EMBROIDERY_BY_MODEL: Readonly<Record<string, PicturePair>> = Object.freeze({
  [DEVICE_MODEL.Q12]: [Images.machine_Q12, Images.machine_Q12_big],
  [DEVICE_MODEL.T74]: [Images.machine_T74, Images.machine_T74_big],
  [DEVICE_MODEL.Q16]: [Images.machine_Q16_Q52, Images.machine_Q16_Q52_big],
  [DEVICE_MODEL.Q52]: [Images.machine_Q16_Q52, Images.machine_Q16_Q52_big],
  [DEVICE_MODEL.Q93]: [Images.machine_Q93, Images.machine_Q93_big],
  [DEVICE_MODEL._604C]: [Images.machine_Q93, Images.machine_Q93_big],
});

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function devicePictures(type: unknown, model: unknown): PicturePair {
  switch (type) {
    case DEVICE_TYPES.GLOVE:
      return [Images.machine_glove, Images.machine_glove_big];
    // There is no large loom picture: the small one serves both sizes.
    case DEVICE_TYPES.LOOM:
      return [Images.machine_loom, Images.machine_loom];
    case DEVICE_TYPES.EMBROIDERY:
      return own(EMBROIDERY_BY_MODEL, model) ? EMBROIDERY_BY_MODEL[model] : NO_PICTURE;
    default:
      return NO_PICTURE;
  }
}

/** The picture of a machine in device lists. */
export const deviceImgByType = (type: unknown, model?: unknown): PictureModule => devicePictures(type, model)[0];

/** The picture of a machine on its own screen and in the QR sign-in. */
export const deviceBigImgByType = (type: unknown, model?: unknown): PictureModule => devicePictures(type, model)[1];

const EMBROIDERY_FILES: ReadonlySet<string> = new Set([
  DESIGN_TYPES.DST,
  DESIGN_TYPES.DSB,
  DESIGN_TYPES.CNT,
  DESIGN_TYPES.DPM,
  DESIGN_TYPES.PAT,
  DESIGN_TYPES.PRM,
]);

/** The placeholder of a design file by its extension, in any case. */
export function designImgByType(extension: unknown): PictureModule {
  if (typeof extension !== 'string') return Images.image_null;
  const lower = extension.toLowerCase();
  if (EMBROIDERY_FILES.has(lower)) return Images.design_e;
  if (lower === DESIGN_TYPES.GLV) return Images.design_g;
  return Images.image_null;
}

/** A file as the HTTP client sends it in a multipart body. */
export interface UploadPart {
  name: string;
  type: string;
  uri: string;
}

/** Pictures leave the resizer as JPEG, so a name without an extension is taken for one. */
const DEFAULT_PICTURE_EXTENSION = 'jpeg';

/**
 * The upload part of a picked file: named by the last segment of its address, typed as a picture
 * by the extension of that name, or as a plain form part. The extension is read from the name,
 * not the whole address, so a dot in a folder name cannot become the type.
 */
export function formatFile(uri: string, isImage: boolean): UploadPart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : DEFAULT_PICTURE_EXTENSION;
  return { name, type: isImage ? `image/${extension}` : 'multipart/form-data', uri };
}

/** A base64 picture as an address a picture element shows; null without data. */
export function jointBase64(data: unknown, kind?: string | null): string | null {
  if (isEmpty(data)) return null;
  return `data:image/${isEmpty(kind) ? 'jpeg' : kind};base64,${String(data)}`;
}
