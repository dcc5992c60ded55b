/*
 * Exercises the splitter on GENERATED, a small sample of codegen output, and then on the app's
 * real generated files. The first suites compare the text that splitDocuments and mergedDocuments
 * return. The later ones write modules to temporary folders, transpile them to CommonJS and run
 * them with stubbed imports, so that the split and whole forms can be compared by what they
 * export. The last suite calls splitFile once on disk, and its cases read what that call left.
 * Object identity matters throughout: a document has to hold the same fragment object that the
 * fragment's module exports.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

import barrelImports from './barrelImports.cjs';
import { mergedDocuments, splitDocuments, splitFile } from './codegenSplit.cjs';

// The shape the operations and react-apollo plugins write: header, types, then each document with its hooks.
const GENERATED = `/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
import { gql } from '../lazyGql';
import * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '../hooks';
const defaultOptions = {} as const;
export type Role =
  | 'COACH'
  | 'USER';

export type UserBase = { id: string, name: string | null };

type EventId_Match = { id: string };

type EventId_Class = { id: string };

export type EventId =
  | EventId_Match
  | EventId_Class
;

export type MeVariables = Exact<{ [key: string]: never; }>;

export type Me = { me: { role: Role | null, id: string, name: string | null } | null };

export type RenameVariables = Exact<{ name: string }>;

export type Rename = { rename: boolean | null };

export const UserBase = gql\`
    fragment UserBase on User {
  id
  name
}
    \`;
export const EventId = gql\`
    fragment EventId on Event {
  id
}
    \`;
export const MeDocument = gql\`
    query me {
  me {
    ...UserBase
    role
  }
}
    \${UserBase}\`;

/**
 * __useMe__
 */
export function useMe(baseOptions?: ApolloReactHooks.QueryHookOptions<Me, MeVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Me, MeVariables>(MeDocument, options);
      }
export type MeHookResult = ReturnType<typeof useMe>;
export type MeQueryResult = Apollo.QueryResult<Me, MeVariables>;
export const RenameDocument = gql\`
    mutation rename($name: String!) {
  rename(name: $name)
}
    \`;
export type RenameMutationFn = Apollo.MutationFunction<Rename, RenameVariables>;
`;

describe('splitting generated documents', () => {
  // Runs while the tests are being collected, and the cases below read this one result. The second
  // argument is the folder name that appears in the barrel's './main/...' paths.
  const { barrel, files } = splitDocuments(GENERATED, 'main');

  it('leaves a barrel naming the types and one module per document or fragment', () => {
    // Order is checked too: the types come first, then the constants in the order the source
    // declares them.
    expect(barrel.split('\n').filter((line) => line.startsWith('export'))).toEqual([
      "export type * from './main/types';",
      "export * from './main/UserBase';",
      "export * from './main/EventId';",
      "export * from './main/MeDocument';",
      "export * from './main/RenameDocument';",
    ]);
    // Sorting both sides leaves the map's own order out of the comparison. The barrel is returned
    // separately and is not among these files.
    expect([...files.keys()].sort()).toEqual(
      ['EventId.ts', 'MeDocument.ts', 'RenameDocument.ts', 'UserBase.ts', 'types.ts'].sort(),
    );
  });

  it('names the hooks a module calls, and keeps the namespace for the types alone', () => {
    expect(files.get('MeDocument.ts')).toContain('return useQuery<Me, MeVariables>(MeDocument, options);');
    expect(files.get('MeDocument.ts')).toContain('baseOptions?: ApolloReactHooks.QueryHookOptions<Me, MeVariables>');
    // A lower-case letter after the namespace's dot marks a hook call: ApolloReactHooks.useQuery
    // would match and fail, while the type ApolloReactHooks.QueryHookOptions does not match.
    expect(files.get('MeDocument.ts')).not.toMatch(/ApolloReactHooks\.[a-z]/);
  });

  it('gives each module only the imports it uses, the relative ones one folder further up', () => {
    // Lines starting with const are taken as well, which lets the defaultOptions line be checked.
    // A document's own constant starts with export and is left out.
    const importsOf = (name: string) =>
      files
        .get(name)!
        .split('\n')
        .filter((line) => line.startsWith('import') || line.startsWith('const'));
    // The module sits one folder deeper than its source, so '../lazyGql' becomes '../../lazyGql'
    // while the package name stays as it is. UserBase is a value import because the document's
    // template interpolates the constant.
    expect(importsOf('MeDocument.ts')).toEqual([
      "import { gql } from '../../lazyGql';",
      "import * as Apollo from '@apollo/client';",
      "import { useQuery } from '../../hooks';",
      "import type * as ApolloReactHooks from '../../hooks';",
      "import type { Me, MeVariables } from './types';",
      "import { UserBase } from './UserBase';",
      'const defaultOptions = {} as const;',
    ]);
    // This document has no hook, so neither the hooks import nor defaultOptions follows it. Apollo
    // stays because RenameMutationFn names Apollo.MutationFunction.
    expect(importsOf('RenameDocument.ts')).toEqual([
      "import { gql } from '../../lazyGql';",
      "import * as Apollo from '@apollo/client';",
      "import type { Rename, RenameVariables } from './types';",
    ]);
  });

  it("keeps a fragment's type, and the unexported types only it names, with the fragment's constant", () => {
    // EventId_Match is not exported, so no other module could import it. It has to sit in the same
    // file as the union that names it.
    expect(files.get('EventId.ts')).toContain('type EventId_Match = { id: string };');
    expect(files.get('EventId.ts')).toContain('export type EventId =');
    expect(files.get('types.ts')).not.toContain('EventId');
    // Exact is unexported as well, but MeVariables and RenameVariables use it and they live in
    // types.ts, so it stays there with them.
    expect(files.get('types.ts')).toContain('type Exact<');
    expect(files.get('UserBase.ts')).toContain('export type UserBase = { id: string, name: string | null };');
  });

  // The first three rows change the sample with one string replace, which touches the first match
  // only. The trailing ' =' in 'export type Rename =' keeps it from hitting RenameVariables. The
  // last row cuts the sample before its first exported constant, leaving the header and types.
  it.each([
    [
      'a statement it does not know before the documents',
      GENERATED.replace('const defaultOptions', "console.log('loaded');\nconst defaultOptions"),
      /Unexpected statement/,
    ],
    [
      'an unexported type named by a document',
      GENERATED.replace('export type Rename =', 'type Rename ='),
      /does not export: Rename/,
    ],
    [
      'a document declaring a name it would import from the hooks',
      GENERATED.replace('export function useMe(', 'export function useQuery('),
      /declares names of \.\.\/hooks: useQuery/,
    ],
    ['a file with no document', GENERATED.slice(0, GENERATED.indexOf('export const')), /No documents/],
  ])('refuses %s', (_case, source, error) => {
    expect(() => splitDocuments(source, 'main')).toThrow(error);
  });
});

// Runs a generated module's CommonJS form: its `gql` tag records what it was given, its own imports
// load beside it, and the rest come from `stubs`.
function loader(dir: string, stubs: Record<string, unknown>) {
  // Keyed by file path, so a module runs once and its importers share one exports object. The toBe
  // checks on fragments depend on that.
  const loaded = new Map<string, Record<string, unknown>>();
  const load = (file: string): Record<string, unknown> => {
    if (loaded.has(file)) return loaded.get(file)!;
    const exports: Record<string, unknown> = {};
    // Stored before the module's code runs, so an import that leads back here gets the partly
    // filled object instead of loading without end.
    loaded.set(file, exports);
    // Converts one file without checking types. Imports used only as types are dropped from the
    // output, so they never reach requireIn.
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS },
    });
    // An exact match in stubs wins. Anything else is taken as a path beside the importing file:
    // './UserBase' in main/MeDocument.ts loads main/UserBase.ts. A package missing from stubs
    // would therefore fail as an unreadable file.
    const requireIn = (spec: string) => stubs[spec] ?? load(path.join(path.dirname(file), `${spec}.ts`));
    // The CommonJS output refers to exports and require as free names, and here they are supplied
    // as the function's parameters.
    new Function('exports', 'require', outputText)(exports, requireIn);
    return exports;
  };
  return (name: string) => load(path.join(dir, name));
}

/**
 * The strings are copied into a plain array that toEqual can compare, while args keeps the
 * interpolated objects themselves so that toBe can check their identity.
 */
const recordingGql = (literals: TemplateStringsArray, ...args: unknown[]) => ({ literals: [...literals], args });

describe("the whole module a phone's bundle takes", () => {
  const merged = mergedDocuments(GENERATED);
  const importsOf = (text: string) => text.split('\n').filter((line) => line.startsWith('import'));

  it('names the hooks it calls, and keeps the namespace for the types alone', () => {
    // The paths keep a single '../' because this module sits where the barrel does. Types and
    // fragments are in the same text, so nothing is imported from './types' or './UserBase'.
    expect(importsOf(merged)).toEqual([
      "import { gql } from '../lazyGql';",
      "import * as Apollo from '@apollo/client';",
      "import { useQuery } from '../hooks';",
      "import type * as ApolloReactHooks from '../hooks';",
    ]);
    expect(merged).toContain('return useQuery<Me, MeVariables>(MeDocument, options);');
    expect(merged).toContain('baseOptions?: ApolloReactHooks.QueryHookOptions<Me, MeVariables>');
    expect(merged).not.toMatch(/ApolloReactHooks\.[a-z]/);
  });

  it('drops a namespace no type reads', () => {
    // Replaces the sample's one type use of the namespace and leaves the useQuery call, so the
    // named hook import must survive while the namespace import goes.
    const hooksOnly = GENERATED.replace('ApolloReactHooks.QueryHookOptions<Me, MeVariables>', 'unknown');
    expect(importsOf(mergedDocuments(hooksOnly))).toContain("import { useQuery } from '../hooks';");
    expect(mergedDocuments(hooksOnly)).not.toContain('* as ApolloReactHooks');
  });

  it('refuses a document declaring a name it would import from the hooks', () => {
    expect(() => mergedDocuments(GENERATED.replace('export function useMe(', 'export function useQuery('))).toThrow(
      /declare names of \.\.\/hooks: useQuery/,
    );
  });

  it('exports what the split modules do, built the same way', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-merge-'));
    try {
      const { files } = splitDocuments(GENERATED, 'main');
      // The split modules go in main/ and the whole one beside that folder, the layout their
      // relative imports expect. That is why the two loaders below stub the same modules under
      // '../' and '../../'.
      fs.mkdirSync(path.join(root, 'main'));
      for (const [name, text] of files) fs.writeFileSync(path.join(root, 'main', name), text);
      fs.writeFileSync(path.join(root, 'main.android.ts'), merged);
      // Returns its arguments, which shows the document and the merged options that useMe passed
      // on.
      const hooks = { useQuery: (document: unknown, options: unknown) => ({ document, options }) };
      const whole = loader(root, { '../lazyGql': { gql: recordingGql }, '../hooks': hooks, '@apollo/client': {} })(
        'main.android.ts',
      );
      // A second loader has its own cache, so the split modules build their own objects. Documents
      // are compared across the two forms with toEqual, and identity is checked only within one
      // form.
      const load = loader(path.join(root, 'main'), {
        '../../lazyGql': { gql: recordingGql },
        '../../hooks': hooks,
        '@apollo/client': {},
      });
      const split = Object.assign({}, ...[...files.keys()].map(load));
      expect(Object.keys(whole).sort()).toEqual(Object.keys(split).sort());
      expect(whole.MeDocument).toEqual(split.MeDocument);
      expect((whole.MeDocument as { args: unknown[] }).args[0]).toBe(whole.UserBase);
      // The sample's defaultOptions is empty, so the spread leaves just the caller's { skip: true
      // }.
      expect((whole.useMe as (options: unknown) => unknown)({ skip: true })).toEqual({
        document: whole.MeDocument,
        options: { skip: true },
      });
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe.each(['main', 'posts', 'auth'])("the app's %s documents", (api) => {
  const generated = path.join(__dirname, '..', 'src', 'data', 'graphql', 'generated');
  // The parameter is the relative prefix, one level for the whole module and two for the split
  // ones. The hooks stub answers any property with that property's name, so the hooks these
  // documents import need no listing.
  const stubs = (up: string) => ({
    [`${up}lazyGql`]: { gql: recordingGql },
    [`${up}hooks`]: new Proxy({}, { get: (_target, name) => name }),
    '@apollo/client': {},
  });

  it('export the same names and documents from the whole module as from the split ones', () => {
    const whole = loader(generated, stubs('../'))(`${api}.android.ts`);
    const load = loader(path.join(generated, api), stubs('../../'));
    const split = Object.assign({}, ...fs.readdirSync(path.join(generated, api)).map((name) => load(name))) as Record<
      string,
      unknown
    >;
    expect(Object.keys(whole).sort()).toEqual(Object.keys(split).sort());
    // Hooks are left out: each load creates its own functions, and toEqual would not find two
    // separate functions equal.
    const documents = Object.keys(whole).filter((name) => /(Document|Fragment)$/.test(name));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // names.
    expect(documents.length).toBeGreaterThan(10);
    // Pairing the value with its name makes a failure show which document differs.
    for (const name of documents) expect([name, whole[name]]).toEqual([name, split[name]]);
  });
});

describe('a split module on disk', () => {
  let root: string;
  let generated: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-split-'));
    generated = path.join(root, 'src', 'graphql', 'generated');
    fs.mkdirSync(path.join(generated, 'main'), { recursive: true });
    // A document removed since the last run.
    fs.writeFileSync(path.join(generated, 'main', 'GoneDocument.ts'), 'export const GoneDocument = 1;\n');
    fs.writeFileSync(path.join(generated, 'main.ts'), GENERATED);
    // Needs main.ts and its folder in place first. The cases below read the files this call leaves
    // and do not run it again.
    splitFile(path.join(generated, 'main.ts'));
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('is written afresh', () => {
    // GoneDocument.ts was in the folder before the split and is not expected here, so a leftover
    // module would fail the comparison.
    expect(fs.readdirSync(path.join(generated, 'main')).sort()).toEqual(
      ['EventId.ts', 'MeDocument.ts', 'RenameDocument.ts', 'UserBase.ts', 'types.ts'].sort(),
    );
  });

  it('has the whole module beside its barrel, for Android', () => {
    expect(fs.readFileSync(path.join(generated, 'main.android.ts'), 'utf8')).toBe(mergedDocuments(GENERATED));
  });

  it("is what a web export's import through the barrel goes to", () => {
    // Project Babel configuration is switched off so that this plugin alone shapes the output.
    // TypeScript is enabled for parsing only, which leaves the type import visible in the result.
    const output = transformSync(
      "import { MeDocument, useMe, RenameDocument, type Me } from '@/graphql/generated/main';",
      {
        filename: path.join(root, 'src', 'app', 'Home.ts'),
        babelrc: false,
        configFile: false,
        plugins: [[barrelImports, { sourceRoot: path.join(root, 'src') }]],
        parserOpts: { plugins: ['typescript'] },
      },
    )!.code!;
    // Quote style is evened out first. MeDocument and useMe share one import because one module
    // holds both, RenameDocument gets its own, and the type stays on the barrel. Paths are
    // relative to src/app/Home.ts.
    expect(output.replace(/"/g, "'").split('\n')).toEqual([
      "import { MeDocument, useMe } from '../graphql/generated/main/MeDocument';",
      "import { RenameDocument } from '../graphql/generated/main/RenameDocument';",
      "import { type Me } from '@/graphql/generated/main';",
    ]);
  });

  it('runs: a document is built from the same fragment constants its fragments module exports', () => {
    const stubs: Record<string, unknown> = {
      '../../lazyGql': {
        gql: (literals: TemplateStringsArray, ...args: unknown[]) => ({ literals: [...literals], args }),
      },
      '../../hooks': { useQuery: (document: unknown) => ({ document }) },
      '@apollo/client': {},
    };
    const loaded = new Map<string, Record<string, unknown>>();
    const load = (name: string): Record<string, unknown> => {
      if (loaded.has(name)) return loaded.get(name)!;
      const exports: Record<string, unknown> = {};
      loaded.set(name, exports);
      const source = fs.readFileSync(path.join(generated, 'main', `${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
      // Dropping './' turns the import into the bare module name used as the cache key, so
      // './UserBase' and load('UserBase') reach the same exports.
      const requireIn = (spec: string) => stubs[spec] ?? load(spec.replace('./', ''));
      new Function('exports', 'require', outputText)(exports, requireIn);
      return exports;
    };
    const me = load('MeDocument') as { MeDocument: { args: unknown[] }; useMe: () => { document: unknown } };
    expect(me.MeDocument.args).toEqual([load('UserBase').UserBase]);
    // Stricter than the line above: an equal copy would pass there, but here the argument must be
    // the very object the fragment's module exports.
    expect(me.MeDocument.args[0]).toBe(load('UserBase').UserBase);
    expect(me.useMe().document).toBe(me.MeDocument);
  });
});
