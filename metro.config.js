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

module.exports = config;
