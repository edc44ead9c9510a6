import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { freePort, PHONE_BROWSER } from '../support/phone-browser';
import { expect, openLanding, openOnboarding, test } from '../support/fixtures';
import {
  APP_DIR,
  exportBuild,
  FLOOR_DIR,
  hermesBytes,
  OUT_DIR,
  serveBuild,
  webScriptSizes,
} from './support/builds';
import {
  CPU_SLOWDOWN,
  firstLargestPaint,
  installProbe,
  LONG_TASK_MS,
  median,
  readProbe,
  setFrameRecording,
  tasksWithin,
  throttle,
  timedTap,
  type LongTask,
  type TapTiming,
} from './support/probes';
import { nth } from '../../src/test-support/nth';
import { BAR_WORDING } from '../../src/content/wording/bar';
import { BOOKING_WORDING } from '../../src/content/wording/booking';
import { ONBOARDING_WORDING } from '../../src/content/wording/onboarding';

/**
 * The app's performance table: each measure of the app beside, where one can be built, the same
 * measure of an empty app on the same stack (e2e/bench/floor). It prints; it never fails on a
 * timing, only when the app cannot be driven at all.
 */

/** The floor app's own server, on a port of its own. */
const FLOOR_PORT = freePort();
/** Cold starts of each app, taken in turns so that both see the same machine. */
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 9);
/** Rounds through the carousel: each one reveals pages 2, 3 and 4 by its next-page button. */
const REVEAL_ROUNDS = 3;
/** Time given to one reveal (500 ms) and the frames around its end. */
const REVEAL_WINDOW_MS = 600;
/** Taps of each kind; the table shows their median and their worst long task. */
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 7);
const HEAP_CYCLES = 30;
/** After closing a screen, a person looks at the one beneath before the next tap. */
const LOOK_MS = 1000;

type Row = { measure: string; app: string; floor?: string; ratio?: string };
const rows: Row[] = [];

test.describe.configure({ mode: 'serial' });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, floor: number) => (app / floor).toFixed(2);

function longTaskSummary(tasks: LongTask[]): string {
  if (tasks.length === 0) return `no long task > ${LONG_TASK_MS} ms`;
  const worst = Math.max(...tasks.map((task) => task.duration));
  return `${tasks.length} long task${tasks.length > 1 ? 's' : ''} > ${LONG_TASK_MS} ms, worst ${ms(worst)}`;
}

/** A tap's row: its median beside the floor's same kind of tap, with what the tap mounted. */
function tapRow(measure: string, timings: TapTiming[], floor: TapTiming[]) {
  const answered = median(timings.map((timing) => timing.answeredMs));
  const painted = median(timings.map((timing) => timing.paintedMs));
  const worst = Math.max(...timings.map((timing) => timing.paintedMs));
  const floorPainted = median(floor.map((timing) => timing.paintedMs));
  const mounted = median(timings.map((timing) => timing.mounted));
  rows.push({
    measure,
    app:
      `painted ${ms(painted)} (worst ${ms(worst)}), next frame ${ms(answered)}; ` +
      `${longTaskSummary(timings.flatMap((t) => t.longTasks))}; ${mounted} host views mounted`,
    floor:
      `painted ${ms(floorPainted)}; ${longTaskSummary(floor.flatMap((t) => t.longTasks))}; ` +
      `${median(floor.map((timing) => timing.mounted))} host views mounted`,
    ratio: ratio(painted, floorPainted),
  });
}

test.afterAll(() => {
  const lines = [
    '',
    `Performance table (web build in Chromium at 412×915, CPU ${CPU_SLOWDOWN}× slower, ` +
      `median of ${START_RUNS} cold starts)`,
    '',
    '| Measure | App | Floor | Ratio |',
    '|---|---|---|---|',
    ...rows.map(
      (row) => `| ${row.measure} | ${row.app} | ${row.floor ?? '—'} | ${row.ratio ?? '—'} |`,
    ),
    '',
  ];
  process.stdout.write(lines.join('\n'));
});

const floorWeb = join(OUT_DIR, 'floor-web');
let floorWebBuilt = false;
/** The floor's web build, made once per run, whichever measure asks for it first. */
function buildFloorWeb(): string {
  if (!floorWebBuilt) exportBuild(FLOOR_DIR, 'web', floorWeb);
  floorWebBuilt = true;
  return floorWeb;
}

let floorServer: Promise<() => void> | undefined;
/**
 * The floor's address, its server started once for the whole run: a server stopped and started
 * again on the same port can find the old one still answering there.
 */
async function floorURL(): Promise<string> {
  floorServer ??= serveBuild(buildFloorWeb(), FLOOR_PORT);
  await floorServer;
  return `http://127.0.0.1:${FLOOR_PORT}/`;
}

test.afterAll(async () => {
  if (floorServer) (await floorServer)();
});

test('bundle sizes beside the floor', async () => {
  test.setTimeout(300_000);
  buildFloorWeb();
  exportBuild(FLOOR_DIR, 'android', join(OUT_DIR, 'floor-android'));
  exportBuild(APP_DIR, 'android', join(OUT_DIR, 'app-android'));

  const app = webScriptSizes(join(APP_DIR, 'dist'));
  const floor = webScriptSizes(floorWeb);
  rows.push({
    measure: 'web JavaScript, gzip (all scripts)',
    app: kb(app.allGzip),
    floor: kb(floor.allGzip),
    ratio: ratio(app.allGzip, floor.allGzip),
  });
  rows.push({
    measure: 'web JavaScript, gzip (loaded before the first screen)',
    app: kb(app.startGzip),
    floor: kb(floor.startGzip),
    ratio: ratio(app.startGzip, floor.startGzip),
  });
  const appHermes = hermesBytes(join(OUT_DIR, 'app-android'));
  const floorHermes = hermesBytes(join(OUT_DIR, 'floor-android'));
  rows.push({
    measure: 'Android Hermes bundle',
    app: mb(appHermes),
    floor: mb(floorHermes),
    ratio: ratio(appHermes, floorHermes),
  });
  expect(appHermes).toBeGreaterThan(0);
  expect(floorHermes).toBeGreaterThan(0);
});

/** One cold start: a fresh browser profile, the CPU slowed, then the time to the picture. */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const { launchOptions: _, ...device } = PHONE_BROWSER;
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    await installProbe(page);
    await throttle(page);
    await page.goto(url);
    return await firstLargestPaint(page);
  } finally {
    await context.close();
  }
}

test('navigation → splash logo painted, beside the floor', async ({ browser, baseURL }) => {
  test.setTimeout(300_000);
  const floorAt = await floorURL();
  const app: number[] = [];
  const floor: number[] = [];
  // One warm-up of each, untimed: the first launch of anything pays for the disk.
  await coldStart(browser, `${baseURL}/`);
  await coldStart(browser, floorAt);
  for (let run = 0; run < START_RUNS; run += 1) {
    app.push(await coldStart(browser, `${baseURL}/`));
    floor.push(await coldStart(browser, floorAt));
  }
  rows.unshift({
    measure: `navigation → splash logo painted (median of ${START_RUNS})`,
    app: ms(median(app)),
    floor: ms(median(floor)),
    ratio: ratio(median(app), median(floor)),
  });
  expect(app).toHaveLength(START_RUNS);
});

/** Presses the next-page button and returns the time span of the reveal that follows. */
async function timedReveal(page: Page): Promise<{ start: number; end: number }> {
  const start = await setFrameRecording(page, true);
  await page.getByRole('button', { name: ONBOARDING_WORDING.next }).tap();
  await page.waitForTimeout(REVEAL_WINDOW_MS);
  const end = await setFrameRecording(page, false);
  return { start, end };
}

/** Back to the first page by dragging, untimed. */
async function backToFirstPage(page: Page) {
  for (let k = 0; k < 3; k += 1) {
    await page.mouse.move(100, 300);
    await page.mouse.down();
    await page.mouse.move(320, 300, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(REVEAL_WINDOW_MS);
  }
}

test(`onboarding reveals ("${ONBOARDING_WORDING.next}")`, async ({ page }) => {
  await installProbe(page);
  await openOnboarding(page);
  await expect(page.getByTestId('overboard')).toBeVisible();
  await throttle(page);
  await page.waitForTimeout(REVEAL_WINDOW_MS);

  const windows: { start: number; end: number }[] = [];
  for (let round = 0; round < REVEAL_ROUNDS; round += 1) {
    if (round > 0) await backToFirstPage(page);
    for (let reveal = 0; reveal < 3; reveal += 1) windows.push(await timedReveal(page));
  }
  await expect(page.getByRole('button', { name: ONBOARDING_WORDING.finish })).toBeVisible();

  const { frames, longTasks } = await readProbe(page);
  const intervals: number[] = [];
  for (const { start, end } of windows) {
    const inside = frames.filter((time) => time >= start && time <= end);
    for (let k = 1; k < inside.length; k += 1) intervals.push(nth(inside, k) - nth(inside, k - 1));
  }
  const during = windows.flatMap(({ start, end }) => tasksWithin(longTasks, start, end));
  rows.push({
    measure: `onboarding reveal ("${ONBOARDING_WORDING.next}"), ${windows.length} reveals`,
    app:
      `${longTaskSummary(during)}; median ${(1000 / median(intervals)).toFixed(0)} fps, ` +
      `worst frame ${ms(Math.max(...intervals))}`,
  });
  expect(intervals.length).toBeGreaterThan(windows.length * 5);
});

const [HOME, SERVICES, APPOINTMENTS, PROFILE] = BAR_WORDING.tabs.map(({ label }) => label) as [
  string,
  string,
  string,
  string,
];
const TABS = [
  { label: SERVICES, shown: 'service-page' },
  { label: APPOINTMENTS, shown: 'appointment-page' },
  { label: PROFILE, shown: 'profile-page' },
  { label: HOME, shown: 'home-page' },
] as const;

const selector = (testID: string) => `[data-testid="${testID}"]`;

/** The floor app's page, on its own server, the CPU slowed as the app's is. */
async function openFloor(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const { launchOptions: _, ...device } = PHONE_BROWSER;
  const context = await browser.newContext(device);
  const page = await context.newPage();
  await installProbe(page);
  await page.goto(await floorURL());
  await expect(page.getByTestId('floor-image')).toBeVisible();
  await throttle(page);
  await page.waitForTimeout(500);
  return {
    page,
    close: () => context.close(),
  };
}

/** One round of the floor's taps: each of its two tabs, then a push and back. */
async function floorRound(page: Page, tabs: TapTiming[], pushes: TapTiming[]) {
  for (const [index, label] of ['Due', 'Uno'].entries()) {
    const tab = page.getByRole('tab', { name: label });
    tabs.push(await timedTap(page, tab, selector(`floor-tab-page-${1 - index}`)));
  }
  const open = page.getByRole('button', { name: 'Apri' });
  pushes.push(await timedTap(page, open, selector('floor-pushed')));
  // The floor's own back button, the one button of its pushed screen.
  await page.getByTestId('floor-pushed').getByRole('button').tap();
  await expect(page.getByTestId('floor-pushed')).toBeHidden();
  await page.waitForTimeout(LOOK_MS);
}

test('taps: tabs, details, wizard and its sheet', async ({ page, browser }) => {
  test.setTimeout(300_000);
  const floor = await openFloor(browser);
  await installProbe(page);
  await openLanding(page);
  await throttle(page);
  await page.waitForTimeout(500);

  // The floor's taps are taken in turns with the app's, so that both meet the same machine.
  const floorTabs: TapTiming[] = [];
  const floorPushes: TapTiming[] = [];
  try {
    const tabs = new Map<string, TapTiming[]>(TABS.map(({ label }) => [label, []]));
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      for (const { label, shown } of TABS) {
        const tab = page.getByRole('tab', { name: label });
        tabs.get(label)!.push(await timedTap(page, tab, selector(shown)));
      }
      await floorRound(floor.page, floorTabs, floorPushes);
    }
    for (const { label } of TABS) {
      tapRow(`tap on "${label}" → tab painted`, tabs.get(label)!, floorTabs);
    }

    await page.getByRole('tab', { name: SERVICES }).tap();
    const details: TapTiming[] = [];
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      const card = page.getByTestId('service-grid-card-0');
      details.push(await timedTap(page, card, selector('service-details-page')));
      await page.goBack();
      await expect(page.getByTestId('service-details-page')).toBeHidden();
      await page.waitForTimeout(LOOK_MS);
      await floorRound(floor.page, floorTabs, floorPushes);
    }

    const wizard: TapTiming[] = [];
    const sheet: TapTiming[] = [];
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      wizard.push(await timedTap(page, page.getByTestId('nav-order'), selector('order-page')));
      const next = page
        .getByTestId('order-page')
        .getByRole('button', { name: BOOKING_WORDING.next });
      sheet.push(await timedTap(page, next, selector('order-sheet')));
      await page.goBack();
      await expect(page.getByTestId('order-sheet')).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('order-page')).toBeHidden();
      await page.waitForTimeout(LOOK_MS);
      await floorRound(floor.page, floorTabs, floorPushes);
    }
    tapRow('tap on a service → details painted', details, floorPushes);
    tapRow('tap on the bar’s centre → wizard painted', wizard, floorPushes);
    tapRow(`tap on "${BOOKING_WORDING.next}" → sheet painted`, sheet, floorPushes);
    expect(floorPushes).toHaveLength(3 * TAP_ROUNDS);
  } finally {
    await floor.close();
  }
});

/** The host views (the elements react-native-web draws for views, texts and pictures) of the screen shown. */
async function hostViews(page: Page, testID: string): Promise<number> {
  const root = page.getByTestId(testID).filter({ visible: true });
  await expect(root).toBeVisible();
  return root.evaluate((el) => el.querySelectorAll('*').length + 1);
}

test('host views of each screen', async ({ page }) => {
  test.setTimeout(120_000);
  const counts: [string, number][] = [];
  const count = async (screen: string, testID: string) =>
    counts.push([screen, await hostViews(page, testID)]);

  await openOnboarding(page);
  await count('onboarding', 'onboarding-page');
  await page.getByTestId('overboard-skip').tap();
  await page.getByTestId('overboard-finish').tap();
  await count('registration', 'registration-page');
  await page.getByTestId('registration-to-login').tap();
  await count('login', 'login-page');
  await openLanding(page);
  await count('home (with the bar)', 'landing-page');
  await count('home tab', 'home-page');
  for (const { label, shown } of TABS.slice(0, 3)) {
    await page.getByRole('tab', { name: label }).tap();
    await count(`${label} tab`, shown);
  }
  await page.getByRole('tab', { name: SERVICES }).tap();
  await page.getByTestId('service-grid-card-0').tap();
  await count('details', 'service-details-page');
  await page.goBack();
  await page.getByTestId('nav-order').tap();
  await count('wizard', 'order-page');
  await page.getByTestId('order-page').getByRole('button', { name: BOOKING_WORDING.next }).tap();
  await count('sheet', 'order-sheet');
  rows.push({
    measure: 'host views per screen',
    app: counts.map(([screen, n]) => `${screen} ${n}`).join(', '),
  });
  expect(counts.every(([, n]) => n > 1)).toBe(true);
});

test('JS heap over 30 open/close of the details screen', async ({ page }) => {
  test.setTimeout(180_000);
  await openLanding(page);
  await page.getByRole('tab', { name: SERVICES }).tap();
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    await page.getByTestId('service-grid-card-0').tap();
    await expect(page.getByTestId('service-details-page')).toBeVisible();
    await page.getByTestId('service-details-back').tap();
    await expect(page.getByTestId('service-details-page')).toBeHidden();
  };
  // The first openings fill caches that then stay: count from after them.
  for (let k = 0; k < 3; k += 1) await cycle();
  const before = await heap();
  for (let k = 0; k < HEAP_CYCLES; k += 1) await cycle();
  const after = await heap();
  const growth = after - before;
  rows.push({
    measure: `JS heap over ${HEAP_CYCLES} open/close of the details screen`,
    app: `${mb(before)} → ${mb(after)} (${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB)`,
  });
  expect(after).toBeGreaterThan(0);
});
