module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS, where a native `import()` needs Node's VM modules.
    env: { test: { plugins: ['./jest/dynamicImportToRequire'] } },
  };
};
