import { expect, SPLASH_WAIT_MS, test } from './support/fixtures';

/** A phone on a slow mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** A mid-range phone's processor against this machine's. */
const CPU_SLOWDOWN = 4;

const LOGO = /\/logo\.png$/;
const FONT = /\.woff2$/;

type Request = { name: string; startTime: number; responseEnd: number; initiatorType: string };
type StartUp = {
  requests: Request[];
  /** The page's largest paints so far, first to last: which picture, and when. */
  largestPaints: { url: string; startTime: number }[];
  onboardingShownAt: number | null;
};

test.describe('start-up on a slow network', () => {
  test('the splash’s logo is asked for with the scripts and painted before the start-up script has come and before any font is asked for, and the fonts are there before the onboarding', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The time the onboarding is first in the page, by the page's own clock.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="onboarding-page"]')) return;
        (window as { onboardingShownAt?: number }).onboardingShownAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('onboarding-page')).toBeVisible({
      timeout: 20_000 + SPLASH_WAIT_MS,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const startUp = await page.evaluate(
      () =>
        new Promise<StartUp>((resolve) => {
          new PerformanceObserver((list) => {
            const paints = list.getEntries() as (PerformanceEntry & { url: string })[];
            resolve({
              requests: performance.getEntriesByType('resource').map((entry) => {
                const { name, startTime, responseEnd, initiatorType } =
                  entry as PerformanceResourceTiming;
                return { name, startTime, responseEnd, initiatorType };
              }),
              largestPaints: paints.map(({ url, startTime }) => ({ url, startTime })),
              onboardingShownAt:
                (window as { onboardingShownAt?: number }).onboardingShownAt ?? null,
            });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );

    const { requests, largestPaints, onboardingShownAt } = startUp;
    const logo = requests.filter((request) => LOGO.test(request.name));
    const fonts = requests.filter((request) => FONT.test(request.name));
    const entryScript = requests.find((request) => /\/index-[0-9a-f]+\.js$/.test(request.name));

    // One request for the logo, made by the page itself, before the app's script had come.
    expect(logo).toEqual([expect.objectContaining({ initiatorType: 'link' })]);
    expect(requests.filter((request) => /\/logo\.[0-9a-f]+\.png$/.test(request.name))).toEqual([]);
    expect(entryScript).toBeDefined();
    expect(logo[0]!.startTime).toBeLessThan(entryScript!.responseEnd);
    expect(logo[0]!.responseEnd).toBeLessThan(entryScript!.responseEnd);

    // The logo is the first screen's largest paint (the onboarding's come later), painted by the
    // page itself before the start-up script had come, and no font was asked for before it.
    const logoPainted = largestPaints[0];
    expect(logoPainted?.url).toMatch(LOGO);
    expect(logoPainted!.startTime).toBeLessThan(entryScript!.responseEnd);
    expect(fonts).toHaveLength(4);
    for (const font of fonts) {
      expect(font.startTime, `${font.name} asked for before the logo was painted`).toBeGreaterThan(
        logoPainted!.startTime,
      );
    }

    // The faces arrived while the splash showed: the onboarding's texts come in them.
    expect(onboardingShownAt).not.toBeNull();
    for (const font of fonts) {
      expect(font.responseEnd, `${font.name} came after the onboarding`).toBeLessThan(
        onboardingShownAt!,
      );
    }
  });
});

test.describe('the page', () => {
  test('is in Italian, the language of every text the app shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
  });

  test('names the logo at an address that is revalidated, never cached for good', async ({
    request,
  }) => {
    // The address stays the same when the logo is redrawn: a browser must ask whether it changed.
    const logo = await request.get('/logo.png');
    expect(logo.status()).toBe(200);
    expect(logo.headers()['content-type']).toBe('image/png');
    expect(logo.headers()['cache-control']).toBe('no-cache');
  });
});
