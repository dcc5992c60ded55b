/*
 * Checks the flag's rewrite first by itself on small snippets, then followed by Metro's own passes
 * on a snippet and on Apollo's client module. `withFlag` runs the plugin alone, and `released`
 * hands its output to a second Babel run, so the flag is already a bare `__DEV__` when the
 * inlining looks for it.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import globalDevFlag from './globalDevFlag.cjs';

const { constantFoldingPlugin, inlinePlugin } = require('metro-transform-plugins');

/**
 * There is no default plugin: each caller names its passes. The filename is only a label here, as
 * this plugin does not look at it.
 */
const transform = (code: string, plugins: unknown[]) =>
  transformSync(code, {
    filename: '/app/node_modules/kit/index.js',
    babelrc: false,
    configFile: false,
    plugins: plugins as never[],
  })!.code!;
const withFlag = (code: string) => transform(code, [globalDevFlag]);
/** Then what the bundler's own passes make of it in a release: `__DEV__` inlined as false, dead branches dropped. */
const released = (code: string) =>
  transform(withFlag(code), [[inlinePlugin, { dev: false, platform: 'android' }], constantFoldingPlugin]);

describe("a library's globalThis.__DEV__ in a phone's export", () => {
  // The two function cases guard scope: with a parameter named `__DEV__`, the bare name would read
  // the argument instead of the global flag. Their expected text has more lines only because Babel
  // prints a function body that way.
  it.each([
    ['a read', 'if (globalThis.__DEV__ !== false) warn();', 'if (__DEV__ !== false) warn();'],
    ['a read in an expression', 'const DEV = globalThis.__DEV__ !== false;', 'const DEV = __DEV__ !== false;'],
    ['a write, left to the global', 'globalThis.__DEV__ = true;', 'globalThis.__DEV__ = true;'],
    ['a delete, left to the global', 'delete globalThis.__DEV__;', 'delete globalThis.__DEV__;'],
    [
      'a read under a local __DEV__, which would take it',
      'function f(__DEV__) { return globalThis.__DEV__; }',
      'function f(__DEV__) {\n  return globalThis.__DEV__;\n}',
    ],
    [
      'a read of a local globalThis',
      'function f(globalThis) { return globalThis.__DEV__; }',
      'function f(globalThis) {\n  return globalThis.__DEV__;\n}',
    ],
    ['another global flag', 'if (globalThis.__TEST__) run();', 'if (globalThis.__TEST__) run();'],
  ])('%s', (_case, code, expected) => {
    expect(withFlag(code)).toBe(expected);
  });

  it('leaves no development branch in a release, and keeps the rest', () => {
    // Holds the check both as an `if` and as an `&&` expression. Each condition becomes `__DEV__
    // !== false`, then `false !== false`, which folds to false and takes the call with it.
    const code = `export function query(options) {
  if (globalThis.__DEV__ !== false) checkDocument(options.query);
  globalThis.__DEV__ !== false && warnOnce('deprecated');
  return run(options);
}`;
    const out = released(code);
    expect(out).not.toMatch(/checkDocument|warnOnce|__DEV__/);
    expect(out).toContain('return run(options);');
  });

  it("takes apollo's development checks out of its client module", () => {
    const file = path.join(path.dirname(require.resolve('@apollo/client/package.json')), 'core', 'ApolloClient.js');
    const code = fs.readFileSync(file, 'utf8');
    // Makes sure there is something to remove; without it, the negative match below could pass on
    // a module that has no such checks.
    expect(code).toMatch(/globalThis\.__DEV__ !== false/);
    const out = released(code);
    // The semicolon limits the match to a use that ends a statement, so the name may still stand
    // in an import list.
    expect(out).not.toMatch(/__DEV__|getApolloClientMemoryInternals\s*;/);
    expect(out).toMatch(/ApolloClient\.prototype\.query = function/);
  });
});
