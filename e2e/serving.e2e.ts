/*
 * Checks the server's answers through plain HTTP requests, with no browser page opened: one test
 * finds the script addresses in the HTML of "/" and requests each, the other compares three app
 * addresses with "/".
 */
import { expect, test } from './support/fixtures';
import { nth } from '../src/test-support/nth';

/**
 * The order matters: "max-age=31536000, immutable" matches, the two directives swapped do not.
 */
const YEAR_IMMUTABLE = /max-age=31536000.*immutable/;

test.describe('serving the web build', () => {
  test('as a production host: compressed, hashed files cached for good, the page revalidated', async ({
    request,
  }) => {
    const compressed = { 'Accept-Encoding': 'br, gzip' };
    const page = await request.get('/', { headers: compressed });
    expect(page.status()).toBe(200);
    expect(page.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(page.headers()['cache-control']).toBe('no-cache');

    const html = await page.text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => nth(m, 1));
    // With no script matched, the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const response = await request.get(script, { headers: compressed });
      expect(response.status()).toBe(200);
      expect(response.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(response.headers()['cache-control']).toMatch(YEAR_IMMUTABLE);
    }
  });

  test('any address of the app gets the app’s page', async ({ request }) => {
    // The page loads the app, which then starts on the splash whatever the address.
    const home = await (await request.get('/')).text();
    for (const address of ['/landing', '/service/details', '/order']) {
      const response = await request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('text/html');
      // Comparing whole bodies also catches an HTML error page sent with status 200.
      expect(await response.text()).toBe(home);
    }
  });
});
