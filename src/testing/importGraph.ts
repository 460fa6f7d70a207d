import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export const SRC = path.resolve(__dirname, '..');

/** One import of a module: where it points inside `src`, and whether it brings in values. */
export interface Import {
  from: string;
  to: string;
  /** False when only types cross (`import type`, or every named binding marked `type`). */
  value: boolean;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

/** Test files and test helpers: they may reach anywhere. */
export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.startsWith('testing/') || file.includes('/testing/');
}

function resolve(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(path.join(SRC, fromFile)), specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  return found === undefined ? undefined : relative(found);
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The imports of one file: inside `src` by path, packages (`external`) by name. */
function importsOf(file: string): (Import & { external: boolean })[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: (Import & { external: boolean })[] = [];
  const add = (specifier: string, value: boolean) => {
    const to = resolve(file, specifier);
    if (to !== undefined) found.push({ from: file, to, value, external: false });
    else if (!specifier.startsWith('.'))
      found.push({ from: file, to: specifier, value, external: true });
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, !isTypeOnly(node));
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import of the files of `src`, split into those between its files and those of packages. */
function allImports(external: boolean): Import[] {
  return sourceFiles(SRC)
    .flatMap((file) => importsOf(relative(file)))
    .filter((edge) => edge.external === external)
    .map(({ from, to, value }) => ({ from, to, value }));
}

/** Every import between the files of `src`, tests included, paths relative to `src`. */
export const importGraph = (): Import[] => allImports(false);

/** Every import of a package by the files of `src`; `to` is the package's specifier. */
export const packageImports = (): Import[] => allImports(true);
