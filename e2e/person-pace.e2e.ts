import type { Page } from '@playwright/test';

import { BAR_WORDING } from '../src/content/wording/bar';
import { BOOKING_WORDING } from '../src/content/wording/booking';
import { HOME_WORDING } from '../src/content/wording/home';
import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';
import { BRAND_CSS } from './support/brand-color';
import {
  LAST_ONBOARDING_PAGE,
  LATER_ONBOARDING_PAGES,
  ONBOARDING,
  SUBSCRIPTIONS,
} from './support/content';
import type { Point } from './support/drag';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { fingerDown, fingerDrag, fingerTap, pointOn } from './support/person';
import { nth } from '../src/test-support/nth';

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

const NEXT = BOOKING_WORDING.next;

/** Rings the step indicator draws active at a step counter: the first always, ring k past k + 1. */
const activeRingsAt = (step: number) =>
  BOOKING_WORDING.steps.filter((_, ring) => ring === 0 || step > ring + 1).length;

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

/** The next button, then the sheet flicked down 600 over ten moves 16 ms apart, `rounds` times. */
function avantiAndFlickAway(rounds: number, toFlickMs: number, toNextTapMs: number): Act[] {
  return Array.from({ length: rounds }, (_, round) => {
    const step = round + 1;
    return [
      {
        name: `"${NEXT}" ${step}`,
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

const TITLES = ONBOARDING.map((page) => page.title);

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

const NEXT_PAGE = ONBOARDING_WORDING.next;
const FIRST_PAGES_BUTTONS = [ONBOARDING_WORDING.skip, NEXT_PAGE];
const LAST_PAGE_BUTTONS = [ONBOARDING_WORDING.finish];

/** An act on the carousel, looked at 300 ms later: it shows `page`, with that page's buttons. */
const carouselAct = (name: string, run: Act['run'], page: number): Act => ({
  name,
  run,
  pauseMs: 300,
  expected: {
    page,
    buttons: page === LAST_ONBOARDING_PAGE ? LAST_PAGE_BUTTONS : FIRST_PAGES_BUTTONS,
  },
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

// The main area.

const [{ label: HOME }, { label: SERVICES }, { label: APPOINTMENTS }, { label: PROFILE }] =
  BAR_WORDING.tabs;

/** Each tab's page, by the tab's label. */
const TAB_PAGES: Record<string, string> = {
  [HOME]: 'home-page',
  [SERVICES]: 'service-page',
  [APPOINTMENTS]: 'appointment-page',
  [PROFILE]: 'profile-page',
};

/** Screens pushed over the main area, by their root. */
const PUSHED = ['order-page', 'service-details-page'];

/** The bar's tab selected, the tab page in the page, and every screen pushed over the shell. */
function mainAreaLook(page: Page): Promise<Look> {
  return page.evaluate(
    ({ tabPages, pushed }) => {
      const selected = document.querySelector(
        '[data-testid="bottom-nav-bar"] [role="tab"][aria-selected="true"]',
      );
      const shown = Object.values(tabPages).filter(
        (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
      );
      return {
        tab: selected?.getAttribute('aria-label') ?? null,
        page: shown.length === 1 ? shown[0] : shown,
        screens: pushed.flatMap((id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].map(() => id),
        ),
      };
    },
    { tabPages: TAB_PAGES, pushed: PUSHED },
  );
}

/** The browser's back, standing in for Android's back key, pressed without waiting for it. */
const backKey: Act['run'] = (page) => page.evaluate(() => history.back());

/** A person's double tap: two taps this far apart. */
const DOUBLE_TAP_GAP_MS = 120;

/** Which subscription cards are selected, as the page indicator shows: its full bars. */
function subscriptionLook(page: Page): Promise<Look> {
  return page.evaluate((brand) => {
    const selected = [...document.querySelectorAll('[data-testid^="indicator-bar-"]')]
      .filter((bar) => getComputedStyle(bar).backgroundColor === brand)
      .map((bar) => Number(bar.getAttribute('data-testid')?.split('-').at(-1)));
    return { selected };
  }, BRAND_CSS);
}

let heldFinger: { lift: () => Promise<void> } | null = null;

/** The finger held down from the act before is lifted, and put down on `target`, and held. */
const touchDownAct = (part: string, at: (page: Page) => Promise<Point>, selected: number): Act => ({
  name: `a touch-down on ${part}`,
  run: async (page) => {
    await heldFinger?.lift();
    heldFinger = await fingerDown(page, await at(page));
  },
  pauseMs: 250,
  expected: { selected: [selected] },
});

const firstCard = (page: Page) => page.getByTestId('subscription-card-0');
/** The first subscription, whose card the touches land on. */
const first = () => nth(SUBSCRIPTIONS, 0);

/** The parts of the first subscription card a finger may land on. */
const SUBSCRIPTION_PARTS: { part: string; target: (page: Page) => Promise<Point> }[] = [
  { part: 'its tag', target: (page) => pointOn(page.getByTestId('subscription-tag-0')) },
  {
    part: 'its title',
    target: (page) => pointOn(firstCard(page).getByText(first().title, { exact: false })),
  },
  {
    part: 'its count',
    target: (page) => pointOn(firstCard(page).getByText(first().count, { exact: true })),
  },
  {
    part: 'its services left',
    target: (page) => pointOn(firstCard(page).getByText(first().remaining, { exact: false })),
  },
  {
    part: `"${HOME_WORDING.subscription.manage}"`,
    target: (page) => pointOn(page.getByTestId('subscription-manage-0')),
  },
  {
    part: 'its gift box',
    target: (page) => pointOn(page.getByTestId('subscription-gift-0')),
  },
  {
    part: 'its frame, left of the texts',
    target: async (page) => {
      const box = await firstCard(page).boundingBox();
      if (!box) throw new Error('No first card drawn.');
      return { x: box.x + 4, y: box.y + box.height - 6 };
    },
  },
];

/** Which cards are selected, and whether the carousel has been scrolled from its start. */
function subscriptionScrollLook(page: Page): Promise<Look> {
  return Promise.all([
    subscriptionLook(page),
    page.getByTestId('subscriptions-list').evaluate((list) => list.scrollLeft > 0),
  ]).then(([look, scrolled]) => ({ ...look, scrolled }));
}

/** A finger put down on a part of a card and lifted after `holdMs`, as one tap. */
const tapOn =
  (at: (page: Page) => Promise<Point>, holdMs: number): Act['run'] =>
  async (page) => {
    const finger = await fingerDown(page, await at(page));
    await page.waitForTimeout(holdMs);
    await finger.lift();
  };

/**
 * A swipe to the left over the carousel: ten moves of `step` px, one every `everyMs` from the
 * touch's start. The moves are sent on that clock without waiting for each to be handled, so
 * the page sees the finger move as soon as a person's would. (Chromium holds back moves within
 * 15 px of the start: each step here is larger.)
 */
const swipeLeft =
  (from: (page: Page) => Promise<Point>, step: number, everyMs: number): Act['run'] =>
  async (page) => {
    const start = await from(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    const sent = [touch('touchStart', [start])];
    const startedAt = Date.now();
    for (let k = 1; k <= 10; k += 1) {
      const wait = startedAt + k * everyMs - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      sent.push(touch('touchMove', [{ x: start.x - k * step, y: start.y }]));
    }
    sent.push(touch('touchEnd', []));
    await Promise.all(sent);
    await cdp.detach();
  };

/**
 * The middle of the carousel across the screen. Once the carousel has gone 160 px to the left, a
 * card other than the first lies there.
 */
const carouselMiddle = async (page: Page): Promise<Point> => {
  const box = await page.getByTestId('subscriptions-list').boundingBox();
  if (!box) throw new Error('No subscriptions carousel drawn.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const secondCardEdge = (page: Page) => pointOn(page.getByTestId('subscription-card-1'));

const CASES: PaceCase[] = [
  {
    name: `"${NEXT}", the sheet, a flick away, five times: 500 ms to the flick, 700 ms on`,
    start: openWizard,
    look: wizardLook,
    acts: avantiAndFlickAway(5, 500, 700),
  },
  {
    name: `"${NEXT}", the sheet, a flick away, five times: 450 ms to the flick, 250 ms on`,
    start: openWizard,
    look: wizardLook,
    acts: avantiAndFlickAway(5, 450, 250),
  },
  {
    name: `"${NEXT_PAGE}" pressed during the reveals, 300 ms apart, ends on the last page`,
    start: openCarousel,
    look: carouselLook,
    acts: LATER_ONBOARDING_PAGES.map((page) =>
      carouselAct(`"${NEXT_PAGE}" to page ${page + 1}`, tapNext, page),
    ),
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
      carouselAct(`"${NEXT_PAGE}"`, tapNext, 2),
      carouselAct('a flick down, drifting right', flick(8, 400), 1),
      carouselAct(`"${NEXT_PAGE}"`, tapNext, 2),
      carouselAct('a flick up, drifting left', flick(-8, -400), 3),
      carouselAct('a flick down, drifting right', flick(8, 400), 2),
      carouselAct(`"${NEXT_PAGE}"`, tapNext, 3),
    ],
  },
  {
    name: 'the bar’s tabs tapped 300 ms apart',
    start: openLanding,
    look: mainAreaLook,
    acts: [SERVICES, APPOINTMENTS, PROFILE, HOME, PROFILE, SERVICES, HOME].map((label) => ({
      name: `"${label}"`,
      run: (page: Page) => fingerTap(page, page.getByRole('tab', { name: label })),
      pauseMs: 300,
      expected: { tab: label, page: TAB_PAGES[label], screens: [] },
    })),
  },
  // A tab left goes a frame after the tap: one tapped away and straight back is still one page.
  ...[
    { width: 320, height: 568 },
    { width: 412, height: 500 },
  ].map((viewport) => ({
    name: `on a ${viewport.width} × ${viewport.height} window, the bar’s tabs tapped 120 to 300 ms apart, away and straight back`,
    viewport,
    start: openLanding,
    look: mainAreaLook,
    acts: (
      [
        [SERVICES, 300],
        [APPOINTMENTS, 120],
        [SERVICES, 120],
        [HOME, 300],
        [PROFILE, 120],
        [HOME, 120],
      ] as const
    ).map(([label, pauseMs]) => ({
      name: `"${label}"`,
      run: (page: Page) => fingerTap(page, page.getByRole('tab', { name: label })),
      pauseMs,
      expected: { tab: label, page: TAB_PAGES[label], screens: [] },
    })),
  })),
  {
    name: 'the back key 250 ms into the booking’s push, then the booking again',
    start: openLanding,
    look: mainAreaLook,
    acts: [
      {
        name: `"${BAR_WORDING.centre}"`,
        run: (page) => fingerTap(page, page.getByTestId('nav-order')),
        pauseMs: 250,
        expected: { tab: HOME, page: 'home-page', screens: ['order-page'] },
      },
      {
        name: 'the back key',
        run: backKey,
        pauseMs: 300,
        expected: { tab: HOME, page: 'home-page', screens: [] },
      },
      {
        name: `"${BAR_WORDING.centre}" again`,
        run: (page) => fingerTap(page, page.getByTestId('nav-order')),
        pauseMs: 250,
        expected: { tab: HOME, page: 'home-page', screens: ['order-page'] },
      },
    ],
  },
  {
    name: 'a double tap on a service card opens one details screen, which the back key closes',
    start: async (page) => {
      await openLanding(page);
      await page.getByRole('tab', { name: SERVICES }).tap();
      await expect(page.getByTestId('service-grid-card-0')).toBeVisible();
    },
    look: mainAreaLook,
    acts: [
      {
        name: 'a double tap on the first card',
        run: async (page) => {
          // Twice at the same spot, whatever is drawn there by the second tap.
          const { x, y } = await pointOn(page.getByTestId('service-grid-card-0'));
          await page.touchscreen.tap(x, y);
          await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
          await page.touchscreen.tap(x, y);
        },
        pauseMs: 400,
        expected: { tab: SERVICES, page: 'service-page', screens: ['service-details-page'] },
      },
      {
        name: 'the back key',
        run: backKey,
        pauseMs: 300,
        expected: { tab: SERVICES, page: 'service-page', screens: [] },
      },
    ],
  },
  {
    // The second card shows only its frame's first few pixels at the screen's edge: a touch there
    // moves the selection away, so that each touch on the first card has something to undo.
    name: 'a touch-down on each part of the first subscription card selects it, held 250 ms',
    start: openLanding,
    look: subscriptionLook,
    acts: SUBSCRIPTION_PARTS.flatMap(({ part, target }) => [
      touchDownAct(
        'the second card’s edge',
        (page) => pointOn(page.getByTestId('subscription-card-1')),
        1,
      ),
      touchDownAct(part, target, 0),
    ]),
  },
  {
    // A touch turned into a swipe selects nothing, however fast it goes; a tap, quick or slow,
    // selects. Every swipe starts on a card that is not the one selected.
    name: 'taps on the subscription cards select them, swipes over them select nothing',
    start: openLanding,
    look: subscriptionScrollLook,
    acts: [
      {
        name: 'a quick tap on the second card’s edge',
        run: tapOn(secondCardEdge, 0),
        pauseMs: 300,
        expected: { selected: [1], scrolled: false },
      },
      {
        name: `a quick tap on the first card’s "${HOME_WORDING.subscription.manage}"`,
        run: tapOn((page) => pointOn(page.getByTestId('subscription-manage-0')), 0),
        pauseMs: 300,
        expected: { selected: [0], scrolled: false },
      },
      {
        name: 'a slow tap on the second card’s edge, held 400 ms',
        run: tapOn(secondCardEdge, 400),
        pauseMs: 300,
        expected: { selected: [1], scrolled: false },
      },
      {
        name: 'a slow tap on the first card’s gift box, held 400 ms',
        run: tapOn((page) => pointOn(page.getByTestId('subscription-gift-0')), 400),
        pauseMs: 300,
        expected: { selected: [0], scrolled: false },
      },
      {
        name: 'a fast swipe left from the second card: 24 px every 16 ms',
        run: swipeLeft(secondCardEdge, 24, 16),
        pauseMs: 400,
        expected: { selected: [0], scrolled: true },
      },
      {
        name: 'a swipe left from the carousel’s middle: 16 px every 30 ms',
        run: swipeLeft(carouselMiddle, 16, 30),
        pauseMs: 400,
        expected: { selected: [0], scrolled: true },
      },
      {
        name: 'a slow swipe left from the carousel’s middle: 16 px every 64 ms',
        run: swipeLeft(carouselMiddle, 16, 64),
        pauseMs: 400,
        expected: { selected: [0], scrolled: true },
      },
    ],
  },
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
      await heldFinger?.lift();
      heldFinger = null;
      expect(seen).toEqual(paceCase.acts.map((act) => ({ act: act.name, ...act.expected })));
    });
  });
}
