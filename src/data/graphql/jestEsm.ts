// Jest here runs babel on .js and .ts files only, and the upload link ships as
// .mjs modules; this loads them for tests, running the library's own code.
import { transformSync } from '@babel/core';
import fs from 'fs';
import path from 'path';

// Deep imports of Apollo's ESM files map to the CommonJS entry of their folder.
const APOLLO_DEEP_IMPORT = /^@apollo\/client\/(link\/[^/]+|utilities)\/.+\.js$/;

export function requireEsm(specifier: string): unknown {
  const loaded = new Map<string, { exports: Record<string, unknown> }>();

  const load = (file: string): Record<string, unknown> => {
    const known = loaded.get(file);
    if (known) return known.exports;
    const source = fs.readFileSync(file, 'utf8');
    const output = transformSync(source, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    const module = { exports: {} as Record<string, unknown> };
    loaded.set(file, module);
    const localRequire = (dependency: string): unknown => {
      if (dependency.endsWith('.mjs')) {
        return load(
          dependency.startsWith('.') ? path.resolve(path.dirname(file), dependency) : require.resolve(dependency),
        );
      }
      const apollo = APOLLO_DEEP_IMPORT.exec(dependency);
      // Jest's own require, so the rest of the graph shares its module registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require(apollo ? `@apollo/client/${apollo[1]}` : dependency);
    };
    new Function('require', 'module', 'exports', output?.code ?? '')(localRequire, module, module.exports);
    return module.exports;
  };

  return load(require.resolve(specifier));
}
