// Jest runs CommonJS without a dynamic-import hook: under test, the module transform turns
// `import()` into a deferred require (what the transform does once this flag is set). Bundles keep
// `import()`, where the web export splits.
function deferredRequireUnderTest() {
  return {
    name: 'deferred-require-under-test',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [deferredRequireUnderTest] } },
  };
};
