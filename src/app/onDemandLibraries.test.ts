import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The web bundler puts a module that two chunks share into the bundle loaded at start, so a
 * library that only some screens use stays out of it only while one on-demand import reaches it.
 * Each kit: its libraries, the modules that may import them (the kit's own), and the one module
 * that fetches the kit.
 */
const KITS = [
  {
    name: 'gesture kit',
    libraries: ['react-native-gesture-handler', 'react-native-reanimated'],
    kitModules: ['platform/gestureKit.ts', 'platform/pinchZoomSurface.tsx'],
    loader: 'platform/gestureKitLoader.web.ts',
  },
  { name: 'tab view', libraries: ['react-native-tab-view'], kitModules: [], loader: 'components/tabViewLoader.web.ts' },
  {
    name: 'charts',
    libraries: ['react-native-svg', 'react-native-chart-kit'],
    kitModules: [
      'components/charts/chartKit.ts',
      'components/charts/LineUtilize.tsx',
      'components/charts/PieRun.tsx',
      'components/charts/PieRunRun.tsx',
      'components/charts/ProgressRingChart.tsx',
    ],
    loader: 'components/charts/chartKitLoader.web.ts',
  },
  { name: 'picture picker', libraries: ['expo-image-picker'], kitModules: [], loader: 'platform/imagePickerModule.ts' },
  {
    name: 'tab navigator',
    libraries: ['@react-navigation/bottom-tabs'],
    kitModules: ['app/workspaceNavigators.tsx'],
    loader: 'app/workspaceScreens.web.ts',
  },
  { name: 'HTTP client', libraries: ['apisauce', 'axios'], kitModules: [], loader: 'services/httpClientModule.ts' },
  { name: 'picture resizer', libraries: ['expo-image-manipulator'], kitModules: [], loader: 'platform/pictureResizer.ts' },
];

const SRC = path.join(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The modules a browser can load: tests, test kits and mocks left out, and a phone module beside its web variant. */
function webModules(): string[] {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/(^|\/)(__mocks__|testing)\//.test(file));
  return files.filter((file) => file.includes('.web.') || !existsSync(path.join(SRC, file.replace(/(\.tsx?)$/, '.web$1'))));
}

interface Imports {
  /** What the module runs when it loads. */
  atLoad: string[];
  /** What it fetches on demand. */
  onDemand: string[];
}

const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s+'([^']+)'/gm;
const BARE_IMPORT = /^\s*import\s+'([^']+)'/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*'([^']+)'\s*\)/g;
const REQUIRE = /\brequire\(\s*'([^']+)'\s*\)/g;

/** Type-only imports vanish from the bundle, so they do not count. */
function isTypeOnly(typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return true;
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  return named !== null && named[1].split(',').every((part) => part.trim() === '' || part.trim().startsWith('type '));
}

function importsOf(source: string): Imports {
  const atLoad = [...source.matchAll(STATIC_IMPORT)].filter((m) => !isTypeOnly(m[1], m[2])).map((m) => m[3]);
  atLoad.push(...[...source.matchAll(BARE_IMPORT)].map((m) => m[1]), ...[...source.matchAll(REQUIRE)].map((m) => m[1]));
  return { atLoad, onDemand: [...source.matchAll(DYNAMIC_IMPORT)].map((m) => m[1]) };
}

/** A specifier as the module it names: a path under src for our own modules, else the package. */
function resolve(from: string, specifier: string): string {
  const base = specifier.startsWith('@/')
    ? specifier.slice(2)
    : specifier.startsWith('.')
      ? path.posix.join(path.posix.dirname(from), specifier)
      : null;
  if (base === null) return specifier;
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(path.join(SRC, file)));
  return found ?? base;
}

const inLibraries = (libraries: string[], target: string) => libraries.some((lib) => target === lib || target.startsWith(`${lib}/`));

describe('libraries that only some screens use', () => {
  const modules = webModules().map((file) => {
    const { atLoad, onDemand } = importsOf(readFileSync(path.join(SRC, file), 'utf8'));
    return { file, atLoad: atLoad.map((s) => resolve(file, s)), onDemand: onDemand.map((s) => resolve(file, s)) };
  });

  it.each(KITS)('reach the $name only through its one on-demand import', ({ libraries, kitModules, loader }) => {
    const ofKit = (target: string) => inLibraries(libraries, target) || kitModules.includes(target);
    const importingAtLoad = modules.filter(({ atLoad }) => atLoad.some(ofKit)).map(({ file }) => file);
    const fetching = modules.filter(({ onDemand }) => onDemand.some(ofKit)).map(({ file }) => file);
    expect({ importingAtLoad: importingAtLoad.filter((file) => !kitModules.includes(file)), fetching }).toEqual({
      importingAtLoad: [],
      fetching: [loader],
    });
  });
});
