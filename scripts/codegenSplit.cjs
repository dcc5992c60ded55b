// Splits a generated documents module (typescript-operations + typescript-react-apollo output) into
// one module per document or fragment, in a folder beside it, and leaves a barrel in its place.
// Importers keep `generated/main`; a web export rewrites each import through the barrel to the module
// defining the name (barrelImports.cjs), so a chunk takes only the documents it uses instead of all
// of them landing where the first one is needed. The types go to one module of their own: they cost
// nothing at run time.
//
//   node scripts/codegenSplit.cjs src/data/graphql/generated/main.ts   (run by codegen.ts after writing)
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const PARSE_OPTIONS = { sourceType: 'module', plugins: ['typescript'] };
const TYPES_MODULE = 'types';

const isTypeStatement = (node) =>
  node.type === 'TSTypeAliasDeclaration' ||
  node.type === 'TSInterfaceDeclaration' ||
  (node.type === 'ExportNamedDeclaration' &&
    (node.declaration?.type === 'TSTypeAliasDeclaration' || node.declaration?.type === 'TSInterfaceDeclaration'));

const declaredName = (node) => (node.type === 'ExportNamedDeclaration' ? node.declaration : node)?.id?.name;

/** The name of the document constant a statement opens (`export const XDocument = gql...`), if it does. */
function documentConstant(node) {
  const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : undefined;
  if (declaration?.type !== 'VariableDeclaration' || declaration.declarations.length !== 1) return undefined;
  const [item] = declaration.declarations;
  return item.id.type === 'Identifier' && item.init?.type === 'TaggedTemplateExpression' ? item.id.name : undefined;
}

/** Every identifier named in a subtree: enough to tell which imports a module needs. */
function identifiersOf(node, names = new Set()) {
  if (!node || typeof node !== 'object') return names;
  if (Array.isArray(node)) {
    for (const item of node) identifiersOf(item, names);
    return names;
  }
  if (node.type === 'Identifier') names.add(node.name);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') continue;
    if (value && typeof value === 'object') identifiersOf(value, names);
  }
  return names;
}

/** The names a top-level statement declares. */
function declaredNames(node) {
  const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
  if (declaration?.type === 'VariableDeclaration') return declaration.declarations.map((item) => item.id.name);
  return declaration?.id ? [declaration.id.name] : [];
}

/** The local name of `import * as X from './relative'`, an app module's namespace. */
const namespaceOf = (node) =>
  node.source.value.startsWith('.') &&
  node.importKind !== 'type' &&
  node.specifiers.length === 1 &&
  node.specifiers[0].type === 'ImportNamespaceSpecifier'
    ? node.specifiers[0].local.name
    : undefined;

// A value of the namespace: its hooks and constants are named in lower case, its types in upper.
const valueUse = (namespace) => new RegExp(`\\b${namespace}\\.([a-z]\\w*)`, 'g');

const valuesOf = (texts, namespace) =>
  [...new Set(texts.flatMap((text) => [...text.matchAll(valueUse(namespace))].map((match) => match[1])))].sort();

/** An import of the original module, as seen from the folder one level down. */
function movedImport(source, node) {
  const text = source.slice(node.start, node.end);
  const spec = node.source.value;
  if (!spec.startsWith('.')) return text;
  const moved = path.posix.join('..', spec);
  return text.replace(JSON.stringify(spec).slice(1, -1), moved.startsWith('.') ? moved : `./${moved}`);
}

/**
 * The split of one generated module: `{ barrel, files }`, `files` keyed by file name inside the
 * folder `folder` (as the barrel names it, e.g. `main`). Throws when the module is not shaped as the
 * split expects, rather than writing a broken one.
 * @param {string} source
 * @param {string} folder
 * @returns {{ barrel: string, files: Map<string, string> }}
 */
function splitDocuments(source, folder) {
  const body = parse(source, PARSE_OPTIONS).program.body;
  const imports = [];
  const locals = [];
  const types = [];
  const groups = [];
  let previousEnd = 0;
  for (const node of body) {
    // A statement with the comments before it.
    const text = source.slice(previousEnd, node.end).replace(/^\n+/, '');
    previousEnd = node.end;
    const constant = documentConstant(node);
    if (constant) groups.push({ name: constant, statements: [node], text: [text] });
    else if (groups.length) {
      groups.at(-1).statements.push(node);
      groups.at(-1).text.push(text);
    } else if (node.type === 'ImportDeclaration') imports.push({ node, text: movedImport(source, node) });
    else if (isTypeStatement(node)) types.push({ node, text });
    else if (node.type === 'VariableDeclaration') locals.push({ node, text });
    else throw new Error(`Unexpected statement before the documents at offset ${node.start}: ${node.type}`);
  }
  if (!groups.length) throw new Error('No documents found');

  const groupNames = new Set(groups.map((group) => group.name));
  // A fragment's type shares its constant's name: the two stay together, as one name to import, with
  // the unexported types (one per concrete type of an interface) only it names.
  const ownTypes = new Map();
  const hiddenOwner = new Map();
  for (const item of types) {
    const name = declaredName(item.node);
    if (!groupNames.has(name)) continue;
    ownTypes.set(name, [item]);
    for (const used of identifiersOf(item.node)) {
      const hidden = types.find(({ node }) => node.type !== 'ExportNamedDeclaration' && declaredName(node) === used);
      if (hidden) {
        hiddenOwner.set(used, name);
        ownTypes.get(name).push(hidden);
      }
    }
    ownTypes.get(name).sort((a, b) => a.node.start - b.node.start);
  }
  const sharedTypes = types.filter(
    ({ node }) => !groupNames.has(declaredName(node)) && !hiddenOwner.has(declaredName(node)),
  );
  const sharedUse = identifiersOf(sharedTypes.map(({ node }) => node));
  const leaked = [...hiddenOwner.keys()].filter((name) => sharedUse.has(name));
  if (leaked.length) throw new Error(`Types named both by a fragment's type and others: ${leaked.join(', ')}`);
  const typeNames = new Map(
    sharedTypes.map(({ node }) => [declaredName(node), node.type === 'ExportNamedDeclaration']),
  );
  const files = new Map();
  const typesHead = [...ownTypes.keys()].filter((name) => sharedUse.has(name)).sort();
  files.set(
    `${TYPES_MODULE}.ts`,
    [
      ...typesHead.map((name) => `import type { ${name} } from './${name}';`),
      ...sharedTypes.map(({ text }) => text),
      '',
    ].join('\n'),
  );

  for (const group of groups) {
    if (group.name === TYPES_MODULE) throw new Error(`A document named ${TYPES_MODULE} clashes with the types module`);
    for (const own of ownTypes.get(group.name) ?? []) {
      group.statements.push(own.node);
      group.text.push(own.text);
    }
    const used = identifiersOf(group.statements);
    const head = [];
    for (const item of imports) {
      const importedLocals = item.node.specifiers.map((specifier) => specifier.local.name);
      if (!importedLocals.some((name) => used.has(name))) continue;
      const namespace = namespaceOf(item.node);
      if (!namespace) {
        head.push(item.text);
        continue;
      }
      // The hooks by name: a namespace import of an app module costs each module its own copy of the
      // interop helper, in a chunk of its own. The namespace stays for the types.
      const values = valuesOf(group.text, namespace);
      const declared = new Set(group.statements.flatMap(declaredNames));
      const clash = values.filter((name) => declared.has(name));
      if (clash.length)
        throw new Error(`${group.name} declares names of ${item.node.source.value}: ${clash.join(', ')}`);
      const spec = JSON.stringify(item.text.match(/from '([^']+)'/)[1]).replace(/"/g, "'");
      if (values.length) head.push(`import { ${values.join(', ')} } from ${spec};`);
      group.text = group.text.map((text) => text.replace(valueUse(namespace), '$1'));
      if (group.text.some((text) => text.includes(`${namespace}.`)))
        head.push(`import type * as ${namespace} from ${spec};`);
    }
    const typeImports = [...used].filter((name) => typeNames.has(name)).sort();
    const hidden = typeImports.filter((name) => !typeNames.get(name));
    if (hidden.length) throw new Error(`${group.name} uses types the module does not export: ${hidden.join(', ')}`);
    if (typeImports.length) head.push(`import type { ${typeImports.join(', ')} } from './${TYPES_MODULE}';`);
    for (const name of [...used].filter((other) => other !== group.name && groupNames.has(other)).sort()) {
      head.push(`import { ${name} } from './${name}';`);
    }
    for (const item of locals) {
      const names = item.node.declarations.map((declaration) => declaration.id.name);
      if (names.some((name) => used.has(name))) head.push(item.text);
    }
    files.set(`${group.name}.ts`, `${head.join('\n')}\n${group.text.join('\n')}\n`);
  }

  const barrel = [
    '// One module per document (scripts/codegenSplit.cjs): a web chunk takes only the documents it uses.',
    `export type * from './${folder}/${TYPES_MODULE}';`,
    ...groups.map((group) => `export * from './${folder}/${group.name}';`),
    '',
  ].join('\n');
  return { barrel, files };
}

/**
 * The generated module whole, for a phone's bundle, which has no chunks to split for: there each
 * module costs a function, a table of what it requires and its exports' definitions. As in the split
 * modules, an app module's hooks are imported by name, not through a namespace.
 * @param {string} source
 * @returns {string}
 */
function mergedDocuments(source) {
  const body = parse(source, PARSE_OPTIONS).program.body;
  const declared = new Set(body.filter((node) => node.type !== 'ImportDeclaration').flatMap(declaredNames));
  const edits = [];
  for (const node of body) {
    if (node.type !== 'ImportDeclaration') continue;
    const namespace = namespaceOf(node);
    if (!namespace) continue;
    const rest = source.slice(0, node.start) + source.slice(node.end);
    const values = valuesOf([rest], namespace);
    const clash = values.filter((name) => declared.has(name));
    if (clash.length) throw new Error(`The documents declare names of ${node.source.value}: ${clash.join(', ')}`);
    const spec = `'${node.source.value}'`;
    const typesToo = rest.replace(valueUse(namespace), '$1').includes(`${namespace}.`);
    edits.push({
      node,
      namespace,
      text: [
        ...(values.length ? [`import { ${values.join(', ')} } from ${spec};`] : []),
        ...(typesToo ? [`import type * as ${namespace} from ${spec};`] : []),
      ].join('\n'),
    });
  }
  let merged = '';
  let at = 0;
  for (const { node, text } of edits) {
    merged += source.slice(at, node.start) + text;
    at = node.end;
  }
  merged += source.slice(at);
  for (const { namespace } of edits) merged = merged.replace(valueUse(namespace), '$1');
  return `${MERGED_HEADER}\n${merged}`;
}

const MERGED_HEADER =
  "// A phone's bundle takes this API's documents as this one module (scripts/codegenSplit.cjs); a web\n" +
  '// export takes the barrel beside it, one module per document.';

/**
 * Splits the generated file in place: its folder is written afresh, so a removed document leaves no
 * module. The whole module goes beside it for Android.
 */
function splitFile(file) {
  const folder = path.basename(file, '.ts');
  const source = fs.readFileSync(file, 'utf8');
  const { barrel, files } = splitDocuments(source, folder);
  const merged = mergedDocuments(source);
  const dir = path.join(path.dirname(file), folder);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of files) fs.writeFileSync(path.join(dir, name), text);
  fs.writeFileSync(file, barrel);
  fs.writeFileSync(path.join(path.dirname(file), `${folder}.android.ts`), merged);
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) splitFile(file);
}

module.exports = { mergedDocuments, splitDocuments, splitFile };
