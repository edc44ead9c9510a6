import type { Page } from '@playwright/test';

import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';
import { FINISH_LABEL_FONT } from '../src/library/overboard/overboard-logic';
import { AppTextStyle } from '../src/util/app-style';
import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { fontOfStyle, textWidth, type TextFont } from '../src/util/text-width';
import { lineWidth, SUBSCRIPTION_TEXTS, subscriptionLines } from '../src/view/home-tabs/home-sizes';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { tapAsUser as tap } from './support/layout-audit';

// The looks of the texts whose widths the bar, the chips and the cards lay out by, as their
// files write them (those files draw with React Native, which this test does not load).
const NAV_LABEL = fontOfStyle(AppTextStyle.style('bodySmall'));
const CHIP_LABEL = fontOfStyle(AppTextStyle.style('labelLarge', { family: 'NobelCondensed' }));
const SERVICE_NAME = fontOfStyle(
  AppTextStyle.style('titleSmall', { family: 'NobelCondensed', size: 22 }),
);

const BAR_LABELS = [
  ['nav-home', 'Home'],
  ['nav-services', 'Servizi'],
  ['nav-appointments', 'Appuntamenti'],
  ['nav-profile', 'Profilo'],
] as const;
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
      await compareTexts(
        page,
        scale,
        BAR_LABELS.map(([id, label]) => [`${id}-label`, label, NAV_LABEL] as const),
      );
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
        ['service-grid-card-0-service', 'Zuvia Hair Cut', SERVICE_NAME],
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
        ['order-grid-card-0-service', 'Zuvia Hair Cut', SERVICE_NAME],
      ]);
      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}

test.describe('the bottom bar on a 320-wide phone at 130 %', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('keeps "Servizi" and "Appuntamenti" 4 px off the booking button', async ({ page }) => {
    await startWithFontScale(page, FONT_SCALE_CAP);
    await openLanding(page);
    await scaleTexts(page, FONT_SCALE_CAP);
    const centre = (await page.getByTestId('nav-order').boundingBox())!;
    const services = await measure(page, 'nav-services-label', 'Servizi');
    const appointments = await measure(page, 'nav-appointments-label', 'Appuntamenti');
    // Within a rounding of the layout's pixels.
    expect(centre.x - services.right).toBeGreaterThanOrEqual(3.9);
    expect(appointments.left - (centre.x + centre.width)).toBeGreaterThanOrEqual(3.9);
  });
});
