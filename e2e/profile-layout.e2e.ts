import type { Page } from '@playwright/test';

import { PROFILE_FACTS } from '../src/content/profile';
import { BAR_WORDING } from '../src/content/wording/bar';
import { PROFILE_WORDING } from '../src/content/wording/profile';
import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { expect, openLanding, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';

/** Small, common and large phones, each at a height it comes with. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
] as const;

/** The bar's tab that shows the profile. */
const PROFILE_TAB = BAR_WORDING.tabs[3].label;

/** The room a text keeps from the border of the box it is in. */
const ROOM = 4;
/** Within a rounding of the layout's pixels. */
const ROUNDING = 0.1;

type Span = { top: number; bottom: number };

/** What the profile's header and facts draw: the texts' own spans, the boxes round them. */
async function drawnProfile(page: Page) {
  return page.evaluate(
    ({ facts, avatar }) => {
      const byTestId = (id: string) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) throw new Error(`no ${id}`);
        return el;
      };
      // The text's own lines, as a Range round its characters draws them.
      const textSpan = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const { top, bottom } = range.getBoundingClientRect();
        return { top, bottom };
      };
      const boxSpan = (el: Element) => {
        const { top, bottom } = el.getBoundingClientRect();
        return { top, bottom };
      };
      const header = byTestId('profile-header');
      const { bottom } = header.getBoundingClientRect();
      const column = byTestId('profile-name-column');
      const picture = header.querySelector(`[aria-label="${avatar}"]`);
      if (!picture) throw new Error('no avatar');
      return {
        // Where the header's box ends inside its bottom border.
        innerBottom: bottom - parseFloat(getComputedStyle(header).borderBottomWidth),
        names: [...column.children].map((line) => ({
          text: line.textContent ?? '',
          ...textSpan(line),
        })),
        column: boxSpan(column),
        avatar: boxSpan(picture),
        facts: facts.map((_, index) => ({
          label: textSpan(byTestId(`profile-fact-${index}-label`)),
          value: textSpan(byTestId(`profile-fact-${index}-value`)),
        })),
      };
    },
    { facts: PROFILE_FACTS.map(({ label }) => label), avatar: PROFILE_WORDING.avatar },
  );
}

const middle = ({ top, bottom }: Span) => (top + bottom) / 2;

for (const { width, height } of WINDOWS) {
  for (const scale of [1, FONT_SCALE_CAP]) {
    test.describe(`the profile on a ${width} × ${height} phone at ${Math.round(scale * 100)} %`, () => {
      test.use({ viewport: { width, height } });

      test('sets its facts’ values on one line, and its name clear of the header’s border', async ({
        page,
      }) => {
        await startWithFontScale(page, scale);
        await openLanding(page);
        await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: PROFILE_TAB }).tap();
        await expect(page.getByTestId('profile-page')).toBeVisible();
        await scaleTexts(page, scale);
        const drawn = await drawnProfile(page);

        // The three values start level, below their labels, whichever labels break.
        const [first] = drawn.facts;
        for (const { label, value } of drawn.facts) {
          expect(value.top).toBeCloseTo(first!.value.top, 0);
          expect(value.top).toBeGreaterThanOrEqual(label.bottom - ROUNDING);
        }

        // The name and "Modifica profilo" keep a text's room from the header's bottom border.
        for (const { text, bottom } of drawn.names) {
          expect({ text, room: drawn.innerBottom - bottom >= ROOM - ROUNDING }).toEqual({
            text,
            room: true,
          });
        }
        // Centred beside the avatar, or raised only as far as that room needs.
        const raised = middle(drawn.avatar) - middle(drawn.column);
        expect(raised).toBeGreaterThan(-0.5);
        if (raised > 0.5) {
          const last = drawn.names[drawn.names.length - 1]!;
          expect(drawn.innerBottom - last.bottom).toBeLessThan(ROOM + 0.5);
        }
      });
    });
  }
}
