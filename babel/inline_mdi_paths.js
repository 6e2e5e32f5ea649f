// Replaces each use of an @mdi/js icon with its SVG path text at build time, so a bundle carries only the
// icons the app names, not the whole set (2.8 MB). Metro does not tree-shake, so an import alone would
// ship every path. Handles `import * as mdi from '@mdi/js'` with `mdi.mdiName`, and named imports.
const icons = require('@mdi/js');

module.exports = function inlineMdiPaths({ types: t }) {
  function pathOf(name, where) {
    const value = icons[name];
    if (typeof value !== 'string') throw where.buildCodeFrameError(`@mdi/js has no icon named ${name}`);
    return t.stringLiteral(value);
  }
  return {
    name: 'inline-mdi-paths',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== '@mdi/js' || path.node.importKind === 'type') return;
        for (const specifier of path.node.specifiers) {
          const binding = path.scope.getBinding(specifier.local.name);
          for (const reference of binding ? binding.referencePaths : []) {
            if (t.isImportNamespaceSpecifier(specifier)) {
              const member = reference.parentPath;
              const property = member.node.property;
              if (!member.isMemberExpression() || member.node.computed || !t.isIdentifier(property)) {
                throw reference.buildCodeFrameError('Name each @mdi/js icon as mdi.mdiName.');
              }
              member.replaceWith(pathOf(property.name, member));
            } else {
              const name = t.isImportSpecifier(specifier) ? specifier.imported.name : 'default';
              reference.replaceWith(pathOf(name, reference));
            }
          }
        }
        path.remove();
      },
    },
  };
};
