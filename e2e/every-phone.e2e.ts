import { expect, openOnboarding, test } from './support/fixtures';
import { auditLayout, tapAsUser } from './support/layout-audit';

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

/** The reveal of a new onboarding page, with room to spare. */
const REVEAL_MS = 700;
/** The sheet's rise, with room to spare. */
const SHEET_MS = 500;
/** A screen that does not come fails at once rather than after the test's whole time. */
const STEP_TIMEOUT = 5000;

const tap = tapAsUser;

for (const { width, height } of WINDOWS) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('every text and control of every screen can be seen whole', async ({ page }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      const audit = async (screen: string, rootTestId: string, skip?: string[]) => {
        await expect(page.getByTestId(rootTestId).first()).toBeVisible({ timeout: STEP_TIMEOUT });
        for (const { what, problem } of await auditLayout(page, rootTestId, { skip })) {
          findings.push(`${screen}: "${what}" ${problem}`);
        }
      };

      await openOnboarding(page);
      for (let pageNumber = 1; pageNumber <= 4; pageNumber += 1) {
        await page.waitForTimeout(REVEAL_MS);
        // The page underneath is covered by the page on top: that is the carousel's design.
        await audit(`onboarding page ${pageNumber}`, 'onboarding-page', ['overboard-below']);
        if (pageNumber < 4) await tap(page, 'overboard-next');
      }
      await tap(page, 'overboard-finish');
      await audit('registration', 'registration-page');
      await tap(page, 'registration-to-login');
      await audit('login', 'login-page');
      await tap(page, 'login-submit');
      await audit('home tab', 'landing-page');
      await tap(page, 'nav-services');
      // The shell shows before a tapped tab is built: the audit waits for the tab itself.
      await expect(page.getByTestId('service-page')).toBeVisible({ timeout: STEP_TIMEOUT });
      await audit('services tab', 'landing-page');
      await tap(page, 'service-grid-card-0');
      await audit('service details', 'service-details-page');
      await tap(page, 'service-details-back');
      await tap(page, 'nav-appointments');
      await expect(page.getByTestId('appointment-page')).toBeVisible({ timeout: STEP_TIMEOUT });
      await audit('appointments tab', 'landing-page');
      await tap(page, 'nav-profile');
      await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: STEP_TIMEOUT });
      await audit('profile tab', 'landing-page');
      await tap(page, 'nav-order');
      await audit('booking wizard', 'order-page');
      await tap(page, 'order-next');
      await page.waitForTimeout(SHEET_MS);
      await audit('suggestion sheet', 'order-sheet');

      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}

test.describe('a wide desktop browser window (1280 × 800)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws every screen in a phone-wide column, centred on the cream backdrop', async ({
    page,
  }) => {
    const column = { width: 480, x: (1280 - 480) / 2 };
    const expectInColumn = async (rootTestId: string) => {
      const root = page.getByTestId(rootTestId).first();
      await expect(root).toBeVisible({ timeout: STEP_TIMEOUT });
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
          for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
            const color = getComputedStyle(el).backgroundColor;
            if (color !== 'rgba(0, 0, 0, 0)') return color;
          }
          return null;
        },
        [x, 400] as const,
      );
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
