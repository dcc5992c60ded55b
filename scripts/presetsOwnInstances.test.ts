/*
 * Checks, with Babel itself, that the plugin turns a preset's `new` of its own class inside a
 * static createInstance into `new this()` and leaves other code as it is. Short snippets go
 * through one transform helper under a chosen file name, since the plugin decides by path. The
 * last tests read the installed reanimated sources instead, to show that exported animation
 * presets no longer name themselves and that the builders call createInstance on `this`.
 */
import { parseSync, transformSync, traverse } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import presetsOwnInstances from './presetsOwnInstances.cjs';

const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));
const PRESETS = path.join(REANIMATED, 'src', 'layoutReanimation', 'defaultAnimations');

/**
 * With babelrc and configFile off, the project's own Babel setup adds nothing, so a change in the
 * output comes from this plugin alone.
 */
const options = (filename: string) => ({
  filename,
  babelrc: false,
  configFile: false,
  parserOpts: { plugins: ['typescript' as const] },
});
/**
 * Nothing is read from `filename`: it only has to match the plugin's path pattern, or the code
 * comes back with its class name kept.
 */
const transform = (code: string, filename = path.join(PRESETS, 'Zoom.ts')) =>
  transformSync(code, { ...options(filename), plugins: [presetsOwnInstances] })!.code!;

describe("reanimated's presets in a phone's export", () => {
  it.each([
    [
      'its own class, as createInstance makes it',
      'export class ZoomIn extends Builder { static createInstance() { return new ZoomIn() as T; } }',
      'return new this() as T;',
    ],
    [
      'another class, left as it is',
      'export class ZoomIn extends Builder { static createInstance() { return new Other(); } }',
      'return new Other();',
    ],
    [
      'its own class made elsewhere than createInstance, left as it is',
      'export class ZoomIn extends Builder { static make() { return new ZoomIn(); } }',
      'return new ZoomIn();',
    ],
  ])('makes %s', (_case, code, expected) => {
    expect(transform(code)).toContain(expected);
  });

  it("makes a transition's own instance too", () => {
    const code =
      'export class LinearTransition extends Builder { static createInstance() { return new LinearTransition(); } }';
    expect(
      transform(code, path.join(REANIMATED, 'src', 'layoutReanimation', 'defaultTransitions', 'LinearTransition.ts')),
    ).toContain('return new this();');
  });

  // SharedTransition.ts lies in layoutReanimation but outside the two default folders, so the
  // pattern's folder part is what is tested here.
  it("leaves other modules' classes as they are", () => {
    const code = 'export class Store { static createInstance() { return new Store(); } }';
    expect(transform(code, path.join(REANIMATED, 'src', 'layoutReanimation', 'SharedTransition.ts'))).toContain(
      'return new Store();',
    );
  });

  // Tree shaking keeps an export its own module names; after the plugin no animation preset names itself.
  // (A transition module holds one preset, which it names again for an alias or a static method.)
  it.each(
    fs
      .readdirSync(PRESETS)
      .filter((file) => /^\w+\.ts$/.test(file) && file !== 'index.ts')
      .map((file) => [path.relative(REANIMATED, path.join(PRESETS, file)), path.join(PRESETS, file)]),
  )('%s names none of its presets inside the module', (_name, file) => {
    const code = transform(fs.readFileSync(file, 'utf8'), file);
    const ast = parseSync(code, { ...options(file), sourceType: 'module' })!;
    const named: string[] = [];
    traverse(ast, {
      ClassDeclaration(declared) {
        const id = declared.node.id;
        if (!id || !declared.parentPath.isExportNamedDeclaration()) return;
        // Babel also counts the export declaration as a reference to the class, so only identifier
        // references show the module naming it.
        if (declared.scope.getBinding(id.name)?.referencePaths.some((ref) => ref.isIdentifier())) named.push(id.name);
      },
    });
    expect(named).toEqual([]);
  });

  it("makes its instances only through the class it is called on, in the builders' static methods", () => {
    const builders = ['BaseAnimationBuilder.ts', 'ComplexAnimationBuilder.ts'].map((file) =>
      fs.readFileSync(path.join(REANIMATED, 'src', 'layoutReanimation', 'animationBuilder', file), 'utf8'),
    );
    const calls = builders.flatMap((source) => [...source.matchAll(/(\S+)\.createInstance\(/g)].map((call) => call[1]));
    // With no call found, the next check would pass on an empty list.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((receiver) => receiver !== 'this')).toEqual([]);
  });
});
