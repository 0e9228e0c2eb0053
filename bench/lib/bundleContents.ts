/*
 * Breaks an exported app bundle down into its largest modules and a row for each package, with raw
 * and gzip sizes. `analyseBundleContents` measures the app's chunks raw and gzipped and the blank
 * app's chunks raw; each pass gives a map from source path to bytes, and the shared source keys
 * are what join them. The package rows also take the imports found in the app's own code and the
 * dependencies declared by the bundled packages. Every bundle file needs its `.map` beside it
 * before this runs.
 */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { explore } from 'source-map-explorer';

import {
  groupOfSource,
  importedPackages,
  packageDirOfSource,
  packageOfSource,
  packageRows,
  sourceOnDisk,
  sumByGroup,
  type PackageRow,
  type SourceSizes,
} from './packages';

/**
 * Names source-map-explorer gives to bytes that belong to no source file. They are left out, so
 * the sizes can add up to less than the bundle itself.
 */
const SPECIAL_ENTRIES = new Set(['[unmapped]', '[sourceMappingURL]', '[no source]', '[EOLs]']);

/** Sizes per source over every chunk, by source-map-explorer (border checks off: Metro maps line ends). */
export async function sourceSizes(bundleFiles: string[], gzip: boolean, jsonOut?: string): Promise<SourceSizes> {
  // Expo names each map with a site-absolute URL, so hand each map over next to its bundle.
  const bundles = bundleFiles.map((code) => {
    const map = `${code}.map`;
    if (!existsSync(map)) throw new Error(`no source map beside ${code}: was it exported with --source-maps?`);
    return { code, map };
  });
  const result = await explore(bundles, {
    noBorderChecks: true,
    noRoot: true,
    gzip,
    output: jsonOut ? { format: 'json', filename: jsonOut } : undefined,
  }).catch((error: unknown) => {
    // The explorer can reject with an object that carries a list of errors instead of an `Error`;
    // an empty list falls through to the plain message.
    const details = (error as { errors?: { message: string }[] }).errors?.map((e) => e.message).join('; ');
    throw new Error(`source-map-explorer failed: ${details || (error instanceof Error ? error.message : String(error))}`);
  });
  // Warnings also arrive in `errors`, and they alone do not stop the measurement.
  const fatal = result.errors.filter((error) => !error.isWarning);
  if (fatal.length) throw new Error(`source-map-explorer failed: ${fatal.map((e) => e.message).join('; ')}`);

  const sizes: SourceSizes = {};
  for (const bundle of result.bundles) {
    for (const [source, data] of Object.entries(bundle.files)) {
      if (SPECIAL_ENTRIES.has(source)) continue;
      // A source can sit in several chunks: 300 bytes in one and 200 in another count as 500.
      sizes[source] = (sizes[source] ?? 0) + data.size;
    }
  }
  return sizes;
}

async function sourceFiles(dir: string): Promise<string[]> {
  // A folder that cannot be read counts as empty.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile() && /\.[cm]?[jt]sx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    // Tests and their mocks never reach the bundle, so what they import does not count.
    .filter((file) => !/\.(test|spec)\.[cm]?[jt]sx?$/.test(file) && !/[\\/](__mocks__|__tests__)[\\/]/.test(file));
}

/** Every package that the app's own code (src/ and the entry file) imports by name. */
export async function packagesImportedByApp(appRoot: string): Promise<Set<string>> {
  const files = [...(await sourceFiles(path.join(appRoot, 'src'))), path.join(appRoot, 'index.ts')];
  const found = new Set<string>();
  for (const file of files) {
    // An unreadable file counts as importing nothing, so an absent index.ts does not stop the run.
    const code = await readFile(file, 'utf8').catch(() => '');
    for (const name of importedPackages(code)) found.add(name);
  }
  return found;
}

async function declaredDependencies(packageDir: string): Promise<Set<string>> {
  try {
    const manifest = JSON.parse(await readFile(path.join(packageDir, 'package.json'), 'utf8')) as Record<
      string,
      Record<string, string> | undefined
    >;
    // `devDependencies` are not counted; a field the manifest lacks adds nothing.
    return new Set(
      ['dependencies', 'peerDependencies', 'optionalDependencies'].flatMap((field) => Object.keys(manifest[field] ?? {})),
    );
  } catch {
    // A missing or malformed manifest means no declared dependencies, not a failure.
    return new Set();
  }
}

async function dependenciesOfBundledPackages(projectRoot: string, sizes: SourceSizes): Promise<Map<string, Set<string>>> {
  const dirs = new Map<string, string>();
  for (const source of Object.keys(sizes)) {
    const name = packageOfSource(source);
    const dir = packageDirOfSource(source);
    // The first folder found for a package name stands for it. A name whose folder was not found
    // stays unset, so a later source of the same package can still supply one.
    if (!name || !dir || dirs.has(name)) continue;
    const onDisk = sourceOnDisk(projectRoot, dir, (candidate) => existsSync(path.join(candidate, 'package.json')));
    if (onDisk) dirs.set(name, onDisk);
  }
  const result = new Map<string, Set<string>>();
  for (const [name, dir] of dirs) result.set(name, await declaredDependencies(dir));
  return result;
}

export interface ModuleRow {
  source: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleContents {
  largestModules: ModuleRow[];
  packages: PackageRow[];
}

export interface BundleContentsRequest {
  appRoot: string;
  appBundleFiles: string[];
  blankBundleFiles: string[];
  /** source-map-explorer's own JSON report of the app bundle is written here. */
  jsonOut: string;
  topModules: number;
}

function displayPath(appRoot: string, source: string): string {
  const onDisk = sourceOnDisk(appRoot, source, existsSync);
  // A source with no file on disk keeps its own name, less any NUL characters, which would garble
  // a report.
  if (!onDisk) return source.replace(/\0/g, '');
  const relative = path.relative(appRoot, onDisk);
  // With the app at /work/app, a file in /work/node_modules would read `../node_modules/…`, so its
  // full path is shown instead.
  return relative.startsWith('..') ? onDisk : relative;
}

export async function analyseBundleContents(request: BundleContentsRequest): Promise<BundleContents> {
  // The JSON report is written by this pass alone, so it holds raw sizes, not gzipped ones.
  const raw = await sourceSizes(request.appBundleFiles, false, request.jsonOut);
  const gzip = await sourceSizes(request.appBundleFiles, true);
  const blank = await sourceSizes(request.blankBundleFiles, false);

  // The gzip size is looked up by the raw source key before `displayPath` changes the name;
  // looking it up by the shown path would miss and give 0.
  const largestModules = Object.entries(raw)
    .map(([source, bytes]) => ({ source: displayPath(request.appRoot, source), bytes, gzipBytes: gzip[source] ?? 0 }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, request.topModules);

  const packages = packageRows({
    raw: sumByGroup(raw),
    gzip: sumByGroup(gzip),
    blankGroups: new Set(Object.keys(blank).map(groupOfSource)),
    srcImports: await packagesImportedByApp(request.appRoot),
    dependenciesOf: await dependenciesOfBundledPackages(request.appRoot, raw),
  });
  return { largestModules, packages };
}
