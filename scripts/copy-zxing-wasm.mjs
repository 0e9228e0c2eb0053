#!/usr/bin/env node
/**
 * Copies the ZXing reader's WebAssembly from the installed zxing-wasm package into public/,
 * which the web export serves from the app's root. Run before every web export, so the file
 * always matches the reader's JavaScript of the same install.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// Resolved the way the reader itself resolves it, whichever copy of zxing-wasm the install holds.
const readerEntry = require.resolve('zxing-wasm/reader', { paths: [join(root, 'node_modules', 'barcode-detector')] });
const source = join(dirname(readerEntry), '..', '..', 'reader', 'zxing_reader.wasm');
const target = join(root, 'public', 'zxing_reader.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copied ${source} -> ${target}`);
