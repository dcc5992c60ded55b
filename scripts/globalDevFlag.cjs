// Babel plugin for a phone's export: a library's `globalThis.__DEV__` reads as `__DEV__`. Both name
// the flag the bundle sets as it starts (false in a release), but only the bare name is inlined by the
// bundler, so apollo's development checks, warnings and their messages (it writes them all behind
// `globalThis.__DEV__ !== false`) were bundled, and tested as the app ran, though never taken.
module.exports = function globalDevFlag({ types: t }) {
  return {
    name: 'global-dev-flag',
    visitor: {
      MemberExpression(path) {
        const { node, parentPath } = path;
        if (
          node.computed ||
          !t.isIdentifier(node.object, { name: 'globalThis' }) ||
          !t.isIdentifier(node.property, { name: '__DEV__' }) ||
          path.scope.getBinding('globalThis') ||
          path.scope.getBinding('__DEV__')
        )
          return;
        // Only a read: a write or delete goes on to the global as it was written.
        if (
          (parentPath.isAssignmentExpression() && parentPath.node.left === node) ||
          parentPath.isUpdateExpression() ||
          parentPath.isUnaryExpression({ operator: 'delete' })
        )
          return;
        path.replaceWith(t.identifier('__DEV__'));
      },
    },
  };
};
