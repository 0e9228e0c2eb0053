// The blank app is built from a scratch copy of this folder, resolving every
// module from the real app's node_modules so both use the very same toolchain.
const fs = require('fs');
const path = require('path');

const appRoot = process.env.BENCH_APP_ROOT;
if (!appRoot) {
  throw new Error('BENCH_APP_ROOT must name the app whose node_modules the blank app builds with');
}

const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [appRoot] }));

const config = getDefaultConfig(__dirname);
// Metro follows links to their targets, so it must watch the real folder.
const appModules = fs.realpathSync(path.join(appRoot, 'node_modules'));
config.watchFolders = [...(config.watchFolders ?? []), appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
