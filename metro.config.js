// The app's bundler set-up: Expo's defaults, plus two things that make the first screen come
// sooner without changing what it does.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inlined requires run a module where its import is first used instead of when the importing
// module loads, so the code of services, charts and pickers that the first screen does not draw
// runs when it is first needed, on the web and the phone alike. The screen areas go further:
// each is an on-demand import of its own (src/app/screenRegistry.ts), a chunk on the web.
//
// A long grid is the exception: it draws its first page of cells in the task in which that page
// arrives, and a cell's modules run there at its first draw. These modules run their imports when
// they load themselves, which is when the grid opens, while its first page is still on its way.
const EAGER_IMPORTS = ['src/screens/catalogue/GridCell.tsx', 'src/screens/catalogue/designCell.ts', 'src/components/SwipeRow.tsx'];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const blockList = Object.fromEntries(EAGER_IMPORTS.map((file) => [path.join(__dirname, file), true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

// The QR reader (ZXing) is fetched only when the scanner opens (src/platform/qrScanner.web.tsx).
// The camera package can also ask for the reader's polyfill package by itself; both requests are
// sent to our own reader module, so the reader is one chunk loaded on demand (two would share
// a chunk that the page loads at start) and it is always the one pointed at our own origin.
const READER_MODULE = path.join(__dirname, 'src', 'platform', 'barcodeDetector.web.ts');
const CAMERA_PACKAGE = `${path.sep}expo-camera${path.sep}`;
const ANIMATED_RECORD = '../../vendor/react-native/Animated/Animated';
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_ON_DEMAND = path.join(__dirname, 'src', 'platform', 'animatedOnDemand.web.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'barcode-detector' && context.originModulePath.includes(CAMERA_PACKAGE)) {
    return { type: 'sourceFile', filePath: READER_MODULE };
  }
  // The store's toolkit reaches immer both by import and by require, and immer names another
  // file for each, so the bundle held two copies of it: every request gets the import's file.
  if (moduleName === 'immer') return resolve({ ...context, isESMImport: true }, moduleName, platform);
  // react-native-web's Animated record runs its six animated components' modules (the virtualised
  // list among them) whenever Animated is read, which the navigator's stack does before the first
  // screen: ours is the same record, each component's module run on its first read.
  if (platform === 'web' && moduleName === ANIMATED_RECORD && context.originModulePath.endsWith(ANIMATED_EXPORT)) {
    return { type: 'sourceFile', filePath: ANIMATED_ON_DEMAND };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
