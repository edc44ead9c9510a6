import type { Page } from '@playwright/test';

import { BRAND_CSS } from './support/brand-color';
import type { Point } from './support/drag';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { fingerDrag, fingerTap } from './support/person';

/**
 * A person's acts at a person's pace: each act, then a fixed pause, then a look at what the
 * screen shows, with no waiting for any state in between. A tap a screen lets fall, or one that
 * lands on something still sliding away, shows up as a look that differs from the one expected.
 */
type Look = Record<string, unknown>;

type Act = {
  /** What the person does, as a reader of a failure would say it. */
  name: string;
  run: (page: Page) => Promise<void>;
  /** The pause before the look, as a person's next act would follow. */
  pauseMs: number;
  expected: Look;
};

type PaceCase = {
  name: string;
  viewport?: { width: number; height: number };
  /** Reaches the screen the acts start on; this part may wait for states. */
  start: (page: Page) => Promise<void>;
  /** What the screen shows right now, read at once. */
  look: (page: Page) => Promise<Look>;
  acts: Act[];
};

// The booking wizard.

/** Rings the step indicator draws active at a step counter: the first always, ring k past k + 1. */
const activeRingsAt = (step: number) =>
  [0, 1, 2, 3].filter((ring) => ring === 0 || step > ring + 1).length;

async function openWizard(page: Page) {
  await openLanding(page);
  await page.getByTestId('nav-order').tap();
  await expect(page.getByTestId('order-next')).toBeVisible();
}

/** Whether the suggestion sheet is up (its surface reaching the top half), and the rings active. */
function wizardLook(page: Page): Promise<Look> {
  return page.evaluate((brand) => {
    const surface = document.querySelector('[data-testid="order-sheet-surface"]');
    const up = surface !== null && surface.getBoundingClientRect().top < window.innerHeight / 2;
    const rings = [...document.querySelectorAll('[data-testid^="order-stepper-ring-"]')].filter(
      (ring) => getComputedStyle(ring).borderTopColor === brand,
    ).length;
    return { sheet: up ? 'up' : 'away', rings };
  }, BRAND_CSS);
}

/** "AVANTI", then the sheet flicked down 600 over ten moves 16 ms apart, `rounds` times. */
function avantiAndFlickAway(rounds: number, toFlickMs: number, toNextTapMs: number): Act[] {
  return Array.from({ length: rounds }, (_, round) => {
    const step = round + 1;
    return [
      {
        name: `"AVANTI" ${step}`,
        run: (page: Page) => fingerTap(page, page.getByTestId('order-next')),
        pauseMs: toFlickMs,
        expected: { sheet: 'up', rings: activeRingsAt(step) },
      },
      {
        name: `flick the sheet away ${step}`,
        run: (page: Page) => fingerDrag(page, { x: 206, y: 200 }, { x: 206, y: 800 }),
        pauseMs: toNextTapMs,
        expected: { sheet: 'away', rings: activeRingsAt(step) },
      },
    ];
  }).flat();
}

// The onboarding carousel.

const TITLES = [
  'SCEGLI IL SERVIZIO DI CUI HAI BISOGNO.',
  'SCEGLI LA DATA E L’ORARIO CHE PREFERISCI.',
  'SCEGLI IL TUO BARBIERE PREFERITO.',
  'PRENOTA IL TUO APPUNTAMENTO DALLO SMARTPHONE.',
];

async function openCarousel(page: Page) {
  await openOnboarding(page);
  await expect(page.getByTestId('overboard-next')).toBeVisible();
}

/** The page on top and the labels of the buttons offered. */
function carouselLook(page: Page): Promise<Look> {
  return page.evaluate((titles) => {
    const title = document.querySelector('[data-testid="overboard-top"] [role="heading"]');
    const buttons = [...document.querySelectorAll('[data-testid="overboard"] [role="button"]')];
    return {
      page: titles.indexOf(title?.textContent ?? ''),
      buttons: buttons.map((button) => button.getAttribute('aria-label')),
    };
  }, TITLES);
}

const FIRST_PAGES_BUTTONS = ['SALTA', 'PROSSIMO >'];
const LAST_PAGE_BUTTONS = ['COMINCIAMO'];

/** An act on the carousel, looked at 300 ms later: it shows `page`, with that page's buttons. */
const carouselAct = (name: string, run: Act['run'], page: number): Act => ({
  name,
  run,
  pauseMs: 300,
  expected: { page, buttons: page === TITLES.length - 1 ? LAST_PAGE_BUTTONS : FIRST_PAGES_BUTTONS },
});

const tapNext: Act['run'] = (page) => fingerTap(page, page.getByTestId('overboard-next'));

/** A quick finger drag across the carousel's middle, by (dx, dy). */
const flick =
  (dx: number, dy: number): Act['run'] =>
  (page) => {
    const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
    const from: Point = { x: width / 2 - dx / 2, y: height / 2 - dy / 2 };
    return fingerDrag(page, from, { x: from.x + dx, y: from.y + dy });
  };

const CASES: PaceCase[] = [
  {
    name: '"AVANTI", the sheet, a flick away, five times: 500 ms to the flick, 700 ms on',
    start: openWizard,
    look: wizardLook,
    acts: avantiAndFlickAway(5, 500, 700),
  },
  {
    name: '"AVANTI", the sheet, a flick away, five times: 450 ms to the flick, 250 ms on',
    start: openWizard,
    look: wizardLook,
    acts: avantiAndFlickAway(5, 450, 250),
  },
  {
    name: '"PROSSIMO >" pressed during the reveals, 300 ms apart, ends on the last page',
    start: openCarousel,
    look: carouselLook,
    acts: [1, 2, 3].map((page) => carouselAct(`"PROSSIMO >" to page ${page + 1}`, tapNext, page)),
  },
  {
    // Only the drag's sideways part counts: a drag up or down that drifts left goes on, one that
    // drifts right goes back.
    name: 'in a short window, flicks sideways, up and down turn pages between taps, 300 ms apart',
    viewport: { width: 320, height: 568 },
    start: openCarousel,
    look: carouselLook,
    acts: [
      carouselAct('a flick left', flick(-300, 0), 1),
      carouselAct('"PROSSIMO >"', tapNext, 2),
      carouselAct('a flick down, drifting right', flick(8, 400), 1),
      carouselAct('"PROSSIMO >"', tapNext, 2),
      carouselAct('a flick up, drifting left', flick(-8, -400), 3),
      carouselAct('a flick down, drifting right', flick(8, 400), 2),
      carouselAct('"PROSSIMO >"', tapNext, 3),
    ],
  },
  // Further rows (tabs tapped 300 ms apart, the back key during a push, a double tap on a
  // service card, touch-downs on the subscription cards) go here, one row each.
];

for (const paceCase of CASES) {
  test.describe(paceCase.name, () => {
    if (paceCase.viewport) test.use({ viewport: paceCase.viewport });

    test('every act takes effect', async ({ page }) => {
      await paceCase.start(page);
      const seen: Look[] = [];
      for (const act of paceCase.acts) {
        await act.run(page);
        await page.waitForTimeout(act.pauseMs);
        seen.push({ act: act.name, ...(await paceCase.look(page)) });
      }
      expect(seen).toEqual(paceCase.acts.map((act) => ({ act: act.name, ...act.expected })));
    });
  });
}
