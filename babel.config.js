const path = require('node:path');

module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  // The exports (scripts/export-web.mjs) set this; a phone's development bundle does not.
  const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
  api.cache.using(() => `${underJest}:${treeShaking}`);
  // A browser runs worklets as plain functions and never reads the source text the worklet plugin
  // keeps for the UI thread (about 300 KB of the web export), so a web build leaves it out.
  const webWorklets = web && !underJest;
  // The web export imports each name from its own module rather than through a barrel, so that a
  // chunk evaluates only what it uses (see scripts/barrelImports.cjs).
  const directImports = web && !underJest && treeShaking;
  // A phone's export: libraries' export lists go onto their declarations, for tree shaking to see them
  // (see scripts/exportsOnDeclarations.cjs), and their `globalThis.__DEV__` is inlined as `__DEV__` is
  // (scripts/globalDevFlag.cjs); reanimated's presets make their instances without naming their class
  // (scripts/presetsOwnInstances.cjs).
  const phoneExport = !web && !underJest && treeShaking;
  // A phone's export skips the barrels too: each is a module of its own there, with its re-exports.
  const phonePlatform = phoneExport ? api.caller((caller) => caller?.platform) : undefined;
  return {
    presets: [['babel-preset-expo', webWorklets ? { worklets: false } : {}]],
    plugins: [
      ...(underJest ? [require.resolve('./jest/dynamicImportPlugin.cjs')] : []),
      ...(webWorklets ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(directImports
        ? [[require.resolve('./scripts/barrelImports.cjs'), { sourceRoot: path.join(__dirname, 'src') }]]
        : []),
      ...(phonePlatform
        ? [
            [
              require.resolve('./scripts/barrelImports.cjs'),
              { sourceRoot: path.join(__dirname, 'src'), platform: phonePlatform },
            ],
          ]
        : []),
      ...(phoneExport
        ? [
            require.resolve('./scripts/exportsOnDeclarations.cjs'),
            require.resolve('./scripts/globalDevFlag.cjs'),
            require.resolve('./scripts/presetsOwnInstances.cjs'),
          ]
        : []),
      // A phone's bundle carries the GraphQL documents' text without the whitespace GraphQL ignores.
      ...(phoneExport ? [require.resolve('./scripts/compactGraphqlText.cjs')] : []),
      // And none of the JSX test ids written as texts, which only the browser tests and jest read.
      ...(phoneExport ? [require.resolve('./scripts/stripTestIds.cjs')] : []),
      // A phone's export reads React Native's names from their own modules, not its index (metro/reactNativeReads.cjs).
      ...(phoneExport ? [require.resolve('./metro/reactNativeReads.cjs')] : []),
    ],
  };
};
