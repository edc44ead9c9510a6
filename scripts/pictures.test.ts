// The committed pictures are what `npm run assets` draws today from the drawings and the palette:
// when one of these fails, run `npm run assets` and commit what it drew.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pngPixels } from './png-pixels';

const ROOT = path.join(__dirname, '..');
/** Where the picture script writes, under assets/ (or under the folder it is given). */
const PICTURE_FOLDERS = ['images', 'app'];

function pngFiles(base: string): string[] {
  return PICTURE_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(base, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.png'))
      .map((file) => path.join(folder, file)),
  ).sort();
}

/** Whether two PNGs show the same picture: the same bytes, or else the same pixels. */
function samePicture(a: Buffer, b: Buffer): boolean {
  if (a.equals(b)) return true;
  const [pa, pb] = [pngPixels(a), pngPixels(b)];
  return pa.width === pb.width && pa.height === pb.height && pa.rgba.equals(pb.rgba);
}

describe('the committed pictures', () => {
  let drawn = '';

  beforeAll(() => {
    drawn = mkdtempSync(path.join(tmpdir(), 'zuvia-pictures-'));
    const run = spawnSync(process.execPath, ['scripts/gen-images.mjs', '--out', drawn], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`gen-images failed:\n${run.stdout}${run.stderr}`);
  });

  afterAll(() => rmSync(drawn, { recursive: true, force: true }));

  it('are the ones the picture script draws, no more, no fewer', () => {
    const committed = pngFiles(path.join(ROOT, 'assets'));
    expect(committed.length).toBeGreaterThan(0);
    expect(committed).toEqual(pngFiles(drawn));
  });

  it('are listed by name for the content, as the picture script lists them today', () => {
    const committed = readFileSync(path.join(ROOT, 'src/content/pictures.ts'), 'utf8');
    expect(committed).toBe(readFileSync(path.join(drawn, 'pictures.ts'), 'utf8'));
  });

  it('show, pixel for pixel, what the drawings and the palette draw today', () => {
    const stale = pngFiles(drawn).filter(
      (file) =>
        !samePicture(
          readFileSync(path.join(ROOT, 'assets', file)),
          readFileSync(path.join(drawn, file)),
        ),
    );
    expect(stale).toEqual([]);
  });
});
