import type { Locator, Page } from '@playwright/test';

import { BAR_WORDING } from '../src/content/wording/bar';
import { BOOKING_WORDING } from '../src/content/wording/booking';
import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';
import { walkStep } from './support/every-screen';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { auditFindings, TAP_WAIT_MS } from './support/layout-audit';

/**
 * Small, common and large phones, a tall phone with the keyboard up (412 × 500) and a sideways
 * window.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 393, height: 852 },
  { width: 412, height: 500 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
  { width: 915, height: 412 },
] as const;

/** A new onboarding page's reveal, with room to spare. */
const REVEAL_MS = 700;

/** A screen as the sweep looks at it, in every window. */
type SweptScreen = {
  name: string;
  /** Reaches the screen and lets it settle. */
  reach: (page: Page) => Promise<void>;
  /** What is anchored to the screen's edges and must be on it without any scrolling. */
  anchored: (page: Page) => Locator[];
  /** The test id of the part whose texts must all be whole. */
  texts: string;
};

const onboardingButton = (page: Page, name: string) =>
  page.getByTestId('overboard').getByRole('button', { name, exact: true });
const pageMarks = (page: Page) => page.getByTestId('overboard-top-indicator');

const SCREENS: SweptScreen[] = [
  {
    name: 'the onboarding, first page',
    reach: async (page) => {
      await openOnboarding(page);
      await expect(onboardingButton(page, ONBOARDING_WORDING.next)).toBeAttached();
      await page.waitForTimeout(REVEAL_MS);
    },
    anchored: (page) => [
      onboardingButton(page, ONBOARDING_WORDING.skip),
      onboardingButton(page, ONBOARDING_WORDING.next),
      pageMarks(page),
    ],
    texts: 'overboard-top',
  },
  {
    name: 'the onboarding, last page',
    reach: async (page) => {
      await openOnboarding(page);
      await onboardingButton(page, ONBOARDING_WORDING.skip).dispatchEvent('click');
      await expect(onboardingButton(page, ONBOARDING_WORDING.finish)).toBeAttached();
      await page.waitForTimeout(REVEAL_MS);
    },
    anchored: (page) => [onboardingButton(page, ONBOARDING_WORDING.finish), pageMarks(page)],
    texts: 'overboard-top',
  },
  {
    name: 'the main area’s bottom bar',
    reach: async (page) => {
      await openLanding(page);
      await expect(page.getByTestId('home-page')).toBeVisible();
    },
    anchored: (page) => [
      ...BAR_WORDING.tabs.map(({ label }) => page.getByRole('tab', { name: label })),
      page.getByTestId('nav-order'),
    ],
    texts: 'bottom-nav-bar',
  },
  {
    name: `the booking’s "${BOOKING_WORDING.next}" bar`,
    reach: async (page) => {
      await openLanding(page);
      await page.getByTestId('nav-order').tap();
      await expect(page.getByTestId('order-next')).toBeVisible();
    },
    anchored: (page) => [page.getByTestId('order-next')],
    texts: 'order-next',
  },
];

/** Whether the page itself can be scrolled, either way. */
const documentScrolls = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollHeight > window.innerHeight || root.scrollWidth > window.innerWidth;
  });

/** Every text under `testID` whose box cuts it, or that lies outside the window, and why. */
const textsNotWhole = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [`${id}: not shown`];
    const problems: string[] = [];
    for (const element of root.querySelectorAll('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const box = element.getBoundingClientRect();
      // Rounding: a pixel of difference is no cut.
      if (element.scrollWidth > element.clientWidth + 1) problems.push(`"${text}" cut at its side`);
      if (element.scrollHeight > element.clientHeight + 1) problems.push(`"${text}" cut below`);
      if (box.top < -1 || box.left < -1) problems.push(`"${text}" above or left of the window`);
      if (box.bottom > window.innerHeight + 1 || box.right > window.innerWidth + 1)
        problems.push(`"${text}" below or right of the window`);
    }
    return problems;
  }, testID);

for (const { width, height } of WINDOWS) {
  test.describe(`a ${width} × ${height} window`, () => {
    // A control or screen that does not come fails its step in seconds.
    test.use({ viewport: { width, height }, actionTimeout: TAP_WAIT_MS });

    for (const screen of SCREENS) {
      test(`${screen.name}: what is anchored to its edges is on it, unscrolled, and every text whole and clear`, async ({
        page,
      }) => {
        await walkStep(`reach ${screen.name}`, () => screen.reach(page));
        await walkStep(`look at ${screen.name}`, async () => {
          expect(await documentScrolls(page), 'the page scrolls').toBe(false);
          for (const anchored of screen.anchored(page)) {
            await expect(anchored).toBeInViewport({ ratio: 1 });
          }
          expect(await textsNotWhole(page, screen.texts)).toEqual([]);
          // Nor does a text come closer than the audits allow to a picture, a border or a
          // frame's line, nor break a word.
          const touching = await auditFindings(page, {
            screen: screen.name,
            rootTestId: screen.texts,
            skip: ['overboard-below'],
            kinds: ['touches', 'breaks'],
          });
          expect(touching, touching.join('\n')).toEqual([]);
        });
      });
    }
  });
}
