/*
 * Measures the app's screens in real browser windows. For each size in the table, one walk through
 * the app hands every screen it reaches to the layout audit, and the findings pile up in one list
 * that must end empty. A separate desktop test follows the path from onboarding to the landing
 * page and checks that each screen it stops at fills a centred column 480 wide.
 */
import { walkEveryScreen } from './support/every-screen';
import { expect, openOnboarding, test } from './support/fixtures';
import { auditFindings, TAP_WAIT_MS, tapAsUser as tap } from './support/layout-audit';

/**
 * The windows a customer's phone gives the app: small, common and large phones, a tall phone
 * with the keyboard up (412 × 500) and a browser window wider than it is tall.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
  { width: 412, height: 500 },
  { width: 915, height: 412 },
] as const;

for (const { width, height } of WINDOWS) {
  test.describe(`a ${width} × ${height} window`, () => {
    // A control or screen that does not come fails its step in seconds.
    test.use({ viewport: { width, height }, actionTimeout: TAP_WAIT_MS });

    test('every text and control of every screen can be seen whole', async ({ page }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      // Findings are gathered and not asserted screen by screen, so that one run reports the
      // faults of the whole walk; the joined list is also the failure message.
      await walkEveryScreen(page, async (screen, rootTestId, skip) => {
        findings.push(...(await auditFindings(page, { screen, rootTestId, skip })));
      });

      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}

test.describe('a wide desktop browser window (1280 × 800)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws every screen in a phone-wide column, centred on the cream backdrop', async ({
    page,
  }) => {
    // The column starts at (1280 - 480) / 2 = 400 and ends at 880.
    const column = { width: 480, x: (1280 - 480) / 2 };
    const expectInColumn = async (rootTestId: string) => {
      const root = page.getByTestId(rootTestId).first();
      await expect(root).toBeVisible({ timeout: 5000 });
      const box = (await root.boundingBox())!;
      expect(box.width).toBeCloseTo(column.width, 0);
      expect(box.x).toBeCloseTo(column.x, 0);
      expect(box.height).toBeCloseTo(800, 0);
    };

    await openOnboarding(page);
    await expectInColumn('onboarding-page');
    // Beside the column, on either side, only the backdrop shows.
    const backdropAt = (x: number) =>
      page.evaluate(
        ([px, py]) => {
          // Climbs from the topmost element at the point to the first ancestor with a background
          // of its own, as a transparent one computes to rgba(0, 0, 0, 0).
          for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
            const color = getComputedStyle(el).backgroundColor;
            if (color !== 'rgba(0, 0, 0, 0)') return color;
          }
          return null;
        },
        [x, 400] as const,
      );
    // The two points lie midway in the side strips: x 200 and x 1080.
    expect(await backdropAt(column.x / 2)).toBe('rgb(241, 238, 232)');
    expect(await backdropAt(1280 - column.x / 2)).toBe('rgb(241, 238, 232)');

    await tap(page, 'overboard-skip');
    await tap(page, 'overboard-finish');
    await expectInColumn('registration-page');
    await tap(page, 'registration-to-login');
    await tap(page, 'login-submit');
    await expectInColumn('landing-page');
  });
});
