/*
 * Checks the plugin by the exact text it writes for small modules, by the values a module exports
 * when run, and by the export names of real library builds. `transform` puts code through Babel
 * under a filename that decides whether the plugin acts. `run` and `exportedNames` take code from
 * either side of the rewrite, so a module can be compared with its own transformed text.
 */
import { parseSync, transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import exportsOnDeclarations from './exportsOnDeclarations.cjs';

/**
 * The plugin acts only on a filename with a `node_modules` directory in it, so this default
 * switches it on. Babel gets the code as a string, so no such file has to exist.
 */
const LIBRARY = '/app/node_modules/kit/dist/index.mjs';

/**
 * Config lookup is off so that no project preset changes the text under test. A caller's `plugins`
 * replace the default list rather than add to it.
 */
const transform = (code: string, filename = LIBRARY, plugins: unknown[] = [exportsOnDeclarations]) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: plugins as never[],
    parserOpts: { plugins: ['typescript'] },
  })!.code!;

/** The names a module exports, sorted. */
function exportedNames(code: string): string[] {
  const ast = parseSync(code, { filename: LIBRARY, babelrc: false, configFile: false, sourceType: 'module' })!;
  return ast.program.body
    .flatMap((statement) => {
      if (statement.type === 'ExportDefaultDeclaration') return ['default'];
      // Yields nothing for other statements, `export * from` among them, as the names behind it
      // cannot be read from this module.
      if (statement.type !== 'ExportNamedDeclaration') return [];
      const declared = statement.declaration;
      // A destructuring pattern counts as one `?`. The plugin leaves names bound by a pattern in
      // the list.
      if (declared?.type === 'VariableDeclaration')
        return declared.declarations.map((d) => (d.id.type === 'Identifier' ? d.id.name : '?'));
      if (declared && 'id' in declared && declared.id?.type === 'Identifier') return [declared.id.name];
      // Takes the outer name: `own as alias` gives `alias`. A name written as a string literal
      // keeps its text in `value`.
      return statement.specifiers.map((specifier) =>
        specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value,
      );
    })
    .sort();
}

/** Runs a module (as CommonJS) and gives what it exports, with each function's answer and each class's name and size. */
function run(code: string): Record<string, unknown> {
  // Only the CommonJS plugin runs here, so `run(code)` shows the module as given, without the
  // rewrite.
  const commonJs = transform(code, LIBRARY, [require.resolve('@babel/plugin-transform-modules-commonjs')]);
  const exports: Record<string, unknown> = {};
  // The stub answers every `require` with the same object, which is how `imported` gets its value.
  new Function('exports', 'require', commonJs)(exports, () => ({ imported: 'from elsewhere' }));
  // Two runs make distinct function objects that would never compare equal, so their answers are
  // compared instead. A class throws when called without `new`, so it is told apart by its source
  // text and described: `Box` becomes `Box 2`.
  return Object.fromEntries(
    Object.entries(exports).map(([name, value]) => [
      name,
      typeof value !== 'function'
        ? value
        : /^class\b/.test(String(value))
          ? `${value.name} ${(value as unknown as { size: number }).size}`
          : String(value()),
    ]),
  );
}

describe("a library's list of exports", () => {
  it.each([
    [
      'functions, classes and variables',
      'function use() { return 1; }\nclass Store {}\nconst limit = 3;\nvar named = "x";\nexport { use, Store, limit, named };',
      "export function use() {\n  return 1;\n}\nexport class Store {}\nexport const limit = 3;\nexport var named = 'x';",
    ],
    [
      'a declaration of several names, split in its order',
      'let a = 1, b = a + 1, c = 0;\nexport { b, a };',
      'export let a = 1;\nexport let b = a + 1;\nlet c = 0;',
    ],
    [
      'a renamed name and an imported one, which stay in the list',
      "import { imported } from 'other';\nconst own = 1;\nexport { own as alias, imported };",
      "import { imported } from 'other';\nconst own = 1;\nexport { own as alias, imported };",
    ],
    [
      'a re-export from another module, left as it is',
      "export { thing } from 'other';\nconst own = 1;\nexport { own };",
      "export { thing } from 'other';\nexport const own = 1;",
    ],
  ])('%s go onto their declarations', (_case, code, expected) => {
    // Quotes and blank lines are evened out, so the expected text does not depend on how Babel
    // prints them.
    expect(transform(code).replace(/"/g, "'").replace(/\n+/g, '\n').trim()).toBe(expected);
  });

  it('is left alone in the app and outside a package', () => {
    const code = 'const own = 1;\nexport { own };';
    expect(transform(code, '/app/src/features/own.ts')).toBe(code);
  });

  it('exports the same names with the same values, the order of a split declaration kept', () => {
    // `++count` makes the order visible: `first` is 1 and `second` 2, and a split in the wrong
    // order would swap them. `total` is 2 because it is read after the module has run.
    const code = `import { imported } from 'other';
let count = 0;
const first = ++count, second = ++count;
function read() { return [first, second, count].join(); }
class Box { static size = 2; }
export { read, first, second, Box, count as total, imported };`;
    const before = run(code);
    // Pins the values themselves, so the comparison below cannot pass on two runs that are wrong
    // in the same way.
    expect(before).toEqual({ read: '1,2,2', first: 1, second: 2, Box: 'Box 2', total: 2, imported: 'from elsewhere' });
    expect(run(transform(code))).toEqual(before);
  });

  it.each([
    ['react-hook-form', 'dist/index.esm.mjs'],
    ['i18next', 'dist/esm/i18next.js'],
    ['yup', 'index.esm.js'],
  ])("keeps every export of %s's build", (pkg, file) => {
    const filename = path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
    const code = fs.readFileSync(filename, 'utf8');
    const after = transform(code, filename);
    // What stays in a list is renamed, which tree shaking already drops when unused.
    const listed = [...after.matchAll(/^export \{([^}]*)\};?$/gm)].flatMap((list) => list[1].split(','));
    // Any name still listed without ` as ` is one the plugin failed to move. Lists ending in
    // `from` do not match the pattern above, so re-exports are not counted.
    expect(listed.filter((name) => !/ as /.test(name))).toEqual([]);
    // Needed beside the check above, which would also pass if an export had been lost altogether.
    expect(exportedNames(after)).toEqual(exportedNames(code));
  });
});
