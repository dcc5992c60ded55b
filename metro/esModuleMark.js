// A phone's bundle has each ES module mark its exports object through one function the bundle
// defines before any module runs (esModuleMarkPolyfill.js), in place of a defineProperty call of its
// own: the same non-enumerable `__esModule`, in about 17 bytes less of Hermes bytecode per module
// (some 3,000 of them: the import transform's mark, and the one prebuilt CommonJS packages carry).
const t = require('@babel/types');

const MARK = '__markEsModule';
const POLYFILL = require.resolve('./esModuleMarkPolyfill.js');

const isIdentifier = (node, name) => node?.type === 'Identifier' && node.name === name;
const isTrue = (node) =>
  (node?.type === 'BooleanLiteral' && node.value === true) ||
  (node?.type === 'UnaryExpression' &&
    node.operator === '!' &&
    node.argument.type === 'NumericLiteral' &&
    node.argument.value === 0);
const keyName = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : undefined;

/** `Object.defineProperty(exports, '__esModule', { value: true })`, as a statement. */
function isMarkStatement(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  if (call?.type !== 'CallExpression' || call.arguments.length !== 3) return false;
  const { callee } = call;
  if (
    callee.type !== 'MemberExpression' ||
    callee.computed ||
    !isIdentifier(callee.object, 'Object') ||
    !isIdentifier(callee.property, 'defineProperty')
  )
    return false;
  const [target, name, descriptor] = call.arguments;
  if (!isIdentifier(target, 'exports') || name.type !== 'StringLiteral' || name.value !== '__esModule') return false;
  if (descriptor.type !== 'ObjectExpression' || descriptor.properties.length !== 1) return false;
  const [property] = descriptor.properties;
  return (
    property.type === 'ObjectProperty' &&
    !property.computed &&
    keyName(property.key) === 'value' &&
    isTrue(property.value)
  );
}

/** Whether the module declares a name of its own anywhere (a conservative read: any scope counts). */
function declares(ast, names) {
  let found = false;
  t.traverseFast(ast, (node) => {
    if (found) return;
    const declared =
      node.type === 'VariableDeclarator'
        ? [node.id]
        : t.isFunction(node)
          ? [...(node.id ? [node.id] : []), ...node.params]
          : node.type === 'ClassDeclaration' || node.type === 'ClassExpression'
            ? node.id
              ? [node.id]
              : []
            : node.type === 'CatchClause' && node.param
              ? [node.param]
              : [];
    for (const item of declared) {
      if (Object.keys(t.getBindingIdentifiers(item)).some((name) => names.includes(name))) found = true;
    }
  });
  return found;
}

/**
 * Replaces the module's top-level mark with a call of the shared function. A module that declares its
 * own `global`, `Object` or `exports` keeps its mark as it is.
 */
function markThroughShared(ast) {
  const body = ast.program.body;
  const at = body.findIndex(isMarkStatement);
  if (at === -1 || declares(ast, ['global', 'Object', 'exports'])) return ast;
  body[at] = t.expressionStatement(
    t.callExpression(t.memberExpression(t.identifier('global'), t.identifier(MARK)), [t.identifier('exports')]),
  );
  return ast;
}

module.exports = { MARK, POLYFILL, markThroughShared };
