/*
 * Checks the browser's logo address against the files served with the page, reading both from disk
 * relative to the repository root. It imports the `.web` module by name, so the phone's `require`
 * variant plays no part here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_LOGO } from './splash-logo.web';

const ROOT = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(ROOT, file));

describe('the splash logo in the browser', () => {
  const { uri } = SPLASH_LOGO as { uri: string };

  it('is the bundled logo, byte for byte, at its fixed address', () => {
    // A redrawn logo must be copied to public/ too (`npm run assets` does it).
    expect(uri).toBe('/logo.png');
    expect(read(`public${uri}`).equals(read('assets/images/logo.png'))).toBe(true);
  });

  it('is asked for by the page itself, as a picture, before any script', () => {
    const html = read('public/index.html').toString('utf8');
    const preload = html.match(/<link[^>]*rel="preload"[^>]*>/g) ?? [];
    // Comparing with a one-element list also fails on a second preload, not only on a missing one.
    expect(preload).toEqual([expect.stringContaining(`href="${uri}"`)]);
    expect(preload[0]).toContain('as="image"');
    expect(html.indexOf(preload[0]!)).toBeLessThan(html.indexOf('</head>'));
    expect(html).not.toMatch(/<script/);
  });
});
