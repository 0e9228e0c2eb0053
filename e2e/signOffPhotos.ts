/**
 * Writes the delivery photos the sign-off flows pick through the browser's file chooser: JPEG
 * files of a given size filled with fixed noise (the same bytes on every run), so the size and
 * weight of a picture are what a phone camera would give. Run as a script:
 * `npx tsx e2e/signOffPhotos.ts <width> <height> <file.jpg>`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { decode, encode } from 'jpeg-js';

/** A small fixed pseudo-random sequence (xorshift), so every run writes the same bytes. */
function noise(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) & 0xff;
  };
}

/**
 * RGBA pixels: a soft gradient with noise over it, which JPEG cannot squeeze to nothing; the
 * noise spans 256 >> `grain` levels, so a larger `grain` gives a lighter file.
 */
function photoPixels(width: number, height: number, seed: number, grain: number): Buffer {
  const next = noise(seed);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const level = next() >> grain;
      pixels[at] = ((x * 255) / width + level) & 0xff;
      pixels[at + 1] = ((y * 255) / height + level) & 0xff;
      pixels[at + 2] = (128 + level) & 0xff;
      pixels[at + 3] = 0xff;
    }
  }
  return pixels;
}

/** Writes a photo of `width` × `height` at JPEG `quality` (1 to 100) and gives its absolute path. */
export function writeSignOffPhoto(width: number, height: number, file: string, quality = 90, seed = 7, grain = 2): string {
  const path = resolve(file);
  const jpeg = encode({ data: photoPixels(width, height, seed, grain), width, height }, quality);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, jpeg.data);
  return path;
}

/** The width and height of a JPEG picture. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  const { width, height } = decode(bytes, { useTArray: true, maxMemoryUsageInMB: 256 });
  return { width, height };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const [width, height, file] = process.argv.slice(2);
  console.log(writeSignOffPhoto(Number(width), Number(height), file));
}
