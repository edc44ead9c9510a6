import type { Locator, Page } from '@playwright/test';
import { nth } from '../../../src/test-support/nth';

/** The stand-in for a mid-range phone's JS thread. */
export const CPU_SLOWDOWN = 4;
/** A task longer than this blocks a frame and a tap (the browser's own long-task bar). */
export const LONG_TASK_MS = 50;

export type LongTask = { start: number; duration: number };
type Probe = {
  longTasks: LongTask[];
  largestPaints: number[];
  frames: number[];
  recordingFrames: boolean;
};
type ProbeWindow = Window & { benchProbe: Probe };

/**
 * Installed before any of the page's scripts: records long tasks, the largest-contentful-paint
 * times and, while asked to, every animation frame.
 */
export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Probe = { longTasks: [], largestPaints: [], frames: [], recordingFrames: false };
    (window as unknown as ProbeWindow).benchProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.largestPaints.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const tick = (time: number) => {
      if (probe.recordingFrames) probe.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Slows the page's CPU as a mid-range phone's would be. */
export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as ProbeWindow).benchProbe);
}

export function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export function setFrameRecording(page: Page, on: boolean): Promise<number> {
  return page.evaluate((value) => {
    (window as unknown as ProbeWindow).benchProbe.recordingFrames = value;
    return performance.now();
  }, on);
}

/** The long tasks of the probe that overlap [start, end]. */
export function tasksWithin(tasks: LongTask[], start: number, end: number): LongTask[] {
  return tasks.filter((task) => task.start < end && task.start + task.duration > start);
}

/** Time from navigation start to the first paint of the page's largest picture. */
export async function firstLargestPaint(page: Page): Promise<number> {
  const probe = await page.waitForFunction(
    () => {
      const paints = (window as unknown as ProbeWindow).benchProbe.largestPaints;
      return paints.length > 0 ? paints : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  const paints = (await probe.jsonValue()) as number[];
  return nth(paints, -1);
}

export type TapTiming = {
  answeredMs: number;
  paintedMs: number;
  longTasks: LongTask[];
  /** Elements the page gained between the finger's lift and the paint: the host views mounted. */
  mounted: number;
};

/** What the page saw of one tap, in its own clock. */
type TapSeen = {
  tapAt: number;
  answeredAt: number;
  paintedAt: number;
  /** The frame painted once the layout callbacks asked for were answered (NaN if never). */
  settledAt: number;
  mounted: number;
};

/**
 * What to wait for after the new element is painted: `count` layout callbacks answered, as the
 * page counts them in `window[counter]`, given up after `timeoutMs`.
 */
export type TapSettle = { counter: string; count: number; timeoutMs: number };

/**
 * Taps `target` and sees, from the finger's lift, the first frame painted after it (the tap
 * answered), the first frame painted after `shown` appears (its element shown), the first frame
 * painted once `settle`'s layout callbacks are answered, and the elements mounted until the
 * element was shown.
 */
export async function tapAndSee(
  page: Page,
  target: Locator,
  shown: string,
  settle: TapSettle = { counter: '', count: 0, timeoutMs: 0 },
): Promise<TapSeen> {
  await target.waitFor();
  const armed = page.evaluate(
    ({ selector, settle }) =>
      new Promise<TapSeen>((resolve) => {
        const answered = globalThis as unknown as Record<string, number>;
        if (settle.count > 0) answered[settle.counter] = 0;
        let tapAt = -1;
        let answeredAt = -1;
        let paintedAt = -1;
        let mounted = 0;
        const mounts = new MutationObserver((records) => {
          if (tapAt < 0 || paintedAt >= 0) return;
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node instanceof Element) mounted += 1 + node.querySelectorAll('*').length;
            }
          }
        });
        mounts.observe(document.body, { childList: true, subtree: true });
        const onLift = (event: Event) => {
          if (tapAt < 0) tapAt = event.timeStamp;
        };
        window.addEventListener('touchend', onLift, { capture: true, once: true });
        window.addEventListener('pointerup', onLift, { capture: true, once: true });
        // Runs in the first task after the frame that the rAF callback belongs to is painted.
        const afterPaint = (then: (time: number) => void) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now());
          channel.port2.postMessage(null);
        };
        const done = (settledAt: number) => {
          mounts.disconnect();
          resolve({ tapAt, answeredAt, paintedAt, settledAt, mounted });
        };
        const settled = () => {
          if ((answered[settle.counter] ?? 0) >= settle.count) afterPaint(done);
          else if (performance.now() - tapAt > settle.timeoutMs) done(NaN);
          else requestAnimationFrame(settled);
        };
        const look = () => {
          if (tapAt >= 0 && answeredAt < 0) {
            afterPaint((time) => {
              if (answeredAt < 0) answeredAt = time;
            });
          }
          // Only an element drawn counts: a screen below the one on top stays in the page, not
          // displayed.
          const isShown = [...document.querySelectorAll(selector)].some((el) =>
            el.checkVisibility({ visibilityProperty: true }),
          );
          if (tapAt >= 0 && isShown) {
            afterPaint((time) => {
              paintedAt = time;
              if (answeredAt < 0) answeredAt = time;
              if (settle.count > 0) requestAnimationFrame(settled);
              else done(time);
            });
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { selector: shown, settle },
  );
  await target.tap();
  return armed;
}

/**
 * Taps `target` and times it from the finger's lift to the first frame painted after it (the
 * tap answered) and to the first frame painted after `shown` appears (its element shown),
 * with the long tasks in between and in the frames after, and the host views it mounted.
 */
export async function timedTap(page: Page, target: Locator, shown: string): Promise<TapTiming> {
  const { tapAt, answeredAt, paintedAt, mounted } = await tapAndSee(page, target, shown);
  // Work a tap leaves for the frames just after it still holds up the next one.
  await page.waitForTimeout(300);
  const { longTasks } = await readProbe(page);
  return {
    answeredMs: answeredAt - tapAt,
    paintedMs: paintedAt - tapAt,
    longTasks: tasksWithin(longTasks, tapAt, paintedAt + 200),
    mounted,
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nothing measured has no median.
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? nth(sorted, middle)
    : (nth(sorted, middle - 1) + nth(sorted, middle)) / 2;
}
