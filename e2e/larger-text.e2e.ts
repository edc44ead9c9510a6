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

/** The bar's labels, left to right. */
const BAR_LABELS = ['nav-home', 'nav-services', 'nav-appointments', 'nav-profile'];

/** Each pair of neighbouring bar labels whose drawn texts touch or overlap, and where. */
const barLabelsTouching = (page: Page) =>
  page.evaluate((ids) => {
    const spans = ids.map((id) => {
      const label = document.querySelector(`[data-testid="${id}-label"]`);
      if (!label) return null;
      const range = document.createRange();
      range.selectNodeContents(label);
      const { left, right } = range.getBoundingClientRect();
      return { text: label.textContent ?? id, left, right };
    });
    const problems: string[] = [];
    spans.forEach((span, index) => {
      const next = spans[index + 1];
      // Less than a pixel apart is touching.
      if (span && next && next.left - span.right < 1) {
        problems.push(
          `"${span.text}" (x ${Math.round(span.left)}–${Math.round(span.right)}) runs into ` +
            `"${next.text}" (x ${Math.round(next.left)}–${Math.round(next.right)})`,
        );
      }
    });
    return problems;
  }, BAR_LABELS);

for (const { width, height } of WINDOWS) {
  test.describe(`a ${width} × ${height} phone with its font size at 130 %`, () => {
    // A control or screen that does not come fails its step in seconds.
    test.use({ viewport: { width, height }, actionTimeout: TAP_WAIT_MS });

    test('every text of every screen stays whole in its box, and the bar labels apart', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      // The app lays out for the scale it is told, as on the phone; the texts are drawn larger
      // behind its back, as Android does.
      await startWithFontScale(page, SCALE);
      await walkEveryScreen(page, async (screen, rootTestId, skip) => {
        await scaleTexts(page, SCALE);
        findings.push(
          ...(await auditFindings(page, { screen, rootTestId, skip, windowWidth: width })),
        );
        if (rootTestId === 'landing-page') {
          for (const problem of await barLabelsTouching(page))
            findings.push(`${screen}: ${problem}`);
        }
      });

      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}
