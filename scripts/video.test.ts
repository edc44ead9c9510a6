// The clip is drawn from its scene in the palette's colours and the pictures' tones, and the
// committed video was made from the scene and the colours as they are (the colours and checksum
// the script writes beside it say so). When ffmpeg is at hand the committed video is also compared
// with what the script renders today. Run `npm run assets` when one of these fails.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CLIP, FRAME_COUNT, SCENE, renderFrame, sceneAt, sceneColours } from './clip-scene';
import { colourProblems } from './drawing-colours';

const ROOT = path.join(__dirname, '..');
const VIDEO = path.join(ROOT, 'assets/video/video-melvante2022.mp4');
const HAS_FFMPEG = spawnSync('ffmpeg', ['-version']).status === 0;

function run(command: string, args: string[]): Buffer {
  const result = spawnSync(command, args, { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stderr}`);
  return result.stdout;
}

/** Every 48th frame of a video (four in all), as RGB bytes. */
function frames(file: string): Buffer {
  return run('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-i', file],
    ...['-vf', "select='not(mod(n\\,48))'", '-fps_mode', 'passthrough'],
    ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
  ]);
}

/** The box of `type` inside an MP4's movie header, found by its four letters. */
function mp4Box(movie: Buffer, type: string): number {
  const moov = movie.indexOf('moov');
  const at = movie.indexOf(type, moov);
  if (moov < 0 || at < 0) throw new Error(`no ${type} box in the video`);
  return at;
}

/**
 * The frame size an MP4 declares, read from its header without a decoder: the track's display
 * size (tkhd, 16.16 fixed point at the end of its box) and the coded size of its H.264 frames.
 */
function mp4FrameSize(movie: Buffer) {
  const tkhd = mp4Box(movie, 'tkhd');
  const end = tkhd - 4 + movie.readUInt32BE(tkhd - 4);
  const avc1 = mp4Box(movie, 'avc1');
  return {
    shown: {
      width: movie.readUInt32BE(end - 8) / 65536,
      height: movie.readUInt32BE(end - 4) / 65536,
    },
    coded: { width: movie.readUInt16BE(avc1 + 28), height: movie.readUInt16BE(avc1 + 30) },
  };
}

/** Frames drawn this wide for the seam check, cut into square tiles this big. */
const SMALL = 160;
const TILE = 20;
/** A change this small (mean channel difference in a tile) is anti-aliasing, not motion. */
const STILL = 0.25;

/**
 * For each tile of the picture, how much it changes from each frame to the next (from the last
 * to the first at the end): the mean difference of its channels.
 */
function tileSteps(frames: Uint8Array[]): number[][] {
  const across = SMALL / TILE;
  const height = frames[0]!.length / 4 / SMALL;
  const tiles = across * Math.ceil(height / TILE);
  return Array.from({ length: tiles }, (_, tile) => {
    const [left, top] = [(tile % across) * TILE, Math.floor(tile / across) * TILE];
    return frames.map((frame, index) => {
      const next = frames[(index + 1) % frames.length]!;
      let sum = 0;
      let count = 0;
      for (let y = top; y < Math.min(top + TILE, height); y += 1) {
        for (let x = left; x < left + TILE; x += 1) {
          for (let c = 0; c < 3; c += 1) {
            const at = (y * SMALL + x) * 4 + c;
            sum += Math.abs(frame[at]! - next[at]!);
            count += 1;
          }
        }
      }
      return sum / count;
    });
  });
}

/** How far apart two frames are: the mean difference of their channels. */
function apart(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

describe('the video', () => {
  const scene = readFileSync(SCENE, 'utf8');

  it("names only the palette's colours and the pictures' tones in its drawing", () => {
    expect(colourProblems(scene)).toEqual([]);
    expect(sceneColours(scene)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^brand \d+ \d+ \d+$/)]),
    );
  });

  it('was made from its drawing and the colours as they are, and is the very file the script wrote', () => {
    const lines = readFileSync(`${VIDEO}.colours`, 'utf8')
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');
    expect(lines).toEqual([
      ...sceneColours(scene),
      `drawing ${sha256(scene)}`,
      `sha256 ${sha256(readFileSync(VIDEO))}`,
    ]);
  });

  it('has 4 : 3 frames, the size the scene is drawn at', () => {
    const size = { width: CLIP.width, height: CLIP.height };
    expect(size.width * 3).toBe(size.height * 4);
    expect(mp4FrameSize(readFileSync(VIDEO))).toEqual({ shown: size, coded: size });
  });

  it('loops without a seam: no part of the picture jumps between two frames, the last and the first included', () => {
    // A moment one clip later is the same drawing.
    expect(sceneAt(scene, CLIP.seconds)).toBe(sceneAt(scene, 0));
    // Drawn small, every frame, cut into tiles: in each tile the change from one frame to the
    // next grows and shrinks smoothly. A motion that jumps (a pattern slid by other than its own
    // period, a motion cut short) changes its tile at once by far more than the frames around.
    const jumps = tileSteps(
      Array.from({ length: FRAME_COUNT }, (_, index) => renderFrame(scene, index, SMALL).pixels),
    ).flatMap((steps, tile) =>
      steps.flatMap((step, index) => {
        const around = Math.max(steps.at(index - 1)!, steps[(index + 1) % steps.length]!);
        return step > 2 * around + STILL ? [`tile ${tile}, frame ${index} to the next`] : [];
      }),
    );
    expect(jumps).toEqual([]);
  });

  (HAS_FFMPEG ? it : it.skip)('is what the script renders today (needs ffmpeg)', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'zuvia-video-'));
    try {
      const fresh = path.join(folder, 'video.mp4');
      run('bash', ['scripts/gen-video.sh', fresh]);
      const [committed, today] = [frames(VIDEO), frames(fresh)];
      const frameBytes = CLIP.width * CLIP.height * 3;
      expect([committed.length, today.length]).toEqual([4 * frameBytes, 4 * frameBytes]);
      // Another ffmpeg build may encode a little differently; a colour left behind or a redrawn
      // scene moves the picture by far more than this.
      expect(apart(committed, today)).toBeLessThan(1);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
