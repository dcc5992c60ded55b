/*
 * Checks the module replacements that the Metro config makes for a phone's bundle: that each
 * request goes where it should on each platform, and that what it reaches can do what the
 * importing code needs. The config runs in child processes of plain node, which take their cases
 * as JSON and print JSON back. Most resolutions are asked for in one batch before the tests, and
 * `resolve` looks the answers up; cases that depend on environment variables start a process of
 * their own. Several tests read the installed libraries' source to find the names in use, so a
 * library update that needs more than a replacement offers makes them fail.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as reanimatedWebParts from '../../metro/reanimatedWebParts.mjs';
import * as apolloForCachePolicies from '../../metro/apolloForCachePolicies.mjs';
import * as apolloUtilitiesForCachePolicies from '../../metro/apolloUtilitiesForCachePolicies.mjs';
import * as flashListForSheets from '../../metro/flashListForSheets.mjs';
import * as giftedChatMessageImage from '../../metro/giftedChatMessageImage.mjs';
import * as graphqlKinds from '../../metro/graphqlKinds.mjs';
import * as uuidForCachePolicies from '../../metro/uuidForCachePolicies.mjs';

// The phone's bundle resolves some of a library's own imports to small modules in metro/. Each such
// module must give every name the importing file takes from it, or the phone would get undefined.
const packageFile = (pkg: string, file: string) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);

/** The names `file` takes from `request`: named ES imports and re-exports, or members of its CommonJS require. */
function importedNames(file: string, request: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  // Escapes the request for use inside a pattern; the dots of `../common/web` would otherwise
  // match any character.
  const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // Types vanish when the code is compiled, so neither `import type { … }` nor an inline `type`
  // entry needs a value. For a renamed import the name before `as` counts: `{ a as b, type T }`
  // gives `a`.
  const imports = [
    ...source.matchAll(new RegExp(`(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${quoted}'`, 'g')),
  ]
    .filter((match) => !match[1])
    .flatMap((match) => match[2].split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
  // For CommonJS the variable that holds the require is found first, then each member read from it
  // anywhere in the file: `x = require("uuid")` followed by `x.v4()` gives `v4`.
  const required = [...source.matchAll(new RegExp(`(\\w+) = require\\(["']${quoted}["']\\)`, 'g'))].flatMap(
    ([, variable]) => [...source.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))].map((match) => match[1]),
  );
  return [...new Set([...imports, ...required])];
}

/**
 * Finds the kit's requests by scanning its built files instead of listing them by hand, so a
 * require that appears in another file of the kit is tested too. Requests are matched as whole
 * strings, so a deeper path into one of these packages is not picked up.
 */
function cachePolicyKitRequires(): [string, string, string, Record<string, unknown>][] {
  const parts: Record<string, Record<string, unknown>> = {
    '@apollo/client': apolloForCachePolicies,
    '@apollo/client/core': apolloForCachePolicies,
    '@apollo/client/utilities': apolloUtilitiesForCachePolicies,
    graphql: graphqlKinds,
    uuid: uuidForCachePolicies,
  };
  const kit = '@nerdwallet/apollo-cache-policies';
  const dist = packageFile(kit, 'dist');
  const files = (fs.readdirSync(dist, { recursive: true }) as string[]).filter((file) => file.endsWith('.js'));
  return files.flatMap((file) =>
    [...fs.readFileSync(path.join(dist, file), 'utf8').matchAll(/require\("([^"]+)"\)/g)]
      .map((match) => match[1])
      .filter((request) => request in parts)
      .map((request): [string, string, string, Record<string, unknown>] => [
        kit,
        `dist/${file}`,
        request,
        parts[request],
      ]),
  );
}

/**
 * Each row holds the package, the importing file in it, the request exactly as that file writes
 * it, and the module of metro/ that should answer. The table is built while the file loads,
 * because describe.each needs its rows before any beforeAll runs.
 */
const REDIRECTS: [string, string, string, Record<string, unknown>][] = [
  [
    'react-native-reanimated',
    'src/createAnimatedComponent/AnimatedComponent.tsx',
    '../layoutReanimation/web',
    reanimatedWebParts,
  ],
  [
    'react-native-reanimated',
    'src/createAnimatedComponent/AnimatedComponent.tsx',
    '../layoutReanimation/web/domUtils',
    reanimatedWebParts,
  ],
  [
    'react-native-reanimated',
    'src/ReanimatedModule/reanimatedModuleInstance.ts',
    './js-reanimated',
    reanimatedWebParts,
  ],
  [
    'react-native-reanimated',
    'src/updateProps/updateProps.ts',
    '../ReanimatedModule/js-reanimated',
    reanimatedWebParts,
  ],
  ['react-native-reanimated', 'src/updateProps/updateProps.ts', '../common/web', reanimatedWebParts],
  ['react-native-gifted-chat', 'lib/Bubble/index.js', '../MessageImage', giftedChatMessageImage],
  ['react-native-gifted-chat', 'lib/index.js', './MessageImage', giftedChatMessageImage],
  [
    '@gorhom/bottom-sheet',
    'src/components/bottomSheetScrollable/BottomSheetFlashList.tsx',
    '@shopify/flash-list',
    flashListForSheets,
  ],
  // The cache policy kit's CommonJS requires, in every file of the kit that makes them.
  ...cachePolicyKitRequires(),
];

const SRC = path.resolve(__dirname, '../../src');
// Its package.json is not among the files node-emoji exports.
const NODE_EMOJI = path.resolve(__dirname, '../../node_modules/node-emoji');
const DATE_TIME = path.join(SRC, 'localisation', 'dateTime.ts');

// Metro's config loads in plain node (not under jest's React Native environment): each request is
// resolved there by the config's resolver, with the library's own resolution standing behind it.
const RESOLVE = `
const config = require(${JSON.stringify(path.resolve(__dirname, '../../metro.config.js'))});
const requests = JSON.parse(process.argv[1]);
const fallback = () => ({ type: 'sourceFile', filePath: 'the library itself' });
console.log(JSON.stringify(requests.map(([origin, request, platform]) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback, mainFields: ['main'] }, request, platform).filePath)));
`;
let resolved: Map<string, string>;
// Starting node and loading the config is slow, so all the requests go through one process.
// Answers come back in the order of the requests, and each is stored under its origin, request and
// platform joined by spaces.
beforeAll(() => {
  const requests = [
    ...REDIRECTS.flatMap(([pkg, file, request]) =>
      ['android', 'web'].map((platform) => [packageFile(pkg, file), request, platform]),
    ),
    [packageFile('react-native-reanimated', 'src/layoutReanimation/index.ts'), '../common/web', 'android'],
    ...['android', 'web'].map((platform) => [DATE_TIME, './timeZoneTable', platform]),
    [path.join(SRC, 'localisation', 'dateTimeZones.test.ts'), './timeZoneTable', 'android'],
    ...['android', 'web'].map((platform) => [path.join(NODE_EMOJI, 'lib/index.js'), '@sindresorhus/is', platform]),
  ];
  const answers: string[] = JSON.parse(
    execFileSync(process.execPath, ['-e', RESOLVE, JSON.stringify(requests)], { encoding: 'utf8' }),
  );
  resolved = new Map(requests.map((request, index) => [request.join(' '), answers[index]]));
});
/**
 * Finds only what the batch above asked for; any other combination gives undefined, so a new test
 * that uses this has to add its request there.
 */
const resolve = (origin: string, request: string, platform: string) =>
  resolved.get([origin, request, platform].join(' '));

describe.each(REDIRECTS)('%s %s importing %s', (pkg, file, request, redirect) => {
  const origin = packageFile(pkg, file);

  // The cache policy kit's requires take the same modules in a browser; the other libraries' only on a phone.
  it('goes to a module of metro/ on a phone (and on the web for the cache policy kit, else to the library)', () => {
    // Only the folder and the extension are checked here; whether the module is fit for this
    // importer is the next test's business.
    expect(resolve(origin, request, 'android')).toMatch(/[\\/]metro[\\/][\w]+\.mjs$/);
    if (pkg === '@nerdwallet/apollo-cache-policies')
      expect(resolve(origin, request, 'web')).toBe(resolve(origin, request, 'android'));
    else expect(resolve(origin, request, 'web')).toBe('the library itself');
  });

  it('finds there every name it imports', () => {
    const names = importedNames(origin, request);
    // Guards the check below: if the library changed how it writes its imports and the patterns
    // found nothing, an empty list would pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    // Compares with undefined rather than asking whether the key exists, since undefined is what
    // the importer would get in either case.
    expect(names.filter((name) => redirect[name] === undefined)).toEqual([]);
  });
});

describe("reanimated's browser parts on a phone", () => {
  // These functions are there so that the imports resolve, not to do any work. Each has to throw
  // an error with its own name in it, so a call made by mistake on a phone can be traced.
  it.each(Object.entries(reanimatedWebParts))('%s fails loudly if ever called', (name, part) => {
    expect(() => (part as () => void)()).toThrow(`Reanimated's ${name} runs only in a browser or under jest`);
  });

  it('leave the same request from another module to the library', () => {
    const elsewhere = packageFile('react-native-reanimated', 'src/layoutReanimation/index.ts');
    // The redirect goes by the importing file as well as the request: updateProps.ts gets the
    // replacement for this same string, and the layout animation index does not.
    expect(resolve(elsewhere, '../common/web', 'android')).toBe('the library itself');
  });
});

describe("the zones' data on a phone", () => {
  it("is read from its file: dateTime's table is the asset reader on a phone, the library's own resolution on the web", () => {
    expect(resolve(DATE_TIME, './timeZoneTable', 'android')).toBe(path.join(SRC, 'localisation', 'timeZoneAsset.ts'));
    expect(resolve(DATE_TIME, './timeZoneTable', 'web')).toBe('the library itself');
    // A test that imports the table under the same request must keep the bundled one, so here too
    // the origin decides.
    expect(resolve(path.join(SRC, 'localisation', 'dateTimeZones.test.ts'), './timeZoneTable', 'android')).toBe(
      'the library itself',
    );
  });

  it('reader gives every name the bundled table gives', async () => {
    const bundled = Object.keys(await import('../../src/localisation/timeZoneTable')).sort();
    // Only the names are compared, sorted because the order of exports carries no meaning. A name
    // missing from the reader would be undefined on a phone alone, where the redirect applies.
    expect(Object.keys(await import('../../src/localisation/timeZoneAsset')).sort()).toEqual(bundled);
  });

  it('file is an asset on a phone', () => {
    const config = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `console.log(JSON.stringify(require(${JSON.stringify(path.resolve(__dirname, '../../metro.config.js'))}).resolver.assetExts))`,
        ],
        { encoding: 'utf8' },
      ),
    );
    expect(config).toContain('tzdata');
  });
});

// Tree shaking keeps a module with side effects (reanimated marks itself so, and nearly every one of
// its modules leads to one it marks; the list kit marks none, so all count): the config lets a
// phone's bundle drop the unused presets and helpers.
describe("reanimated's ready-made layout animations and the kits' unused parts on a phone", () => {
  // Each file is passed as a module that declares side effects and has no dependencies. An answer
  // of false therefore comes from the config's rule for that file and not from the package's own
  // mark, and an answer of true cannot come from something the module imports.
  const SIDE_EFFECT = `
require(${JSON.stringify(path.resolve(__dirname, '../../metro.config.js'))});
const { hasSideEffectWithDebugTrace } = require('@expo/metro-config/build/serializer/sideEffects');
const cases = JSON.parse(process.argv[1]);
console.log(JSON.stringify(cases.map(([file, platform]) =>
  hasSideEffectWithDebugTrace({}, { transformOptions: { platform }, dependencies: new Map() },
    { path: file, sideEffects: true, dependencies: new Map() })[0])));
`;
  const reanimated = (file: string) => packageFile('react-native-reanimated', file);
  // Each row holds a label, the file, the platform and the expected answer. The rows that expect
  // true mark the rule's limits: the same preset stays on the web, and modules beside the presets
  // that do real work stay on a phone.
  const cases: [string, string, string, boolean][] = [
    ['an entering animation', reanimated('src/layoutReanimation/defaultAnimations/Bounce.ts'), 'android', false],
    [
      'a layout transition',
      reanimated('src/layoutReanimation/defaultTransitions/CurvedTransition.ts'),
      'android',
      false,
    ],
    ['their index', reanimated('src/layoutReanimation/defaultAnimations/index.ts'), 'android', false],
    ['an entering animation', reanimated('src/layoutReanimation/defaultAnimations/Bounce.ts'), 'web', true],
    ['the animations manager', reanimated('src/layoutReanimation/animationsManager.ts'), 'android', true],
    ['an animation function', reanimated('src/animation/timing.ts'), 'android', true],
    [
      'the layout animation builder',
      reanimated('src/layoutReanimation/animationBuilder/ComplexAnimationBuilder.ts'),
      'android',
      true,
    ],
    [
      "the list kit's benchmark",
      packageFile('@shopify/flash-list', 'dist/benchmark/useBenchmark.js'),
      'android',
      false,
    ],
    ["the list kit's list", packageFile('@shopify/flash-list', 'dist/FlashList.js'), 'android', true],
  ];
  let answers: boolean[];
  beforeAll(() => {
    answers = JSON.parse(
      execFileSync(
        process.execPath,
        ['-e', SIDE_EFFECT, JSON.stringify(cases.map(([, file, platform]) => [file, platform]))],
        {
          encoding: 'utf8',
        },
      ),
    );
  });

  // The rows are made before beforeAll has filled `answers`, so they carry an index and the test
  // looks its answer up when it runs.
  it.each(cases.map(([what, , platform, sideEffect], index) => [what, platform, sideEffect, index] as const))(
    '%s on %s has side effects: %s',
    (_what, _platform, sideEffect, index) => {
      expect(answers[index]).toBe(sideEffect);
    },
  );
});

// node-emoji checks its arguments with @sindresorhus/is, a CommonJS library of over a hundred checks.
describe("node-emoji's type checks on a phone", () => {
  // Both modules are loaded side by side, so the library itself is the measure and no expected
  // results have to be written down here.
  const real = require('@sindresorhus/is') as Record<string, unknown>;
  const standIn = require('../../metro/isForEmoji.js') as Record<string, unknown>;
  const kitFile = (file: string) => path.join(NODE_EMOJI, file);

  /** Each check node-emoji's builds call, as a path from the module (its default is the module itself). */
  const usedChecks = () => {
    // Reads both the ES and the CommonJS build, as bundlers name the imported variable differently
    // in each: `is`, `is2`, `import_is` or `assert`, with any number of `.default` steps in
    // between.
    const uses = ['lib/index.js', 'lib/index.cjs'].flatMap((file) => [
      ...fs
        .readFileSync(kitFile(file), 'utf8')
        .matchAll(/\b(?:is\d*|import_is\d*)((?:\.default)*(?:\.assert)?\.\w+)|\bassert\d*\.(\w+)/g),
    ]);
    // Brings the spellings to one path: `import_is.default.assert.string` and a bare
    // `assert.string` both become `assert.string`, and `is.undefined` becomes `undefined`.
    return [
      ...new Set(
        uses.map(([, member, asserted]) =>
          asserted ? `assert.${asserted}` : member.replace(/\.default/g, '').slice(1),
        ),
      ),
    ].sort();
  };
  // Walks a dotted path, so `assert.string` reads `assert` and then `string`. A missing last step
  // gives undefined, which the test below reports by name.
  const at = (module: Record<string, unknown>, name: string) =>
    name.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], module) as (
      ...args: unknown[]
    ) => unknown;
  // Turns a return and a throw into comparable values, so two checks agree only if both return the
  // same or both fail with the same message.
  const outcome = (check: () => unknown) => {
    try {
      return { returned: check() };
    } catch (error) {
      return { threw: (error as Error).message };
    }
  };
  // Includes the values that simple checks tend to confuse, such as null beside an object, an
  // array beside an object, an empty string beside undefined, and a bigint beside a number.
  const VALUES: unknown[] = [
    undefined,
    null,
    '',
    'text',
    0,
    12.5,
    true,
    false,
    () => 1,
    /x/,
    {},
    [1],
    new Date(0),
    Symbol('s'),
    10n,
  ];

  it('goes to the stand-in on a phone and to the library in a browser', () => {
    expect(resolve(kitFile('lib/index.js'), '@sindresorhus/is', 'android')).toMatch(/[\\/]metro[\\/]isForEmoji\.js$/);
    expect(resolve(kitFile('lib/index.js'), '@sindresorhus/is', 'web')).toBe('the library itself');
  });

  it('has every check node-emoji calls, as the library has it', () => {
    const used = usedChecks();
    // Names a few checks that must be among those found, so a pattern that no longer fits the
    // builds fails here instead of leaving the next line an empty list to approve.
    expect(used).toEqual(expect.arrayContaining(['assert.string', 'assert.any', 'undefined', 'function_']));
    expect(used.filter((name) => typeof at(standIn, name) !== 'function')).toEqual([]);
    // The module has to be its own default, because the builds reach the checks through `.default`
    // as well as directly.
    expect(standIn.default).toBe(standIn);
  });

  it.each(['undefined', 'string', 'function_', 'regExp', 'assert.string', 'assert.function_', 'assert.boolean'])(
    '%s answers and fails as the library does for every kind of value',
    (name) => {
      for (const value of VALUES)
        expect(outcome(() => at(standIn, name)(value))).toEqual(outcome(() => at(real, name)(value)));
    },
  );

  it('any answers and fails as the library does, for the predicates node-emoji gives it', () => {
    // Each module is given its own predicates, so the comparison covers the way `any` works
    // together with them, its messages included.
    const checks = (module: Record<string, unknown>) => [at(module, 'undefined'), at(module, 'function_')];
    for (const value of VALUES)
      expect(outcome(() => at(standIn, 'assert.any')(checks(standIn), value))).toEqual(
        outcome(() => at(real, 'assert.any')(checks(real), value)),
      );
    // Calls `any` with no value argument at all, which a function that gathers its arguments can
    // tell apart from an explicit undefined.
    expect(outcome(() => at(standIn, 'assert.any')(checks(standIn)))).toEqual(
      outcome(() => at(real, 'assert.any')(checks(real))),
    );
  });
});

// The exports turn live bindings off for all but the modules metro/liveBindings.js names (see
// scripts/android/moduleGraph.ts): those keep a getter for each export and read imports when used.
describe('live bindings in the exports', () => {
  // One small source is transformed under different file names, so a difference in the output
  // comes from the name alone. It reads an import and changes an exported variable, the two things
  // live bindings affect. The line breaks are escaped twice because the source sits in a string
  // inside the child's script.
  const TRANSFORM = `
require(${JSON.stringify(path.resolve(__dirname, '../../metro.config.js'))});
const babel = require('@babel/core');
const generate = require('@babel/generator').default;
const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const [files, liveBindings] = JSON.parse(process.argv[1]);
const source = "import { read } from './store';\\nexport let state = read();\\nexport function set(next) { state = next; }";
console.log(JSON.stringify(files.map((filename) => {
  const ast = babel.parseSync(source, { sourceType: 'module', babelrc: false, configFile: false, filename });
  const options = { experimentalImportSupport: true, customTransformOptions: { liveBindings }, dev: false };
  return generate(applyImportSupport(ast, { filename, options, importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }).ast).code;
})));
`;
  const transform = (files: string[], liveBindings: string): string[] =>
    JSON.parse(
      execFileSync(process.execPath, ['-e', TRANSFORM, JSON.stringify([files, liveBindings])], { encoding: 'utf8' }),
    );
  const app = path.join(SRC, 'features', 'x.ts');
  // Files that must keep live bindings even with the switch off. The transform goes by file path,
  // so they are given as the installed packages' real paths.
  const kept = [
    packageFile('expo-updates', 'build/UpdatesEmitter.js'),
    packageFile('react-native', 'Libraries/Blob/Blob.js'),
    packageFile('react-native', 'Libraries/ReactNative/AppRegistry.js'),
    packageFile('react-native', 'index.js'),
    packageFile('react-native-worklets', 'src/runtimes.native.ts'),
    path.resolve(__dirname, '../../node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js'),
  ];
  // A live export is a getter that returns the variable's current value; the other form copies the
  // value into exports once.
  const live = (code: string) => /get: function \(\) \{\s*return state;/.test(code);

  it("leaves every other module reading once and exporting once, React Native's own outside those cycles too", () => {
    const codes = transform(
      [
        app,
        packageFile('react-native-reanimated', 'src/index.ts'),
        packageFile('react-native', 'Libraries/StyleSheet/StyleSheet.js'),
      ],
      'false',
    );
    for (const code of codes) {
      // Checks both that the getter is gone and that the plain assignment is there, since the
      // absence of a getter alone would also fit code that exports nothing.
      expect(live(code)).toBe(false);
      expect(code).toMatch(/exports\.state = state;/);
    }
  });

  it.each(kept.map((file) => [path.relative(path.resolve(__dirname, '../..'), file), file]))(
    'keeps them live for %s',
    (_name, file) => {
      expect(live(transform([file], 'false')[0])).toBe(true);
    },
  );

  it('keeps them live everywhere when the switch is on', () => {
    // The kept files are sent along with the app's, to show that the switch covers both groups and
    // that the list does not turn a file's bindings off.
    expect(transform([app, ...kept], 'true').map(live)).toEqual([app, ...kept].map(() => true));
  });
});

// On the new architecture React Native draws with its new renderer, yet its renderer implementation asks
// the legacy one for a few methods: a phone's export takes those from a stand-in instead of bundling a
// second copy of React's reconciler.
describe("React Native's legacy renderer in a phone's export", () => {
  const implementation = packageFile('react-native', 'Libraries/ReactNative/RendererImplementation.js');
  const standIn = (require('../../metro/legacyRendererForNewArchitecture.js') as { default: Record<string, unknown> })
    .default;
  const renderer = (name: string) =>
    fs.readFileSync(packageFile('react-native', `Libraries/Renderer/implementations/${name}-prod.js`), 'utf8');
  // Cuts one exported function out of a renderer's source, from its assignment to the first line
  // that is just `};`. Inner blocks are indented, so they do not end the match early. A name that
  // is not exported this way gives undefined.
  const exported = (source: string, name: string) =>
    source.match(new RegExp(`^exports\\.${name} = function[^]*?\\n\\};$`, 'm'))?.[0];
  // Starts a process for each call, because a process's environment is set when it starts. The
  // given variables come after the inherited ones and win, so the result does not hang on how jest
  // itself was started.
  const resolveIn = (env: Record<string, string>, platform: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['-e', RESOLVE, JSON.stringify([[implementation, '../Renderer/shims/ReactNative', platform]])],
        {
          encoding: 'utf8',
          env: { ...process.env, ...env },
        },
      ),
    )[0];

  it("goes to the stand-in in a phone's export, to the library in a development bundle and in a browser", () => {
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '1' }, 'android')).toMatch(
      /[\\/]metro[\\/]legacyRendererForNewArchitecture\.js$/,
    );
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '' }, 'android')).toBe('the library itself');
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '1' }, 'web')).toBe('the library itself');
  });

  it('has every method the implementation asks of the legacy renderer', () => {
    const source = fs.readFileSync(implementation, 'utf8');
    // The implementation reaches the legacy renderer in two ways, by a method name given to
    // getPaperMethod and by a member of getPaperRenderer(); a name used in either has to be there.
    const asked = [
      ...[...source.matchAll(/getPaperMethod\('(\w+)'\)/g)].map((match) => match[1]),
      ...[...source.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map((match) => match[1]),
    ];
    // Known names from the two kinds of call, so a pattern that stops matching is noticed instead
    // of shortening the list.
    expect(asked).toEqual(expect.arrayContaining(['findNodeHandle', 'unstable_batchedUpdates', 'render']));
    expect(asked.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  it.each([
    'findNodeHandle',
    'findHostInstance_DEPRECATED',
    'sendAccessibilityEvent',
    'dispatchCommand',
    'isChildPublicInstance',
  ])('%s is the same code in the new renderer as in the legacy one', (name) => {
    const legacy = exported(renderer('ReactNativeRenderer'), name);
    // Needed before the comparison: if neither source had the function in the expected form,
    // undefined would equal undefined and the test would pass. Equal source text is what allows
    // the new renderer's method to be used in place of the legacy one.
    expect(legacy).toBeDefined();
    expect(exported(renderer('ReactFabric'), name)).toBe(legacy);
  });

  it('batches as the legacy renderer does with no root of its own: calls the function and gives back what it returns', () => {
    const batched = standIn.unstable_batchedUpdates as (fn: (value: number) => number, value: number) => number;
    // The argument after the function has to reach it: 21 goes in and 42 comes back. An error
    // thrown inside must pass through to the caller as well, not be swallowed.
    expect(batched((value) => value * 2, 21)).toBe(42);
    expect(() =>
      batched(() => {
        throw new Error('from inside');
      }, 0),
    ).toThrow('from inside');
  });

  it.each(['render', 'unmountComponentAtNodeAndRemoveContainer'])('%s of a legacy root fails loudly', (name) => {
    // Drawing a legacy root cannot work without the legacy renderer, so these methods have to
    // throw rather than return quietly and leave an empty screen.
    expect(() => (standIn[name] as () => void)()).toThrow(`${name} needs React Native's legacy renderer`);
  });
});

// React Native requires regenerator's runtime only where generator functions are not the engine's own.
describe("regenerator's runtime in a phone's export", () => {
  const setUp = packageFile('react-native', 'Libraries/Core/setUpRegeneratorRuntime.js');
  // Asks the config from React Native's own set-up file, once per environment and platform, as the
  // redirect depends on both.
  const resolveIn = (env: Record<string, string>, platform: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['-e', RESOLVE, JSON.stringify([[setUp, 'regenerator-runtime/runtime', platform]])],
        {
          encoding: 'utf8',
          env: { ...process.env, ...env },
        },
      ),
    )[0];

  it("goes to the stand-in in a phone's export, to the library in a development bundle and in a browser", () => {
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '1' }, 'android')).toMatch(
      /[\\/]metro[\\/]regeneratorRuntimeForHermes\.js$/,
    );
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '' }, 'android')).toBe('the library itself');
    expect(resolveIn({ EXPO_UNSTABLE_TREE_SHAKING: '1' }, 'web')).toBe('the library itself');
  });

  it('is required by React Native only behind its test of native generator functions', () => {
    const source = fs.readFileSync(setUp, 'utf8');
    // The replacement module throws when loaded, so this condition in React Native is what keeps
    // the app starting. `[^}]*` keeps the require inside the same callback as the polyfillGlobal
    // call; if an update moved it out of the guarded block, the pattern would no longer match.
    expect(source).toMatch(
      /if \(!hasNativeGenerator\) \{\s*polyfillGlobal\('regeneratorRuntime', \(\) => \{[^}]*require\('regenerator-runtime\/runtime'\)/,
    );
  });

  it('fails loudly should it ever be required', () => {
    // Here the require itself throws, while the module is being evaluated, so there is no export
    // that could be used by mistake.
    expect(() => require('../../metro/regeneratorRuntimeForHermes.js')).toThrow(
      "regenerator's runtime is left out of this bundle",
    );
  });
});

// The app's video links show only YouTube's and Vimeo's videos: on a phone their parser knows only those.
describe('the video link parser on a phone', () => {
  const videoLink = path.join(SRC, 'media', 'links', 'VideoLink.ts');
  type Parser = { parse(url: string): { provider?: string } | undefined; plugins: Record<string, unknown> };
  const load = (module: string): Parser => {
    let parser: Parser | undefined;
    // The parser is one object its providers register on: each build gets a module registry of its own.
    jest.isolateModules(() => {
      // isolateModules runs its callback before it returns, so the parser is set by the time load
      // gives it back. Without the separate registries, both builds could register their providers
      // on one shared object and the comparison would mean nothing.
      parser = require(module) as Parser;
    });
    return parser!;
  };
  const full = load('js-video-url-parser');
  const forLinks = load('../../metro/videoUrlParserForLinks.js');

  it('goes to the parser with two hosts on a phone, to the library in a browser', () => {
    const resolveIn = (platform: string) =>
      JSON.parse(
        execFileSync(
          process.execPath,
          ['-e', RESOLVE, JSON.stringify([[videoLink, 'js-video-url-parser', platform]])],
          {
            encoding: 'utf8',
          },
        ),
      )[0];
    expect(resolveIn('android')).toMatch(/[\\/]metro[\\/]videoUrlParserForLinks\.js$/);
    expect(resolveIn('web')).toBe('the library itself');
  });

  it.each([
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://youtu.be/dQw4w9WgXcQ?t=30',
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
    'https://m.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1234',
    'https://vimeo.com/76979871',
    'https://player.vimeo.com/video/76979871',
  ])('parses %s as the whole library does', (url) => {
    // The whole library has to recognise the link first; otherwise two undefined results would
    // count as agreement.
    expect(full.parse(url)?.provider).toMatch(/^(youtube|vimeo)$/);
    expect(forLinks.parse(url)).toEqual(full.parse(url));
  });

  it("parses another host's link to nothing, where the app finds no client for what the library parses it to", async () => {
    const { VideoLink } = await import('../../src/media/links/VideoLink');
    const others = [
      'https://www.dailymotion.com/video/x7tgad0',
      'https://www.twitch.tv/videos/123456',
      'https://soundcloud.com/artist/track',
      'https://www.tiktok.com/@user/video/7001',
    ];
    for (const url of others) {
      // The two parsers may differ here without the user noticing: the library names a provider
      // for such a link, but the app has no client for that provider, so both ways end with no
      // video.
      expect(forLinks.parse(url)).toBeUndefined();
      expect(VideoLink.getServiceClient(full.parse(url)?.provider)).toBeUndefined();
    }
    // Goes through every provider the whole library registers, not just the four links above. If
    // the app gains a client for another host, this list grows and the test fails, a sign that the
    // phone's parser needs that provider too.
    const hosts = Object.keys(full.plugins).filter((host) => VideoLink.getServiceClient(host) !== undefined);
    expect(hosts.sort()).toEqual(['vimeo', 'youtube']);
  });
});
