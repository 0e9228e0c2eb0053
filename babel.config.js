/**
 * Jest runs the app as CommonJS modules and has no native `import()`: under test each on-demand
 * import becomes a require of the same module (in a promise), so it goes through Jest's module
 * registry and its mocks. Metro splits the bundles at those imports itself, so the bundlers get
 * them untouched. The marker is the one the CommonJS transform looks for to rewrite them.
 */
function onDemandImportsAsRequires() {
  return {
    name: 'on-demand-imports-as-requires',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [onDemandImportsAsRequires] : [],
  };
};
