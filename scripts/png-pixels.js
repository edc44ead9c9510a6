// Reads the pixels of a PNG as the picture scripts write them (8 bits a channel, not interlaced),
// so the tests can tell pictures apart by what they show rather than by their bytes.
const { Buffer } = require('node:buffer');
const { inflateSync } = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Channels a pixel per PNG colour type: grey, RGB, grey + alpha, RGBA. */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

/** `{ width, height, rgba }`: the picture's pixels as straight (not premultiplied) RGBA bytes. */
function pngPixels(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    offset += length + 12;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colourType, interlace } = header;
  const channels = CHANNELS[colourType];
  if (depth !== 8 || channels === undefined || interlace !== 0) {
    throw new Error(`PNG of depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }

  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    const above = row - stride;
    // one loop per filter: this runs for every byte of every picture the tests compare
    const up = (x) => (y > 0 ? rows[above + x] : 0);
    if (filter === 0) {
      raw.copy(rows, row, source, source + stride);
    } else if (filter === 1) {
      for (let x = 0; x < stride; x += 1) {
        rows[row + x] = raw[source + x] + (x >= channels ? rows[row + x - channels] : 0);
      }
    } else if (filter === 2) {
      for (let x = 0; x < stride; x += 1) rows[row + x] = raw[source + x] + up(x);
    } else if (filter === 3) {
      for (let x = 0; x < stride; x += 1) {
        const left = x >= channels ? rows[row + x - channels] : 0;
        rows[row + x] = raw[source + x] + ((left + up(x)) >> 1);
      }
    } else if (filter === 4) {
      for (let x = 0; x < stride; x += 1) {
        const left = x >= channels ? rows[row + x - channels] : 0;
        const upLeft = x >= channels ? up(x - channels) : 0;
        rows[row + x] = raw[source + x] + paeth(left, up(x), upLeft);
      }
    } else {
      throw new Error(`PNG row filter ${filter}`);
    }
  }

  if (channels === 4) return { width, height, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const pixel = rows.subarray(i * channels, (i + 1) * channels);
    const grey = channels < 3;
    rgba[i * 4] = pixel[0];
    rgba[i * 4 + 1] = grey ? pixel[0] : pixel[1];
    rgba[i * 4 + 2] = grey ? pixel[0] : pixel[2];
    rgba[i * 4 + 3] = channels === 2 ? pixel[1] : 0xff;
  }
  return { width, height, rgba };
}

module.exports = { pngPixels };
