import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { walkEveryScreen } from '../support/every-screen';
import { expect, test } from '../support/fixtures';
import { freePort } from '../support/phone-browser';
import { exportBuild, OUT_DIR, serveBuild } from './support/builds';
import { CPU_SLOWDOWN, median, tapAndSee, throttle } from './support/probes';
import {
  EMPTY_MOUNT,
  LAYOUTS_ANSWERED,
  mountTestId,
  VIEW_KINDS,
  VIEWS_PER_MOUNT,
  type ViewKind,
} from './view-cost/kinds';
import { nth } from '../../src/test-support/nth';

/**
 * What the app's views cost: one host view of each kind mounted in a small app of its own
 * (e2e/bench/view-cost), and the host views each screen's first frame holds, by kind. Together
 * they tell which views a screen's tap pays most for. It prints; it never fails on a timing, only
 * when the app or the view-cost app cannot be driven at all.
 */

const VIEW_COST_DIR = resolve(__dirname, 'view-cost');
const VIEW_COST_PORT = freePort();
/** Rounds through every kind, after one round untimed. */
const ROUNDS = Number(process.env.BENCH_VIEW_ROUNDS ?? 7);
/** Views of one kind per mount: enough that their cost stands well above a frame's jitter. */
const COUNT = Number(process.env.BENCH_VIEWS_PER_MOUNT ?? VIEWS_PER_MOUNT);
/** After a mount is cleared, the page settles before the next one. */
const SETTLE_MS = 200;

const tables: string[][] = [];
/** Each kind's cost per view to the painted frame, in ms, once the view-cost test has run. */
const costs = new Map<ViewKind, { ms: number; elements: number }>();

test.afterAll(() => {
  process.stdout.write(['', ...tables.flatMap((lines) => [...lines, ''])].join('\n'));
});

const selector = (testID: string) => `[data-testid="${testID}"]`;
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => nth(sorted, Math.round(q * (sorted.length - 1)));
  return { low: at(0.25), high: at(0.75) };
};

type Mount = ViewKind | typeof EMPTY_MOUNT;
const laysOut = (id: ViewKind) => VIEW_KINDS.some((kind) => kind.id === id && 'laysOut' in kind);
type MountTiming = { paintedMs: number; settledMs: number; mounted: number };

/** Past this a mount's layout callbacks are taken as never answered: the view-cost app is broken. */
const LAYOUT_TIMEOUT_MS = 10_000;

/**
 * Taps `target` and times it from the finger's lift to the first frame painted after `shown`
 * appears (a rAF callback, then a task posted from it), and to the first frame painted once
 * `layouts` layout callbacks have been answered: the browser measures for them in tasks of their
 * own after the frame, and a state they set draws again. Counts the elements the tap mounted.
 */
async function timedMount(
  page: Page,
  target: Locator,
  shown: string,
  layouts: number,
): Promise<MountTiming> {
  const { tapAt, paintedAt, settledAt, mounted } = await tapAndSee(page, target, shown, {
    counter: LAYOUTS_ANSWERED,
    count: layouts,
    timeoutMs: LAYOUT_TIMEOUT_MS,
  });
  return {
    paintedMs: paintedAt - tapAt,
    settledMs: (layouts === 0 ? paintedAt : settledAt) - tapAt,
    mounted,
  };
}

test('what one view of each kind costs to mount', async ({ page }) => {
  test.setTimeout(600_000);
  const build = join(OUT_DIR, 'view-cost-web');
  exportBuild(VIEW_COST_DIR, 'web', build);
  const stop = await serveBuild(build, VIEW_COST_PORT, 'the view-cost app');
  const mounts: Mount[] = [EMPTY_MOUNT, ...VIEW_KINDS.map((kind) => kind.id)];
  const timings = new Map<Mount, MountTiming[]>(mounts.map((mount) => [mount, []]));
  try {
    await page.goto(`http://127.0.0.1:${VIEW_COST_PORT}/?n=${COUNT}`);
    await expect(page.getByTestId(`mount-${EMPTY_MOUNT}`)).toBeVisible();
    await throttle(page);
    const cdp = await page.context().newCDPSession(page);

    const mountOnce = async (mount: Mount): Promise<MountTiming> => {
      // A collection left over from the mount before would land in this one's frame.
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(SETTLE_MS);
      const timing = await timedMount(
        page,
        page.getByTestId(`mount-${mount}`),
        selector(mountTestId(mount)),
        mount !== EMPTY_MOUNT && laysOut(mount) ? COUNT : 0,
      );
      await page.getByTestId('view-cost-clear').tap();
      await expect(page.locator(selector(mountTestId(mount)))).toHaveCount(0);
      return timing;
    };

    // The first mount of a kind also compiles its code and writes its styles' rules: untimed.
    for (const mount of mounts) await mountOnce(mount);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts one kind further on, so that no kind always follows the same one.
      for (let k = 0; k < mounts.length; k += 1) {
        const mount = nth(mounts, (k + round) % mounts.length);
        timings.get(mount)!.push(await mountOnce(mount));
      }
    }
  } finally {
    stop();
  }

  const times = (mount: Mount, key: 'paintedMs' | 'settledMs') =>
    timings.get(mount)!.map((timing) => timing[key]);
  const mounted = (mount: Mount) => median(timings.get(mount)!.map((timing) => timing.mounted));
  const perView = (kind: ViewKind, key: 'paintedMs' | 'settledMs') =>
    (median(times(kind, key)) - median(times(EMPTY_MOUNT, key))) / COUNT;
  const plainView = perView('view', 'paintedMs');
  const fixed = (value: number, digits: number) =>
    Number.isFinite(value) ? value.toFixed(digits) : '—';
  const spread = (mount: Mount) => {
    const { low, high } = quartiles(times(mount, 'paintedMs'));
    return `${fixed(median(times(mount, 'paintedMs')), 0)} (${fixed(low, 0)}–${fixed(high, 0)})`;
  };
  const empty = quartiles(times(EMPTY_MOUNT, 'paintedMs'));
  const noise = (empty.high - empty.low) / COUNT;

  tables.push([
    `What one view costs to mount (view-cost app in Chromium at 412×915, CPU ${CPU_SLOWDOWN}× ` +
      `slower; a tap mounts ${COUNT} views of one kind; medians of ${ROUNDS} rounds)`,
    '',
    '| Kind | Host elements each | Tap → painted, ms (quartiles) | Per view | × plain view | ' +
      'Tap → layouts answered and painted, ms | Per view, with its layout |',
    '|---|---|---|---|---|---|---|',
    `| empty mount (the box alone) | — | ${spread(EMPTY_MOUNT)} | — | — | — | — |`,
    ...VIEW_KINDS.map(({ id, label }) => {
      const each = (mounted(id) - mounted(EMPTY_MOUNT)) / COUNT;
      const cost = perView(id, 'paintedMs');
      costs.set(id, { ms: cost, elements: each });
      const settled = laysOut(id)
        ? `${fixed(median(times(id, 'settledMs')), 0)} | ${fixed(perView(id, 'settledMs'), 3)} ms`
        : '— | —';
      return (
        `| ${label} | ${fixed(each, 1)} | ${spread(id)} | ${fixed(cost, 3)} ms | ` +
        `${plainView > 0 ? fixed(cost / plainView, 1) : '—'} | ${settled} |`
      );
    }),
    '',
    `Per view = (median with ${COUNT} views − median of the empty mount) / ${COUNT}. The empty ` +
      `mount's quartiles lie ${fixed(empty.high - empty.low, 0)} ms apart: a per-view ` +
      `difference under ${fixed(noise, 3)} ms is within the noise. A layout callback is ` +
      'answered after the frame, each in a task of its own: the last two columns wait for all ' +
      'of them and the frame after. Boxes are 8×8 with a `StyleSheet.create` style unless the ' +
      'kind says otherwise; pictures are 16 high.',
  ]);

  for (const mount of mounts) expect(timings.get(mount)).toHaveLength(ROUNDS);
  // A layout callback never answered is a broken view-cost app, not a slow one.
  for (const { id } of VIEW_KINDS.filter((kind) => laysOut(kind.id))) {
    expect(times(id, 'settledMs').every(Number.isFinite), `${id}: layouts answered`).toBe(true);
  }
  // Every kind mounts at least one element per view: a tap that mounted nothing measured nothing.
  for (const { id } of VIEW_KINDS) {
    expect(mounted(id) - mounted(EMPTY_MOUNT), id).toBeGreaterThanOrEqual(COUNT);
  }
});

/** The kinds a screen's host elements are counted by, in the table's order. */
const ELEMENT_KINDS = [
  'pressable',
  'text',
  'nested text',
  'icon glyph',
  'picture',
  'svg',
  'video',
  'text field',
  'plain view',
] as const;
type ElementKind = (typeof ELEMENT_KINDS)[number];
type Census = Partial<Record<ElementKind, number>>;
type CensusWindow = Window & {
  viewCensus: {
    first: Record<string, Census>;
    count: (root: Element) => Census;
    /** What went wrong while counting: the census is broken, not the app. */
    errors: string[];
  };
};

/**
 * Installed before the page's scripts: in every animation frame, before that frame is drawn,
 * counts by kind the host elements under each screen's root (a test id ending in "-page" or
 * "-sheet") that is new, or that has changed since a tap that came after its last count. That is
 * what the frame draws: the first frame of a screen, and of each onboarding page under the same
 * root.
 */
async function installCensus(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Kind =
      | 'pressable'
      | 'text'
      | 'nested text'
      | 'icon glyph'
      | 'picture'
      | 'svg'
      | 'video'
      | 'text field'
      | 'plain view';
    const INTERACTIVE = new Set(['button', 'tab', 'link', 'radio', 'checkbox', 'switch']);
    // react-native-web draws a view as a div, a text as an element with `dir`, a text inside a
    // text as a span; the app's pictures are boxes with a background, its icons glyphs of its
    // icon faces, and a tinted picture carries an svg filter.
    const kindOf = (el: Element): Kind => {
      const tag = el.tagName.toLowerCase();
      const role = el.getAttribute('role') ?? '';
      if (INTERACTIVE.has(role) || tag === 'button' || tag === 'a') return 'pressable';
      if (tag === 'input' || tag === 'textarea' || tag === 'select') return 'text field';
      if (el.closest('svg')) return 'svg';
      if (tag === 'video') return 'video';
      const style = getComputedStyle(el);
      if (tag === 'img' || role === 'img' || style.backgroundImage !== 'none') return 'picture';
      if (tag === 'span' && el.parentElement?.closest('[dir]')) return 'nested text';
      if (el.hasAttribute('dir')) {
        return style.fontFamily.includes('zuvia-icons') ? 'icon glyph' : 'text';
      }
      return 'plain view';
    };
    const count = (root: Element) => {
      const census: Partial<Record<Kind, number>> = {};
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const kind = kindOf(el);
        census[kind] = (census[kind] ?? 0) + 1;
      }
      return census;
    };
    const first: Record<string, Partial<Record<Kind, number>>> = {};
    const errors: string[] = [];
    (window as unknown as CensusWindow).viewCensus = { first, count, errors };

    // Per root: the element counted, the tap it was counted after, and how far the changes of
    // the latest tap have been looked through for it.
    const counted = new Map<
      string,
      { el: Element; tap: number; checkedTap: number; checked: number }
    >();
    let taps = 0;
    let changed: Node[] = [];
    window.addEventListener(
      'pointerup',
      () => {
        taps += 1;
        changed = [];
      },
      { capture: true },
    );
    new MutationObserver((records) => {
      if (taps > 0) for (const record of records) changed.push(record.target);
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });

    const look = () => {
      try {
        lookOnce();
      } catch (error) {
        errors.push(String(error));
      }
      requestAnimationFrame(look);
    };
    const lookOnce = () => {
      const seen = new Set<string>();
      for (const el of document.querySelectorAll(
        '[data-testid$="-page"], [data-testid$="-sheet"]',
      )) {
        const id = el.getAttribute('data-testid')!;
        if (seen.has(id) || !el.checkVisibility({ visibilityProperty: true })) continue;
        seen.add(id);
        const last = counted.get(id);
        let due = last === undefined || last.el !== el;
        if (!due && last!.tap < taps) {
          // Only the changes not yet looked at: a long list of them is read once.
          const from = last!.checkedTap === taps ? last!.checked : 0;
          due = changed.slice(from).some((node) => el.contains(node));
          last!.checkedTap = taps;
          last!.checked = changed.length;
        }
        if (due) {
          first[id] = count(el);
          counted.set(id, { el, tap: taps, checkedTap: taps, checked: changed.length });
        }
      }
    };
    requestAnimationFrame(look);
  });
}

/** The screen's root to count: a tab's own page for the main area, else the root given. */
async function countedRoot(page: Page, rootTestId: string): Promise<string> {
  if (rootTestId !== 'landing-page') return rootTestId;
  return page
    .getByTestId('landing-page')
    .filter({ visible: true })
    .evaluate((landing) => {
      const tab = [...landing.querySelectorAll('[data-testid$="-page"]')].find((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      );
      return tab?.getAttribute('data-testid') ?? 'landing-page';
    });
}

async function settledCensus(page: Page, testID: string): Promise<Census> {
  return page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((root) => (window as unknown as CensusWindow).viewCensus.count(root));
}

/**
 * What a census of host elements costs to mount, from the view-cost table's figures: undefined
 * when that table was not measured in this run.
 */
function hostViewsCost(): ((census: Census) => number) | undefined {
  const ms = (kind: ViewKind) => costs.get(kind)?.ms;
  const [view, text, nested, picture, tinted, pressable] = (
    ['sheet-style', 'text', 'nested-text', 'picture', 'tinted-picture', 'pressable'] as const
  ).map(ms);
  if ([view, text, nested, picture, tinted, pressable].some((cost) => cost === undefined)) {
    return undefined;
  }
  // The tinted picture's elements beyond the picture's own are its svg filter's.
  const svgElements = costs.get('tinted-picture')!.elements - 1;
  const each: Record<ElementKind, number> = {
    pressable: pressable!,
    text: text!,
    // A nested text's span is what the pair costs beyond its outer text.
    'nested text': nested! - text!,
    'icon glyph': text!,
    picture: picture!,
    svg: svgElements > 0 ? (tinted! - picture!) / svgElements : 0,
    video: view!,
    'text field': view!,
    'plain view': view!,
  };
  return (census) => ELEMENT_KINDS.reduce((sum, kind) => sum + (census[kind] ?? 0) * each[kind], 0);
}

const total = (census: Census) => ELEMENT_KINDS.reduce((sum, kind) => sum + (census[kind] ?? 0), 0);

test('host views of each screen’s first frame, by kind', async ({ page }) => {
  test.setTimeout(180_000);
  const rows: { screen: string; first: Census; settled: Census }[] = [];
  await installCensus(page);
  await walkEveryScreen(page, async (screen, rootTestId) => {
    const root = await countedRoot(page, rootTestId);
    const ids = screen === 'home tab' ? ['landing-page', root] : [root];
    for (const id of ids) {
      // The walk finds a screen shown as soon as it is laid out; its frame is counted as it is
      // drawn, a moment later.
      const first = (await (
        await page.waitForFunction(
          (key) => (window as unknown as CensusWindow).viewCensus.first[key] ?? null,
          id,
          { timeout: 5000 },
        )
      ).jsonValue()) as Census;
      const name = id === 'landing-page' ? 'main area (bar and home tab)' : screen;
      rows.push({ screen: name, first, settled: await settledCensus(page, id) });
    }
  });

  const estimate = hostViewsCost();
  const header = ['Screen (root)', 'All', ...ELEMENT_KINDS, 'All, settled'];
  if (estimate) header.push('≈ their cost, ms');
  tables.push([
    "Host views of each screen's first frame, by kind (elements under the screen's root in the " +
      'frame it first draws; "settled" counts them again once the screen has been looked at)',
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map(
      ({ screen, first, settled }) =>
        `| ${screen} | ${total(first)} | ` +
        ELEMENT_KINDS.map((kind) => first[kind] ?? 0).join(' | ') +
        ` | ${total(settled)} |` +
        (estimate ? ` ${estimate(first).toFixed(1)} |` : ''),
    ),
    ...(estimate
      ? [
          '',
          "≈ their cost: the first frame's elements, each at its kind's cost per view above (an " +
            "icon glyph as a text, an svg element as a tinted picture's share, a video or a text " +
            'field as a plain view): the host views alone, short texts, at 4×; what the ' +
            "screen's own components do around them comes on top.",
        ]
      : []),
  ]);
  expect(rows.every(({ first }) => total(first) > 1)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as CensusWindow).viewCensus.errors)).toEqual(
    [],
  );
});
