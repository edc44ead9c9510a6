// The app's wording is written in its records and once more in the table of wording.test.ts,
// nowhere else: every other test, end-to-end test and bench reads the texts from the records, so
// that a renamed tab, title or button needs its record and its row in the table, and nothing more.
// This guard reads those sources and fails on any literal that is a record's text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { nth } from '../../test-support/nth';
import { BOOKING_WORDING } from './booking';
import { SERVICE_CATEGORIES } from './catalogue';

const ROOT = join(__dirname, '..', '..', '..');

/** This folder's record files, each read as the screens read it. */
const RECORD_FILES = readdirSync(__dirname).filter(
  (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
);

/**
 * Sources whose literals are samples of their own, not the app's wording, though some read like
 * it. Each is kept whole: a sample there may be any text, so its literals are not looked at.
 */
const SAMPLE_SOURCES: readonly { file: string; why: string }[] = [
  {
    // Its table holds the widths a browser measured for these very strings; another string would
    // need measuring again. The other cases there are texts set on two lines, equally samples.
    file: 'src/util/text-width.test.ts',
    why: 'the faces’ measures, on sample strings',
  },
  {
    // The audit's rules, tried on pages of its own and on texts that a line may or may not break.
    file: 'e2e/layout-audit-rules.e2e.ts',
    why: 'the layout audit’s own sample pages and texts',
  },
];

/** Folders whose texts are their own: the bench's empty floor app, and its view-cost harness. */
const OWN_TEXTS = ['e2e/bench/floor', 'e2e/bench/view-cost'];

/** The texts this guard and the one table may hold. */
const TABLES = ['src/content/wording/wording.test.ts', 'src/content/wording/copies.test.ts'];

/** A text as a reader meets it: runs of spaces as one, none at the ends. */
const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Whether a text has at least two letters: a lone "!" or a space is no one's wording. */
const isWording = (text: string) => (text.match(/\p{L}/gu) ?? []).length >= 2;

/** Every string a record holds, however deep, by walking the frozen values. */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(stringsOf);
}

/** Every text of every record in this folder, as written and in capitals, by where it is. */
function recordTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const name of RECORD_FILES) {
    const record = jest.requireActual<Record<string, unknown>>(join(__dirname, name));
    for (const [exported, value] of Object.entries(record)) {
      for (const text of stringsOf(value).map(plain).filter(isWording)) {
        const where = `${exported} (${name}): "${text}"`;
        for (const form of [text, text.toUpperCase()]) if (!texts.has(form)) texts.set(form, where);
      }
    }
  }
  return texts;
}

/** The files under `folder` that `keep` takes, leaving out installed packages and build output. */
function filesUnder(folder: string, keep: (path: string) => boolean): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
      if (OWN_TEXTS.includes(path)) return [];
      return filesUnder(path, keep);
    }
    return keep(path) ? [path] : [];
  });
}

/** The tests, their support, the end-to-end tests and the bench, less the two tables. */
function testSources(): string[] {
  const source = (path: string) => /\.tsx?$/.test(path);
  return [
    ...filesUnder(
      'src',
      (path) => /\.test\.tsx?$/.test(path) || path.startsWith('src/test-support/'),
    ),
    ...filesUnder('e2e', source),
  ]
    .filter(source)
    .filter((path) => !TABLES.includes(path))
    .sort();
}

/** What a regular expression matches when it is a plain text, anchors and escapes aside. */
function regexText(literal: string): string {
  const body = literal.slice(1, literal.lastIndexOf('/'));
  return body.replace(/^\^/, '').replace(/\$$/, '').replace(/\\(.)/g, '$1');
}

type Literal = { line: number; text: string };

/**
 * The literal texts of a source: strings in any quotes, the fixed parts of template strings,
 * texts between JSX tags, plain regular expressions, and property names.
 */
function literalsOf(path: string, source: string): Literal[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const found: Literal[] = [];
  const add = (node: ts.Node, text: string) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      add(node, node.text);
    } else if (ts.isRegularExpressionLiteral(node)) {
      add(node, regexText(node.text));
    } else if (
      (ts.isPropertyAssignment(node) || ts.isPropertySignature(node)) &&
      ts.isIdentifier(node.name)
    ) {
      add(node.name, node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Each literal of `path` that is a record's text, as `file:line "literal" = record`. */
function copiesIn(path: string, source: string, texts: Map<string, string>): string[] {
  return literalsOf(path, source).flatMap(({ line, text }) => {
    const record = texts.get(plain(text));
    return record === undefined ? [] : [`${path}:${line} "${text}" is ${record}`];
  });
}

describe('copies of the wording', () => {
  const texts = recordTexts();
  const sources = testSources();

  it('collects the texts of every record, nested ones and lists included, in capitals too', () => {
    expect(RECORD_FILES.length).toBeGreaterThan(1);
    for (const text of [
      nth(SERVICE_CATEGORIES, 0).label,
      BOOKING_WORDING.suggestion.title,
      ...BOOKING_WORDING.steps,
    ]) {
      expect(texts.has(text)).toBe(true);
      expect(texts.has(text.toUpperCase())).toBe(true);
    }
  });

  it('reads the unit tests, their support, the end-to-end tests and the bench', () => {
    const under = (folder: string) => sources.filter((path) => path.startsWith(`${folder}/`));
    for (const folder of ['src/view', 'src/test-support', 'e2e/support', 'e2e/bench']) {
      expect({ folder, found: under(folder).length > 0 }).toEqual({ folder, found: true });
    }
    expect(sources.filter((path) => OWN_TEXTS.some((own) => path.startsWith(`${own}/`)))).toEqual(
      [],
    );
    expect(sources.filter((path) => TABLES.includes(path))).toEqual([]);
  });

  it('names each literal that is a record text, by file and line', () => {
    const source = [
      `const tab = '${BOOKING_WORDING.next}';`,
      `const title = "${BOOKING_WORDING.title.toUpperCase()}";`,
      `const chip = \`${nth(SERVICE_CATEGORIES, 0).label}\`;`,
      `const named = \`${BOOKING_WORDING.close} \${name}\`;`,
      `const shown = <Text>${BOOKING_WORDING.suggestion.title}</Text>;`,
      `const pattern = /^${BOOKING_WORDING.suggestion.title.replace('?', '\\?')}$/;`,
      `const pages = { ${nth(SERVICE_CATEGORIES, 0).label}: 'page' };`,
      // A text that only holds a record text, and a sample of no record, are no copies.
      `const name = 'the "${BOOKING_WORDING.next}" button';`,
      `const sample = 'Zuvia';`,
    ].join('\n');
    expect(copiesIn('sample.tsx', source, texts).map((copy) => copy.split(' ')[0])).toEqual([
      'sample.tsx:1',
      'sample.tsx:2',
      'sample.tsx:3',
      'sample.tsx:4',
      'sample.tsx:5',
      'sample.tsx:6',
      'sample.tsx:7',
    ]);
  });

  it('keeps its list of sample sources true: each is still there', () => {
    for (const { file } of SAMPLE_SOURCES) {
      expect({ file, there: existsSync(join(ROOT, file)) }).toEqual({ file, there: true });
    }
  });

  it('finds none outside the one table: the tests read the texts from the records', () => {
    const samples = SAMPLE_SOURCES.map(({ file }) => file);
    const copies = sources
      .filter((path) => !samples.includes(path))
      .flatMap((path) => copiesIn(path, readFileSync(join(ROOT, path), 'utf8'), texts));
    expect(copies).toEqual([]);
  });
});
