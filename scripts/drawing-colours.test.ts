// The drawings in assets/svg write no colour of their own: each is a palette colour or a picture
// tone, named as {name} and painted in when they are rendered.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { tones } from '../assets/svg/tones';
import { palette } from '../src/util/palette';
import { colourProblems, paint } from './drawing-colours';
import { rgbHex } from './palette-colours';

/**
 * Anchors both the directory walk and the paths it yields, so a file name from drawings() can be
 * handed straight to read().
 */
const SVG_DIR = path.join(__dirname, '..', 'assets', 'svg');

/**
 * Walks the folder and its subfolders. Paths are taken relative to SVG_DIR rather than to the
 * folder being walked, so a drawing a.svg in a subfolder b comes back as b/a.svg however deep the
 * recursion is.
 */
function drawings(dir = SVG_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return drawings(file);
    return entry.name.endsWith('.svg') ? [path.relative(SVG_DIR, file)] : [];
  });
}

const read = (file: string) => readFileSync(path.join(SVG_DIR, file), 'utf8');
const MASK = (body: string) => `<defs><mask id="m">${body}</mask></defs>`;
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

describe('the colours of a drawing', () => {
  // The last column is how many problems are expected. A count of 1 also shows that no colour is
  // reported twice: fill="#6B231F" is caught as an attribute and then stripped before the scan for
  // leftover colours, while data-tint and outline are caught by that scan alone. {nearBlack} is
  // well formed, so its one problem can only be that the picture colours do not hold the name.
  it.each([
    ['a palette colour by name', '<rect fill="{brand}" stroke="{darkGrey}"/>', 0],
    ['a picture tone by name', '<path stroke="{skin}"/>', 0],
    ['no paint and a reference', '<rect fill="none" stroke="url(#grain)"/>', 0],
    ['white and black inside a mask', MASK('<rect fill="#fff"/><path stroke="#000000"/>'), 0],
    ['a colour written out', '<rect fill="#6B231F"/>', 1],
    ['a short colour written out', '<rect stroke="#fff"/>', 1],
    ['a colour word', '<rect fill="red"/>', 1],
    ['a colour inside a mask that is not white or black', MASK('<rect fill="#808080"/>'), 1],
    ['a name neither the palette nor the tones hold', '<rect fill="{brandRed}"/>', 1],
    ['a translucent palette colour', '<rect fill="{nearBlack}"/>', 1],
    ['a colour in a style attribute', '<rect style="opacity: 1; fill: #6B231F"/>', 1],
    ['a colour in a style sheet', '<style>.a { stroke: rgb(1, 2, 3) }</style>', 1],
    ['a gradient stop', '<stop offset="0" stop-color="#4E1815"/>', 1],
    ['a colour in an attribute of another name', '<rect data-tint="#4E1815"/>', 1],
    ['a colour in a style of another property', '<rect style="outline: 1px solid #4E1815"/>', 1],
  ])('%s', (_case, body, problems) => {
    expect(colourProblems(svg(body))).toHaveLength(problems);
  });

  it('ignores what comments say', () => {
    expect(colourProblems(svg('<!-- was #6B231F --><rect fill="{brand}"/>'))).toEqual([]);
  });

  it('paints each name in its colour, and a repainted name in the one given', () => {
    const drawing = svg('<rect fill="{brand}" stroke="{skin}"/>');
    expect(paint(drawing)).toBe(
      svg(`<rect fill="${rgbHex(palette.brand)}" stroke="${rgbHex(tones.skin)}"/>`),
    );
    // An override wins for its own name only; {skin} is not in it and still takes its tone.
    expect(paint(drawing, { brand: palette.black })).toBe(
      svg(`<rect fill="#000000" stroke="${rgbHex(tones.skin)}"/>`),
    );
    expect(() => paint(svg('<rect fill="{brandRed}"/>'))).toThrow('{brandRed}');
  });
});

describe('the drawings in assets/svg', () => {
  it.each(drawings())('%s names every colour it uses', (file) => {
    expect(colourProblems(read(file))).toEqual([]);
  });

  it('use every picture tone, each written once as an eight-digit 0xAARRGGBB number', () => {
    // The braces are part of the search, so a longer name that starts with a tone's name does not
    // count as a use of that tone.
    const all = drawings().map(read).join('\n');
    expect(Object.keys(tones).filter((name) => !all.includes(`{${name}}`))).toEqual([]);
    // Read as text because the loaded module has lost how its numbers were written: 0xff and 255
    // are the same value there.
    const source = readFileSync(path.join(SVG_DIR, 'tones.js'), 'utf8');
    const written = [...source.matchAll(/^\s*(\w+):\s*([^,\s]+),/gm)];
    // A key written twice shows up twice here but once in Object.keys, so the lists differ.
    expect(written.map((m) => m[1])).toEqual(Object.keys(tones));
    expect(written.map((m) => m[2]).filter((literal) => !/^0x[0-9a-f]{8}$/.test(literal!))).toEqual(
      [],
    );
  });
});
