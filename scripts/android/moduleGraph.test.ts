/*
 * Runs the two graph checks over small hand-written module graphs and compares what they report. A
 * fixture maps paths to module bodies; `graphOf` wraps each body in a factory and turns it into
 * the `ModuleGraph` that `liveBindingFindings` or `keptLiveBindings` receives. The first yields
 * `staleExports`, for exports copied before their binding changes, and `cycleReads`, for imports
 * taken from a module still starting; its optional predicate picks modules by path that keep live
 * bindings. Cases that must be reported sit beside near misses that must not, so loosening or
 * tightening a rule breaks one side or the other.
 */
import { keptLiveBindings, liveBindingFindings, type GraphModule, type ModuleGraph } from './moduleGraph';

// Modules as Metro bundles them with live bindings off: names read as the module starts, exports set at its end.
const factory = (body: string) =>
  `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;

/**
 * The order of `deps` matters: a body's `_dependencyMap[0]` means the first entry, `[1]` the
 * second. A plain string is a synchronous dependency, while a `[path, 'async']` pair stands for an
 * `import()`.
 */
type Fixture = Record<string, { body: string; deps?: (string | [string, 'async'])[] }>;

/**
 * Each dependency's name doubles as its path, so a dep has to be spelled exactly like another
 * fixture key. With `runBeforeMain` empty, execution starts at `entryPoint` alone, and a fixture
 * without an `entry` key must pass its own.
 */
function graphOf(fixture: Fixture, entryPoint = 'entry'): ModuleGraph {
  const modules: GraphModule[] = Object.entries(fixture).map(([path, { body, deps = [] }]) => ({
    path,
    code: factory(body),
    dependencies: deps.map((dep) =>
      typeof dep === 'string'
        ? { name: dep, path: dep, asyncType: null }
        : { name: dep[0], path: dep[0], asyncType: dep[1] },
    ),
  }));
  return { entryPoint, runBeforeMain: [], modules };
}

/**
 * Marks a body as a compiled ES module. Bodies that leave it out, such as `lib`, play the CommonJS
 * modules.
 */
const ES = "Object.defineProperty(exports, '__esModule', { value: true });";

describe('exports read wrong without live bindings', () => {
  // In the first case `exports.current = current` copies null as `store` starts; a later
  // `setCurrent(5)` changes the variable, yet `exports.current` stays null. With `lib`, `value` is
  // still undefined when `entry` reads it, because `init` has not run. A stale copy of `setUp`
  // would run the first body again on each call.
  it.each<[string, Fixture, { module: string; name: string; why: string }[]]>([
    [
      'an exported binding a function assigns again',
      {
        entry: { body: 'var current = _$$_REQUIRE(_dependencyMap[0]).current;', deps: ['store'] },
        store: {
          body: `${ES}\nlet current = null;\nfunction setCurrent(next) { current = next; }\nexports.current = current;\nexports.setCurrent = setCurrent;`,
        },
      },
      [{ module: 'store', name: 'current', why: 'assigned again' }],
    ],
    [
      'an update expression inside a function',
      {
        entry: {
          body: `${ES}\nlet count = 0;\nfunction bump() { count++; }\nexports.count = count;\nexports.bump = bump;`,
        },
      },
      [{ module: 'entry', name: 'count', why: 'assigned again' }],
    ],
    [
      'a name a CommonJS module sets only inside a function, which an importer reads as it starts',
      {
        entry: { body: 'var value = _$$_REQUIRE(_dependencyMap[0]).value;', deps: ['lib'] },
        lib: { body: 'exports.init = function () { exports.value = 1; };' },
      },
      [{ module: 'lib', name: 'value', why: 'set only later' }],
    ],
    [
      "a live binding's getter over a binding a function assigns again, read once by a plain importer",
      {
        entry: { body: 'var latest = _$$_REQUIRE(_dependencyMap[0]).latest;', deps: ['emitter'] },
        emitter: {
          body: `${ES}\nObject.defineProperty(exports, 'latest', { enumerable: true, get: function () { return latest; } });\nlet latest = 0;\nfunction onChange(next) { latest = next; }`,
        },
      },
      [{ module: 'emitter', name: 'latest', why: 'assigned again' }],
    ],
    [
      'a function that replaces itself without calling its replacement',
      {
        entry: {
          body: `${ES}\nfunction setUp() { setUp = function () {}; global.ready = true; }\nexports.setUp = setUp;`,
        },
      },
      [{ module: 'entry', name: 'setUp', why: 'assigned again' }],
    ],
  ])('finds %s', (_case, fixture, expected) => {
    // `toEqual` on the whole array fixes the number of findings and their order, while
    // `objectContaining` lets a finding carry further fields.
    expect(liveBindingFindings(graphOf(fixture), (path) => path === 'emitter').staleExports).toEqual(
      expected.map((finding) => expect.objectContaining(finding)),
    );
  });

  // Each case sits one step from a reported one. `mode` is exported after its last assignment, so
  // the copy is already final. `name = 2` reaches the inner `let`, not the exported variable. A
  // stale `_typeof` still returns its replacement's result, unlike `setUp` above, which never
  // calls its replacement.
  it.each<[string, Fixture]>([
    [
      'a binding assigned again only as the module starts',
      { entry: { body: `${ES}\nlet mode = 'a';\nif (global.x) mode = 'b';\nexports.mode = mode;` } },
    ],
    [
      'a function that assigns a local of its own by the same name',
      {
        entry: {
          body: `${ES}\nlet name = 'a';\nfunction f() { let name = 1; name = 2; return name; }\nexports.name = name;\nexports.f = f;`,
        },
      },
    ],
    [
      'a CommonJS name set later that no importer reads as it starts',
      {
        entry: {
          body: 'var lib = _$$_REQUIRE(_dependencyMap[0]);\nexports.get = function () { return lib.value; };',
          deps: ['lib'],
        },
        lib: { body: 'exports.init = function () { exports.value = 1; };' },
      },
    ],
    [
      "a helper that replaces itself and calls its replacement (Babel's and tslib's helpers)",
      {
        entry: {
          body: `${ES}\nfunction _typeof(o) { return _typeof = typeof Symbol == 'function' ? function (o) { return typeof o; } : function (o) { return typeof o; }, _typeof(o); }\nvar __assign = function () { __assign = Object.assign; return __assign.apply(this, arguments); };\nexports.default = _typeof;\nexports.__assign = __assign;`,
        },
      },
    ],
    [
      'a live binding that only importers with live bindings read',
      {
        entry: {
          body: 'var _emitter = _$$_REQUIRE(_dependencyMap[0]);\nfunction read() { return _emitter.latest; }',
          deps: ['emitter'],
        },
        emitter: {
          body: `${ES}\nObject.defineProperty(exports, 'latest', { enumerable: true, get: function () { return latest; } });\nlet latest = 0;\nfunction onChange(next) { latest = next; }`,
        },
      },
    ],
  ])('passes %s', (_case, fixture) => {
    // The predicate matters for the last case: `entry` holds the `emitter` object and reads
    // `latest` on each call, so the getter returns the current value.
    expect(liveBindingFindings(graphOf(fixture), (path) => path === 'emitter').staleExports).toEqual([]);
  });
});

// The entry starts `a`, which requires `b` before reaching `exports.a = a`. While `b` runs, `a`'s
// exports therefore hold no `a` yet, and a value `b` takes from them at that moment is undefined
// for good.
describe('import cycles read wrong without live bindings', () => {
  // a reads b only when called; b starts second when the entry enters a first.
  const cycle = (backBody: string): Fixture => ({
    entry: { body: `${ES}\n_$$_REQUIRE(_dependencyMap[0]);`, deps: ['a'] },
    a: {
      body: `${ES}\nvar _b = _$$_IMPORT_ALL(_dependencyMap[0]);\nfunction a() { return _b.b(); }\nexports.a = a;`,
      deps: ['b'],
    },
    b: { body: `${ES}\n${backBody}\nfunction b() { return 1; }\nexports.b = b;`, deps: ['a'] },
  });

  // The last column is the `kind` expected for that form of import. In the re-export case the loop
  // copies nothing: `__esModule` is not enumerable and `a` has not been set.
  it.each<[string, string, string]>([
    ['a name', 'var a = _$$_REQUIRE(_dependencyMap[0]).a;', 'name'],
    ['a default', 'var A = _$$_IMPORT_DEFAULT(_dependencyMap[0]);', 'default'],
    [
      'a namespace read as the module starts',
      'var ns = _$$_IMPORT_ALL(_dependencyMap[0]);\nvar first = ns.a;',
      'namespace',
    ],
    [
      'everything of it, re-exported',
      'var _ns = _$$_REQUIRE(_dependencyMap[0]);\nfor (var _key in _ns) exports[_key] = _ns[_key];',
      'object',
    ],
  ])('finds %s taken from a module that has not finished', (_case, backBody, kind) => {
    // One finding exactly: `module` is the reader and `from` the unfinished module. `a`'s own use
    // of `b` must stay out, as it happens inside a function.
    expect(liveBindingFindings(graphOf(cycle(backBody))).cycleReads).toEqual([
      expect.objectContaining({ module: 'b', from: 'a', kind }),
    ]);
  });

  // None of these takes a property from `a` while `b` starts. Holding the namespace is harmless,
  // since `a` fills that same object before `later` is called.
  it.each([
    ['a require for its side effects only', '_$$_REQUIRE(_dependencyMap[0]);'],
    [
      'a namespace read only inside functions',
      'var ns = _$$_IMPORT_ALL(_dependencyMap[0]);\nfunction later() { return ns.a(); }',
    ],
    ['a require inside a function', 'function later() { return _$$_REQUIRE(_dependencyMap[0]).a(); }'],
  ])('passes %s', (_case, backBody) => {
    expect(liveBindingFindings(graphOf(cycle(backBody))).cycleReads).toEqual([]);
  });

  // `b` still reads `_a.a` as it starts, in the same load order as above; the predicate accepting
  // both modules is what keeps it out of the findings.
  it('passes a cycle whose importers keep live bindings', () => {
    const fixture = cycle('var _a = _$$_REQUIRE(_dependencyMap[0]);\nvar first = _a.a;');
    expect(liveBindingFindings(graphOf(fixture), (path) => path === 'a' || path === 'b').cycleReads).toEqual([]);
  });

  // `c` runs to its end inside `a`, so when `b` requires it the exports are complete. Having been
  // entered before must not count as being unfinished.
  it('passes a module that two others import, one after the other, with no cycle', () => {
    const fixture: Fixture = {
      entry: {
        body: 'var a = _$$_REQUIRE(_dependencyMap[0]).a;\nvar b = _$$_REQUIRE(_dependencyMap[1]).b;',
        deps: ['a', 'b'],
      },
      a: { body: `${ES}\nvar c = _$$_REQUIRE(_dependencyMap[0]).c;\nexports.a = c;`, deps: ['c'] },
      b: { body: `${ES}\nvar c = _$$_REQUIRE(_dependencyMap[0]).c;\nexports.b = c;`, deps: ['c'] },
      c: { body: `${ES}\nexports.c = 1;` },
    };
    expect(liveBindingFindings(graphOf(fixture)).cycleReads).toEqual([]);
  });

  // Starting `entry` runs neither `x` nor `y`, so their order is open. Entering `x` first makes
  // `y` read an unset `x.x`; entering `y` first makes `x` read an unset `y.y`. Both reads have to
  // be reported.
  it('finds a cycle among modules only an import() or a later require reaches, whichever is entered first', () => {
    const fixture: Fixture = {
      entry: {
        body: `_$$_REQUIRE(_dependencyMap[0], "paths");\nexports.later = function () { return _$$_REQUIRE(_dependencyMap[1]); };`,
        deps: [['x', 'async'], 'z'],
      },
      x: { body: `${ES}\nvar y = _$$_REQUIRE(_dependencyMap[0]).y;\nexports.x = 1;`, deps: ['y'] },
      y: { body: `${ES}\nvar x = _$$_REQUIRE(_dependencyMap[0]).x;\nexports.y = 2;`, deps: ['x'] },
      z: { body: `${ES}\nexports.z = 3;` },
    };
    const reads = liveBindingFindings(graphOf(fixture)).cycleReads;
    expect(reads).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ module: 'x', from: 'y', names: ['y'] }),
        expect.objectContaining({ module: 'y', from: 'x', names: ['x'] }),
      ]),
    );
    // `arrayContaining` ignores order but tolerates extras, so the length check rules out
    // duplicates and a finding for `z`.
    expect(reads).toHaveLength(2);
  });
});

describe("the app's modules bundled with live bindings", () => {
  // `unreached.ts` has a getter, but no module depends on it, and the library's getter lies
  // outside `/app/src`. The `__esModule` line also calls `defineProperty` on the exports, with a
  // value instead of a getter, so it must not count.
  const graph = graphOf(
    {
      '/app/src/entry.ts': {
        body: `${ES}\n_$$_REQUIRE(_dependencyMap[0]);\n_$$_REQUIRE(_dependencyMap[1]);\n_$$_REQUIRE(_dependencyMap[2]);`,
        deps: ['/app/src/live.ts', '/app/node_modules/lib/index.js', '/app/src/minified.ts'],
      },
      // As the minifier of a release writes it, the factory's exports parameter renamed.
      '/app/src/minified.ts': {
        body: `${ES}\n(function(e){Object.defineProperty(e,"x",{enumerable:!0,get:function(){return t}});let t=1})(exports);`,
      },
      '/app/src/live.ts': {
        body: `${ES}\nObject.defineProperty(exports, "x", {\n  enumerable: true,\n  get: function () {\n    return x;\n  }\n});\nlet x = 1;`,
      },
      '/app/node_modules/lib/index.js': {
        body: `Object.defineProperty(exports, "y", {\n  enumerable: true,\n  get: function () {\n    return y;\n  }\n});\nvar y = 2;`,
      },
      '/app/src/unreached.ts': {
        body: `${ES}\nObject.defineProperty(exports, "z", { enumerable: true, get: function () { return z; } });`,
      },
    },
    '/app/src/entry.ts',
  );

  it("names each of the app's modules that kept a getter, and no library's", () => {
    // Paths come back relative to the given root. Sorting keeps the test independent of the order
    // in which modules are visited.
    expect(keptLiveBindings(graph, '/app/src').sort()).toEqual(['live.ts', 'minified.ts']);
  });

  it('names none when every export is set once', () => {
    const plain = graphOf({ '/app/src/entry.ts': { body: `${ES}\nlet x = 1;\nexports.x = x;` } }, '/app/src/entry.ts');
    expect(keptLiveBindings(plain, '/app/src')).toEqual([]);
  });
});
