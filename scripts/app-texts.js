// The texts the app shows, as the layout rules' font table needs them (scripts/gen-fonts.mjs):
// read from the app's own values, never from its comments or its code's names.
//
// - The content's records (src/content/): every string and number they hold, as the screens draw
//   them, and each string also in capitals, as the screens draw names and titles
//   (`toUpperCase()`). Picture names and a record's `id` are never drawn.
// - The texts the screens, the widgets and the carousel still write themselves (src/view/,
//   src/library/), found by TypeScript's parser: JSX texts, the strings and templates written as
//   a JSX child, and the strings elsewhere that read as words (a capital or a letter beyond
//   ASCII, and not a code name such as `LEFT_TO_RIGHT` or `nav-home`). A template's interpolated
//   values are the records'; what it joins to them is taken as written.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const CONTENT = path.join(SRC, 'content');

/** The app's source files that are not tests, under a folder, in a fixed order. */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
}

/**
 * The exports of the content's modules, run as the app runs them (TypeScript compiled on the
 * spot). A picture the content asks for is its name's number, as the bundler makes it.
 */
function contentModules() {
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    const localRequire = (name) => {
      if (!name.startsWith('.')) throw new Error(`${path.relative(ROOT, file)} takes ${name}`);
      const target = path.resolve(path.dirname(file), name);
      if (/\.(png|jpe?g)$/.test(name)) return 0;
      return load(fs.existsSync(`${target}.ts`) ? `${target}.ts` : target);
    };
    new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
    return module.exports;
  };
  return sourceFiles(CONTENT).map((file) => ({ file, exports: load(file) }));
}

/** Every string and number the content's records hold, but picture names and `id`s. */
function recordTexts() {
  const modules = contentModules();
  const pictures = modules.find(({ file }) => file.endsWith(`${path.sep}pictures.ts`));
  const pictureNames = new Set(Object.keys(pictures?.exports.PICTURES ?? {}));
  const texts = [];
  const seen = new Set();
  const walk = (value, key) => {
    if (key === 'id') return;
    if (typeof value === 'string') {
      if (!pictureNames.has(value)) texts.push(value, value.toUpperCase());
    } else if (typeof value === 'number') {
      if (Number.isFinite(value)) texts.push(String(value));
    } else if (value !== null && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [k, v] of Object.entries(value)) walk(v, Array.isArray(value) ? key : k);
    }
  };
  for (const { file, exports } of modules) if (file !== pictures?.file) walk(exports);
  return texts;
}

/** A name in the code, never drawn: a key, a route, a test id, a constant's or a type's name. */
const CODE_NAME =
  /^[a-z0-9]*[-_./:@][\w./:@-]*$|^[a-z]+[A-Z]\w*$|^[A-Z][a-z]+[A-Z]\w*$|^[A-Z0-9]+_[A-Z0-9_]*$/;

/** Whether a string written outside a JSX child reads as words the app may show. */
const readsAsWords = (text) =>
  /[A-Z\u00c0-\u024f\u2018-\u201e€]/.test(text) && !CODE_NAME.test(text);

/** A JSX text as React draws it: each line trimmed, the lines joined by a space. */
function jsxText(raw) {
  return raw
    .split(/\r?\n/)
    .map((line, i, lines) => {
      let text = line.replace(/\t/g, ' ');
      if (i > 0) text = text.replace(/^ +/, '');
      if (i < lines.length - 1) text = text.replace(/ +$/, '');
      return text;
    })
    .filter((line, i, lines) => line !== '' || lines.length === 1)
    .join(' ');
}

/** Whether a literal stands where the code names a module, a type or a key, not a text. */
function isCodePosition(node) {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isLiteralTypeNode(parent) || ts.isImportTypeNode(parent)) return true;
  if (ts.isExternalModuleReference(parent)) return true;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression;
    if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
    if (ts.isIdentifier(callee) && callee.text === 'require') return true;
  }
  return false;
}

/** The texts written in one source file outside the content. */
function textsWrittenIn(file) {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const texts = [];
  const visit = (node) => {
    if (ts.isJsxText(node)) {
      if (!node.containsOnlyTriviaWhiteSpaces) texts.push(jsxText(node.text));
    } else if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      const child = node.expression;
      if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) {
        texts.push(child.text);
        return;
      }
      if (ts.isTemplateExpression(child)) {
        texts.push(child.head.text, ...child.templateSpans.map((span) => span.literal.text));
      }
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!isCodePosition(node) && readsAsWords(node.text)) texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The texts the screens, widgets and carousel write themselves, outside the content's records. */
function writtenTexts() {
  return ['view', 'library'].flatMap((dir) =>
    sourceFiles(path.join(SRC, dir)).flatMap(textsWrittenIn),
  );
}

/** Every text the app shows, each once, in a fixed order. */
function appTexts() {
  const texts = new Set([...recordTexts(), ...writtenTexts()].filter((text) => text !== ''));
  return [...texts].sort();
}

module.exports = { appTexts, recordTexts, writtenTexts, textsWrittenIn, jsxText, CODE_NAME };
