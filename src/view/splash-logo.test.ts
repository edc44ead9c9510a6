/*
 * Holds the static page and the app's splash constants together by reading the HTML as plain text
 * and comparing its rules and tags with the imported values. No browser runs: a small matcher
 * picks one style rule out of the source, and the rest are searches on the string. The files are
 * read at load, so a missing page fails the whole suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE_MAX_WIDTH } from '../util/screen.web';
import { SPLASH_LOGO } from './splash-logo.web';
import { SPLASH_LOGO_HEIGHT } from './splash-page';

const ROOT = join(__dirname, '../..');
/**
 * Without an encoding this gives a Buffer, which the logo test compares byte by byte; only the
 * page is decoded to text.
 */
const read = (file: string) => readFileSync(join(ROOT, file));
const html = read('public/index.html').toString('utf8');
const { uri, width, height } = SPLASH_LOGO as { uri: string; width: number; height: number };

/** The declarations of the page's style rule for `selector`, by property. */
function rule(selector: string): Record<string, string> {
  // Escaped so that the dot in ".logo" matches a dot and not any character.
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must open its line and be followed by the brace, so "#page-splash" does not pick
  // up "#page-splash .logo". The first such rule wins.
  const body = html.match(new RegExp(`(?:^|\\n)\\s*${escaped}\\s*\\{([^}]*)\\}`))?.[1];
  if (body === undefined) throw new Error(`the page has no rule for ${selector}`);
  return Object.fromEntries(
    body
      .split(';')
      .map((declaration) => declaration.replace(/\/\*[\s\S]*?\*\//g, '').trim())
      .filter(Boolean)
      .map((declaration) => {
        // Only the first colon separates property from value; later ones stay in the value.
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
      }),
  );
}

describe('the splash logo in the browser', () => {
  it('is the bundled logo, byte for byte, at its fixed address', () => {
    // A redrawn logo must be copied to public/ too (`npm run assets` does it).
    expect(uri).toBe('/logo.png');
    expect(read(`public${uri}`).equals(read('assets/images/logo.png'))).toBe(true);
  });

  it('is asked for by the page itself, as a picture, before any script', () => {
    // No match gives null; the empty list lets the next check fail readably, and that check also
    // rejects a second preload.
    const preload = html.match(/<link[^>]*rel="preload"[^>]*>/g) ?? [];
    expect(preload).toEqual([expect.stringContaining(`href="${uri}"`)]);
    expect(preload[0]).toContain('as="image"');
    expect(html.indexOf(preload[0]!)).toBeLessThan(html.indexOf('</head>'));
    expect(html).not.toMatch(/<script/);
  });
});

describe('the page’s own splash', () => {
  it('draws the logo from the address it preloads, as the app’s splash draws it', () => {
    const logo = rule('#page-splash .logo');
    expect(logo.background).toBe(`url(${uri}) 50% 50% / contain no-repeat`);
    expect(logo.height).toBe(`${SPLASH_LOGO_HEIGHT}px`);
    // The width keeps the picture's proportions: 200 × 200 / 200 gives 200px.
    expect(logo.width).toBe(`${(SPLASH_LOGO_HEIGHT * width) / height}px`);
  });

  it('centres it in the phone-wide column the app draws in, cream only beside it', () => {
    const column = rule('#page-splash > .column');
    expect(column).toMatchObject({
      'max-width': `${PHONE_MAX_WIDTH}px`,
      'align-items': 'center',
      'justify-content': 'center',
      'background-color': 'var(--white)',
    });
    expect(rule('#page-splash')).toMatchObject({ 'background-color': 'var(--white)' });
    // One pixel past the maximum, because at exactly that width the column still fills the window.
    expect(html).toContain(`@media (min-width: ${PHONE_MAX_WIDTH + 1}px)`);
  });

  it('lies beneath the app, which covers it from its first frame', () => {
    expect(rule('#page-splash')).toMatchObject({ position: 'absolute', 'z-index': '-1' });
    expect(html.indexOf('id="page-splash"')).toBeLessThan(html.indexOf('id="root"'));
  });

  it('says in the page’s language what a browser without scripts lacks', () => {
    const noscript = html.match(/<noscript([^>]*)>([\s\S]*?)<\/noscript>/);
    expect(noscript).not.toBeNull();
    // No language of its own: the page's, Italian (`web.lang` in app.config.ts).
    expect(noscript![1]).toBe('');
    expect(noscript![2]).toMatch(/JavaScript/);
    expect(noscript![2]).not.toMatch(/enable|You need/i);
  });
});
