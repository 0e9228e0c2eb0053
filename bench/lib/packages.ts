import path from 'node:path';

/** Sizes in bytes per source file, as a source map attributes the bundle. */
export type SourceSizes = Record<string, number>;

export const RUNTIME = '(runtime)';
export const APP_CODE = '(app code)';

const NODE_MODULES = 'node_modules/';

/** The npm package a bundled source comes from (the innermost one when nested). */
export function packageOfSource(source: string): string | null {
  const at = source.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const [scope, name] = source.slice(at + NODE_MODULES.length).split('/');
  if (!scope) return null;
  return scope.startsWith('@') ? (name ? `${scope}/${name}` : null) : scope;
}

/** The folder of that package, as the source map names it. */
export function packageDirOfSource(source: string): string | null {
  const name = packageOfSource(source);
  if (!name) return null;
  const at = source.lastIndexOf(NODE_MODULES);
  return source.slice(0, at + NODE_MODULES.length + name.length);
}

/**
 * Where a source named in the map lies on disk. Metro names sources relative to the
 * project root behind a leading slash, and source-map-explorer collapses the `..`
 * steps of sources outside it, so those come out absolute; try both readings.
 */
export function sourceOnDisk(projectRoot: string, source: string, exists: (file: string) => boolean): string | null {
  const candidates = [path.join(projectRoot, source), path.resolve(source)];
  return candidates.find(exists) ?? null;
}

/** The group a source is counted under: its package, the app's own code, or the bundler's runtime. */
export function groupOfSource(source: string): string {
  const name = packageOfSource(source);
  if (name) return name;
  const ownModule = source.startsWith('/') && !source.split('/').includes('..');
  return ownModule ? APP_CODE : RUNTIME;
}

/** The package a bare import specifier names; null for relative paths, the app alias and Node built-ins. */
export function packageOfSpecifier(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return null;
  if (specifier.startsWith('node:')) return null;
  const [first, second] = specifier.split('/');
  if (first.startsWith('@')) return second ? `${first}/${second}` : null;
  return first || null;
}

const IMPORT_PATTERNS = [
  /\bfrom\s*['"]([^'"\n]+)['"]/g,
  /\bimport\s*['"]([^'"\n]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g,
  /\brequire\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g,
];

/** Packages a source text imports by name (static, side-effect, dynamic and require forms). */
export function importedPackages(code: string): Set<string> {
  const found = new Set<string>();
  for (const pattern of IMPORT_PATTERNS) {
    for (const match of code.matchAll(pattern)) {
      const name = packageOfSpecifier(match[1]);
      if (name) found.add(name);
    }
  }
  return found;
}

export function sumByGroup(sizes: SourceSizes): Map<string, number> {
  const groups = new Map<string, number>();
  for (const [source, bytes] of Object.entries(sizes)) {
    const group = groupOfSource(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return groups;
}

export interface PackageRow {
  name: string;
  bytes: number;
  gzipBytes: number;
  inBlank: boolean;
  importedFromSrc: boolean;
  /** Other packages in the same bundle whose package.json lists this one. */
  requiredBy: string[];
  /** Nothing explains why it is in the bundle: not the blank app, not src/, not another bundled package. */
  flagged: boolean;
}

export interface PackageFacts {
  raw: Map<string, number>;
  gzip: Map<string, number>;
  blankGroups: Set<string>;
  srcImports: Set<string>;
  /** Declared dependencies of each bundled package. */
  dependenciesOf: Map<string, Set<string>>;
}

/** The bundle's packages by size, each with the reason it is there, or a flag when there is none. */
export function packageRows(facts: PackageFacts): PackageRow[] {
  return [...facts.raw.entries()]
    .map(([name, bytes]) => {
      const requiredBy = [...facts.dependenciesOf.entries()]
        .filter(([other, deps]) => other !== name && deps.has(name))
        .map(([other]) => other)
        .sort();
      const isPackage = name !== RUNTIME && name !== APP_CODE;
      const inBlank = facts.blankGroups.has(name);
      const importedFromSrc = facts.srcImports.has(name);
      return {
        name,
        bytes,
        gzipBytes: facts.gzip.get(name) ?? 0,
        inBlank,
        importedFromSrc,
        requiredBy,
        flagged: isPackage && !inBlank && !importedFromSrc && requiredBy.length === 0,
      };
    })
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}
