module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => underJest);
  // A browser runs worklets as plain functions and never reads the source text the worklet plugin
  // keeps for the UI thread (about 300 KB of the web export), so a web build leaves it out.
  const webWorklets = web && !underJest;
  return {
    presets: [['babel-preset-expo', webWorklets ? { worklets: false } : {}]],
    plugins: [
      ...(underJest ? [require.resolve('./jest/dynamicImportPlugin.cjs')] : []),
      ...(webWorklets ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
