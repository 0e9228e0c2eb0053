/**
 * Draws every picture of the app into assets/images.
 *   npx tsx scripts/images/draw.ts            all pictures
 *   npx tsx scripts/images/draw.ts help_ car  only the files whose path holds one of the words
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { catalog } from './catalog';
import { encodePng } from './png';
import { Canvas } from './raster';
import type { Picture } from './styles';

const OUT = resolve(__dirname, '../../assets/images');

const pictures = catalog;

function render(p: Picture): Buffer {
  const c = new Canvas(p.width, p.height, p.design);
  p.draw(c);
  return encodePng(p.width, p.height, c.toRGBA8());
}

function main(filters: string[]): void {
  const seen = new Set<string>();
  for (const p of pictures) {
    if (seen.has(p.file)) throw new Error(`drawn twice: ${p.file}`);
    seen.add(p.file);
  }
  const chosen = filters.length ? pictures.filter((p) => filters.some((f) => p.file.includes(f))) : pictures;
  for (const p of chosen) {
    const file = join(OUT, p.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, render(p));
  }
  console.log(`${chosen.length} of ${pictures.length} pictures drawn into ${OUT}`);
}

main(process.argv.slice(2));
