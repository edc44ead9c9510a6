/* global describe, it, expect, afterAll */
// What the font table counts as the app's texts: the records' values and the texts the screens
// write, never a comment, a code name or a module's path.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { recordTexts, textsWrittenIn, jsxText } = require('./app-texts');

const { NEXT_APPOINTMENT } = require('../src/content/appointments');
const { CUSTOMER } = require('../src/content/customer');
const { SAMPLE_SERVICE } = require('../src/content/services');
const { BOOKING_WORDING } = require('../src/content/wording/booking');

describe('recordTexts', () => {
  // Runs while the tests are being collected, so a content module that fails to load breaks the
  // whole block rather than one test. recordTexts compiles the content itself, while the records
  // above come through the test runner's own require, so the cases compare two separate loads by
  // value.
  const texts = new Set(recordTexts());

  it.each([
    ['a name, and in capitals', SAMPLE_SERVICE.name],
    ['a time that looks like a code name', NEXT_APPOINTMENT.time],
    ['a wording in a list', BOOKING_WORDING.steps[2]],
    ['a text on two lines', require('../src/content/home').SUBSCRIPTIONS[0].title],
  ])('holds %s', (_, text) => {
    expect(texts.has(text)).toBe(true);
    expect(texts.has(text.toUpperCase())).toBe(true);
  });

  it('holds a number as the digits it is drawn in', () => {
    expect(texts.has(String(CUSTOMER.points))).toBe(true);
  });

  // An id is skipped by its key, a picture name by its value being a key of PICTURES. Either
  // string would still turn up if another drawn field held it as a plain text.
  it('leaves out what is never drawn: picture names and ids', () => {
    expect(texts.has(SAMPLE_SERVICE.cardPicture)).toBe(false);
    expect(texts.has(SAMPLE_SERVICE.id)).toBe(false);
  });
});

describe('textsWrittenIn', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-texts-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // The .tsx ending matters: textsWrittenIn picks the parser's JSX mode from it.
  const file = path.join(dir, 'probe.tsx');
  fs.writeFileSync(
    file,
    [
      "import { Text } from 'react-native';",
      "import type { Look } from './look';",
      '',
      '// The customer\'s `WRONG` name, "quoted" in a comment.',
      "const TABS = [{ label: 'Home', testID: 'nav-home', key: 'SKIP_TO_LAST' }];",
      "type Mode = 'Never Drawn';",
      'export function Probe({ points }: { points: number }) {',
      '  return (',
      "    <Text testID=\"probe-text\" style={{ alignItems: 'center', fontFamily: 'NobelCondensed' }}>",
      '      Vedi',
      '      tutti',
      "      {'SALDO '}",
      '      {`${points}PT`}',
      '      {`${TABS[0]!.label}`}',
      '    </Text>',
      '  );',
      '}',
      "export const ROUTE = require('./route-screens');",
      "export const WORDS = ['Più avanti', 'hardwareBackPress', 'zuvia:fontScale', 'swap'];",
    ].join('\n'),
  );
  // A template child yields its head and the text after each value, so `${points}PT` gives '' and
  // 'PT'. The empty pieces are dropped here as appTexts drops them.
  const texts = textsWrittenIn(file).filter((text) => text !== '');

  it('takes JSX texts, JSX children as written, and strings elsewhere that read as words', () => {
    // The order is that of the source. 'SKIP_TO_LAST', 'NobelCondensed' and 'zuvia:fontScale' hold
    // capitals but match CODE_NAME, 'swap' has no capital, and 'Never Drawn' stands in a type.
    // 'SALDO ' keeps its space because a JSX child is taken unfiltered.
    expect(texts).toEqual(['Home', 'Vedi tutti', 'SALDO ', 'PT', 'Più avanti']);
  });
});

describe('jsxText', () => {
  it.each([
    ['one line', 'Vedi tutti', 'Vedi tutti'],
    ['lines joined by a space, each trimmed', '\n  Vedi\n    tutti\n', 'Vedi tutti'],
    ['a space within a line kept', 'CIAO, ', 'CIAO, '],
  ])('draws %s', (_, raw, drawn) => {
    expect(jsxText(raw)).toBe(drawn);
  });
});
