/*
 * Tests the Babel plugin that replaces reads of React Native's index with reads of the modules
 * behind its getters. Snippets go through rewrite, readsIndex tells from the resulting text
 * whether the index is still requested, and run executes the result so that its exports can be
 * compared with the real index. The list of names comes from the plugin's own readIndex, split
 * into names that warn when read and names that do not. Warning names are read in isolated module
 * registries, because their warnings depend on what has been loaded before.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import { expectConsole } from '../../jest/console';
import reactNativeReads from '../../metro/reactNativeReads.cjs';

type Read = { request: string; exported: string | null; warning: { texts: string[] } | null };
const { readIndex } = reactNativeReads as unknown as {
  readIndex: (file: string) => { reads: Map<string, Read>; names: Set<string> };
};

// Transformed as if it lived beside this test, so that its relative requests resolve from here.
const FILENAME = path.join(__dirname, 'reader.js');
const INDEX_FILE = require.resolve('react-native');
/**
 * Names are looked up on this object through getters, so a module that cannot load throws at the
 * property read and not here.
 */
const index = require('react-native') as Record<string, unknown>;

/** The code with the plugin applied (after TypeScript, as the export's preset has it). */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: FILENAME,
    babelrc: false,
    configFile: false,
    plugins: [reactNativeReads],
    presets: [[require.resolve('@babel/preset-typescript'), { allExtensions: true, isTSX: true }]],
  })!.code!;

/** Runs rewritten code as CommonJS (with the interop Metro's import support has) and gives its exports. */
function run(code: string): Record<string, unknown> {
  // This second pass turns import and export syntax into require calls and writes to exports,
  // which a function body can run.
  const commonJs = transformSync(code, {
    filename: FILENAME,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  })!.code!;
  const exports: Record<string, unknown> = {};
  // The snippet gets this test's own require, so it shares Jest's module registry with index.
  // Without that, the same module could load twice and the identity comparisons below would fail.
  new Function('exports', 'require', commonJs)(exports, require);
  return exports;
}

/**
 * The closing quote must follow the name directly, so 'react-native-web' or a path below
 * 'react-native/' does not count as the index.
 */
const readsIndex = (code: string) => /require\(["']react-native["']\)|from ["']react-native["']/.test(code);

describe("reads of React Native's index", () => {
  const { reads, names: defined } = readIndex(INDEX_FILE);
  // The names whose getter gives a warning first (a name moved out of React Native or deprecated).
  const warned = [...reads].filter(([, read]) => read.warning).map(([name]) => name);
  // Leaving out the warned names keeps the value comparison below from setting off their warnings.
  const names = [...reads.keys()].filter((name) => !warned.includes(name));

  it("takes nearly all of the index's names from its getters", () => {
    expect(names).toEqual(expect.arrayContaining(['View', 'Text', 'Platform', 'StyleSheet', 'findNodeHandle']));
    expect(warned).toEqual(expect.arrayContaining(['InteractionManager', 'ProgressBarAndroid']));
    // Comparing a list with the empty one, not a count with zero, makes a failure print the names
    // that have no getter read.
    expect([...defined].filter((name) => !reads.has(name))).toEqual([]);
  });

  it('gives every name the value the index gives, imported by name and read from a require', () => {
    // What reading a name gives: its value, or the error its module throws as it loads (here, a native
    // module the test has not got), which the index's getter throws too.
    const outcome = (read: () => unknown) => {
      // Turning a throw into a result lets one unloadable module be compared like any other,
      // without ending the loop over names.
      try {
        return { value: read() };
      } catch (error) {
        return { error: (error as Error).message };
      }
    };
    const differing = names.flatMap((name) => {
      const imported = rewrite(`import { ${name} as value } from 'react-native';\nexport { value };`);
      const required = rewrite(`const RN = require('react-native');\nexports.value = () => RN.${name};`);
      if (readsIndex(imported) || readsIndex(required)) return [`${name} still read from the index`];
      const expected = outcome(() => index[name]);
      // The imported form is read while the snippet runs, but the required form exports a
      // function, so its read happens only when that function is called.
      const found = [outcome(() => run(imported).value), outcome(() => (run(required).value as () => unknown)())];
      return found.every((one) => ('value' in one ? one.value === expected.value : one.error === expected.error))
        ? []
        : [`${name}: ${JSON.stringify(found.map((one) => Object.keys(one)[0]))}`];
    });
    expect(differing).toEqual([]);
    // Compared as values for nearly all of them, not as two errors or two undefined reads.
    const values = names.filter((name) => outcome(() => index[name]).value !== undefined);
    // At most four names may lack a value: with 80 names, at least 76 must have one. Otherwise the
    // comparison above could pass on undefined or errors alone.
    expect(values.length).toBeGreaterThan(names.length - 5);
  });

  it('gives a warned name its value after the same warning, once', () => {
    // The expected order is that of the reads map, which the generated snippet and the direct
    // index reads below both follow.
    const texts = warned.map((name) => reads.get(name)!.warning!.texts[1]);
    for (const text of texts) expectConsole('warn', text);
    /** The warnings given and the values read, with React Native's modules loaded afresh. */
    const reading = (read: () => Record<string, unknown>) => {
      // The spy still calls through to the existing console.warn, so warnings are recorded and
      // also reach whatever handles the console.
      const warn = jest.spyOn(console, 'warn');
      let values: Record<string, unknown> = {};
      // A fresh registry resets state held in modules, so a warning given in one reading can be
      // given again in the next.
      jest.isolateModules(() => {
        values = read();
      });
      // The calls are copied out before mockRestore, which clears the record.
      const given = warn.mock.calls.map((call) => String(call[0]));
      warn.mockRestore();
      return { given, values };
    };
    // Each warned name is read twice, once through the import and once through RN, so a rewrite
    // that warned on every read would give too many warnings.
    const code = rewrite(
      `import { ${warned.join(', ')} } from 'react-native';\nconst RN = require('react-native');\n` +
        `export const values = { ${warned.map((name) => `${name}, again_${name}: RN.${name}`).join(', ')} };`,
    );
    expect(readsIndex(code)).toBe(false);
    const fromIndex = reading(() => {
      const fresh = require('react-native') as Record<string, unknown>;
      return Object.fromEntries(
        warned.flatMap((name) => [
          [name, fresh[name]],
          [`again_${name}`, fresh[name]],
        ]),
      );
    });
    // The same loading of modules reads the index after the rewritten code, which has given its warnings.
    const rewritten = reading(() => {
      const values = run(code).values as Record<string, unknown>;
      // This require must run inside the same isolated registry as the snippet, since another
      // registry would hold different objects and each identity check would fail.
      const fresh = require('react-native') as Record<string, unknown>;
      // Each value becomes true or false for identity with the index's; the prefix is stripped
      // first, so again_InteractionManager is compared with InteractionManager.
      return Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, value === fresh[key.replace(/^again_/, '')]]),
      );
    });
    expect(fromIndex.given).toEqual(texts);
    // Equal lists also show that reading the index after the rewritten code added no second
    // warning.
    expect(rewritten.given).toEqual(fromIndex.given);
    expect(Object.keys(rewritten.values)).toEqual(Object.keys(fromIndex.values));
    expect(Object.values(rewritten.values).every((same) => same === true)).toBe(true);
    // Without this, two undefined reads would count as the same value above.
    expect(Object.values(fromIndex.values).every((value) => value !== undefined)).toBe(true);
  });

  it.each([
    [
      'a namespace import read by name',
      `import * as RN from 'react-native';\nexport const v = [RN.View, RN.Platform];`,
    ],
    ['a default import read by name', `import RN from 'react-native';\nexport const v = [RN.View, RN.Platform];`],
    [
      "babel's CommonJS namespace",
      `const RN = _interopRequireWildcard(require('react-native'));\nfunction _interopRequireWildcard(m) { return m; }\nexports.v = [RN.View, RN.Platform];`,
    ],
    ['a destructured require', `const { View, Platform: P } = require('react-native');\nexports.v = [View, P];`],
    ['a read of the require itself', `exports.v = [require('react-native').View, require('react-native').Platform];`],
    [
      'an import with types beside the values',
      `import { View, Platform, type ViewStyle } from 'react-native';\nconst s: ViewStyle = {};\nexport const v = [View, Platform];`,
    ],
    [
      'an import of a name the index lacks that is never read (a type in a Flow file)',
      `import { View, Platform, NativeSyntheticEvent } from 'react-native';\nexport const v = [View, Platform];`,
    ],
  ])('leaves the index out of %s, with the same values', (_, code) => {
    const out = rewrite(code);
    expect(readsIndex(out)).toBe(false);
    expect(run(out).v).toEqual([index.View, index.Platform]);
    // toEqual accepts a lookalike, while toBe requires the very object the index gives.
    expect((run(out).v as unknown[])[0]).toBe(index.View);
  });

  it('re-exports a name from its module', () => {
    const out = rewrite(`export { View, Platform as P, findNodeHandle } from 'react-native';`);
    expect(readsIndex(out)).toBe(false);
    const exported = run(out);
    expect([exported.View, exported.P, exported.findNodeHandle]).toEqual([
      index.View,
      index.Platform,
      index.findNodeHandle,
    ]);
    expect(exported.View).toBe(index.View);
  });

  it('calls a function read from the index as the index gives it', () => {
    // PixelRatio.get is called as a method, so the rewrite has to keep PixelRatio as its receiver
    // as well as find the right value.
    const out = rewrite(
      `const RN = require('react-native');\nexports.color = RN.processColor('red');\nexports.ratio = RN.PixelRatio.get();`,
    );
    expect(readsIndex(out)).toBe(false);
    const { processColor, PixelRatio } = index as {
      processColor: (c: string) => unknown;
      PixelRatio: { get(): number };
    };
    expect(run(out)).toEqual({ color: processColor('red'), ratio: PixelRatio.get() });
  });

  // These snippets are only rewritten, never run, so the one that writes to RN leaves the shared
  // index untouched.
  it.each([
    ['a computed read', `const RN = require('react-native');\nexports.v = (k) => RN[k];`],
    ['the object passed on', `const RN = require('react-native');\nexports.v = Object.keys(RN);`],
    [
      'a name the index defines only in development',
      `import { View, AsyncStorage } from 'react-native';\nexport const v = [View, AsyncStorage];`,
    ],
    ['a name the index does not have', `const RN = require('react-native');\nexports.v = RN.NotAName;`],
    ['a write to the index', `const RN = require('react-native');\nRN.View = null;`],
    ['a namespace read whole', `import * as RN from 'react-native';\nexport const v = RN;`],
  ])('keeps the index for %s', (_, code) => {
    expect(readsIndex(rewrite(code))).toBe(true);
  });

  it('leaves other modules and the index itself alone', () => {
    expect(rewrite(`import { View } from 'react-native-web';\nexport const v = View;`)).toContain(
      "from 'react-native-web'",
    );
    // The same source under the ordinary test filename would be rewritten; only the filename, set
    // to the index's own path, makes the plugin leave it.
    const own = transformSync(`const RN = require('react-native');\nexports.v = RN.View;`, {
      filename: INDEX_FILE,
      babelrc: false,
      configFile: false,
      plugins: [reactNativeReads],
    })!.code!;
    expect(own).toContain('RN.View');
  });
});
