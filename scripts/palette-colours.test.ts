/*
 * Checks the colour helpers by calling them directly, then runs their module as a command in a
 * child process. Named colours are compared with the palette itself, so a new opaque shade for
 * brand or cream still passes, while removing either name fails.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { palette } from '../src/util/palette';
import { channels, paletteColour, pictureColours, rgbHex } from './palette-colours';

describe("the palette's colours for the build", () => {
  // The last row pins the zero padding: channels 10, 11 and 12 must give 0A, 0B and 0C, where
  // unpadded digits would join to #ABC.
  it.each([
    ['0xFF6B231F', 0xff6b231f, '#6B231F'],
    ['0xFFFFFFFF', 0xffffffff, '#FFFFFF'],
    ['0xFF000000', 0xff000000, '#000000'],
    ['0xFF0A0B0C', 0xff0a0b0c, '#0A0B0C'],
  ])('writes %s as #RRGGBB', (_written, argb, hex) => {
    expect(rgbHex(argb)).toBe(hex);
  });

  it.each([
    ['0xDD000000', 0xdd000000],
    ['0x00000000', 0x00000000],
  ])('refuses to write the translucent %s as #RRGGBB', (_written, argb) => {
    expect(() => rgbHex(argb)).toThrow('not opaque');
  });

  it('reads a palette colour by name, and refuses a name the palette lacks', () => {
    expect(paletteColour('cream')).toBe(palette.cream);
    expect(() => paletteColour('brandRed')).toThrow('brandRed');
  });

  it("lets the drawings name the palette's opaque colours, not its translucent ones", () => {
    const colours = pictureColours();
    expect(colours.brand).toBe(palette.brand);
    expect(Object.hasOwn(colours, 'nearBlack')).toBe(false);
    expect(Object.hasOwn(colours, 'transparent')).toBe(false);
  });

  it('prints the channels the video script reads, one line per colour', () => {
    // The command line part runs only when the module is the main script, so importing it would
    // not reach that code.
    const run = spawnSync(
      process.execPath,
      [path.join(__dirname, 'palette-colours.js'), 'channels', 'brand', 'cream'],
      { encoding: 'utf8' },
    );
    expect(run.status).toBe(0);
    expect(run.stdout).toBe(
      `${channels(palette.brand).join(' ')}\n${channels(palette.cream).join(' ')}\n`,
    );
    const unknown = spawnSync(process.execPath, [
      path.join(__dirname, 'palette-colours.js'),
      'channels',
      'brandRed',
    ]);
    // The unknown name makes paletteColour throw uncaught, which ends the process with a non-zero
    // status.
    expect(unknown.status).not.toBe(0);
  });
});
