import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes?: number;
}

async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

// A source-mapped export differs from a plain one only by this trailing comment.
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

export async function webBundleFiles(exportDir: string): Promise<string[]> {
  return filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
}

/** All JavaScript the web export ships (every chunk), raw and gzipped one file at a time. */
export async function measureWebBundle(exportDir: string): Promise<BundleSize> {
  const files = await webBundleFiles(exportDir);
  if (files.length === 0) throw new Error(`no web JavaScript found under ${exportDir}`);
  return gzipSizes(files);
}

async function gzipSizes(files: string[]): Promise<BundleSize> {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const code = Buffer.from((await readFile(file, 'utf8')).replace(SOURCE_MAP_COMMENT, ''), 'utf8');
    bytes += code.length;
    gzipBytes += gzipSync(code).length;
  }
  return { files, bytes, gzipBytes };
}

const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The scripts the page itself names, which load before anything shows; chunks fetched later are left out. */
export async function measureWebStartBundle(exportDir: string): Promise<BundleSize> {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const all = new Set(await webBundleFiles(exportDir));
  const files = [...html.matchAll(SCRIPT_SOURCE)]
    .map((match) => path.join(exportDir, decodeURI(match[1].split(/[?#]/)[0]).replace(/^\/+/, '')))
    .filter((file) => all.has(file));
  if (files.length === 0) throw new Error(`index.html under ${exportDir} names none of the export's scripts`);
  return gzipSizes(files);
}

// What the web export ships beside its JavaScript that a page does not have to load.
const NOT_ASSETS = /(\.js|\.js\.map|[\\/]metadata\.json|[\\/]index\.html)$/;

/** Everything else the web export copies: fonts, images, WebAssembly and the like. */
export async function measureWebAssets(exportDir: string): Promise<BundleSize> {
  const files = (await filesUnder(exportDir, '')).filter((file) => !NOT_ASSETS.test(file));
  let bytes = 0;
  for (const file of files) bytes += (await stat(file)).size;
  return { files, bytes };
}

/** The Hermes bytecode the phone export ships. */
export async function measureHermesBundle(exportDir: string): Promise<BundleSize> {
  const files = await filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) {
    throw new Error(`no Hermes bytecode (.hbc) found under ${exportDir}: is Hermes turned off?`);
  }
  let bytes = 0;
  for (const file of files) bytes += (await stat(file)).size;
  return { files, bytes };
}
