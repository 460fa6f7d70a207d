/**
 * Babel plugin for the web build's packages. Metro's tree shaking drops an unused export only
 * when no code in its module names it, and most bundled libraries name their exports in one
 * list at the end (`function f() { … } export { f, g }`), while functions refer to themselves
 * (`reference: f`): such exports are never dropped. Renaming every listed binding to a fresh
 * local name (`export { _f as f }`) leaves the exported names unreferenced in the module, so
 * the ones the app never imports are dropped and the minifier removes their code.
 */

/** Renames one top-level binding through the references the scope already found. */
function rename(scope, binding, fresh) {
  const old = binding.identifier.name;
  const plain = binding.constantViolations.every(
    (path) =>
      (path.isAssignmentExpression() && path.get('left').isIdentifier()) ||
      (path.isUpdateExpression() && path.get('argument').isIdentifier()),
  );
  // Babel's own renamer walks the whole module once per name: far too slow for a library of
  // hundreds of exports, so it is kept for the rare binding written through a pattern.
  if (!plain) {
    scope.rename(old, fresh);
    return;
  }
  binding.identifier.name = fresh;
  for (const reference of binding.referencePaths) {
    // `{ f }` becomes `{ f: _f }`; the key keeps its name.
    if (reference.parentPath.isObjectProperty({ shorthand: true, value: reference.node })) {
      reference.parent.shorthand = false;
    }
    reference.node.name = fresh;
  }
  for (const path of binding.constantViolations) {
    (path.isAssignmentExpression() ? path.node.left : path.node.argument).name = fresh;
  }
  scope.removeOwnBinding(old);
  scope.bindings[fresh] = binding;
}

module.exports = function shakeableExportLists() {
  return {
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            const binding = program.scope.getBinding(specifier.local.name);
            // Re-exported imports keep their names: the importer's own shaking handles them.
            if (binding === undefined || binding.kind === 'module') continue;
            rename(program.scope, binding, program.scope.generateUid(specifier.local.name));
          }
        }
      },
    },
  };
};
