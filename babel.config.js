module.exports = function (api) {
  // Jest runs CommonJS: there an import() becomes a require, while the web export keeps it as a split point.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
