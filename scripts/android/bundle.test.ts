/*
 * Tests how bundle.ts judges an Android export, without running one. Export folders are written by
 * hand into a temporary folder that each test gets anew, then read back by readAndroidExport; the
 * module lists and graphs for keptOutFound and regeneratorProblems are plain values built in
 * memory. The last test reads the project's real settings instead and holds them against
 * exportEnv. Importing bundle.ts starts no export, since its main runs only when that file is the
 * script itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { exportEnv, keptOutFound, readAndroidExport, regeneratorProblems } from './bundle';
import type { ModuleGraph } from './moduleGraph';

/**
 * Twelve bytes, of which the first eight must equal HERMES_MAGIC in bundle.ts; readAndroidExport
 * compares no more than those.
 */
const HERMES_HEAD = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0, 0, 0]);
/**
 * Relative to the export folder, as the metadata names it; readAndroidExport joins it to outDir
 * and gives it back unchanged as `file`.
 */
const BUNDLE = '_expo/static/js/android/index-0123.hbc';

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-android-export-test-'));
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

/**
 * Writes metadata.json and, unless `bundle` is null, the bundle at BUNDLE. The default metadata
 * lists two empty assets, because only their number is read. Metadata passed in replaces the
 * default whole, so it must name BUNDLE itself if the bundle is to be found.
 */
function writeExport(
  bundle: Buffer | null,
  metadata: object = { fileMetadata: { android: { bundle: BUNDLE, assets: [{}, {}] } } },
) {
  fs.writeFileSync(path.join(outDir, 'metadata.json'), JSON.stringify(metadata));
  if (!bundle) return;
  // BUNDLE lies several folders deep, and writeFileSync makes no folders of its own.
  fs.mkdirSync(path.dirname(path.join(outDir, BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(outDir, BUNDLE), bundle);
}

describe('reading the Android export', () => {
  it('gives the size of a Hermes bytecode bundle and its asset count', () => {
    writeExport(Buffer.concat([HERMES_HEAD, Buffer.alloc(1000)]));
    // 12 bytes of head and 1000 of filling make 1012. No source map lies beside the bundle, so
    // `modules` is undefined, which toEqual takes as absent.
    expect(readAndroidExport(outDir)).toEqual({ file: BUNDLE, bytes: 1012, assets: 2 });
  });

  // The writing is wrapped in functions because this table is built before beforeEach has set
  // outDir. Each case stops at a different check: the plain script at the magic number, the web
  // export at the missing Android entry, the empty folder at the missing metadata.json.
  it.each<[string, () => void, string]>([
    [
      'a plain JavaScript bundle',
      () => writeExport(Buffer.from('var __BUNDLE_START_TIME__=1;')),
      'is not Hermes bytecode',
    ],
    [
      'an export without an Android bundle',
      () => writeExport(null, { fileMetadata: { web: {} } }),
      'names no Android bundle',
    ],
    ['an empty folder', () => undefined, 'the export produced nothing'],
  ])('fails on %s', (_case, arrange, message) => {
    arrange();
    expect(() => readAndroidExport(outDir)).toThrow(message);
  });
});

describe("the bundle's module list", () => {
  // Paths that must pass, many of them close neighbours of what KEPT_OUT names.
  // ReanimatedSwipeable.tsx sits one folder deeper than the pattern for Swipeable.tsx allows,
  // youtube.js and vimeo.js are spared by its lookaheads, and the metro modules lie outside
  // node_modules. A pattern made too wide shows up here first.
  const lean = [
    '/app/node_modules/@apollo/client/core/index.js',
    '/app/node_modules/graphql/language/parser.mjs',
    '/app/node_modules/react-hook-form/dist/index.esm.mjs',
    '/app/metro/emojilib.js',
    '/app/metro/giftedChatMessageImage.mjs',
    '/app/metro/reanimatedWebParts.mjs',
    '/app/node_modules/react-native-gifted-chat/lib/Bubble/index.js',
    '/app/node_modules/@apollo/client/react/hooks/useSuspenseQuery.js',
    '/app/node_modules/react-native-screens/src/components/Screen.tsx',
    '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
    '/app/src/localisation/timeZoneAsset.ts',
    '/app/metro/isForEmoji.js',
    '/app/node_modules/@shopify/flash-list/dist/FlashList.js',
    '/app/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
    '/app/node_modules/react-native-gesture-handler/src/components/GestureButtons.tsx',
    '/app/node_modules/react-native-gesture-handler/src/handlers/gestures/GestureDetector/index.tsx',
    '/app/metro/flashListForSheets.mjs',
    '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom.ts',
    '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition.ts',
    '/app/src/localisation/generated/timeZones.ts',
    '/app/node_modules/react-native/Libraries/Renderer/implementations/ReactFabric-prod.js',
    '/app/metro/legacyRendererForNewArchitecture.js',
    '/app/metro/regeneratorRuntimeForHermes.js',
    '/app/node_modules/js-video-url-parser/lib/base.js',
    '/app/node_modules/js-video-url-parser/lib/provider/youtube.js',
    '/app/node_modules/js-video-url-parser/lib/provider/vimeo.js',
  ];

  it('passes what tree shaking left and the short-code table', () => {
    expect(keptOutFound(lean)).toEqual([]);
  });

  // Each path is added to the lean list, so the rest of the list must stay silent. The graphql
  // path has backslashes, which keptOutFound turns into slashes before it tries the patterns.
  it.each([
    ["apollo's CommonJS build", '/app/node_modules/@apollo/client/core/core.cjs'],
    ["graphql's schema validation", 'C:\\app\\node_modules\\graphql\\validation\\validate.mjs'],
    ["react-hook-form's CommonJS build", '/app/node_modules/react-hook-form/dist/index.cjs.js'],
    ["emojilib's keywords", '/app/node_modules/emojilib/emojis.json'],
    [
      "apollo's background and loadable query hooks",
      '/app/node_modules/@apollo/client/react/hooks/useLoadableQuery.js',
    ],
    [
      "react-native-screens' native tabs",
      '/app/node_modules/react-native-screens/src/components/tabs/host/TabsHost.android.tsx',
    ],
    ["reanimated's screen transitions", '/app/node_modules/react-native-reanimated/src/screenTransition/presets.ts'],
    ["the chat kit's picture part", '/app/node_modules/react-native-gifted-chat/lib/MessageImage.js'],
    ["the chat kit's picture part", '/app/node_modules/react-native-zoom-reanimated/lib/module/Zoom.js'],
    [
      "reanimated's browser parts",
      '/app/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
    ],
    [
      "reanimated's browser parts",
      '/app/node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
    ],
    [
      "reanimated's ready-made layout animations",
      '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Pinwheel.ts',
    ],
    [
      "reanimated's ready-made layout animations",
      '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultTransitions/CurvedTransition.ts',
    ],
    ["the list kit's benchmark helpers", '/app/node_modules/@shopify/flash-list/dist/benchmark/JSFPSMonitor.js'],
    ['the checking library node-emoji', '/app/node_modules/@sindresorhus/is/dist/index.js'],
    ["the zones' data as code", '/app/src/localisation/generated/timeZoneData.json'],
    ["regenerator's runtime", '/app/node_modules/regenerator-runtime/runtime.js'],
    ["the video link parser's other hosts", '/app/node_modules/js-video-url-parser/dist/jsVideoUrlParser.js'],
    ["the video link parser's other hosts", '/app/node_modules/js-video-url-parser/lib/provider/dailymotion.js'],
    [
      "the gesture kit's drawer and old swipeable",
      '/app/node_modules/react-native-gesture-handler/src/components/DrawerLayout.tsx',
    ],
    [
      "the gesture kit's drawer and old swipeable",
      '/app/node_modules/react-native-gesture-handler/src/components/Swipeable.tsx',
    ],
    [
      "React Native's legacy renderer",
      '/app/node_modules/react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod.js',
    ],
  ])('names %s when the bundle carries it', (what, module) => {
    const found = keptOutFound([...lean, module]);
    // One message exactly: none would mean that no pattern caught the path, two that entries of
    // KEPT_OUT overlap on it.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(what);
    // The message carries the path as it was given, backslashes included, since only the tested
    // copy is changed.
    expect(found[0]).toContain(module);
  });
});

describe("regenerator's runtime, which the phone's bundle leaves out", () => {
  // Must match SET_UP_REGENERATOR, or regeneratorProblems finds no set-up module and skips its
  // first check.
  const SET_UP = '/app/node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js';
  // Wraps the code as a bundled module. The wrapper's own `function (` has no asterisk, so it
  // cannot pass for the generator function that regeneratorProblems looks for.
  const module = (path: string, code: string, dependencies: string[] = []) => ({
    path,
    code: `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${code}\n});`,
    dependencies: dependencies.map((dependency) => ({ name: dependency, path: dependency, asyncType: null })),
  });
  // React Native's set-up runs before the entry, which requires other.js only if `reached`. When
  // it is false, other.js is still listed in `modules` but nothing leads to it, and the last case
  // below expects it to go unreported.
  const graphOf = (setUp: string, other = 'var x = 1;', reached = true): ModuleGraph => ({
    entryPoint: '/app/index.ts',
    runBeforeMain: [SET_UP],
    modules: [
      module(SET_UP, setUp),
      module('/app/index.ts', 'require(_dependencyMap[0]);', reached ? ['/app/src/other.js'] : []),
      module('/app/src/other.js', other),
    ],
  });
  // `function* ()` is the text the check looks for, so this form raises no problem.
  const NATIVE = 'try { hasNativeGenerator = hasNativeConstructor(function* () {}, "GeneratorFunction"); } catch {}';
  // Holds no `function*`, which gives the one problem expected. Its `_regeneratorRuntime` would
  // not count as reading the global either: the underscore leaves no word boundary, and the set-up
  // module is exempt from that check.
  const LOWERED =
    'try { hasNativeGenerator = hasNativeConstructor(_regeneratorRuntime.mark(function _callee() {}), "GeneratorFunction"); } catch {}';

  it.each<[string, ModuleGraph, string[]]>([
    ["generator functions left as written and nobody reading the runtime's global", graphOf(NATIVE), []],
    [
      "React Native's test of them lowered by Babel",
      graphOf(LOWERED),
      ['setUpRegeneratorRuntime.js tests generator functions lowered by Babel, so it would install the runtime'],
    ],
    [
      "a module reading the runtime's global",
      graphOf(NATIVE, 'var gen = regeneratorRuntime.mark(function f() {});'),
      ['/app/src/other.js reads regeneratorRuntime'],
    ],
    [
      'a module reading it that the bundle does not hold',
      graphOf(NATIVE, 'var gen = regeneratorRuntime.mark(function f() {});', false),
      [],
    ],
  ])('%s', (_case, graph, problems) => {
    expect(regeneratorProblems(graph)).toEqual(problems);
  });
});

describe("Gradle's bundle", () => {
  // A release build bundles with `expo export:embed`, which loads the project's .env.production and no
  // other settings of the measure: without the switches there it would ship a bundle with nothing shaken out.
  it('gets from the project the build switches the measure exports with', () => {
    const root = path.resolve(__dirname, '../..');
    // The empty systemEnv is there so that the switches come from the project's files and not from
    // the shell running the tests.
    const { env } = parseProjectEnv(root, { mode: 'production', systemEnv: {} });
    // The prefix leaves out what belongs to the measure alone, such as CI, EXPO_OFFLINE and the
    // Metro cache's name.
    const switches = Object.entries(exportEnv()).filter(([name]) => name.startsWith('EXPO_UNSTABLE_'));
    // Without this, a renamed prefix would leave an empty list, and the next line would pass
    // having compared nothing.
    expect(switches.length).toBeGreaterThan(0);
    // Compares the values too, and a failure prints the switches that are missing or differ.
    expect(switches.filter(([name, value]) => env[name] !== value)).toEqual([]);
  });
});
