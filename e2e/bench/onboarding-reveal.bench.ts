/*
 * Drives the onboarding carousel in a real page and fails if its reveal animation drops frames or
 * blocks the main thread. A recorder placed on the page's window collects frame times and long
 * tasks, while each tap yields a start and end read from the same page clock. After the last round
 * the recorder is read back once and its entries are matched to those spans. The recorder must be
 * installed after the page has opened, since a navigation would discard it.
 */
import type { Page } from '@playwright/test';

import { expect, openOnboarding, test } from '../support/fixtures';

/** Rounds through the carousel: each one reveals pages 2, 3 and 4 by "Prossimo >". */
const ROUNDS = 3;
/** Time given to one reveal (500 ms) and the frames around its end. */
const REVEAL_WINDOW_MS = 600;
const MIN_MEDIAN_FPS = 58;
/**
 * The browser reports only tasks of 50 ms or more, so nearly any long task touching a reveal fails
 * the bench.
 */
const MAX_LONG_TASK_MS = 50;

type Window = { start: number; end: number };
type Recorder = {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  recording: boolean;
};

/** Starts timing every animation frame (while recording) and every long task in the page. */
async function installRecorder(page: Page) {
  await page.evaluate(() => {
    const recorder: Recorder = { frames: [], longTasks: [], recording: false };
    (window as unknown as { recorder: Recorder }).recorder = recorder;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        recorder.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // The loop reschedules itself even while recording is off, so switching the flag is enough to
    // resume collecting.
    const tick = (time: number) => {
      if (recorder.recording) recorder.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Presses "Prossimo >" and records the frames of the reveal that follows. */
async function timedReveal(page: Page): Promise<Window> {
  const start = await page.evaluate(() => {
    (window as unknown as { recorder: Recorder }).recorder.recording = true;
    return performance.now();
  });
  await page.getByRole('button', { name: 'PROSSIMO >' }).tap();
  await page.waitForTimeout(REVEAL_WINDOW_MS);
  const end = await page.evaluate(() => {
    (window as unknown as { recorder: Recorder }).recorder.recording = false;
    return performance.now();
  });
  return { start, end };
}

/** Back to the first page by dragging, untimed. */
async function backToFirstPage(page: Page) {
  // Three drags undo the three reveals of a round; each waits for its animation before the next
  // begins.
  for (let k = 0; k < 3; k += 1) {
    await page.mouse.move(100, 300);
    await page.mouse.down();
    await page.mouse.move(320, 300, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(REVEAL_WINDOW_MS);
  }
}

function median(values: number[]): number {
  // Sorts a copy with a numeric comparator, as the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

test('the circular reveal keeps the display’s frame rate', async ({ page }) => {
  await openOnboarding(page);
  await expect(page.getByTestId('overboard')).toBeVisible();
  await installRecorder(page);
  await page.waitForTimeout(REVEAL_WINDOW_MS);

  const windows: Window[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round > 0) await backToFirstPage(page);
    for (let reveal = 0; reveal < 3; reveal += 1) windows.push(await timedReveal(page));
  }
  await expect(page.getByRole('button', { name: 'COMINCIAMO' })).toBeVisible();

  const { frames, longTasks } = await page.evaluate(
    () => (window as unknown as { recorder: Recorder }).recorder,
  );
  const intervals: number[] = [];
  for (const { start, end } of windows) {
    const inside = frames.filter((time) => time >= start && time <= end);
    // Differences are taken within one span, so the pause between two reveals never counts as a
    // slow frame.
    for (let k = 1; k < inside.length; k += 1) intervals.push(inside[k] - inside[k - 1]);
  }
  // Keeps tasks that overlap a span even partly: one starting 20 ms before it and lasting 60 ms
  // counts, with its full duration.
  const during = longTasks.filter(({ start, duration }) =>
    windows.some((w) => start < w.end && start + duration > w.start),
  );

  const medianFps = 1000 / median(intervals);
  const worstFrameMs = Math.max(...intervals);
  // The 0 covers a run without long tasks, where the maximum of nothing would be -Infinity.
  const longestTaskMs = Math.max(0, ...during.map(({ duration }) => duration));
  process.stdout.write(
    `\nreveal bench: ${windows.length} reveals, ${intervals.length} frames — ` +
      `median ${medianFps.toFixed(1)} fps, worst frame ${worstFrameMs.toFixed(1)} ms, ` +
      `longest long task ${longestTaskMs.toFixed(0)} ms (${during.length} long tasks)\n`,
  );

  // Nine reveals need more than 90 intervals, so a median over too few frames cannot pass.
  expect(intervals.length).toBeGreaterThan(windows.length * 10);
  expect(medianFps).toBeGreaterThanOrEqual(MIN_MEDIAN_FPS);
  expect(longestTaskMs).toBeLessThanOrEqual(MAX_LONG_TASK_MS);
});
