/* global describe, it, expect, jest, __dirname */
// The web build's left-out modules: the rule resolves exactly them, and each is still what its
// library asks for (after an update that moves one, the rule would no longer apply).
const fs = require('node:fs');
const path = require('node:path');

const { LEFT_OUT, STAND_IN, isLeftOut, resolveLeavingOut } = require('./web-left-out');

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');
/**
 * Both paths are picked by position, so the order of LEFT_OUT matters here: swapping its two
 * entries would pair the cases below with the wrong files.
 */
const ANIMATED = path.join(NODE_MODULES, LEFT_OUT[0].from);
const STYLE_SHEET = path.join(NODE_MODULES, LEFT_OUT[1].from);

describe.each(LEFT_OUT)('the left-out modules of $from', (rule) => {
  // Read while the tests are being collected, so a missing library file fails the suite before any
  // single case runs.
  const origin = fs.readFileSync(path.join(NODE_MODULES, rule.from), 'utf8');

  it.each(rule.names)('are asked for by that file, as %s, and are there', (name) => {
    // The name's dots are escaped, so './validate' is matched as '\./validate'. [^;]+ may span
    // several lines but stops at the end of a statement, so the match stays within one import.
    expect(origin).toMatch(new RegExp(`^import [^;]+ from '${name.replace(/\./g, '\\.')}';$`, 'm'));
    // The name is relative to the file that asks and has no extension: './validate' becomes
    // react-native-web/dist/exports/StyleSheet/validate.js.
    const target = path.resolve(path.dirname(path.join(NODE_MODULES, rule.from)), `${name}.js`);
    expect(fs.existsSync(target)).toBe(true);
  });
});

describe('isLeftOut', () => {
  // Each row holds the case's title, the asking file, the name asked for, the platform, the dev
  // flag and the expected answer.
  it.each([
    [
      'the Animated list, web production',
      ANIMATED,
      './components/AnimatedFlatList',
      'web',
      false,
      true,
    ],
    [
      'the Animated section list, web development',
      ANIMATED,
      './components/AnimatedSectionList',
      'web',
      true,
      true,
    ],
    ['the validator, web production', STYLE_SHEET, './validate', 'web', false, true],
    ['the validator, web development', STYLE_SHEET, './validate', 'web', true, false],
    [
      'the Animated list on Android',
      ANIMATED,
      './components/AnimatedFlatList',
      'android',
      false,
      false,
    ],
    ['the Animated scroll view', ANIMATED, './components/AnimatedScrollView', 'web', false, false],
    [
      'the same name from another file',
      STYLE_SHEET,
      './components/AnimatedFlatList',
      'web',
      false,
      false,
    ],
    [
      'a file of the app by the same name',
      path.join(ROOT, 'src/validate.ts'),
      './validate',
      'web',
      false,
      false,
    ],
  ])('%s', (_, origin, name, platform, dev, leftOut) => {
    expect(isLeftOut(origin, name, platform, dev)).toBe(leftOut);
  });
});

describe('resolveLeavingOut', () => {
  it('puts the stand-in in a left-out module’s place and hands every other name on', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    // dev has to be false: the validator's rule is productionOnly, so with true './validate' would
    // go on to resolveRequest.
    const context = { originModulePath: STYLE_SHEET, dev: false, resolveRequest };
    expect(resolveLeavingOut(context, './validate', 'web')).toEqual({
      type: 'sourceFile',
      filePath: STAND_IN,
    });
    // Checked before the second call, because the mock keeps count across both.
    expect(resolveRequest).not.toHaveBeenCalled();
    expect(resolveLeavingOut(context, './compiler', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
    expect(resolveRequest).toHaveBeenCalledWith(context, './compiler', 'web');
  });

  it('stands in with what the files import: a default component, a named validator', () => {
    const animated = fs.readFileSync(ANIMATED, 'utf8');
    expect(animated).toMatch(/^import FlatList from '\.\/components\/AnimatedFlatList';$/m);
    expect(animated).toMatch(/^import SectionList from '\.\/components\/AnimatedSectionList';$/m);
    expect(fs.readFileSync(STYLE_SHEET, 'utf8')).toMatch(
      /^import \{ validate \} from '\.\/validate';$/m,
    );
    // Matched as text, without running the module; renaming LeftOutList fails here even though
    // importers choose their own name for a default export.
    const standIn = fs.readFileSync(STAND_IN, 'utf8');
    expect(standIn).toMatch(/^export default function LeftOutList\(/m);
    expect(standIn).toMatch(/^export function validate\(/m);
  });
});
