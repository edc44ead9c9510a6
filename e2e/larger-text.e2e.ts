import type { Page } from '@playwright/test';

import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { expect, openOnboarding, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { auditLayout, tapAsUser as tap } from './support/layout-audit';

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

/** The reveal of a new onboarding page, with room to spare. */
const REVEAL_MS = 700;
/** The sheet's rise, with room to spare. */
const SHEET_MS = 500;
/** A screen that does not come fails at once rather than after the test's whole time. */
const STEP_TIMEOUT = 5000;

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
    test.use({ viewport: { width, height } });

    test('every text of every screen stays whole in its box, and the bar labels apart', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      /** Waits for the screen (`shown`, else its root), draws its texts larger and looks at it. */
      const look = async (
        screen: string,
        rootTestId: string,
        { shown = rootTestId, skip = [] }: { shown?: string; skip?: string[] } = {},
      ) => {
        await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: STEP_TIMEOUT });
        await scaleTexts(page, SCALE);
        for (const { what, problem } of await auditLayout(page, rootTestId, { skip })) {
          findings.push(`${screen}: "${what}" ${problem}`);
        }
        if (rootTestId === 'landing-page') {
          for (const problem of await barLabelsTouching(page))
            findings.push(`${screen}: ${problem}`);
        }
      };

      // The app lays out for the scale it is told, as on the phone; the texts are drawn larger
      // behind its back, as Android does.
      await startWithFontScale(page, SCALE);
      await openOnboarding(page);
      for (let pageNumber = 1; pageNumber <= 4; pageNumber += 1) {
        await page.waitForTimeout(REVEAL_MS);
        // The page underneath is covered by the page on top: that is the carousel's design.
        await look(`onboarding page ${pageNumber}`, 'onboarding-page', {
          skip: ['overboard-below'],
        });
        if (pageNumber < 4) await tap(page, 'overboard-next');
      }
      await tap(page, 'overboard-finish');
      await look('registration', 'registration-page');
      await tap(page, 'registration-to-login');
      await look('login', 'login-page');
      await tap(page, 'login-submit');
      // The shell is there before its new tab is: each tab is waited for by its own page.
      await look('home tab', 'landing-page', { shown: 'home-page' });
      await tap(page, 'nav-services');
      await look('services tab', 'landing-page', { shown: 'service-page' });
      await tap(page, 'service-grid-card-0');
      await look('service details', 'service-details-page');
      await tap(page, 'service-details-back');
      await tap(page, 'nav-appointments');
      await look('appointments tab', 'landing-page', { shown: 'appointment-page' });
      await tap(page, 'nav-profile');
      await look('profile tab', 'landing-page', { shown: 'profile-page' });
      await tap(page, 'nav-order');
      await look('booking wizard', 'order-page');
      await tap(page, 'order-next');
      await page.waitForTimeout(SHEET_MS);
      await look('suggestion sheet', 'order-sheet');

      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}
