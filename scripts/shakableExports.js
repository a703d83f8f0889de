/**
 * Babel plugin for the packages listed in `packages`: gives every binding such a package exports
 * under its own name (`export { string }`) a local name of its own (`export { _string as string }`).
 *
 * Why: Expo's tree shaking counts the local name in `export { string }` as a use of `string`
 * inside the module, so a package that exports that way (one bundled file ending in such a list)
 * ships whole, however few of its functions the app imports. Once the local and exported names
 * differ, the exports nobody imports are dropped and the minifier removes their code. Renaming a
 * local binding changes nothing else. Only named imports let it work: `import * as` keeps all.
 *
 * Metro's transform cache follows babel.config.js (where the packages are listed), not this
 * file; metro.config.js puts this file's text into its cache key for that reason.
 */
const path = require('node:path');

function isInPackages(filename, packages) {
  if (!filename) return false;
  const parts = filename.split(path.sep);
  return packages.some((name) => {
    const at = parts.lastIndexOf('node_modules');
    if (at < 0) return false;
    const segments = name.split('/');
    return segments.every((segment, offset) => parts[at + 1 + offset] === segment);
  });
}

module.exports = function shakableExports(_api, { packages = [] } = {}) {
  return {
    name: 'shakable-exports',
    visitor: {
      Program(program, state) {
        if (!isInPackages(state.filename, packages)) return;
        program.traverse({
          ExportNamedDeclaration(exportPath) {
            if (exportPath.node.source) return;
            for (const specifier of exportPath.node.specifiers) {
              if (specifier.type !== 'ExportSpecifier') continue;
              const exported =
                specifier.exported.type === 'Identifier'
                  ? specifier.exported.name
                  : specifier.exported.value;
              const local = specifier.local.name;
              if (exported !== local || !program.scope.hasOwnBinding(local)) continue;
              program.scope.rename(local, program.scope.generateUid(local));
            }
          },
        });
      },
    },
  };
};
