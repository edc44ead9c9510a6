/*
 * Builds small PNGs byte by byte and checks that pngPixels turns them back into the pixels they
 * were made from. The encoder here applies one chosen row filter to each row, so each filter's
 * undoing is tested separately, for RGBA and, with two of the filters, for RGB. A picture rendered
 * by resvg adds a check against an independent encoder, and a last case covers input that is no
 * PNG.
 */
import { Resvg } from '@resvg/resvg-js';
import { crc32, deflateSync } from 'node:zlib';

import { pngPixels } from './png-pixels';

/**
 * The length counts the body alone, while the checksum covers the type and the body but not the
 * length.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Picks the neighbour nearest to left + up - upLeft, with ties going to left, then up. For 10, 20
 * and 12 the estimate is 18, the distances are 8, 2 and 6, and up wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
}

/**
 * A PNG of RGBA (colour type 6) or RGB (2) bytes whose every row is written with the given row
 * filter (0 none … 4 Paeth).
 */
function pngOf(width: number, height: number, bytes: Buffer, filter: number, colourType = 6) {
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(stride + 1);
    row[0] = filter;
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      // Neighbours are the same channel one pixel back or one row up, read from the unfiltered
      // bytes; those outside the picture count as 0.
      const left = x >= channels ? bytes[at - channels]! : 0;
      const up = y > 0 ? bytes[at - stride]! : 0;
      const upLeft = x >= channels && y > 0 ? bytes[at - stride - channels]! : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]!;
      // Differences wrap to a byte: 10 - 20 is stored as 246, and adding 20 back modulo 256 gives
      // 10.
      row[x + 1] = (bytes[at]! - predictor) & 0xff;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('reading a PNG', () => {
  // pixels that change from one to the next in every channel, alpha included
  const [width, height] = [7, 5];
  // The first pixel is 0, 97, 194, 35 and the second starts at 163.
  const pixels = Buffer.from(
    Array.from({ length: width * height * 4 }, (_, i) => (i * 97 + (i >> 2) * 31) & 0xff),
  );

  it.each([
    ['none', 0],
    ['sub', 1],
    ['up', 2],
    ['average', 3],
    ['Paeth', 4],
  ])('undoes the "%s" row filter', (_name, filter) => {
    expect(pngPixels(pngOf(width, height, pixels, filter))).toEqual({
      width,
      height,
      rgba: pixels,
    });
  });

  it.each([0, 4])('reads an RGB picture, row filter %d, as opaque RGBA', (filter) => {
    // Drops each fourth byte, the alpha, which the expected result then holds as 255.
    const rgb = Buffer.from(pixels.filter((_, i) => i % 4 !== 3));
    const opaque = Buffer.from(pixels.map((value, i) => (i % 4 === 3 ? 0xff : value)));
    expect(pngPixels(pngOf(width, height, rgb, filter, 2))).toEqual({
      width,
      height,
      rgba: opaque,
    });
  });

  it('gives the pixels resvg drew', () => {
    const image = new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 8"><rect width="5" height="8" fill="#6B231F"/><rect x="5" width="4" height="8" fill="#F1EEE8"/></svg>',
      { fitTo: { mode: 'width', value: 12 } },
    ).render();
    // opaque or clear pixels only, where resvg's premultiplied pixels equal the straight ones
    expect(pngPixels(image.asPng())).toEqual({
      width: 12,
      height: 8,
      rgba: Buffer.from(image.pixels),
    });
  });

  it('refuses what is not a PNG', () => {
    expect(() => pngPixels(Buffer.from('<svg/>'))).toThrow('not a PNG');
  });
});
