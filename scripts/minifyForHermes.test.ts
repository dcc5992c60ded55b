/*
 * Checks which builds have their modules minified, by asking Expo's own worker code in a child
 * process that has loaded the project's Metro config. `decide` sends a batch of options through
 * the `DECIDE` script with tree shaking on or off. Both batches run while the suite is being set
 * up, and each test then looks its answer up by position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Transform options as each build hands them to Metro's transform worker.
const EXPORT_ANDROID = {
  platform: 'android',
  dev: false,
  minify: true,
  unstable_transformProfile: 'hermes-stable',
  customTransformOptions: { bytecode: '1' },
};
/**
 * Keeps the Hermes profile from the spread, as `DEV_ANDROID` does. The two differ only in `dev`,
 * yet the first is expected to be minified and the second not.
 */
const GRADLE_ANDROID = { ...EXPORT_ANDROID, minify: false, customTransformOptions: {} };
const DEV_ANDROID = { ...EXPORT_ANDROID, dev: true, minify: false, customTransformOptions: {} };
const WEB_RELEASE = { platform: 'web', dev: false, minify: true, customTransformOptions: {} };
const WEB_UNMINIFIED = { ...WEB_RELEASE, minify: false };

// As a worker does: the transformer the project's config names is loaded, then Expo's worker asks
// its options module whether to minify.
const DECIDE = `
const config = require(${JSON.stringify(path.resolve(__dirname, '../metro.config.js'))});
require(config.transformerPath);
const { shouldMinify } = require('@expo/metro-config/build/transform-worker/resolveOptions');
console.log(JSON.stringify({ transformer: config.transformerPath, minifies: JSON.parse(process.argv[1]).map(shouldMinify) }));
`;

function decide(options: object[], treeShaking: boolean) {
  const env = { ...process.env };
  // Cleared first, so a value inherited from the shell cannot reach the batch that is meant to run
  // without it.
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  if (treeShaking) env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  return JSON.parse(
    execFileSync(process.execPath, ['-e', DECIDE, JSON.stringify(options)], { encoding: 'utf8', env }),
  ) as { transformer: string; minifies: boolean[] };
}

/**
 * Each row is a title, the options, whether tree shaking is on, and the expected answer.
 * `EXPORT_ANDROID` stands in both groups, with opposite answers.
 */
const CASES: [string, object, boolean, boolean][] = [
  ["a phone's bytecode export", EXPORT_ANDROID, true, true],
  ["Gradle's export, which asks for none", GRADLE_ANDROID, true, true],
  ["a phone's development bundle", DEV_ANDROID, true, false],
  ['a phone export without the release settings, as Expo has it', EXPORT_ANDROID, false, false],
  ['a web release, as Expo has it', WEB_RELEASE, true, true],
  ['a web build that asks for none', WEB_UNMINIFIED, true, false],
];

describe("a module's minification, as Metro's transform worker decides it", () => {
  const withTreeShaking = decide(
    CASES.filter(([, , treeShaking]) => treeShaking).map(([, options]) => options),
    true,
  );
  const without = decide(
    CASES.filter(([, , treeShaking]) => !treeShaking).map(([, options]) => options),
    false,
  );

  it('takes the project transformer', () => {
    expect(withTreeShaking.transformer).toBe(path.resolve(__dirname, '../metro/minifyForHermes.js'));
  });

  it.each(CASES)('%s', (_case, options, treeShaking, expected) => {
    const run = treeShaking ? withTreeShaking : without;
    // Repeats the filter that built the batch, then finds the options by identity, so one object
    // may appear only once per group. `WEB_RELEASE`, for example, is at index 3 of the
    // tree-shaking batch.
    const at = CASES.filter(([, , each]) => each === treeShaking).findIndex(([, each]) => each === options);
    expect(run.minifies[at]).toBe(expected);
  });
});
