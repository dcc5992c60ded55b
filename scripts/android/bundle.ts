// The JavaScript half of the Android build: the Hermes bytecode bundle the app ships,
// exported offline into a scratch folder. Fails on any bundling or Hermes compile error.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundled, keptLiveBindings, liveBindingProblems, type ModuleGraph } from './moduleGraph';

// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export type AndroidBundle = { file: string; bytes: number; assets: number; modules?: string[]; graph?: ModuleGraph };

// What the phone's bundle must not carry: each came in whole once, though no screen uses more than a
// part of it (or none at all). Paths are read from the bundle's source map.
export const KEPT_OUT: { what: string; path: RegExp }[] = [
  {
    what: "apollo's CommonJS build (its ES modules are what tree shaking can trim)",
    path: /node_modules\/@apollo\/client\/.*\.cjs$/,
  },
  { what: "graphql's schema validation", path: /node_modules\/graphql\/validation\// },
  {
    what: "react-hook-form's CommonJS build beside its ES modules",
    path: /node_modules\/react-hook-form\/dist\/index\.cjs\.js$/,
  },
  {
    what: "emojilib's keywords and order (node-emoji reads only each short code's character)",
    path: /node_modules\/emojilib\//,
  },
  {
    what: "reanimated's screen transitions (no screen uses them; a CommonJS require of all of reanimated kept them)",
    path: /node_modules\/react-native-reanimated\/.*\/screenTransition\//,
  },
  {
    what: "apollo's background and loadable query hooks (no screen uses them; a CommonJS require of all of apollo kept them)",
    path: /node_modules\/@apollo\/client\/react\/hooks\/use(Background|Loadable)Query\.js$/,
  },
  {
    what: "react-native-screens' native tabs (the app's tabs are react-navigation's; a CommonJS require kept them)",
    path: /node_modules\/react-native-screens\/.*\/tabs\/host\//,
  },
  {
    what: "the chat kit's picture part and its zoom kit (the app's messages carry no kit picture)",
    path: /node_modules\/(react-native-gifted-chat\/lib\/MessageImage\.js$|react-native-zoom-reanimated\/)/,
  },
  {
    what: "reanimated's browser parts (called only in a browser or under jest)",
    path: /node_modules\/react-native-reanimated\/src\/(layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated)\//,
  },
  {
    what: "reanimated's ready-made layout animations and transitions that no screen uses",
    path: /node_modules\/react-native-reanimated\/src\/layoutReanimation\/(defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate)|defaultTransitions\/(Curved|Fading|Jumping|EntryExit|Sequenced)Transition)\.ts$/,
  },
  {
    what: "the list kit's benchmark helpers (a phone runs no benchmark; the sheet kit's CommonJS require kept them)",
    path: /node_modules\/@shopify\/flash-list\/dist\/benchmark\//,
  },
  {
    what: 'the checking library node-emoji checks its arguments with (the few checks it calls stand in)',
    path: /node_modules\/@sindresorhus\/is\//,
  },
  {
    what: "React Native's legacy renderer (the new architecture draws with the new one, which its stand-in asks)",
    path: /node_modules\/react-native\/Libraries\/Renderer\/implementations\/ReactNativeRenderer-/,
  },
  {
    what: "regenerator's runtime (Hermes runs generator functions itself)",
    path: /node_modules\/regenerator-runtime\//,
  },
  {
    what: "the gesture kit's drawer and old swipeable (no screen uses them; a namespace import kept them)",
    path: /node_modules\/react-native-gesture-handler\/src\/components\/(DrawerLayout|Swipeable)\.tsx$/,
  },
  {
    what: "the video link parser's other hosts (the app shows only YouTube's and Vimeo's videos)",
    path: /node_modules\/js-video-url-parser\/(dist\/|lib\/index\.js$|lib\/provider\/(?!youtube\.js$|vimeo\.js$))/,
  },
  {
    what: "React Native's index, which bundles every module it names (metro/reactNativeReads.cjs takes each name a module reads from its own module; a module that reads the index in another way keeps it)",
    path: /node_modules\/react-native\/index\.js$/,
  },
  {
    what: "the zones' data as code (a phone reads it from its file on first use)",
    path: /(^|\/)src\/localisation\/generated\/timeZoneData\.json$/,
  },
];

/** The modules of KEPT_OUT that a bundle's module list still holds, each with why it must not. */
export const keptOutFound = (modules: string[]) =>
  KEPT_OUT.flatMap(({ what, path: pattern }) => {
    const found = modules.filter((module) => pattern.test(module.replace(/\\/g, '/')));
    return found.length ? [`${what}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ', …' : ''}`] : [];
  });

const SET_UP_REGENERATOR = /[\\/]node_modules[\\/]react-native[\\/]Libraries[\\/]Core[\\/]setUpRegeneratorRuntime\.js$/;

/**
 * Why the bundle would need regenerator's runtime, which the export leaves out: React Native's test of
 * the engine's generator functions bundled lowered rather than as a `function*`, or a module reading
 * the global it installs.
 */
export function regeneratorProblems(graph: ModuleGraph): string[] {
  const modules = bundled(graph).modules;
  const setUp = modules.find((module) => SET_UP_REGENERATOR.test(module.path));
  return [
    ...(setUp && !/function\*\s*\(\)/.test(setUp.code)
      ? [`${path.basename(setUp.path)} tests generator functions lowered by Babel, so it would install the runtime`]
      : []),
    ...modules
      .filter((module) => module !== setUp && /\bregeneratorRuntime\b/.test(module.code))
      .map((module) => `${module.path} reads regeneratorRuntime`),
  ];
}

export const exportEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // Tree shaking, as the web export has it: what a barrel re-exports but nobody imports stays out. The
  // project's .env.production gives Gradle's export:embed the same; set here too for the bench's baseline app.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // A Metro cache of its own (see metro.config.js): its clearing leaves the web exports' alone.
  VELMO_METRO_CACHE: 'android',
});

/** Reads an export folder: the bundle named by its metadata, which must be Hermes bytecode. */
export function readAndroidExport(outDir: string): AndroidBundle {
  const metadataFile = path.join(outDir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) throw new Error(`No metadata.json in ${outDir}: the export produced nothing`);
  const android = JSON.parse(fs.readFileSync(metadataFile, 'utf8')).fileMetadata?.android;
  if (!android?.bundle) throw new Error('The export names no Android bundle');
  const file = path.join(outDir, android.bundle);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${android.bundle} is not Hermes bytecode`);
  const mapFile = `${file}.map`;
  const modules = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources as string[] | undefined)
    : undefined;
  return { file: android.bundle, bytes: fs.statSync(file).size, assets: (android.assets ?? []).length, modules };
}

export function exportAndroidBundle(root: string, outDir: string): AndroidBundle {
  // The source map beside the bytecode names every module the bundle holds; the bytecode is the same.
  // The project's Metro config writes the module graph beside the folder (another app's writes none).
  const graphFile = `${outDir}-graph-[platform].json`;
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear', '--source-maps'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...exportEnv(), VELMO_MODULE_GRAPH: graphFile },
  });
  const bundle = readAndroidExport(outDir);
  const written = graphFile.replace('[platform]', 'android');
  if (!fs.existsSync(written)) return bundle;
  try {
    return { ...bundle, graph: JSON.parse(fs.readFileSync(written, 'utf8')) as ModuleGraph };
  } finally {
    fs.rmSync(written, { force: true });
  }
}

export const mebibytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function main() {
  const root = path.resolve(__dirname, '../..');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-android-export-'));
  try {
    const bundle = exportAndroidBundle(root, outDir);
    if (!bundle.modules) throw new Error('The export wrote no source map to read its modules from');
    const found = keptOutFound(bundle.modules);
    if (found.length) throw new Error(`The Android bundle carries what it must not:\n  ${found.join('\n  ')}`);
    if (!bundle.graph) throw new Error('The export wrote no module graph to check');
    // The project's .env.production turns live bindings off (for Gradle's build and this export alike).
    const live = keptLiveBindings(bundle.graph, path.join(root, 'src'));
    if (live.length)
      throw new Error(`The app's modules were bundled with live bindings: ${live.slice(0, 3).join(', ')}`);
    const problems = liveBindingProblems(bundle.graph);
    if (problems.length)
      throw new Error(
        `The Android bundle's modules read what live bindings would have kept right (give them live bindings in metro/liveBindings.js, or mend the module):\n  ${problems.join('\n  ')}`,
      );
    const regenerator = regeneratorProblems(bundle.graph);
    if (regenerator.length)
      throw new Error(
        `The Android bundle would need regenerator's runtime, which it leaves out:\n  ${regenerator.join('\n  ')}`,
      );
    console.log(
      `Android bundle: ${path.basename(bundle.file)}, ${mebibytes(bundle.bytes)} (${bundle.bytes} bytes) of Hermes bytecode, ${bundle.assets} assets`,
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
