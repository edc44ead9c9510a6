import type { Page } from '@playwright/test';

import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { walkEveryScreen } from './support/every-screen';
import { expect, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { auditFindings, TAP_WAIT_MS } from './support/layout-audit';

/** Small, common and large phones, each at a height it comes with. */
const WINDOWS = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
] as const;

/** The largest font size the app makes room for: 130 %, where its texts in fixed boxes stop. */
const SCALE = FONT_SCALE_CAP;

/** The bar's items, left to right: the four tabs and, between the second and third, the button. */
const BAR_ITEMS = ['nav-home', 'nav-services', 'nav-order', 'nav-appointments', 'nav-profile'];

/** The room a bar label keeps from the screen's edges, the booking button and another label. */
const BAR_ROOM = 4;

/**
 * Each bar label that runs closer than its room to what stands beside it (the screen's edge, the
 * booking button's box, the next label's drawn text), and by how much.
 */
const barLabelsCrowded = (page: Page) =>
  page.evaluate(
    ({ ids, room }) => {
      // Within a rounding of the layout's pixels.
      const ROUNDING = 0.1;
      const spans = ids.map((id) => {
        const label = document.querySelector(`[data-testid="${id}-label"]`);
        const box = label ?? document.querySelector(`[data-testid="${id}"]`);
        if (!box) return null;
        const range = document.createRange();
        range.selectNodeContents(box);
        const { left, right } = label ? range.getBoundingClientRect() : box.getBoundingClientRect();
        return { text: label ? `"${label.textContent ?? id}"` : 'the booking button', left, right };
      });
      const screen = document.documentElement.clientWidth;
      const edges = [
        { text: "the screen's left edge", left: 0, right: 0 },
        ...spans,
        { text: "the screen's right edge", left: screen, right: screen },
      ];
      const problems: string[] = [];
      edges.forEach((span, index) => {
        const next = edges[index + 1];
        if (span && next && next.left - span.right < room - ROUNDING) {
          problems.push(
            `${span.text} (x ${span.left.toFixed(1)}–${span.right.toFixed(1)}) and ` +
              `${next.text} (x ${next.left.toFixed(1)}–${next.right.toFixed(1)}) are ` +
              `${(next.left - span.right).toFixed(2)} apart`,
          );
        }
      });
      return problems;
    },
    { ids: BAR_ITEMS, room: BAR_ROOM },
  );

for (const { width, height } of WINDOWS) {
  test.describe(`a ${width} × ${height} phone with its font size at 130 %`, () => {
    // A control or screen that does not come fails its step in seconds.
    test.use({ viewport: { width, height }, actionTimeout: TAP_WAIT_MS });

    test('every text of every screen stays whole in its box, and the bar labels 4 apart', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      // The app lays out for the scale it is told, as on the phone; the texts are drawn larger
      // behind its back, as Android does.
      await startWithFontScale(page, SCALE);
      await walkEveryScreen(page, async (screen, rootTestId, skip) => {
        await scaleTexts(page, SCALE);
        findings.push(...(await auditFindings(page, { screen, rootTestId, skip })));
        if (rootTestId === 'landing-page') {
          for (const problem of await barLabelsCrowded(page))
            findings.push(`${screen}: ${problem}`);
        }
      });

      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}
