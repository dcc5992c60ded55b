const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Import support lets the web export's tree shaking (scripts/export-web.mjs) drop what a barrel
// re-exports but nobody imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return {
    ...base,
    transform: { ...base?.transform, experimentalImportSupport: options.platform === 'web' },
  };
};

// The cache policy kit's one CommonJS require of graphql goes to the two tables it uses.
const CACHE_POLICY_KIT = /[\\/]node_modules[\\/]@nerdwallet[\\/]apollo-cache-policies[\\/]/;
const GRAPHQL_KINDS = path.join(__dirname, 'metro', 'graphqlKinds.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && CACHE_POLICY_KIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: GRAPHQL_KINDS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
