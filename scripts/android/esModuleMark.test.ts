/*
 * Checks how a transformed module marks its exports as an ES module's, and that the mark comes out
 * the same whichever way it is made. Small sources go through the exports' import transform in a
 * child process, and the code that comes back is first searched for the shared call or a
 * defineProperty call, then run in a fresh VM context after the polyfill. The phone's results are
 * compared with the browser's, property descriptor included. A last test asks the Metro config for
 * its polyfills, since the shared function has to exist before a module calls it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// A phone's modules mark their exports as an ES module's through a function the bundle's first
// polyfill defines (metro/esModuleMark.js); a browser's keep their own defineProperty call. The
// transform is the exports' own (metro.config.js patches it), run in a process of its own.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The config is required first so that its patch is in place when the transform worker is used.
 * With `node -e` there is no script path, so the cases arrive as process.argv[1]; the answer is
 * read from standard output, which must hold nothing but the JSON.
 */
const TRANSFORM = `
require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
const babel = require('@babel/core');
const generate = require('@babel/generator').default;
const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const cases = JSON.parse(process.argv[1]);
console.log(JSON.stringify(cases.map(({ source, platform }) => {
  const filename = ${JSON.stringify(path.join(ROOT, 'src', 'x.ts'))};
  const ast = babel.parseSync(source, { sourceType: 'unambiguous', babelrc: false, configFile: false, filename });
  const options = { experimentalImportSupport: true, customTransformOptions: { liveBindings: 'false' }, dev: false, platform };
  return generate(applyImportSupport(ast, { filename, options, importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }).ast).code;
})));
`;
const transform = (cases: { source: string; platform: string }[]): string[] =>
  JSON.parse(execFileSync(process.execPath, ['-e', TRANSFORM, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' }));

const SHARED_MARK = 'global.__markEsModule(exports);';
/**
 * Accepts either quote, since the prebuilt source and the generated code need not use the same
 * one.
 */
const OWN_MARK = /Object\.defineProperty\(exports, ['"]__esModule['"]/;

const ES_MODULE = "export const answer = 42;\nexport default function greet() { return 'hi'; }";
// As a package's prebuilt CommonJS build has it.
const PREBUILT = 'Object.defineProperty(exports, "__esModule", { value: !0 });\nexports.answer = 42;';
const OWN_GLOBAL = 'const global = {};\nexport const answer = 42;';
const OWN_OBJECT = 'function f(Object) { return Object; }\nexport const answer = f(1);';

/** Runs a transformed module as Metro would: its polyfills first, then the module with its exports. */
function run(code: string) {
  const context = vm.createContext({});
  const polyfill = fs.readFileSync(path.join(ROOT, 'metro', 'esModuleMarkPolyfill.js'), 'utf8');
  // The line break before the closing brace keeps a line comment at the end of the polyfill from
  // swallowing it.
  vm.runInContext(`(function (global) {${polyfill}\n})(globalThis);`, context);
  const exports = vm.runInContext('({})', context) as Record<string, unknown>;
  const factory = vm.runInContext(`(function (global, exports, module) {${code}\n})`, context);
  // The module must add to the exports object it is given: that object is what run returns, so a
  // module that assigned a new one to module.exports would seem to export nothing.
  factory(vm.runInContext('globalThis', context), exports, { exports });
  return exports;
}

/**
 * Reads the mark through its descriptor, because Object.keys leaves out a property that is not
 * enumerable and a plain read would not show how it was defined.
 */
const shape = (exports: Record<string, unknown>) => ({
  keys: Object.keys(exports),
  mark: Object.getOwnPropertyDescriptor(exports, '__esModule'),
  default: typeof exports.default,
  answer: exports.answer,
});

describe("the ES module mark in a phone's bundle", () => {
  it.each([
    ['an app module', 'android', true, ES_MODULE],
    ["a package's prebuilt CommonJS module", 'android', true, PREBUILT],
    // The import transform renames a module's own `global` away from the wrapper's.
    ['a module with a global of its own', 'android', true, OWN_GLOBAL],
    ['a module with an Object of its own', 'android', false, OWN_OBJECT],
    ['an app module', 'web', false, ES_MODULE],
  ])('%s on %s: marked through the shared function: %s', (_name, platform, shared, source) => {
    const [code] = transform([{ source, platform }]);
    expect(code.includes(SHARED_MARK)).toBe(shared);
    // Exactly one of the two marks may be there: both would do the work twice, and neither would
    // leave importers without the mark.
    expect(OWN_MARK.test(code)).toBe(!shared);
  });

  it('gives the same exports as the module marking them itself: the mark set, not enumerable', () => {
    const [phone, web, prebuiltPhone, prebuiltWeb, ownGlobal] = transform([
      { source: ES_MODULE, platform: 'android' },
      { source: ES_MODULE, platform: 'web' },
      { source: PREBUILT, platform: 'android' },
      { source: PREBUILT, platform: 'web' },
      { source: OWN_GLOBAL, platform: 'android' },
    ]);
    expect(shape(run(phone))).toEqual(shape(run(web)));
    expect(shape(run(phone))).toEqual({
      keys: ['answer', 'default'],
      mark: { value: true, writable: false, enumerable: false, configurable: false },
      default: 'function',
      answer: 42,
    });
    expect(shape(run(prebuiltPhone))).toEqual(shape(run(prebuiltWeb)));
    // This source has no default export, so only `answer` is listed; the mark and the value must
    // still equal those of the app module.
    expect(shape(run(ownGlobal))).toEqual({ ...shape(run(phone)), keys: ['answer'], default: 'undefined' });
  });

  it('defines the shared function before any other polyfill, on a phone only', () => {
    const polyfills = (platform: string): string[] =>
      JSON.parse(
        execFileSync(
          process.execPath,
          [
            '-e',
            `console.log(JSON.stringify(require('./metro.config.js').serializer.getPolyfills({ platform: '${platform}' })))`,
          ],
          { cwd: ROOT, encoding: 'utf8' },
        ),
      );
    const mark = path.join(ROOT, 'metro', 'esModuleMarkPolyfill.js');
    expect(polyfills('android')[0]).toBe(mark);
    // Being first means little in a list of one, so this makes sure the platform's other polyfills
    // are still there behind it.
    expect(polyfills('android').length).toBeGreaterThan(1);
    expect(polyfills('web')).not.toContain(mark);
  });
});
