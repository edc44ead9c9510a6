/*
 * Tests the layout audit itself, on texts and small pages made for the purpose and not on the
 * app's screens. The first part checks how a text is cut into stretches that must stay on one
 * line. The second serves pairs of pages from inside the test, one with a fault and one without,
 * and expects the audit to report exactly that fault on the first and nothing on the second.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { test as plain } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { auditLayout } from './support/layout-audit';
import { unbreakableSpans } from './support/unbreakable';

// Playwright's own test function is enough here: the cases only compare strings and ask for no
// page.
plain.describe('the stretches a line may not break', () => {
  // Spaces do not always part stretches: a duration with its price stays whole, while a slash
  // parts two words. Punctuation at a word's end is left out, and a blank text gives no stretch.
  const CASES: [string, string[]][] = [
    ['Gestisci prenotazione', ['Gestisci', 'prenotazione']],
    ['30 min - 25,00€', ['30 min - 25,00€']],
    ['19.30-20.00', ['19.30-20.00']],
    ['Alle 10:30, 25,00 € a testa', ['Alle', '10:30', '25,00 €', 'a', 'testa']],
    ['€ 25 o 1.000 punti', ['€ 25', 'o', '1.000', 'punti']],
    ['LA DATA E L’ORARIO', ['LA', 'DATA', 'E', 'L’ORARIO']],
    ['styling/finish.', ['styling', 'finish']],
    ['Scadenza: 12/04/2024', ['Scadenza', '12/04/2024']],
    ['MARTEDÌ 20 FEBBRAIO', ['MARTEDÌ', '20', 'FEBBRAIO']],
    ['x10 150PT', ['x10', '150PT']],
    ['  ', []],
  ];
  for (const [text, expected] of CASES) {
    plain(`"${text}"`, () => {
      const spans = unbreakableSpans(text);
      expect(spans.map((span) => span.text)).toEqual(expected);
      // The end is exclusive, as slice takes it: in "styling/finish." the second stretch runs from
      // 8 to 14, without the full stop.
      for (const span of spans) expect(text.slice(span.start, span.end)).toBe(span.text);
    });
  }
});

/**
 * The .test ending is reserved and belongs to no real site; the route below answers the requests
 * to it.
 */
const ORIGIN = 'http://layout-rules.test';
const FRAME = readFileSync(resolve(__dirname, '../assets/images/highlight_border.png'));

/** Shows `body` under a root the audit is pointed at, with the onboarding's frame picture. */
async function show(page: Page, body: string) {
  // The route has to be set before the page is opened. A second call in the same test adds another
  // route for the same address, and Playwright asks the newest first, so the later body is the one
  // shown.
  await page.route(`${ORIGIN}/**`, (route) =>
    route.request().url().endsWith('/highlight_border.png')
      ? route.fulfill({ contentType: 'image/png', body: FRAME })
      : route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<body style="margin:0;font:16px monospace"><div data-testid="root">${body}</div></body>`,
        }),
  );
  await page.goto(`${ORIGIN}/`);
}

// The frame picture is 280 × 420, fitted into a box 400 wide: it is drawn 280 wide from x 60,
// and its line runs 13 px in, at x 73; a text keeps 4 px more, from x 77.
const framed = (left: number) =>
  `<div style="position:relative;width:400px;height:420px;background:url(${ORIGIN}/highlight_border.png) center / contain no-repeat">` +
  `<div style="position:absolute;top:200px;left:${left}px;right:${left}px;text-align:left">PRENOTA</div></div>`;

/**
 * With a monospace font, widths in ch count characters. "prenotazione" has 12, so a 9ch box breaks
 * it, while 25ch holds the whole text of 21. For the frame, a text at 70 lies 70 - 73 = -3 px from
 * the line, and one at 78 lies 5 px clear, more than the 4 asked for.
 */
const RULES: { rule: string; fault: string; clean: string; problem: string }[] = [
  {
    rule: 'a word broken in the middle',
    fault: '<div style="width:9ch;overflow-wrap:anywhere">Gestisci prenotazione</div>',
    clean: '<div style="width:25ch;overflow-wrap:anywhere">Gestisci prenotazione</div>',
    problem: 'breaks "prenotazione" over 2 lines',
  },
  {
    // Each of its words fits its line: only the whole figure is broken.
    rule: 'a duration and price broken at its hyphen',
    fault: '<div style="width:9ch">30 min - 25,00€</div>',
    clean: '<div style="width:16ch">30 min - 25,00€</div>',
    problem: 'breaks "30 min - 25,00€" over 2 lines',
  },
  {
    rule: 'a time broken in the middle',
    fault: '<div style="width:3ch;overflow-wrap:anywhere">10:30</div>',
    clean: '<div style="width:6ch;overflow-wrap:anywhere">10:30</div>',
    problem: 'breaks "10:30" over 2 lines',
  },
  {
    // 70 px in: inside the picture's box, but across its drawn frame's line.
    rule: 'a text across a drawn frame’s line',
    fault: framed(70),
    clean: framed(78),
    problem:
      'touches the left line of the drawn frame highlight_border [root] (-3.0 px away): closer than 4 px',
  },
];

for (const { rule, fault, clean, problem } of RULES) {
  test(`the layout audit finds ${rule}, and not its clean twin`, async ({ page }) => {
    await show(page, fault);
    // The whole list is compared, so a second finding on the faulty page fails the test as much as
    // a missing one.
    expect((await auditLayout(page, 'root')).map((found) => found.problem)).toEqual([problem]);
    await show(page, clean);
    expect(await auditLayout(page, 'root')).toEqual([]);
  });
}
