// The icon glyphs the app draws, found in its code rather than listed by hand: every JSX element
// whose tag is one of the icon families of app/components/Icons.ts, and each name its `name`
// attribute can take, as TypeScript's checker types it. A literal, a choice between literals and a
// prop typed as a union of names all come out as their names. A use the checker cannot narrow to
// names (a `string`, a spread, the family passed on as a value) is reported as a problem, as is an
// import from @expo/vector-icons anywhere else (a whole family would ship its full font).
// Shared by the font generator (subset.mjs) and the check on the shipped fonts (Icons.test.ts).
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

/** The icon families, by the names Icons.ts exports them under. */
const FAMILIES = ['Feather', 'FontAwesome', 'Ionicons'];
const WHOLE_FAMILY = /^@expo\/vector-icons(\/|$)/;

/** The app's own source files: TypeScript under `dir`, tests and declarations aside. */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.(test|testkit)\.tsx?$|\.d\.ts$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.split(path.sep).includes('test'))
    .sort();
}

/** `file:line` of a node, relative to `root`. */
function where(root, node) {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return `${path.relative(root, source.fileName)}:${line + 1}`;
}

/**
 * Traces the glyphs drawn from `files`, where `iconModule` is the file that exports the families.
 * Returns { glyphs: { Family: sorted names }, problems: [messages] }.
 */
function traceGlyphs({ root, files, iconModule, compilerOptions = {} }) {
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    resolveJsonModule: true,
    esModuleInterop: true,
    ...compilerOptions,
  });
  const checker = program.getTypeChecker();
  const iconFile = path.resolve(iconModule);
  const found = Object.fromEntries(FAMILIES.map((family) => [family, new Set()]));
  const problems = [];

  /** The family a JSX tag or identifier stands for, if it is one imported from Icons.ts. */
  const familyOf = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.[0];
    if (!declaration || path.resolve(declaration.getSourceFile().fileName) !== iconFile) {
      return undefined;
    }
    return FAMILIES.includes(symbol.name) ? symbol.name : undefined;
  };

  /** The names a `name` attribute's value can take, or undefined if not only literals. */
  const namesOf = (initializer) => {
    if (ts.isStringLiteral(initializer)) return [initializer.text];
    if (!ts.isJsxExpression(initializer) || !initializer.expression) return undefined;
    const type = checker.getTypeAtLocation(initializer.expression);
    const parts = type.isUnion() ? type.types : [type];
    if (!parts.every((part) => part.isStringLiteral())) return undefined;
    return parts.map((part) => part.value);
  };

  const readElement = (family, element) => {
    const attributes = element.attributes.properties;
    const name = attributes.find(
      (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name',
    );
    if (attributes.some(ts.isJsxSpreadAttribute)) {
      problems.push(`${where(root, element)}: <${family}> takes spread props; name it directly`);
      return;
    }
    const names = name?.initializer ? namesOf(name.initializer) : undefined;
    if (!names) {
      problems.push(
        `${where(root, element)}: <${family}>'s name is not a known glyph name: type it as a union of names`,
      );
      return;
    }
    for (const glyph of names) found[family].add(glyph);
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source || path.resolve(file) === iconFile) continue;
    const visit = (node) => {
      if (
        ts.isImportDeclaration(node) &&
        !node.importClause?.isTypeOnly &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        WHOLE_FAMILY.test(node.moduleSpecifier.text)
      ) {
        problems.push(
          `${where(root, node)}: imports ${node.moduleSpecifier.text}; draw icons with app/components/Icons, whose fonts hold only the glyphs in use`,
        );
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const family = familyOf(node.tagName);
        if (family) readElement(family, node);
      } else if (ts.isIdentifier(node) && familyOf(node)) {
        const parent = node.parent;
        const allowed =
          // the import itself, a closing tag, or a type taken from the family
          ts.isImportSpecifier(parent) ||
          ts.isJsxClosingElement(parent) ||
          ts.isTypeQueryNode(parent) ||
          ((ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent)) &&
            parent.tagName === node);
        if (!allowed) {
          problems.push(
            `${where(root, node)}: ${node.text} is used other than as a tag, so its glyphs cannot be traced`,
          );
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const glyphs = Object.fromEntries(FAMILIES.map((family) => [family, [...found[family]].sort()]));
  return { glyphs, problems };
}

/** The glyphs the app under `root` draws (see traceGlyphs). */
function appGlyphs(root) {
  const app = path.join(root, 'app');
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return traceGlyphs({
    root,
    files: sourceFiles(app),
    iconModule: path.join(app, 'components', 'Icons.ts'),
    compilerOptions: config?.options ?? {},
  });
}

module.exports = { FAMILIES, appGlyphs, traceGlyphs };
