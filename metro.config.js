const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');

const config = getDefaultConfig(__dirname);

// Import support lets the exports' tree shaking (scripts/export-web.mjs, scripts/android/bundle.ts) drop
// what a barrel re-exports but nobody imports. A phone's development bundle keeps Metro's plain modules.
const TREE_SHAKING = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return {
    ...base,
    transform: { ...base?.transform, experimentalImportSupport: options.platform === 'web' || TREE_SHAKING },
  };
};

// Tree shaking keeps a module whose imports lead to one marked as having side effects. Reanimated marks
// its entry, and nearly all of its modules import one that leads there (its core, the worklets kit's
// entry), so none of what its entry re-exports was ever dropped (about 410 KB of the web export). Its
// entry, core, initializers and layout animations manager keep their marks; any other of its modules
// counts as having no side effects of its own, whatever it imports: they define and export, and what
// they import is loaded by the entry anyway. A phone's modules may set up the UI thread as they load:
// only the web export counts them so.
const REANIMATED = /[\\/]node_modules[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]/;
const REANIMATED_MARKED = /[\\/]module[\\/](index|core|initializers|layoutReanimation[\\/]animationsManager)\.js$/;
// On a phone, only reanimated's ready-made layout animations and transitions count so, and the list
// kit's benchmark helpers (the kit marks none of its modules, so all count as having side effects):
// each module defines its classes or hooks and nothing more, so those no screen uses go.
const PHONE_FREE_OF_SIDE_EFFECTS = [
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]default(Animations|Transitions)[\\/]\w+\.ts$/,
  /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]benchmark[\\/]\w+\.js$/,
];
const hasSideEffect = sideEffects.hasSideEffectWithDebugTrace;
sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
  graph.transformOptions?.platform === 'web'
    ? REANIMATED.test(value.path) && !REANIMATED_MARKED.test(value.path)
      ? [false, []]
      : hasSideEffect(options, graph, value, ...rest)
    : PHONE_FREE_OF_SIDE_EFFECTS.some((pattern) => pattern.test(value.path))
      ? [false, []]
      : hasSideEffect(options, graph, value, ...rest);

// The cache policy kit's one CommonJS require of graphql goes to the two tables it uses.
const CACHE_POLICY_KIT = /[\\/]node_modules[\\/]@nerdwallet[\\/]apollo-cache-policies[\\/]/;
const GRAPHQL_KINDS = path.join(__dirname, 'metro', 'graphqlKinds.mjs');
// node-emoji's emoji library is the short-code table it reads (see metro/emojilib.js), on the web too:
// the library's keywords, categories and order are no part of what it reads.
const EMOJI_KIT = /[\\/]node_modules[\\/]node-emoji[\\/]/;
const EMOJI_TABLE = path.join(__dirname, 'metro', 'emojilib.js');
// On a phone its type checks too: the few it makes of its arguments, not the whole checking library.
const EMOJI_TYPE_CHECKS = path.join(__dirname, 'metro', 'isForEmoji.js');
// The gesture kit's one CommonJS require of reanimated goes to the four names it uses (on the web too,
// where reanimated's modules then count as free of side effects, above, so the rest can go).
const GESTURES_REANIMATED = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'metro', 'reanimatedForGestures.mjs');
// The same for the cache policy kit's requires of apollo and uuid (on the web too, where the require of
// apollo kept every export of apollo in the entry), and the bottom tabs' of react-native-screens.
const FOR_CACHE_POLICIES = {
  '@apollo/client': path.join(__dirname, 'metro', 'apolloForCachePolicies.mjs'),
  '@apollo/client/core': path.join(__dirname, 'metro', 'apolloForCachePolicies.mjs'),
  '@apollo/client/utilities': path.join(__dirname, 'metro', 'apolloUtilitiesForCachePolicies.mjs'),
  uuid: path.join(__dirname, 'metro', 'uuidForCachePolicies.mjs'),
};
// The sheet kit's CommonJS require of the list kit, on a phone, to the list alone.
const SHEET_FLASH_LIST = /[\\/]node_modules[\\/]@gorhom[\\/]bottom-sheet[\\/].*[\\/]BottomSheetFlashList\.tsx?$/;
const FLASH_LIST_FOR_SHEETS = path.join(__dirname, 'metro', 'flashListForSheets.mjs');
const TABS_SCREENS = /[\\/]node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/].*[\\/]ScreenFallback\.[jt]sx?$/;
const SCREENS_FOR_TABS = path.join(__dirname, 'metro', 'screensForTabs.mjs');
// The chat kit's bubble requires its picture part (and with it a zoom kit of its own) for a message's
// `image`, which the app's messages never carry: on a phone it takes a part that draws nothing. So does
// the kit's index, which re-exports it: tree shaking drops that export, but not the zoom kit it brought,
// whose namespace import of the gesture kit then kept every export of that kit.
const CHAT_KIT_MESSAGE_IMAGE_FOR = new Map([
  ['../MessageImage', /[\\/]node_modules[\\/]react-native-gifted-chat[\\/]lib[\\/]Bubble[\\/]index\.js$/],
  ['./MessageImage', /[\\/]node_modules[\\/]react-native-gifted-chat[\\/]lib[\\/]index\.js$/],
]);
const CHAT_KIT_MESSAGE_IMAGE = path.join(__dirname, 'metro', 'giftedChatMessageImage.mjs');
// Reanimated's browser parts (its web layout animations, its JavaScript module, its web style
// processors): the three modules that import them call them only in a browser or under jest.
const REANIMATED_WEB_PARTS_FOR = new Map([
  ['../layoutReanimation/web', /[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/],
  ['../layoutReanimation/web/domUtils', /[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/],
  ['./js-reanimated', /[\\/]ReanimatedModule[\\/]reanimatedModuleInstance\.ts$/],
  ['../ReanimatedModule/js-reanimated', /[\\/]updateProps[\\/]updateProps\.ts$/],
  ['../common/web', /[\\/]updateProps[\\/]updateProps\.ts$/],
]);
const REANIMATED_SOURCE = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]/;
const REANIMATED_WEB_PARTS = path.join(__dirname, 'metro', 'reanimatedWebParts.mjs');
// A phone reads the zones' data from a file beside the bundle on first use (src/localisation/timeZoneAsset.ts)
// rather than carrying it as bytecode; a browser fetches it as a chunk of its own (timeZoneTable.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'tzdata'];
const DATE_TIME = /[\\/]src[\\/]localisation[\\/]dateTime\.ts$/;
const TIME_ZONE_ASSET = path.join(__dirname, 'src', 'localisation', 'timeZoneAsset.ts');
// restyle's composition of its style functions, made in one pass (see metro/restyleCompose.mjs), and its
// CommonJS requires of react-native, which kept every export of the web's react-native in the entry.
const RESTYLE = /[\\/]node_modules[\\/]@shopify[\\/]restyle[\\/]dist[\\/]([\w]+[\\/])?[\w]+\.js$/;
const RESTYLE_COMPOSE = path.join(__dirname, 'metro', 'restyleCompose.mjs');
const REACT_NATIVE_FOR_RESTYLE = path.join(__dirname, 'metro', 'reactNativeForRestyle.mjs');
// As restyle names it, or as the web's babel plugin and alias have rewritten it.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The same for the picker kit's item, which takes react-native-web's index as a namespace for one name.
const PICKER_ITEM = /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/;
const REACT_NATIVE_WEB_FOR_PICKER = path.join(__dirname, 'metro', 'reactNativeWebForPicker.mjs');
// A phone's export takes React Native's legacy renderer through a stand-in that asks the new renderer (see
// metro/legacyRendererForNewArchitecture.js); a development bundle keeps it for the dev tools' overlay.
const RENDERER_IMPLEMENTATION =
  /[\\/]node_modules[\\/]react-native[\\/]Libraries[\\/]ReactNative[\\/]RendererImplementation\.js$/;
const LEGACY_RENDERER = path.join(__dirname, 'metro', 'legacyRendererForNewArchitecture.js');
// And regenerator's runtime, which React Native requires only where generator functions are not the
// engine's own (see metro/regeneratorRuntimeForHermes.js).
const SET_UP_REGENERATOR = /[\\/]node_modules[\\/]react-native[\\/]Libraries[\\/]Core[\\/]setUpRegeneratorRuntime\.js$/;
const REGENERATOR_FOR_HERMES = path.join(__dirname, 'metro', 'regeneratorRuntimeForHermes.js');
// In a browser the gesture kit's pressable takes its button from the app, which reads its size as a
// press begins instead of after each layout (src/design-system/buttons/GestureButtonView.web.tsx).
const GESTURE_PRESSABLE =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]Pressable[\\/]Pressable\.[jt]sx?$/;
const GESTURE_BUTTON_VIEW = path.join(__dirname, 'src', 'design-system', 'buttons', 'GestureButtonView.web.tsx');
// The app's video links take the video link parser with only the two hosts they show (see
// metro/videoUrlParserForLinks.js).
const VIDEO_LINK = /[\\/]src[\\/]media[\\/]links[\\/]VideoLink\.ts$/;
const VIDEO_URL_PARSER_FOR_LINKS = path.join(__dirname, 'metro', 'videoUrlParserForLinks.js');
// In a browser, react-native-web's StyleSheet compiles a created style when it is first drawn (see
// metro/lazyStyleSheet.mjs).
const REACT_NATIVE_WEB_STYLE_SHEET =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const LAZY_STYLE_SHEET = path.join(__dirname, 'metro', 'lazyStyleSheet.mjs');
// The subgroup search's fuzzy matcher, on a phone, in its build without the extended and logical query
// forms, which the search never asks for (it searches with a plain string).
const FUSE_BASIC = path.join(path.dirname(require.resolve('fuse.js')), 'fuse.basic.mjs');
const resolveRequest = config.resolver.resolveRequest;
// A package's ES module build (its "module" field) over its CommonJS "main" for a phone's export too,
// as the web has it: a CommonJS require keeps every export of what it requires, so tree shaking
// could drop nothing of apollo, graphql or the rest.
const NATIVE_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && CACHE_POLICY_KIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: GRAPHQL_KINDS };
  if (moduleName === 'emojilib' && EMOJI_KIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: EMOJI_TABLE };
  if (moduleName === '@sindresorhus/is' && platform !== 'web' && EMOJI_KIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: EMOJI_TYPE_CHECKS };
  if (moduleName === 'react-native-reanimated' && GESTURES_REANIMATED.test(context.originModulePath))
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  if (Object.hasOwn(FOR_CACHE_POLICIES, moduleName) && CACHE_POLICY_KIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: FOR_CACHE_POLICIES[moduleName] };
  if (moduleName === 'react-native-screens' && platform !== 'web' && TABS_SCREENS.test(context.originModulePath))
    return { type: 'sourceFile', filePath: SCREENS_FOR_TABS };
  if (moduleName === '@shopify/flash-list' && platform !== 'web' && SHEET_FLASH_LIST.test(context.originModulePath))
    return { type: 'sourceFile', filePath: FLASH_LIST_FOR_SHEETS };
  if (platform !== 'web' && CHAT_KIT_MESSAGE_IMAGE_FOR.get(moduleName)?.test(context.originModulePath))
    return { type: 'sourceFile', filePath: CHAT_KIT_MESSAGE_IMAGE };
  if (
    platform !== 'web' &&
    REANIMATED_WEB_PARTS_FOR.get(moduleName)?.test(context.originModulePath) &&
    REANIMATED_SOURCE.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: REANIMATED_WEB_PARTS };
  if (moduleName === './composeRestyleFunctions' && RESTYLE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: RESTYLE_COMPOSE };
  if (REACT_NATIVE.has(moduleName) && platform === 'web' && RESTYLE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: REACT_NATIVE_FOR_RESTYLE };
  if (REACT_NATIVE.has(moduleName) && platform === 'web' && PICKER_ITEM.test(context.originModulePath))
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_FOR_PICKER };
  if (
    moduleName === '../Renderer/shims/ReactNative' &&
    TREE_SHAKING &&
    platform !== 'web' &&
    RENDERER_IMPLEMENTATION.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: LEGACY_RENDERER };
  if (
    moduleName === 'regenerator-runtime/runtime' &&
    TREE_SHAKING &&
    platform !== 'web' &&
    SET_UP_REGENERATOR.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: REGENERATOR_FOR_HERMES };
  if (
    moduleName === '../GestureHandlerButton' &&
    platform === 'web' &&
    GESTURE_PRESSABLE.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: GESTURE_BUTTON_VIEW };
  if (moduleName === 'js-video-url-parser' && platform !== 'web' && VIDEO_LINK.test(context.originModulePath))
    return { type: 'sourceFile', filePath: VIDEO_URL_PARSER_FOR_LINKS };
  if (moduleName === 'fuse.js' && platform !== 'web') return { type: 'sourceFile', filePath: FUSE_BASIC };
  if (moduleName === './timeZoneTable' && platform !== 'web' && DATE_TIME.test(context.originModulePath))
    return { type: 'sourceFile', filePath: TIME_ZONE_ASSET };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web') {
    const resolution = resolve(context, moduleName, platform);
    return REACT_NATIVE_WEB_STYLE_SHEET.test(resolution.filePath ?? '')
      ? { type: 'sourceFile', filePath: LAZY_STYLE_SHEET }
      : resolution;
  }
  if (TREE_SHAKING && platform !== 'web')
    return resolve({ ...context, mainFields: NATIVE_MAIN_FIELDS }, moduleName, platform);
  return resolve(context, moduleName, platform);
};

// Live bindings off, but for the modules metro/liveBindings.js names.
const { keepsLiveBindings } = require('./metro/liveBindings');
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const applyImportSupport = transformWorker.applyImportSupport;
transformWorker.applyImportSupport = (ast, settings) =>
  keepsLiveBindings(settings.filename) && settings.options.customTransformOptions?.liveBindings === 'false'
    ? applyImportSupport(ast, {
        ...settings,
        options: {
          ...settings.options,
          customTransformOptions: { ...settings.options.customTransformOptions, liveBindings: 'true' },
        },
      })
    : applyImportSupport(ast, settings);

// On a phone, each ES module marks its exports through one function a polyfill defines before any
// module runs, rather than with a defineProperty call of its own (see metro/esModuleMark.js).
const { POLYFILL: ES_MODULE_MARK, markThroughShared } = require('./metro/esModuleMark');
const applyImportSupportAndLiveBindings = transformWorker.applyImportSupport;
transformWorker.applyImportSupport = (ast, settings) => {
  const result = applyImportSupportAndLiveBindings(ast, settings);
  return settings.options.platform === 'web' ? result : { ...result, ast: markThroughShared(result.ast) };
};
const getPolyfills = config.serializer.getPolyfills;
config.serializer.getPolyfills = (options) =>
  options.platform === 'web' ? getPolyfills(options) : [ES_MODULE_MARK, ...getPolyfills(options)];

// A phone's release bundle is minified before Hermes compiles it (see metro/minifyForHermes.js).
config.transformerPath = path.join(__dirname, 'metro', 'minifyForHermes.js');

// scripts/android/bundle.ts reads the module graph as it was bundled (each module's final code and what
// each of its requires resolved to) to check the bundle's import and export forms; "[platform]" in the
// file name stands for the platform.
if (process.env.VELMO_MODULE_GRAPH) {
  const fs = require('node:fs');
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const bundle = await serialize(entryPoint, preModules, graph, options);
    const modules = [...graph.dependencies.values()].map((module) => ({
      path: module.path,
      code: module.output.find((output) => output.type.startsWith('js/'))?.data.code ?? '',
      dependencies: [...module.dependencies.values()].map((dependency) => ({
        name: dependency.data.name,
        path: dependency.absolutePath,
        asyncType: dependency.data.data.asyncType ?? null,
      })),
    }));
    const runBeforeMain = options.runBeforeMainModule ?? [];
    const file = process.env.VELMO_MODULE_GRAPH.replace('[platform]', graph.transformOptions?.platform ?? 'none');
    fs.writeFileSync(file, JSON.stringify({ entryPoint, runBeforeMain, modules }));
    return bundle;
  }, serialize);
}

// Transforms inline the build's settings (the test-build flag, the app config), which Metro's cache
// keys do not hold. Each kind of export names a cache of its own inside this checkout, so a release
// build never reuses a test build's transforms, and no other checkout's export clears it.
if (process.env.VELMO_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [
    new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', process.env.VELMO_METRO_CACHE) }),
  ];
}

module.exports = config;
