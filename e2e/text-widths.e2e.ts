import type { Page } from '@playwright/test';

import { BAR_WORDING } from '../src/content/wording/bar';
import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';
import { FINISH_LABEL_FONT } from '../src/library/overboard/overboard-logic';
import { AppTextStyle } from '../src/util/app-style';
import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { fontOfStyle, textWidth, twoLineWidth, type TextFont } from '../src/util/text-width';
import { lineWidth, SUBSCRIPTION_TEXTS, subscriptionLines } from '../src/view/home-tabs/home-sizes';
import { CATALOGUE } from './support/content';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { tapAsUser as tap } from './support/layout-audit';
import { nth } from '../src/test-support/nth';

// The looks of the texts whose widths the bar, the chips and the cards lay out by, as their
// files write them (those files draw with React Native, which this test does not load).
const NAV_LABEL = fontOfStyle(AppTextStyle.style('bodySmall'));
const CHIP_LABEL = fontOfStyle(AppTextStyle.style('labelLarge', { family: 'NobelCondensed' }));
const SERVICE_NAME = fontOfStyle(
  AppTextStyle.style('titleSmall', { family: 'NobelCondensed', size: 22 }),
);

/** The name on the first card of each grid. */
const FIRST_SERVICE = nth(CATALOGUE, 0).name;

/** The bar's tabs, left to right: each one's test id and label. */
const BAR_IDS = ['nav-home', 'nav-services', 'nav-appointments', 'nav-profile'] as const;
const BAR_LABELS = BAR_IDS.map((id, index) => [id, nth(BAR_WORDING.tabs, index).label] as const);
/** Each chip row's test id; each row has three chips. */
const CHIP_ROWS = ['service-category', 'appointment-category', 'order-category'] as const;

/** How far apart the rule's width and the browser's may be. */
const TOLERANCE = 2;

type Measure = { text: string; width: number; right: number; left: number };

/**
 * The browser's own measure of a text as laid out under the element with this test id: a Range
 * round its characters (it may run across nested texts), wherever it stands in the element's
 * text; without a text, round the whole of the element's text.
 */
async function measure(page: Page, testID: string, text?: string): Promise<Measure> {
  const found = await page.evaluate(
    ([id, wanted]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return null;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const all = nodes.map((node) => node.data).join('');
      const start = wanted === null ? 0 : all.indexOf(wanted);
      const length = wanted === null ? all.length : wanted.length;
      if (start < 0) return null;
      const at = (offset: number, end: boolean): [Text, number] => {
        let before = 0;
        for (const node of nodes) {
          const inside = end ? offset <= before + node.length : offset < before + node.length;
          if (inside) return [node, offset - before];
          before += node.length;
        }
        const last = nodes[nodes.length - 1]!;
        return [last, last.length];
      };
      const range = document.createRange();
      range.setStart(...at(start, false));
      range.setEnd(...at(start + length, true));
      const { width, left, right } = range.getBoundingClientRect();
      return { text: all.slice(start, start + length), width, left, right };
    },
    [testID, text ?? null] as const,
  );
  if (!found || !found.text) throw new Error(`"${text ?? 'a text'}" is not under ${testID}`);
  return found;
}

/** Where the rule's width and the browser's part by more than the tolerance. */
const findings: string[] = [];
function compare(what: string, rule: number, browser: number) {
  if (!(Math.abs(rule - browser) <= TOLERANCE)) {
    findings.push(`${what}: rule ${rule.toFixed(2)}, browser ${browser.toFixed(2)}`);
  }
}

/** Each text as the rule measures it and as the browser lays it out; no text: the element's. */
async function compareTexts(
  page: Page,
  scale: number,
  texts: readonly (readonly [testID: string, text: string | undefined, font: TextFont])[],
) {
  for (const [testID, wanted, font] of texts) {
    const { text, width } = await measure(page, testID, wanted);
    compare(`"${text}" at ${scale}`, textWidth(text, font) * scale, width);
  }
}

/** Each chip of a row, its label read from the page. */
const chips = (row: string) =>
  [0, 1, 2].map((index) => [`${row}-${index}`, undefined, CHIP_LABEL] as const);

for (const scale of [1, FONT_SCALE_CAP]) {
  test.describe(`the layout rules’ text widths at ${Math.round(scale * 100)} %`, () => {
    test.beforeEach(async ({ page }) => {
      findings.length = 0;
      await startWithFontScale(page, scale);
    });

    test('of the last onboarding button are the browser’s', async ({ page }) => {
      await openOnboarding(page);
      for (let next = 0; next < 3; next += 1) {
        await page.waitForTimeout(700);
        await tap(page, 'overboard-next');
      }
      await expect(page.getByTestId('overboard-finish')).toBeVisible();
      await scaleTexts(page, scale);
      await compareTexts(page, scale, [
        ['overboard-finish', ONBOARDING_WORDING.finish, FINISH_LABEL_FONT],
      ]);
      expect(findings, findings.join('\n')).toEqual([]);
    });

    test('of the bar, the chips, the cards and the subscription are the browser’s', async ({
      page,
    }) => {
      await openLanding(page);
      await expect(page.getByTestId('home-page')).toBeVisible();
      await scaleTexts(page, scale);
      // A label on two lines is as wide as its wider line.
      for (const [id, label] of BAR_LABELS) {
        const drawn = await labelLines(page, id);
        const rule =
          drawn.length > 1 ? twoLineWidth(label, NAV_LABEL) : textWidth(label, NAV_LABEL);
        compare(`"${label}" at ${scale}`, rule * scale, Math.max(...drawn));
      }
      // A subscription line reaches from the text column's left edge: what stands before its
      // text (the slot icon), its text, and round the tag's label its frame.
      const column = (await page.getByTestId('subscription-text-0').boundingBox())!;
      const tag = (await page.getByTestId('subscription-tag-0').boundingBox())!;
      for (const line of subscriptionLines(SUBSCRIPTION_TEXTS[0]!)) {
        const text = line.runs.map((run) => run.text).join('');
        const drawn = await measure(page, 'subscription-text-0', text);
        const rule = lineWidth(line, scale);
        compare(`the subscription's "${text}" at ${scale}`, rule - (line.lead ?? 0), drawn.width);
        const right = text === SUBSCRIPTION_TEXTS[0]!.tag ? tag.x + tag.width : drawn.right;
        compare(`the subscription's line "${text}" at ${scale}`, rule, right - column.x);
      }

      await tap(page, 'nav-services');
      await expect(page.getByTestId('service-page')).toBeVisible();
      await scaleTexts(page, scale);
      await compareTexts(page, scale, [
        ...chips(CHIP_ROWS[0]),
        ['service-grid-card-0-service', FIRST_SERVICE, SERVICE_NAME],
      ]);

      await tap(page, 'nav-appointments');
      await expect(page.getByTestId('appointment-page')).toBeVisible();
      await scaleTexts(page, scale);
      await compareTexts(page, scale, chips(CHIP_ROWS[1]));

      await tap(page, 'nav-order');
      await expect(page.getByTestId('order-page')).toBeVisible();
      await scaleTexts(page, scale);
      await compareTexts(page, scale, [
        ...chips(CHIP_ROWS[2]),
        ['order-grid-card-0-service', FIRST_SERVICE, SERVICE_NAME],
      ]);
      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}

/** How wide each line of a bar label is drawn, its words' span (a space at a break is not). */
async function labelLines(page: Page, id: string): Promise<number[]> {
  return page.evaluate((tab) => {
    const el = document.querySelector(`[data-testid="${tab}-label"]`) as HTMLElement;
    const lines = new Map<number, { left: number; right: number }>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        for (const rect of range.getClientRects()) {
          const line = lines.get(Math.round(rect.top)) ?? { left: rect.left, right: rect.right };
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
          lines.set(Math.round(rect.top), line);
        }
      }
    }
    return [...lines.values()].map(({ left, right }) => right - left);
  }, id);
}

/** The bar's items' own widths: the tabs', in page order, and the booking button's. */
const TAB_OWN = [80, 80, 100, 60] as const;
const CENTRE_OWN = 90;
/** How wide a tab's label needs its item on one line, 4 either side. */
const oneLineNeed = (label: string, scale: number) => textWidth(label, NAV_LABEL) * scale + 8;
/**
 * On how many lines the bar sets each label: on one where the row has room for every item at its
 * own width, or wider where its label needs it; else a label longer than its own item that can
 * break between words takes two, rather than narrow the others.
 */
function barLines(width: number, scale: number, labels: readonly string[]): number[] {
  const wanted = labels.map((label, tab) => Math.max(nth(TAB_OWN, tab), oneLineNeed(label, scale)));
  const room = CENTRE_OWN + wanted.reduce((sum, need) => sum + need, 0) <= width;
  return labels.map((label, tab) =>
    !room &&
    oneLineNeed(label, scale) > nth(TAB_OWN, tab) &&
    twoLineWidth(label, NAV_LABEL) < textWidth(label, NAV_LABEL)
      ? 2
      : 1,
  );
}

/** A label's text as the browser lays it out: its span across, its top and bottom, its lines. */
type DrawnLabel = {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  lines: number;
  /** The label cuts some of its text off (more lines than it shows). */
  cut: boolean;
};

/** The bar as drawn: the bar's box, each tab's item, icon and label, and the booking button. */
async function drawnBar(page: Page) {
  return page.evaluate((ids) => {
    const box = (id: string) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) throw new Error(`no ${id}`);
      const { left, right, top, bottom } = el.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const label = (id: string) => {
      const el = document.querySelector(`[data-testid="${id}-label"]`) as HTMLElement;
      // The words as drawn: a space where a line breaks is kept at its end, but not painted.
      const words: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          words.push(...range.getClientRects());
        }
      }
      const left = Math.min(...words.map((rect) => rect.left));
      const right = Math.max(...words.map((rect) => rect.right));
      const top = Math.min(...words.map((rect) => rect.top));
      const bottom = Math.max(...words.map((rect) => rect.bottom));
      const lines = new Set(words.map((rect) => Math.round(rect.top))).size;
      const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      return { text: el.textContent ?? '', left, right, top, bottom, lines, cut };
    };
    return {
      bar: box('bottom-nav-bar'),
      centre: box('nav-order'),
      tabs: ids.map((id) => ({ item: box(id), icon: box(`${id}-icon`), label: label(id) })),
    };
  }, BAR_IDS);
}

/**
 * What keeps the bar's labels from standing whole inside the bar, each in its item under its icon,
 * the four icons in line, the labels 4 from each other, from the booking button and from the
 * screen's edges.
 */
function barProblems(bar: Awaited<ReturnType<typeof drawnBar>>, width: number) {
  const problems: string[] = [];
  // Within a rounding of the layout's pixels.
  const ROUNDING = 0.1;
  const GAP = 4;
  const apart = (what: string, from: number, to: number, least: number) => {
    if (to - from < least - ROUNDING) problems.push(`${what}: ${(to - from).toFixed(2)} apart`);
  };
  const labels = bar.tabs.map((tab) => tab.label) as [
    DrawnLabel,
    DrawnLabel,
    DrawnLabel,
    DrawnLabel,
  ];
  const [home, services, appointments, profile] = labels;
  apart(`the screen's edge and "${home.text}"`, 0, home.left, GAP);
  apart(`"${home.text}" and "${services.text}"`, home.right, services.left, GAP);
  apart(`"${services.text}" and the booking button`, services.right, bar.centre.left, GAP);
  apart(`the booking button and "${appointments.text}"`, bar.centre.right, appointments.left, GAP);
  apart(`"${appointments.text}" and "${profile.text}"`, appointments.right, profile.left, GAP);
  apart(`"${profile.text}" and the screen's edge`, profile.right, width, GAP);
  const iconTop = bar.tabs[0]!.icon.top;
  for (const { item, icon, label } of bar.tabs) {
    if (Math.abs(icon.top - iconTop) > 0.5) problems.push(`"${label.text}"'s icon is out of line`);
    if (label.top < icon.bottom - ROUNDING) problems.push(`"${label.text}" runs into its icon`);
    if (icon.top < bar.bar.top || label.bottom > bar.bar.bottom + ROUNDING) {
      problems.push(`"${label.text}" or its icon leaves the bar`);
    }
    if (label.left < item.left - ROUNDING || label.right > item.right + ROUNDING) {
      problems.push(`"${label.text}" leaves its item`);
    }
    if (label.cut || label.lines > 2) problems.push(`"${label.text}" is cut`);
  }
  return problems;
}

/**
 * Serves the app with one of the bar's labels replaced by `long`, as a record renamed so would
 * ship: the label's text is written in its place in the app's scripts as they are served. The
 * shipped record stays as it is. Returns how many times the label was found.
 */
async function serveWithLabel(page: Page, label: string, long: string): Promise<() => number> {
  let found = 0;
  // The bundler writes a string in either quotes.
  const quotes = ['"', "'"].filter((quote) => !label.includes(quote) && !long.includes(quote));
  await page.route(/\/_expo\/static\/js\/.+\.js$/, async (route) => {
    const response = await route.fetch();
    let script = await response.text();
    for (const quote of quotes) {
      const written = `${quote}${label}${quote}`;
      found += script.split(written).length - 1;
      script = script.replaceAll(written, `${quote}${long}${quote}`);
    }
    // The text is served as it is: the server's compression does not apply to it.
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ status: response.status(), headers, body: script });
  });
  return () => found;
}

/** The appointments' label, twice as long: the record's label twice. */
const APPOINTMENTS_LABEL = nth(BAR_WORDING.tabs, 2).label;
const LONG_LABEL = `${APPOINTMENTS_LABEL} ${APPOINTMENTS_LABEL}`;

/** The phones the bar is looked at on, each at a height it comes with, at 100 % and 130 %. */
const BAR_WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
] as const;

for (const { width, height } of BAR_WINDOWS) {
  for (const scale of [1, FONT_SCALE_CAP]) {
    test.describe(`the bottom bar on a ${width} × ${height} phone at ${Math.round(scale * 100)} %`, () => {
      test.use({ viewport: { width, height } });
      test.beforeEach(async ({ page }) => {
        await startWithFontScale(page, scale);
      });

      test('keeps its labels apart, on one line each where there is room, under icons in line', async ({
        page,
      }) => {
        await openLanding(page);
        await scaleTexts(page, scale);
        const bar = await drawnBar(page);
        expect(barProblems(bar, width)).toEqual([]);
        const labels = BAR_LABELS.map(([, label]) => label);
        const lines = barLines(width, scale, labels);
        expect(bar.tabs.map(({ label }) => [label.text, label.lines])).toEqual(
          labels.map((label, tab) => [label, lines[tab]]),
        );
      });

      test(`sets "${LONG_LABEL}" on two lines inside the bar`, async ({ page }) => {
        const found = await serveWithLabel(page, APPOINTMENTS_LABEL, LONG_LABEL);
        await openLanding(page);
        await scaleTexts(page, scale);
        expect(found()).toBe(1);
        await expect(page.getByRole('tab', { name: LONG_LABEL })).toBeVisible();
        const bar = await drawnBar(page);
        expect(barProblems(bar, width)).toEqual([]);
        const labels = BAR_LABELS.map(([, label], tab) => (tab === 2 ? LONG_LABEL : label));
        const lines = barLines(width, scale, labels);
        // Twice as long, the label does not fit its item on one line.
        expect(lines[2]).toBe(2);
        expect(bar.tabs.map(({ label }) => [label.text, label.lines])).toEqual(
          labels.map((label, tab) => [label, lines[tab]]),
        );
      });
    });
  }
}
