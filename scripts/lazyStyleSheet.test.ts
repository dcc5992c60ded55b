/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// @ts-expect-error -- react-native-web ships no types for its own modules
import EagerStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import LazyStyleSheet from '../metro/lazyStyleSheet.mjs';

/**
 * The sheet is itself a function: it turns styles into a pair of class names and inline style,
 * with its helpers hung on it as properties.
 */
type Sheet = ((styles: unknown, options?: { writingDirection?: string }) => [string | undefined, object | null]) & {
  create: <T extends Record<string, object>>(styles: T) => T;
  flatten: (...styles: unknown[]) => object;
  compose: (a: unknown, b: unknown) => unknown;
  getSheet: () => { id: string; textContent: string };
  absoluteFill: object;
  absoluteFillObject: object;
  hairlineWidth: number;
};
const lazy = LazyStyleSheet as unknown as Sheet;
const eager = EagerStyleSheet as Sheet;

// Both insert into the page's one style sheet, so what a style brings to it is read as the rules added.
const rules = () => lazy.getSheet().textContent;

/**
 * Each entry needs at least one declaration that no earlier test has drawn, because the page's
 * sheet is shared and a known rule is not added again. The last one depends on writing direction,
 * which is why every case is drawn both ways.
 */
const STYLES = {
  colour: { color: 'rgb(1, 2, 3)', backgroundColor: 'rgb(4, 5, 6)' },
  shorthandAndLonghand: { margin: 3, marginTop: 7, paddingHorizontal: 11 },
  shadow: { shadowColor: 'rgb(7, 8, 9)', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.5, shadowRadius: 3 },
  transformed: { transform: [{ translateX: 13 }, { rotate: '17deg' }], opacity: 0.25 },
  directional: { marginStart: 19, borderEndWidth: 2 },
};

test.each(Object.keys(STYLES))(
  'a created style adds no rule until drawn, then draws as the eager sheet does: %s',
  (key) => {
    // A fresh object for each run, so `STYLES` itself is never handed to a sheet.
    const style = { ...STYLES[key as keyof typeof STYLES] };
    const before = rules();
    const created = lazy.create({ style }).style;
    // Identity, not equality: `create` hands back the very object it was given.
    expect(created).toBe(style);
    expect(rules()).toBe(before);

    const drawn = lazy([created]);
    const drawnRtl = lazy([created], { writingDirection: 'rtl' });
    // Read after both directions are drawn and before the eager sheet touches the style. Had the
    // eager one compiled it earlier, the rules would be there already and the next check would
    // prove nothing about the lazy sheet.
    const after = rules();
    expect(after).not.toBe(before);
    // The eager sheet compiles a copy of the same style to the same classes, whose rules are in already.
    const twin = eager.create({ style: { ...style } }).style;
    // Compares class names and inline style together, left to right and right to left.
    expect([drawn, drawnRtl]).toEqual([eager([twin]), eager([twin], { writingDirection: 'rtl' })]);
    // Had the lazy sheet compiled anything differently, the eager one would have had to add its
    // own rules by now.
    expect(rules()).toBe(after);

    // Drawn again, it compiles nothing more.
    expect(lazy([created, { opacity: 1 }])).toEqual(eager([twin, { opacity: 1 }]));
    // The extra `opacity` was never created, so it goes inline and brings no rule either.
    expect(rules()).toBe(after);
  },
);

test('a style not created draws inline, as before; a reset style compiles when created', () => {
  const before = rules();
  // This colour is used nowhere else in these tests, so a rule for it would show as a change in
  // the sheet.
  const plain = { color: 'rgb(21, 22, 23)' };
  expect(lazy([plain])).toEqual(eager([plain]));
  expect(rules()).toBe(before);

  // The `$raw` ending marks a reset style. It is compiled at once, without being drawn, so the
  // sheet changes on `create` alone.
  lazy.create({ lazyReset$raw: { color: 'rgb(24, 25, 26)' } });
  expect(rules()).not.toBe(before);
  // The class takes the key without `$raw`, and the colour arrives normalised: `rgb(24, 25, 26)`
  // is written as `rgba(24,25,26,1.00)`.
  expect(rules()).toMatch(/\.css-lazyReset-\w+\{color:rgba\(24,25,26,1\.00\);\}/);
});

test('the sheet keeps the eager one’s constants and helpers', () => {
  expect(lazy([lazy.absoluteFill])).toEqual(eager([eager.absoluteFill]));
  expect(lazy.absoluteFillObject).toEqual(eager.absoluteFillObject);
  expect(lazy.hairlineWidth).toBe(eager.hairlineWidth);
  const a = lazy.create({ a: { color: 'red' } }).a;
  // Works because a created style is still the plain object with its values, so `flatten` can read
  // `color` from it through nested arrays.
  expect(lazy.flatten([a, [{ opacity: 0.5 }]])).toEqual({ color: 'red', opacity: 0.5 });
  expect(lazy.compose(a, null)).toEqual([a, null]);
});

test("the web export's requests of react-native-web's StyleSheet, and only those, take the lazy one", () => {
  const web = path.dirname(require.resolve('react-native-web/package.json'));
  // Each row is the requesting file, the request and the platform. The first two should be
  // redirected; the third is the first again for Android, and the fourth is the lazy sheet's own
  // import of the compiler, and both of these must reach the package.
  const requests = [
    [path.join(web, 'dist/exports/View/index.js'), '../StyleSheet', 'web'],
    [path.join(web, 'dist/index.js'), './exports/StyleSheet', 'web'],
    [path.join(web, 'dist/exports/View/index.js'), '../StyleSheet', 'android'],
    [
      path.resolve(__dirname, '../metro/lazyStyleSheet.mjs'),
      'react-native-web/dist/exports/StyleSheet/compiler',
      'web',
    ],
  ];
  // The config loads in plain node; behind its resolver, node's own resolution stands in for Metro's.
  const script = `
const path = require('node:path');
const config = require(${JSON.stringify(path.resolve(__dirname, '../metro.config.js'))});
const nodeResolve = (context, request) => ({
  type: 'sourceFile',
  filePath: require.resolve(request.startsWith('.') ? path.resolve(path.dirname(context.originModulePath), request) : request),
});
console.log(JSON.stringify(JSON.parse(process.argv[1]).map(([origin, request, platform]) =>
  path.relative(process.cwd(), config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: nodeResolve, mainFields: ['main'] }, request, platform).filePath))));
`;
  // With `-e` there is no script path, so the requests arrive as `process.argv[1]`. The whole of
  // stdout is parsed, so the script may print nothing but its answer.
  const answers = JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(requests)], { encoding: 'utf8' }),
  );
  // In the order of `requests`. The paths are relative to the working directory, which the child
  // inherits, so they hold when the tests run from the project's root.
  expect(answers).toEqual([
    'metro/lazyStyleSheet.mjs',
    'metro/lazyStyleSheet.mjs',
    'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
    'node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js',
  ]);
});
