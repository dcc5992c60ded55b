// A Babel plugin for a phone's release bundle: a JSX element's `testID` written as a text of its own
// (a string, or a template of plain reads) goes. The browser tests run on the web export and jest on
// the sources, so on a phone nothing reads them, and their texts were some 20 KB of its bytecode. A
// test id taken from elsewhere (a prop handed down, a call) stays, as do ids in plain objects, which
// may be read as keys, and libraries' own.

/** Whether evaluating `node` can do nothing but read: no call, assignment or `new`. */
function readsOnly(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'Identifier':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(readsOnly);
    case 'MemberExpression':
    case 'OptionalMemberExpression':
      return readsOnly(node.object) && (!node.computed || readsOnly(node.property));
    case 'LogicalExpression':
    case 'BinaryExpression':
      return readsOnly(node.left) && readsOnly(node.right);
    case 'ConditionalExpression':
      return readsOnly(node.test) && readsOnly(node.consequent) && readsOnly(node.alternate);
    default:
      return false;
  }
}

/** Whether a `testID` attribute's value is a text written where it stands. */
function isOwnText(value) {
  if (!value) return false;
  if (value.type === 'StringLiteral') return true;
  if (value.type !== 'JSXExpressionContainer') return false;
  const { expression } = value;
  return (expression.type === 'StringLiteral' || expression.type === 'TemplateLiteral') && readsOnly(expression);
}

module.exports = function stripTestIds() {
  return {
    name: 'strip-test-ids',
    visitor: {
      JSXAttribute(path, state) {
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const { name, value } = path.node;
        if (name.type === 'JSXIdentifier' && name.name === 'testID' && isOwnText(value)) path.remove();
      },
    },
  };
};
