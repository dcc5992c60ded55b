/*
 * Checks the one-pass replacement for restyle's composeRestyleFunctions, and the Metro resolver
 * rules that put it and two slimmer react-native modules in place. Resolver tests hand lists of
 * requests to the real config in a child process and compare the file paths it answers.
 * Composition tests build the same props with the replacement and with restyle's own function,
 * then compare property names and flattened styles. The names that restyle and the picker take
 * from react-native are read out of their installed sources, so an upgrade that uses a new one
 * fails here.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { composeRestyleFunctions, createVariant } from '@shopify/restyle';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import { StyleSheet } from 'react-native';

import * as reactNativeForRestyle from '../metro/reactNativeForRestyle.mjs';
import composeInOnePass from '../metro/restyleCompose.mjs';
import theme, { darkTheme } from '../src/design-system/theme/theme';

const CONFIG = path.resolve(__dirname, '../metro.config.js');
const restyleFile = (file: string) =>
  path.join(path.dirname(require.resolve('@shopify/restyle/package.json')), 'dist', file);

// The config loads in plain node; each request goes through its resolver, the library's own behind it.
function resolved(requests: [origin: string, request: string, platform: string][]): string[] {
  // With `-e` there is no script file, so the JSON list is process.argv[1]. The stub fallback
  // answers with a fixed phrase, which tells a request the config left alone from one it
  // redirected.
  const script = `
const config = require(${JSON.stringify(CONFIG)});
const fallback = () => ({ type: 'sourceFile', filePath: 'the library itself' });
console.log(JSON.stringify(JSON.parse(process.argv[1]).map(([origin, request, platform]) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback, mainFields: ['main'] }, request, platform).filePath)));
`;
  // The child's whole standard output is parsed as one JSON array, so anything else printed while
  // the config loads would break it. One process answers the full list, in the order of the
  // requests.
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(requests)], { encoding: 'utf8' }));
}

test("restyle's own modules take the one-pass composition on both platforms; no other module does", () => {
  // Three origins on two platforms make six requests, so the one from App.tsx is the seventh and
  // its answer stands at index 6.
  const origins = ['index.js', 'createVariant.js', 'createRestyleComponent.js'].map(restyleFile);
  const requests = origins.flatMap((origin) =>
    ['web', 'android'].map((platform): [string, string, string] => [origin, './composeRestyleFunctions', platform]),
  );
  const elsewhere: [string, string, string] = [
    path.resolve(__dirname, '../src/app/App.tsx'),
    './composeRestyleFunctions',
    'web',
  ];
  const answers = resolved([...requests, elsewhere]);
  expect(answers.slice(0, requests.length)).toEqual(
    requests.map(() => path.resolve(__dirname, '../metro/restyleCompose.mjs')),
  );
  expect(answers[requests.length]).toBe('the library itself');
});

// restyle's files that require react-native, and the names each takes from it.
function reactNativeUsers(): [string, string[]][] {
  const dist = restyleFile('');
  // A recursive listing gives paths relative to dist, so files in subfolders are found too, and
  // each path can go straight back to restyleFile as an origin.
  return (fs.readdirSync(dist, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js') && !file.startsWith('test'))
    .map((file): [string, string] => [file, fs.readFileSync(path.join(dist, file), 'utf8')])
    .filter(([, source]) => source.includes('require("react-native")'))
    .map(([file, source]) => [file, [...new Set([...source.matchAll(/react_native_1\.(\w+)/g)].map((m) => m[1]))]]);
}

test("in a browser restyle's requires of react-native take the names it uses, each from its own module", () => {
  const users = reactNativeUsers();
  // Guards the scan itself: if restyle's build wrote its requires in another form, the list would
  // come out empty and the checks below would pass without testing anything.
  expect(users.length).toBeGreaterThan(3);
  // Named as restyle names it, or as the web's babel plugin rewrites its require.
  const requests = users.flatMap(([file]) => [
    ...['web', 'android'].map((platform): [string, string, string] => [restyleFile(file), 'react-native', platform]),
    [restyleFile(file), 'react-native-web/dist/index', 'web'] as [string, string, string],
  ]);
  const answers = resolved(requests);
  // Each file makes three requests: two that must be redirected, both for web, and one for android
  // that must reach the library. The expected answer therefore follows from the platform alone,
  // whichever way the request is spelled.
  requests.forEach(([, , platform], at) =>
    expect(answers[at]).toBe(
      platform === 'web' ? path.resolve(__dirname, '../metro/reactNativeForRestyle.mjs') : 'the library itself',
    ),
  );
  // A name restyle reads but the replacement module does not export would be undefined in a
  // browser, so the list of such names must be empty.
  const given = reactNativeForRestyle as Record<string, unknown>;
  expect(users.flatMap(([, names]) => names).filter((name) => given[name] === undefined)).toEqual([]);
});

/**
 * Either side may return nested or registered styles. Flattening leaves one plain object, so the
 * comparison is about the resulting values and not how they were nested.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe.each([
  [
    'a box',
    boxRestyleFunctions,
    { padding: 'm', marginHorizontal: 's', backgroundColor: 'primaryBackground', flex: 1 },
  ],
  ['a text', textRestyleFunctions, { variant: 'bold', color: 'statusNegative', textAlign: 'center' }],
  ['a text in its default variant', textRestyleFunctions, { variant: 'defaults', fontSize: 12, opacity: 0.5 }],
  ['every restyle function', all, { borderRadius: 'l', shadowOffset: { width: 0, height: 2 }, gap: 's' }],
] as const)('the one-pass composition for %s', (_name, functions, props) => {
  const ours = composeInOnePass(functions as never);
  const theirs = composeRestyleFunctions(functions as never);

  it("names restyle's properties", () => {
    // Array equality covers order and repeats as well as the names.
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
  });

  it.each([
    ['light', theme],
    ['dark', darkTheme],
  ])('builds the style restyle builds, in the %s theme', (_mode, currentTheme) => {
    const options = { theme: currentTheme, dimensions: null };
    expect(flat(ours.buildStyle(props, options))).toEqual(flat(theirs.buildStyle(props as never, options as never)));
  });
});

test('where two functions name one property, the first builds it, as in restyle', () => {
  const first = { property: 'tone', themeKey: undefined, variant: false, func: () => ({ color: 'red' }) };
  const second = { property: 'tone', themeKey: undefined, variant: false, func: () => ({ color: 'blue' }) };
  const variant = createVariant({ themeKey: 'textVariants' });
  // One function is wrapped in an array and the others are not, so the replacement must accept
  // nested and plain entries in the same list.
  const functions = [[first], second, variant];
  const options = { theme, dimensions: null };
  const ours = composeInOnePass(functions as never);
  const theirs = composeRestyleFunctions(functions as never);
  // Compared with a literal first: if both compositions picked `second`, the comparison with
  // restyle below would still pass.
  expect(flat(ours.buildStyle({ tone: 1 }, options))).toEqual({ color: 'red' });
  expect(flat(ours.buildStyle({ tone: 1 }, options))).toEqual(
    flat(theirs.buildStyle({ tone: 1 } as never, options as never)),
  );
  // Only building drops the second function; the list of properties still names `tone` twice.
  expect(ours.properties).toEqual(['tone', 'tone', 'variant']);
});

test("in a browser the picker kit's item takes react-native-web's one name it uses from that name's own module", async () => {
  const item = path.join(
    path.dirname(require.resolve('@react-native-picker/picker/package.json')),
    'dist/module/PickerItem.js',
  );
  const source = fs.readFileSync(item, 'utf8');
  // The namespace's local name is taken from the import itself, then used to collect the members
  // read from it, so a renamed import in the kit's build does not matter.
  const namespace = /import \* as (\w+) from 'react-native-web'/.exec(source)?.[1];
  expect(namespace).toBeDefined();
  const names = [...new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]))];
  // An exact list, so a picker release that reads a second name fails here before a browser build
  // goes looking for it in the redirect.
  expect(names).toEqual(['unstable_createElement']);
  const [web, webRewritten, android] = resolved([
    [item, 'react-native-web', 'web'],
    [item, 'react-native-web/dist/index', 'web'],
    [item, 'react-native-web', 'android'],
  ]);
  const redirect = path.resolve(__dirname, '../metro/reactNativeWebForPicker.mjs');
  expect([web, webRewritten, android]).toEqual([redirect, redirect, 'the library itself']);
  // The module itself, as a browser build loads it: react-native-web's own element maker.
  const redirectSource = fs.readFileSync(redirect, 'utf8');
  // Read as text and not imported, so the check is on the path it names: the single export's file,
  // not the package's index.
  expect(redirectSource).toMatch(/from 'react-native-web\/dist\/exports\/createElement'/);
  expect(fs.existsSync(require.resolve('react-native-web/dist/exports/createElement'))).toBe(true);
});
