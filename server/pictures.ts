import { crc32, deflateSync } from 'node:zlib';

/** A picture file that a service keeps, reachable by its id within one company. */
export interface PictureRecord {
  companyId: string;
  mimetype: string;
  data: Buffer;
}

export type PictureStore = Map<string, PictureRecord>;

const SIGNATURES: [number[], string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
];

/**
 * The content type to serve a picture with. The app declares some uploads as
 * "multipart/form-data" or with a guessed type, so the bytes decide where they can.
 */
export function pictureType(data: Buffer, declared: string): string {
  for (const [bytes, type] of SIGNATURES) {
    if (bytes.every((byte, index) => data[index] === byte)) return type;
  }
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return declared.startsWith('image/') ? declared : 'application/octet-stream';
}

function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type Rgb = [number, number, number];

/** A square 8-bit RGB PNG, each pixel coloured by `colourAt`. */
export function squarePng(size: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const row = 1 + size * 3;
  // Every row opens with filter type 0 ("none"), which the zeroed buffer already holds.
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) raw.set(colourAt(x, y), y * row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG tile: a coloured ground with a lighter inner panel, the stand-in for a product photo. */
export function tilePng(size: number, ground: Rgb, panel: Rgb): Buffer {
  const inset = Math.floor(size / 5);
  const inside = (at: number) => at >= inset && at < size - inset;
  return squarePng(size, (x, y) => (inside(x) && inside(y) ? panel : ground));
}
