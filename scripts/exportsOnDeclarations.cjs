// Babel plugin for a phone's export: a library module that exports its own names in one list at its
// end (`export { a, b };`, as rollup builds write them) has each name exported on its declaration
// instead. Metro's tree shaking counts a name in such a list as used inside the module, so it kept
// every export of those libraries (react-hook-form's, i18next's, yup's) whether imported or not; on
// the declaration it can drop those nobody imports. What the module exports stays the same.
module.exports = function exportsOnDeclarations({ types: t }) {
  /** The top-level statement declaring `name` alone, ready to carry `export`; split from its siblings if need be. */
  function ownDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding || !['hoisted', 'let', 'const', 'var'].includes(binding.kind)) return null;
    const declared = binding.path;
    if ((declared.isFunctionDeclaration() || declared.isClassDeclaration()) && declared.parentPath.isProgram())
      return declared;
    if (!declared.isVariableDeclarator() || !t.isIdentifier(declared.node.id)) return null;
    const statement = declared.parentPath;
    if (!statement.parentPath.isProgram()) return null;
    if (statement.node.declarations.length === 1) return statement;
    // `const a = 1, b = a;` becomes `const a = 1; const b = a;`: the same bindings, set in the same order.
    const [split] = statement.replaceWithMultiple(
      statement.node.declarations.map((declarator) => t.variableDeclaration(statement.node.kind, [declarator])),
    );
    program.scope.crawl();
    return ownDeclaration(program, name) ?? split;
  }

  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program, state) {
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type')
            continue;
          const kept = node.specifiers.filter((specifier) => {
            if (
              !t.isExportSpecifier(specifier) ||
              specifier.exportKind === 'type' ||
              !t.isIdentifier(specifier.exported) ||
              specifier.exported.name !== specifier.local.name
            )
              return true;
            const declaration = ownDeclaration(program, specifier.local.name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length) node.specifiers = kept;
          else statement.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
