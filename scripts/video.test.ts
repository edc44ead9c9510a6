// The video's stripes are the palette's brand, white and cream, and the committed video was made
// with the palette as it is (the colours and checksum the script writes beside it say so). When
// ffmpeg is at hand the committed video is also compared with what the script renders today.
// Run `npm run assets` when one of these fails.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { palette } from '../src/util/palette';
import { channels } from './palette-colours';

const ROOT = path.join(__dirname, '..');
const VIDEO = path.join(ROOT, 'assets/video/video-melvante2022.mp4');
const HAS_FFMPEG = spawnSync('ffmpeg', ['-version']).status === 0;

function run(command: string, args: string[]): Buffer {
  const result = spawnSync(command, args, { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stderr}`);
  return result.stdout;
}

/** The values a stripe expression of the filter graph paints, in the order of the stripes. */
function stripeValues(expression: string): number[] {
  return expression
    .replace(/if\(lt\(mod\(X\+Y\\,\d+\)\\,\d+\)\\,/g, '')
    .split(/\\,|\)/)
    .filter(Boolean)
    .map(Number);
}

/** Every 48th frame of a video (four in all), as RGB bytes. */
function frames(file: string): Buffer {
  return run('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-i', file],
    ...['-vf', "select='not(mod(n\\,48))'", '-fps_mode', 'passthrough'],
    ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
  ]);
}

describe('the video', () => {
  it("paints its stripes in the palette's brand, white, cream and white", () => {
    const filter = run('bash', ['scripts/gen-video.sh', '--print-filter']).toString();
    const geq = filter.match(/geq=r='([^']*)':g='([^']*)':b='([^']*)'/);
    expect(geq).not.toBeNull();
    const [brand, white, cream] = [palette.brand, palette.white, palette.cream].map(channels);
    for (const channel of [0, 1, 2]) {
      expect(stripeValues(geq![channel + 1]!)).toEqual(
        [brand, white, cream, white].map((colour) => colour![channel]),
      );
    }
  });

  it('was made from the palette as it is, and is the very file the script wrote', () => {
    const made = Object.fromEntries(
      readFileSync(`${VIDEO}.colours`, 'utf8')
        .split('\n')
        .filter((line) => line && !line.startsWith('#'))
        .map((line) => {
          const [name, ...values] = line.split(' ');
          return [name, values.join(' ')];
        }),
    );
    expect(made).toEqual({
      brand: channels(palette.brand).join(' '),
      white: channels(palette.white).join(' '),
      cream: channels(palette.cream).join(' '),
      sha256: createHash('sha256').update(readFileSync(VIDEO)).digest('hex'),
    });
  });

  (HAS_FFMPEG ? it : it.skip)('is what the script renders today (needs ffmpeg)', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'zuvia-video-'));
    try {
      const fresh = path.join(folder, 'video.mp4');
      run('bash', ['scripts/gen-video.sh', fresh]);
      const [committed, today] = [frames(VIDEO), frames(fresh)];
      // four frames of 640 × 360 RGB
      expect([committed.length, today.length]).toEqual([4 * 640 * 360 * 3, 4 * 640 * 360 * 3]);
      // Another ffmpeg build may encode a little differently; a colour left behind moves a third
      // of the picture by far more than this.
      let apart = 0;
      for (let i = 0; i < today.length; i += 1) apart += Math.abs(committed[i]! - today[i]!);
      expect(apart / today.length).toBeLessThan(1);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
