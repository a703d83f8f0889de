/**
 * The web build's stand-ins for react-native-web's index, handed to the vendor packages that
 * read it whole.
 *
 * A package that takes React Native by `require()` (or by `import * as`) keeps every export of
 * react-native-web's index, and so every component it has, in the scripts of the start: tree
 * shaking only drops what ESM imports leave unnamed. Each package below gets instead a module
 * of the app's that re-exports just what the package uses. When the build resolves the
 * package's request, it checks that the module exports every name the package's file takes
 * by name, so a package that starts needing more fails the build, not the page. A package
 * that looks names up at run time must say which lint rule limits them.
 *
 * Shared by metro.config.js (the resolution) and eslint.config.js (the `styled.X` shortcuts).
 */
const fs = require('node:fs');
const path = require('node:path');

const SUBSETS = [
  {
    package: 'styled-components',
    subset: 'src/platform/reactNativeSubsets/styledComponents.ts',
    // styled-components looks its `styled.X` shortcuts up by name at run time.
    lookedUpAtRunTime: 'the `styled.X` rule of eslint.config.js',
  },
  {
    package: 'react-native-render-html',
    subset: 'src/platform/reactNativeSubsets/renderHtml.ts',
  },
  {
    package: '@react-native-picker/picker',
    subset: 'src/platform/reactNativeSubsets/picker.ts',
  },
];

let ts;
function typescript() {
  ts ??= require('typescript');
  return ts;
}

/** The names a subset module exports; it must name each (no `export *`). */
function exportedNames(file) {
  const t = typescript();
  const source = t.createSourceFile(file, fs.readFileSync(file, 'utf8'), t.ScriptTarget.Latest);
  const names = [];
  for (const statement of source.statements) {
    if (t.isExportDeclaration(statement)) {
      if (!statement.exportClause || !t.isNamedExports(statement.exportClause)) {
        throw new Error(`${file}: a subset names each export it hands over (no \`export *\`)`);
      }
      names.push(...statement.exportClause.elements.map((element) => element.name.text));
    }
  }
  return names.sort();
}

/**
 * How a package may ask for the index: as the package writes it, and as the web build's
 * transform rewrites a namespace import or a `require()` of either.
 */
const INDEX_REQUESTS = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

const isRequest = (t, node) =>
  node !== undefined && t.isStringLiteral(node) && INDEX_REQUESTS.includes(node.text);

/**
 * The names the module in `file` takes from React Native's index: the members of the binding a
 * namespace or default import or a `require()` gives, and the names destructured from a
 * `require()`. (The web build's transform points named imports and re-exports at each
 * export's own module, so those never reach the index.) `lookedUp` is true when the file also
 * reads the index by computed key, passes it on, or re-exports it whole: names that no reading
 * of the file can list.
 */
function namesTaken(file) {
  const t = typescript();
  const program = t.createProgram([file], {
    allowJs: true,
    noResolve: true,
    noLib: true,
    types: [],
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const names = new Set();
  const bindings = [];
  let lookedUp = false;

  const takeBinding = (name) => {
    if (t.isIdentifier(name)) {
      const symbol = checker.getSymbolAtLocation(name);
      if (symbol) bindings.push(symbol);
      else lookedUp = true;
    } else if (t.isObjectBindingPattern(name)) {
      for (const element of name.elements) {
        const key = element.propertyName ?? element.name;
        if (element.dotDotDotToken || !(t.isIdentifier(key) || t.isStringLiteral(key))) {
          lookedUp = true;
        } else names.add(key.text);
      }
    } else lookedUp = true;
  };

  const visitDeclarations = (node) => {
    if (t.isImportDeclaration(node) && isRequest(t, node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.name) takeBinding(clause.name);
      if (clause?.namedBindings && t.isNamespaceImport(clause.namedBindings)) {
        takeBinding(clause.namedBindings.name);
      }
    } else if (t.isExportDeclaration(node) && isRequest(t, node.moduleSpecifier)) {
      if (!node.exportClause || t.isNamespaceExport(node.exportClause)) lookedUp = true;
    } else if (
      t.isCallExpression(node) &&
      node.arguments.length === 1 &&
      isRequest(t, node.arguments[0]) &&
      ((t.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === t.SyntaxKind.ImportKeyword)
    ) {
      const parent = node.parent;
      if (t.isVariableDeclaration(parent) && parent.initializer === node) takeBinding(parent.name);
      else if (t.isPropertyAccessExpression(parent)) names.add(parent.name.text);
      else lookedUp = true;
    }
    t.forEachChild(node, visitDeclarations);
  };
  visitDeclarations(source);

  const bound = new Set(bindings);
  const visitReferences = (node) => {
    if (t.isIdentifier(node) && bound.has(checker.getSymbolAtLocation(node))) {
      const parent = node.parent;
      const declares =
        (t.isVariableDeclaration(parent) && parent.name === node) ||
        t.isImportClause(parent) ||
        t.isNamespaceImport(parent);
      if (!declares) {
        if (t.isPropertyAccessExpression(parent) && parent.expression === node) {
          names.add(parent.name.text);
        } else if (
          t.isElementAccessExpression(parent) &&
          parent.expression === node &&
          t.isStringLiteralLike(parent.argumentExpression)
        ) {
          names.add(parent.argumentExpression.text);
        } else lookedUp = true;
      }
    }
    t.forEachChild(node, visitReferences);
  };
  visitReferences(source);

  return { names: [...names].sort(), lookedUp };
}

/** The subset for a request, or undefined when the request resolves as usual. */
function subsetFor(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const parts = originModulePath.split(/[\\/]node_modules[\\/]/);
  if (parts.length < 2) return undefined;
  const inPackage = parts[parts.length - 1].split(/[\\/]/);
  const packageName = inPackage[0].startsWith('@')
    ? `${inPackage[0]}/${inPackage[1]}`
    : inPackage[0];
  return SUBSETS.find(
    (entry) => entry.package === packageName && INDEX_REQUESTS.includes(moduleName),
  );
}

/**
 * Throws unless the subset exports every name the package's file takes, and react-native-web
 * has every name the subset hands over.
 */
function checkSubset(entry, originModulePath, subsetPath, webIndexPath) {
  const { names, lookedUp } = namesTaken(originModulePath);
  const handed = exportedNames(subsetPath);
  const where = `${originModulePath} takes from React Native`;
  const missing = names.filter((name) => !handed.includes(name));
  if (missing.length > 0) {
    throw new Error(`${where} ${missing.join(', ')}, which ${entry.subset} does not export`);
  }
  if (lookedUp && !entry.lookedUpAtRunTime) {
    throw new Error(
      `${where} names that only its run can tell, which ${entry.subset} may lack: give the package its whole index again, or limit the names by a lint rule`,
    );
  }
  const web = exportedNames(webIndexPath);
  const notOnWeb = handed.filter((name) => !web.includes(name));
  if (notOnWeb.length > 0) {
    throw new Error(
      `${entry.subset} hands over ${notOnWeb.join(', ')}, which react-native-web lacks`,
    );
  }
}

/** A Metro `resolveRequest` that hands each listed package its subset on the web. */
function createSubsetResolver(projectRoot) {
  const checked = new Set();
  return (context, moduleName, platform) => {
    const entry = subsetFor(context.originModulePath, moduleName, platform);
    if (!entry) return context.resolveRequest(context, moduleName, platform);
    const subsetPath = path.join(projectRoot, entry.subset);
    if (!checked.has(context.originModulePath)) {
      const webIndexPath = require.resolve('react-native-web/dist/index.js', {
        paths: [projectRoot],
      });
      checkSubset(entry, context.originModulePath, subsetPath, webIndexPath);
      checked.add(context.originModulePath);
    }
    return { type: 'sourceFile', filePath: subsetPath };
  };
}

module.exports = {
  SUBSETS,
  exportedNames,
  namesTaken,
  subsetFor,
  checkSubset,
  createSubsetResolver,
};
