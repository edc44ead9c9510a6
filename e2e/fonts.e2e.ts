import type { Route } from '@playwright/test';

import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';
import { expect, openOnboarding, test } from './support/fixtures';

/** A request for one of the text faces, whatever its format. */
const TEXT_FACE = /\/(nobel|barlow)[^/]*\.(woff2|ttf)$/i;

const FACES = ['Nobel', 'Nobel-Bold', 'NobelCondensed', 'NobelCondensed-Bold'];

/** The families the page has loaded, by the browser's own account. */
function loadedFamilies() {
  return [...document.fonts]
    .filter((face) => face.status === 'loaded')
    .map((face) => face.family.replace(/"/g, ''));
}

test.describe('fonts on the web', () => {
  test('the four faces come as small WOFF2 files, and no font the app does not draw', async ({
    page,
  }) => {
    const fonts: { url: string; bytes: number }[] = [];
    page.on('response', async (response) => {
      if (/\.(woff2?|ttf|otf)(\?|$)/.test(response.url())) {
        fonts.push({ url: response.url(), bytes: (await response.body()).length });
      }
    });
    await openOnboarding(page);
    // Each face is a sound font the browser can draw with.
    const usable = await page.evaluate(
      (families) =>
        Promise.all(
          families.map(async (family) =>
            (await document.fonts.load(`16px "${family}"`)).map((face) => face.status),
          ),
        ),
      FACES,
    );
    expect(usable).toEqual(FACES.map(() => ['loaded']));

    const faces = fonts.filter((font) => font.url.endsWith('.woff2'));
    expect(faces).toHaveLength(4);
    for (const face of faces) expect(face.bytes).toBeLessThanOrEqual(30 * 1024);
    expect(
      fonts.filter((font) => /Barlow|MaterialIcons|MaterialCommunityIcons/.test(font.url)),
    ).toEqual([]);

    const heading = page.getByText(ONBOARDING_WORDING.skip, { exact: true });
    await expect(heading).toHaveCSS('font-family', /Nobel/);
  });

  const stalls: [string, (route: Route) => Promise<void> | void][] = [
    ['never arrive', () => undefined],
    ['fail', (route) => route.abort()],
  ];
  for (const [what, answer] of stalls) {
    test(`when the faces ${what}, the splash still paints and the app goes on`, async ({
      page,
      pageErrors,
    }) => {
      // With the page's clock stopped no give-up timer can fire: the splash must paint anyway.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.route(TEXT_FACE, answer);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await page.clock.runFor(4100);
      // The next screen's code arrives over the network; the page's clock then has to move on for
      // it to be shown, so step it until the onboarding is there.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page.getByTestId('onboarding-page').isVisible();
        })
        .toBe(true);
      await expect(page.getByText(ONBOARDING_WORDING.skip, { exact: true })).toBeVisible();
      expect(await page.evaluate(loadedFamilies)).not.toContain('Nobel');
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The browser reports each refused font request; that is this test's own doing.
      const own = pageErrors.filter((error) => /Failed to load resource/.test(error));
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !own.includes(e)));
    });
  }
});
