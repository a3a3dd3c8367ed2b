// What the app takes from its packages, read from its own source: the module graph from the app's entry, as the
// bundler resolves it for one platform, gives every package module the app imports and how it reaches it. The
// bench's stack floor imports exactly these, the same way, so that the app's figures over the floor's are what
// our own code adds.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const ts = require('typescript');

/** How a module is reached, strongest first: at start, at start when a build setting is on, on demand. */
const EAGER = 0;
const GUARDED = 1;
const LAZY = 2;

/** The file endings the bundler tries for a module of each platform, in its order. */
const SOURCE_EXTS = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORM_EXTS = {
  web: [...SOURCE_EXTS.map((ext) => `.web${ext}`), ...SOURCE_EXTS],
  android: [
    ...SOURCE_EXTS.map((ext) => `.android${ext}`),
    ...SOURCE_EXTS.map((ext) => `.native${ext}`),
    ...SOURCE_EXTS,
  ],
};

/** What the bundler's SVG transformer makes of an image: a component drawn with this package. */
const SVG_COMPONENT_PACKAGE = 'react-native-svg';

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The source file a relative specifier names on `platform`, or null for an asset (an image, a font, data). */
function resolveSource(fromFile, specifier, platform) {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of PLATFORM_EXTS[platform]) if (isFile(candidate + ext)) return candidate + ext;
  }
  if (isFile(base) && SOURCE_EXTS.some((ext) => base.endsWith(ext))) return base;
  return null;
}

/**
 * Whether `node` is a condition made of build settings only (EXPO_PUBLIC_* variables, which the bundler inlines,
 * so that a false one drops its branch and what the branch requires).
 */
function isBuildSettingCondition(node) {
  if (ts.isParenthesizedExpression(node)) return isBuildSettingCondition(node.expression);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.ExclamationToken)
    return isBuildSettingCondition(node.operand);
  if (ts.isStringLiteral(node)) return true;
  if (ts.isPropertyAccessExpression(node)) return /^process\.env\.EXPO_PUBLIC_\w+$/.test(node.getText());
  if (ts.isBinaryExpression(node)) {
    const operators = [
      ts.SyntaxKind.AmpersandAmpersandToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
    ];
    return (
      operators.includes(node.operatorToken.kind) &&
      isBuildSettingCondition(node.left) &&
      isBuildSettingCondition(node.right)
    );
  }
  return false;
}

/** The build-setting conditions a `require` call sits under (the branch it is in must be the taken one). */
function guardsOf(node) {
  const guards = [];
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isIfStatement(parent) && child === parent.thenStatement) {
      if (isBuildSettingCondition(parent.expression)) guards.push(parent.expression.getText());
    } else if (ts.isConditionalExpression(parent) && child === parent.whenTrue) {
      if (isBuildSettingCondition(parent.condition)) guards.push(parent.condition.getText());
    } else if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      child === parent.right
    ) {
      if (isBuildSettingCondition(parent.left)) guards.push(parent.left.getText());
    }
  }
  return guards.reverse();
}

/** Whether an import declaration brings in nothing but types (the compiler drops it). */
function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** The modules one source file imports: `{ specifier, kind, guards }`. */
function importsOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: EAGER, guards: [] });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push({ specifier: node.moduleSpecifier.text, kind: EAGER, guards: [] });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteralLike(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          found.push({ specifier: argument.text, kind: LAZY, guards: [] });
        } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          const guards = guardsOf(node);
          found.push({ specifier: argument.text, kind: guards.length ? GUARDED : EAGER, guards });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const conjunction = (guards) =>
  guards.length === 1 ? guards[0] : guards.map((guard) => `(${guard})`).join(' && ');

/**
 * Every package module the app's `entry` (a path under `rootDir`) reaches on `platform` ('web' or 'android'):
 * `eager` are evaluated at start, `guarded` only when their build settings are on (`{ specifier, condition }`),
 * `lazy` are loaded on demand. A module reached in several ways counts in the strongest; Node's built-ins and
 * the app's own files are left out.
 */
function appPackageImports(rootDir, entry, platform) {
  if (!PLATFORM_EXTS[platform]) throw new Error(`unknown platform ${platform}`);
  const start = resolveSource(join(rootDir, 'index.js'), `./${entry}`, platform);
  if (!start) throw new Error(`the entry ${entry} was not found under ${rootDir}`);
  /** The strongest way each file and package module was reached: `{ kind, guards }`. */
  const files = new Map();
  const packages = new Map();
  const stronger = (seen, reach) => !seen || reach.kind < seen.kind;
  const record = (specifier, reach) => {
    const seen = packages.get(specifier);
    if (stronger(seen, reach)) packages.set(specifier, reach);
    else if (seen.kind === GUARDED && reach.kind === GUARDED)
      packages.set(specifier, { kind: GUARDED, alternatives: [...(seen.alternatives ?? [seen]), reach] });
  };
  const queue = [[start, { kind: EAGER, guards: [] }]];
  files.set(start, queue[0][1]);
  while (queue.length) {
    const [file, via] = queue.shift();
    if (files.get(file) !== via) continue; // reached in a stronger way since
    for (const { specifier, kind, guards } of importsOf(file)) {
      const reach = { kind: Math.max(via.kind, kind), guards: [...via.guards, ...guards] };
      if (specifier.startsWith('.') && specifier.endsWith('.svg')) {
        record(SVG_COMPONENT_PACKAGE, reach);
      } else if (specifier.startsWith('.')) {
        const target = resolveSource(file, specifier, platform);
        if (target && stronger(files.get(target), reach)) {
          files.set(target, reach);
          queue.push([target, reach]);
        }
      } else if (!specifier.startsWith('node:')) {
        record(specifier, reach);
      }
    }
  }
  const named = (kind) => [...packages].filter(([, reach]) => reach.kind === kind);
  return {
    eager: named(EAGER)
      .map(([specifier]) => specifier)
      .sort(),
    guarded: named(GUARDED)
      .map(([specifier, reach]) => ({
        specifier,
        condition: (reach.alternatives ?? [reach])
          .map((alternative, _, all) =>
            all.length === 1 ? conjunction(alternative.guards) : `(${conjunction(alternative.guards)})`,
          )
          .join(' || '),
      }))
      .sort((a, b) => a.specifier.localeCompare(b.specifier)),
    lazy: named(LAZY)
      .map(([specifier]) => specifier)
      .sort(),
  };
}

/**
 * The floor's dependency module for one platform: the app's package imports made the same way, with nothing of
 * the app's own. A module that throws when evaluated on this platform still counts as bundled.
 */
function floorModuleSource({ eager, guarded, lazy }) {
  const load = (specifier, indent = '') =>
    [`try {`, `  require(${JSON.stringify(specifier)});`, `} catch {}`]
      .map((line) => `${indent}${line}\n`)
      .join('');
  const lines = eager.map((specifier) => load(specifier));
  for (const { specifier, condition } of guarded)
    lines.push(`if (${condition}) {\n${load(specifier, '  ')}}\n`);
  lines.push(
    `export const onDemand = [\n${lazy.map((specifier) => `  () => import(${JSON.stringify(specifier)}),\n`).join('')}];\n`,
  );
  return lines.join('');
}

module.exports = { appPackageImports, floorModuleSource };
