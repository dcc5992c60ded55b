// Babel plugin for a phone's export: a module's reads of React Native's index go to the modules that
// define them. The index is one CommonJS object with a getter per name, each requiring its module, so
// bundling the index bundles every module it names, read or not. Each getter that requires a module and
// reads one of its exports (after a warning through the index's `warnOnce`, for a moved or deprecated
// name) is taken from the index itself as the build runs, so the rewritten read is the getter's own:
// - `import { View } from 'react-native'` becomes `import View from '<its module>'`, read where the
//   import was, as the import read the getter (and `export { View } from` likewise);
// - `_reactNative.View`, `require('react-native').View` and `const { View } = require('react-native')`
//   become `require('<its module>').default`, read where the getter was read.
// A module keeps the index if it reads it in any other way (a name the index does not define plainly, a
// computed read, the object passed on), so what it reads is always what the index gives.
const fs = require('node:fs');
const path = require('node:path');

const INDEX = 'react-native';

/** A string made of string literals joined by `+`, or null. */
function literalText(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type !== 'BinaryExpression' || node.operator !== '+') return null;
  const left = literalText(node.left);
  const right = literalText(node.right);
  return left === null || right === null ? null : left + right;
}

/**
 * The index's plain getters: name → the request it requires (relative to the index), the export it
 * reads (null: the module), and the warning it gives first through the index's `warnOnce`, if any
 * (the request of `warnOnce` and its texts). `names` holds every name the index defines.
 */
function readIndex(indexFile) {
  const { parse } = require('hermes-parser');
  const ast = parse(fs.readFileSync(indexFile, 'utf8'), { babel: true, sourceType: 'module' });
  const reads = new Map();
  const names = new Set();
  let warnOnce = null;
  for (const statement of ast.program.body) {
    // const warnOnce = require('./Libraries/Utilities/warnOnce').default;
    const declared = statement.type === 'VariableDeclaration' ? statement.declarations[0] : null;
    if (
      declared?.id.type === 'Identifier' &&
      declared.id.name === 'warnOnce' &&
      declared.init?.type === 'MemberExpression' &&
      declared.init.property.name === 'default' &&
      declared.init.object.type === 'CallExpression' &&
      declared.init.object.callee.name === 'require' &&
      declared.init.object.arguments[0]?.type === 'StringLiteral'
    )
      warnOnce = declared.init.object.arguments[0].value;
    const assignment = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (
      assignment?.type !== 'AssignmentExpression' ||
      assignment.left.type !== 'MemberExpression' ||
      assignment.left.object.name !== 'module' ||
      assignment.left.property.name !== 'exports'
    )
      continue;
    const object = assignment.right.type === 'TypeCastExpression' ? assignment.right.expression : assignment.right;
    if (object.type !== 'ObjectExpression') continue;
    for (const property of object.properties) {
      if (property.type !== 'ObjectMethod' || property.kind !== 'get' || property.computed) continue;
      if (property.key.type !== 'Identifier') continue;
      names.add(property.key.name);
      const body = property.body.body;
      let warning = null;
      if (body.length === 2 && warnOnce) {
        const call = body[0].type === 'ExpressionStatement' ? body[0].expression : null;
        const texts = call?.type === 'CallExpression' ? call.arguments.map(literalText) : [];
        if (call?.callee.name !== 'warnOnce' || texts.length !== 2 || texts.includes(null)) continue;
        warning = { request: warnOnce, texts };
      } else if (body.length !== 1) continue;
      const only = body[body.length - 1];
      if (only.type !== 'ReturnStatement' || !only.argument) continue;
      let call = only.argument;
      let exported = null;
      if (call.type === 'MemberExpression' && !call.computed && call.property.type === 'Identifier') {
        exported = call.property.name;
        call = call.object;
      }
      if (
        call.type !== 'CallExpression' ||
        call.callee.type !== 'Identifier' ||
        call.callee.name !== 'require' ||
        call.arguments.length !== 1 ||
        call.arguments[0].type !== 'StringLiteral' ||
        !call.arguments[0].value.startsWith('./')
      )
        continue;
      reads.set(property.key.name, { request: call.arguments[0].value, exported, warning });
    }
  }
  return { reads, names };
}

const indexes = new Map();
/** The index a file's `react-native` resolves to, with its plain getters (null when there is none). */
function indexFor(filename) {
  const directory = path.dirname(filename);
  if (!indexes.has(directory)) {
    let found = null;
    try {
      const file = require.resolve(INDEX, { paths: [directory] });
      found = { file, ...readIndex(file) };
    } catch {
      found = null;
    }
    indexes.set(directory, found);
  }
  return indexes.get(directory);
}

module.exports = function reactNativeReads({ types: t }) {
  /** The request, relative to `filename`, for a request relative to the index. */
  const requestFrom = (filename, index, request) => {
    const relative = path.relative(path.dirname(filename), path.join(path.dirname(index.file), request));
    const posix = relative.split(path.sep).join('/');
    return posix.startsWith('.') ? posix : `./${posix}`;
  };
  const isIndexRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: INDEX });
  const requireCall = (filename, index, request) =>
    t.callExpression(t.identifier('require'), [t.stringLiteral(requestFrom(filename, index, request))]);
  /** The index's warning for a name, as a call of its `warnOnce`. */
  const warningCall = (filename, index, warning) =>
    t.callExpression(
      t.memberExpression(requireCall(filename, index, warning.request), t.identifier('default')),
      warning.texts.map((text) => t.stringLiteral(text)),
    );
  /** The getter's expression for `name`, or null if the index does not read it plainly. */
  const getterExpression = (filename, index, name) => {
    const read = index.reads.get(name);
    if (!read) return null;
    const call = requireCall(filename, index, read.request);
    const value = read.exported ? t.memberExpression(call, t.identifier(read.exported)) : call;
    return read.warning ? t.sequenceExpression([warningCall(filename, index, read.warning), value]) : value;
  };
  const propertyName = (member) =>
    !member.computed && t.isIdentifier(member.property)
      ? member.property.name
      : member.computed && t.isStringLiteral(member.property)
        ? member.property.value
        : null;

  /** Whether every reference of a binding is a plain read of a name the index reads plainly. */
  const onlyPlainReads = (binding, index) =>
    binding.constantViolations.length === 0 &&
    binding.referencePaths.every((reference) => {
      const parent = reference.parentPath;
      if (!parent.isMemberExpression({ object: reference.node })) return false;
      const name = propertyName(parent.node);
      if (!name || !index.reads.has(name)) return false;
      const outer = parent.parentPath;
      // A read, not a write, a delete or an update of the index's property.
      return !(
        outer.isAssignmentExpression({ left: parent.node }) ||
        outer.isUpdateExpression() ||
        outer.isUnaryExpression({ operator: 'delete' })
      );
    });

  /** Each read `binding.name` becomes the getter's expression (call sites keep `this` unset, as `(0, x.y)()` has it). */
  const replaceReads = (binding, filename, index) => {
    for (const reference of binding.referencePaths) {
      const member = reference.parentPath;
      const expression = getterExpression(filename, index, propertyName(member.node));
      const outer = member.parentPath;
      member.replaceWith(
        outer.isCallExpression({ callee: member.node })
          ? t.sequenceExpression([t.numericLiteral(0), expression])
          : expression,
      );
    }
  };

  return {
    name: 'react-native-reads',
    visitor: {
      Program: {
        exit(program, state) {
          const filename = state.filename;
          if (!filename) return;
          const index = indexFor(filename);
          if (!index || filename === index.file) return;
          program.scope.crawl();
          let changed = false;

          const nameOf = (node) => (t.isIdentifier(node) ? node.name : node.value);
          const isType = (node) => node.importKind === 'type' || node.importKind === 'typeof';
          /** The declaration importing (or exporting) `exported` of a name's module as `local`. */
          const fromModule = (read, local, exporting) => {
            const source = t.stringLiteral(requestFrom(filename, index, read.request));
            if (exporting)
              return t.exportNamedDeclaration(
                null,
                [
                  read.exported === null
                    ? t.exportNamespaceSpecifier(t.identifier(local))
                    : t.exportSpecifier(t.identifier(read.exported), t.identifier(local)),
                ],
                source,
              );
            return t.importDeclaration(
              [
                read.exported === null
                  ? t.importNamespaceSpecifier(t.identifier(local))
                  : read.exported === 'default'
                    ? t.importDefaultSpecifier(t.identifier(local))
                    : t.importSpecifier(t.identifier(local), t.identifier(read.exported)),
              ],
              source,
            );
          };

          // import { View, Text as T } from 'react-native'; import * as RN / import RN from 'react-native';
          // export { findNodeHandle } from 'react-native'
          for (const statement of program.get('body')) {
            const exporting = statement.isExportNamedDeclaration();
            if ((!statement.isImportDeclaration() && !exporting) || statement.node.source?.value !== INDEX) continue;
            if (isType(statement.node) || statement.node.exportKind === 'type') continue;
            const specifiers = statement.get('specifiers').filter((specifier) => !isType(specifier.node));
            if (specifiers.length === 0) continue;
            const unread = (specifier) => {
              // A name the index does not define, imported but never read (a type, in a Flow file), reads nothing.
              const binding = program.scope.getBinding(specifier.node.local.name);
              return !index.names.has(nameOf(specifier.node.imported)) && binding && !binding.referenced;
            };
            const plain = specifiers.every((specifier) => {
              if (specifier.isImportSpecifier())
                return index.reads.has(nameOf(specifier.node.imported)) || unread(specifier);
              if (specifier.isExportSpecifier()) return index.reads.has(nameOf(specifier.node.local));
              if (exporting) return false;
              const binding = program.scope.getBinding(specifier.node.local.name);
              return binding && onlyPlainReads(binding, index);
            });
            if (!plain) continue;
            const replacements = [];
            const warnings = [];
            for (const specifier of specifiers) {
              const { node } = specifier;
              if (specifier.isImportDefaultSpecifier() || specifier.isImportNamespaceSpecifier()) {
                replaceReads(program.scope.getBinding(node.local.name), filename, index);
                continue;
              }
              const name = nameOf(exporting ? node.local : node.imported);
              const read = index.reads.get(name);
              if (!read) continue;
              replacements.push(fromModule(read, exporting ? nameOf(node.exported) : node.local.name, exporting));
              if (read.warning) warnings.push(t.expressionStatement(warningCall(filename, index, read.warning)));
            }
            statement.replaceWithMultiple([...replacements, ...warnings]);
            changed = true;
          }

          // CommonJS: const _rn = require('react-native') (or through _interopRequireWildcard), read by name;
          // const { View } = require('react-native'); require('react-native').View.
          program.traverse({
            CallExpression(call) {
              if (!isIndexRequire(call.node)) return;
              let required = call;
              const wrapper = call.parentPath;
              if (
                wrapper.isCallExpression() &&
                t.isIdentifier(wrapper.node.callee) &&
                /^_interopRequireWildcard\d*$/.test(wrapper.node.callee.name) &&
                wrapper.node.arguments[0] === call.node
              )
                required = wrapper;
              const parent = required.parentPath;
              if (parent.isMemberExpression({ object: required.node })) {
                const expression = getterExpression(filename, index, propertyName(parent.node));
                if (!expression) return;
                parent.replaceWith(
                  parent.parentPath.isCallExpression({ callee: parent.node })
                    ? t.sequenceExpression([t.numericLiteral(0), expression])
                    : expression,
                );
                changed = true;
                return;
              }
              if (!parent.isVariableDeclarator({ init: required.node })) return;
              const id = parent.node.id;
              if (t.isIdentifier(id)) {
                const binding = parent.scope.getBinding(id.name);
                if (!binding || !onlyPlainReads(binding, index)) return;
                replaceReads(binding, filename, index);
                parent.remove();
                changed = true;
                return;
              }
              if (!t.isObjectPattern(id)) return;
              const declarators = [];
              for (const property of id.properties) {
                if (!t.isObjectProperty(property) || property.computed || !t.isIdentifier(property.key)) return;
                if (!t.isIdentifier(property.value)) return;
                const expression = getterExpression(filename, index, property.key.name);
                if (!expression) return;
                declarators.push(t.variableDeclarator(t.identifier(property.value.name), expression));
              }
              parent.replaceWithMultiple(declarators);
              changed = true;
            },
          });
          if (changed) program.scope.crawl();
        },
      },
    },
  };
};

module.exports.readIndex = readIndex;
