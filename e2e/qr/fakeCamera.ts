/**
 * Writes a one-frame MJPEG file showing a QR code of the given text, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays the file in a loop as the camera's picture.
 * Run as a script: `npx tsx e2e/qr/fakeCamera.ts <text> <file.mjpeg>`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { encode } from 'jpeg-js';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** The light margin around the code, in modules, that readers expect. */
const QUIET_ZONE = 4;

/** The frame as RGBA pixels: a black-on-white code, as large as fits, centred. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * QUIET_ZONE));
  const codeSide = modules.size * scale;
  const left = Math.floor((WIDTH - codeSide) / 2);
  const top = Math.floor((HEIGHT - codeSide) / 2);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4, 0xff);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = top + row * scale; y < top + (row + 1) * scale; y += 1) {
        for (let x = left + column * scale; x < left + (column + 1) * scale; x += 1) {
          const at = (y * WIDTH + x) * 4;
          pixels[at] = 0;
          pixels[at + 1] = 0;
          pixels[at + 2] = 0;
        }
      }
    }
  }
  return pixels;
}

/** Writes the camera file for `text` and gives its absolute path. */
export function writeFakeCameraFile(text: string, file: string): string {
  const path = resolve(file);
  const jpeg = encode({ data: qrFrame(text), width: WIDTH, height: HEIGHT }, 95);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, jpeg.data);
  return path;
}

/** A camera file for `text` in the system's temporary folder, named by `name`. */
export function fakeCameraFileFor(name: string, text: string): string {
  return writeFakeCameraFile(text, join(tmpdir(), 'qr-fake-camera', `${name}.mjpeg`));
}

/** The Chromium switches that make the camera play the file, the permission prompt answered yes. */
export function fakeCameraArgs(file: string): string[] {
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const [text, file] = process.argv.slice(2);
  if (text === undefined || file === undefined) {
    console.error('usage: tsx e2e/qr/fakeCamera.ts <text> <file.mjpeg>');
    process.exit(2);
  }
  console.log(writeFakeCameraFile(text, file));
}
