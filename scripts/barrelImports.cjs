// A Babel plugin for the web export: an import through a barrel (an index.ts that only re-exports) is
// rewritten to import each name from the module that defines it. Metro's tree shaking keeps a
// barrel's re-export when any module of the app uses it, and evaluating the barrel then evaluates
// every module it keeps: the home tab importing one constant from a feature's door would fetch and
// run that feature's forms, sheets and pickers. The source keeps its doors; only the build skips them.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const PARSE_OPTIONS = { sourceType: 'module', plugins: ['typescript', 'jsx'] };
// Metro's order for a web build: the web fork first, then the plain file, then a folder's index. A
// phone's build takes its platform's fork, then the native one.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const extensionsFor = (platform) =>
  platform === 'web'
    ? WEB_EXTENSIONS
    : [
        `.${platform}.tsx`,
        `.${platform}.ts`,
        '.native.tsx',
        '.native.ts',
        '.tsx',
        '.ts',
        `.${platform}.js`,
        '.native.js',
        '.js',
      ];

function resolveFile(base, extensions) {
  for (const ext of extensions) {
    const file = base + ext;
    if (fs.existsSync(file)) return file;
  }
  for (const ext of extensions) {
    const file = path.join(base, `index${ext}`);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';
const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * Reads barrels and the modules they name, once per file, for one source root (`src`, reached as
 * `@/` or by relative paths), as the bundler of `platform` resolves them.
 */
function createBarrelReader(sourceRoot, platform = 'web') {
  const extensions = extensionsFor(platform);
  const programs = new Map();
  const tables = new Map();

  const baseOf = (fromFile, spec) => {
    if (spec.startsWith('@/')) return path.join(sourceRoot, spec.slice(2));
    if (spec.startsWith('./') || spec.startsWith('../')) return path.resolve(path.dirname(fromFile), spec);
    return undefined;
  };

  const program = (file) => {
    if (!programs.has(file)) {
      let body = null;
      try {
        body = parse(fs.readFileSync(file, 'utf8'), PARSE_OPTIONS).program.body;
      } catch {
        body = null;
      }
      programs.set(file, body);
    }
    return programs.get(file);
  };

  /** A barrel: every statement a re-export or a type. */
  const isBarrel = (file) => {
    const body = program(file);
    if (!body || !body.length) return false;
    return body.every(
      (node) =>
        ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source) ||
        (node.type === 'ExportNamedDeclaration' && isTypeOnly(node)) ||
        (node.type === 'ImportDeclaration' && isTypeOnly(node)) ||
        node.type === 'TSInterfaceDeclaration' ||
        node.type === 'TSTypeAliasDeclaration' ||
        (node.type === 'ExportNamedDeclaration' &&
          (node.declaration?.type === 'TSInterfaceDeclaration' || node.declaration?.type === 'TSTypeAliasDeclaration')),
    );
  };

  /** The value names a module that is not a barrel exports (but `default`, which `export *` skips). */
  const ownNames = (file) => {
    const names = new Set();
    for (const node of program(file) ?? []) {
      if (node.type !== 'ExportNamedDeclaration' || isTypeOnly(node)) continue;
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) if (item.id.type === 'Identifier') names.add(item.id.name);
      } else if (declaration?.id && !declaration.type.startsWith('TS')) names.add(declaration.id.name);
      else if (declaration?.type === 'TSEnumDeclaration') names.add(declaration.id.name);
      for (const specifier of node.specifiers ?? []) if (!isTypeOnly(specifier)) names.add(nameOf(specifier.exported));
    }
    names.delete('default');
    return names;
  };

  /**
   * A barrel's table: each value name it exports, with the base path (as the barrel names it,
   * without extension, so the bundler still picks a platform's fork) of the module defining it, or
   * the package it comes from, and that module's name for it (`*` for a namespace). Undefined when a
   * name cannot be told.
   */
  const tableOf = (barrel, seen = new Set()) => {
    if (tables.has(barrel)) return tables.get(barrel);
    if (seen.has(barrel)) return undefined;
    seen.add(barrel);
    const table = new Map();
    for (const node of program(barrel)) {
      if (!node.source || isTypeOnly(node)) continue;
      const spec = node.source.value;
      const base = baseOf(barrel, spec);
      if (!base && node.type === 'ExportNamedDeclaration') {
        // A package's names, passed on: imported from the package itself.
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ExportNamespaceSpecifier') return undefined;
          if (!isTypeOnly(specifier)) table.set(nameOf(specifier.exported), { spec, name: nameOf(specifier.local) });
        }
        continue;
      }
      const file = base && resolveFile(base, extensions);
      if (!file) return undefined;
      const inner = isBarrel(file) ? tableOf(file, seen) : undefined;
      if (isBarrel(file) && !inner) return undefined;
      const find = (name) => (inner ? inner.get(name) : { base, name });
      if (node.type === 'ExportAllDeclaration') {
        const names = inner ? [...inner.keys()].filter((name) => name !== 'default') : [...ownNames(file)];
        for (const name of names) if (!table.has(name)) table.set(name, find(name));
        continue;
      }
      for (const specifier of node.specifiers) {
        if (isTypeOnly(specifier)) continue;
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') table.set(exported, { base, name: '*' });
        else {
          const target = find(nameOf(specifier.local));
          if (target) table.set(exported, target);
        }
      }
    }
    tables.set(barrel, table);
    return table;
  };

  /** The barrel's table when `spec`, imported from `fromFile`, names a barrel of the source root. */
  const barrelTable = (fromFile, spec) => {
    const base = baseOf(fromFile, spec);
    const file = base && resolveFile(base, extensions);
    if (!file || !file.startsWith(sourceRoot + path.sep) || !isBarrel(file)) return undefined;
    return tableOf(file);
  };

  return { barrelTable };
}

const specFrom = (fromFile, base) => {
  const relative = path.relative(path.dirname(fromFile), base).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Options: `sourceRoot`, the absolute path of the folder whose barrels are skipped, and the `platform`
 * built for (the web by default).
 */
module.exports = function barrelImports({ types: t }, { sourceRoot, platform = 'web' }) {
  const reader = createBarrelReader(path.resolve(sourceRoot), platform);
  return {
    name: 'velmo-barrel-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        const fromFile = state.filename && path.resolve(state.cwd ?? process.cwd(), state.filename);
        if (!fromFile || isTypeOnly(node) || !node.specifiers.length) return;
        if (node.specifiers.some((specifier) => specifier.type === 'ImportNamespaceSpecifier')) return;
        const table = reader.barrelTable(fromFile, node.source.value);
        if (!table) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const imported = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
          const target = !isTypeOnly(specifier) && table.get(imported);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const replacement =
            target.name === '*'
              ? t.importNamespaceSpecifier(local)
              : target.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(target.name));
          const spec = target.spec ?? specFrom(fromFile, target.base);
          // A namespace import stands alone in its declaration.
          const key = target.name === '*' ? `${spec}\0${specifier.local.name}` : spec;
          if (!moved.has(key)) moved.set(key, { spec, specifiers: [] });
          moved.get(key).specifiers.push(replacement);
        }
        if (!moved.size) return;
        // A default specifier comes first in its declaration.
        const declarations = [...moved.values()].map(({ spec, specifiers }) =>
          t.importDeclaration(
            [...specifiers].sort(
              (a, b) => Number(b.type === 'ImportDefaultSpecifier') - Number(a.type === 'ImportDefaultSpecifier'),
            ),
            t.stringLiteral(spec),
          ),
        );
        if (kept.length) {
          node.specifiers = kept;
          declarationPath.insertBefore(declarations);
        } else declarationPath.replaceWithMultiple(declarations);
      },
    },
  };
};

module.exports.createBarrelReader = createBarrelReader;
