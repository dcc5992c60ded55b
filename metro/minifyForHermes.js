// Metro's transformer for the project (metro.config.js names it): Expo's own, but a phone's release
// bundle is minified before Hermes compiles it, as a web export is. Expo skips that step for Hermes,
// whose compiler optimises the code; but it keeps every local function's name as a string of the
// bytecode, and the dead code the minifier drops.
const resolveOptions = require('@expo/metro-config/build/transform-worker/resolveOptions');

const shouldMinify = resolveOptions.shouldMinify;

/**
 * Whether a module of this build is minified: as Expo decides, and also in a phone's release export
 * (`EXPO_UNSTABLE_TREE_SHAKING`, which the exports and Gradle's build read from .env.production), even
 * when the command asked for none, as Gradle's does for Hermes.
 */
function minifiesFor(options, env = process.env) {
  if (shouldMinify(options)) return true;
  return env.EXPO_UNSTABLE_TREE_SHAKING === '1' && options.platform !== 'web' && !options.dev;
}

resolveOptions.shouldMinify = (options) => minifiesFor(options);

module.exports = { ...require('@expo/metro-config/build/transform-worker/transform-worker'), minifiesFor };
