/**
 * Under Jest, modules run as CommonJS: this has Babel's CommonJS transform turn each `import()`
 * into a `require` that resolves a tick later (the flag is the one the dynamic-import plugin of
 * Babel sets). Metro keeps `import()` as it is and splits the web build at it.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; Metro to "development" or "production".
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
