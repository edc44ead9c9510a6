import type { Page } from '@playwright/test';

import { FONT_SCALE_CAP } from '../src/util/font-scale';
import { isLoneWord } from '../src/util/line-breaks';
import { BRAND_CSS } from './support/brand-color';
import { expect, openLanding, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { fingerDown, pointOn } from './support/person';

/** Small, common and large phones, each at a height it comes with. */
const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
] as const;

/** What a person waits with a finger down before looking: past the card's hold time. */
const REST_MS = 250;

/** How much of the first card's gift box is drawn inside the card, and its whole width. */
const giftInCard = (page: Page) =>
  page.getByTestId('subscription-gift-0').evaluate((gift) => {
    const drawn = gift.getBoundingClientRect();
    let [left, right] = [drawn.left, drawn.right];
    // Inside every box that clips it: the card's frame first.
    for (let box = gift.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const inner = box.getBoundingClientRect().left + box.clientLeft;
      left = Math.max(left, inner);
      right = Math.min(right, inner + box.clientWidth);
      break;
    }
    return { inside: Math.max(0, right - left), width: drawn.width };
  });

/**
 * The first subscription card's texts, each as its drawn lines, each line as its words in
 * reading order: a text's nested runs (the count after the title) are lines of the same text.
 */
const cardLines = (page: Page) =>
  page.getByTestId('subscription-card-0').evaluate((card) => {
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    // A text is the outermost element with text of its own; its nested texts are its runs.
    const texts = [...card.querySelectorAll('*')].filter(
      (el) => ownText(el) && !(el.parentElement && ownText(el.parentElement)),
    );
    return texts.map((text) => {
      const words: { word: string; top: number; bottom: number; left: number }[] = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rect = range.getBoundingClientRect();
          words.push({ word: match[0], top: rect.top, bottom: rect.bottom, left: rect.left });
        }
      }
      // Words share a line where their boxes overlap in height by more than half the smaller.
      const lines: { top: number; bottom: number; words: typeof words }[] = [];
      for (const word of words) {
        const line = lines.find(
          (l) =>
            Math.min(l.bottom, word.bottom) - Math.max(l.top, word.top) >
            Math.min(l.bottom - l.top, word.bottom - word.top) / 2,
        );
        if (line) line.words.push(word);
        else lines.push({ top: word.top, bottom: word.bottom, words: [word] });
      }
      return lines.map((line) =>
        line.words.sort((a, b) => a.left - b.left).map(({ word }) => word),
      );
    });
  });

for (const { width, height } of PHONES) {
  for (const scale of [1, FONT_SCALE_CAP]) {
    test.describe(`the first subscription card on a ${width} × ${height} phone at ${Math.round(scale * 100)} %`, () => {
      test.use({ viewport: { width, height } });

      test('keeps half its gift box or more, and no sign or short word alone on a line', async ({
        page,
      }) => {
        if (scale !== 1) await startWithFontScale(page, scale);
        await openLanding(page);
        await expect(page.getByTestId('subscription-card-0')).toBeVisible();
        await scaleTexts(page, scale);

        const gift = await giftInCard(page);
        expect(gift.width).toBeGreaterThan(0);
        expect(
          gift.inside,
          `${gift.inside} of ${gift.width} px in the card`,
        ).toBeGreaterThanOrEqual(gift.width / 2 - 0.5);

        const texts = await cardLines(page);
        // The tag, the title, the slot and the link, each drawn.
        expect(texts.length).toBeGreaterThanOrEqual(4);
        const alone = texts.flatMap((lines) =>
          lines.length > 1
            ? lines
                .filter((line) => line.length === 1 && isLoneWord(line[0]!))
                .map(([word]) => word)
            : [],
        );
        expect(
          alone,
          texts.map((lines) => lines.map((l) => l.join(' ')).join(' / ')).join('\n'),
        ).toEqual([]);
      });
    });
  }
}

test.describe('"Gestisci abbonamento" at a person’s pace', () => {
  /** The look of a control right now: its opacity, as drawn. */
  const opacityOf = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));
  /** The cards the page indicator shows selected: its full bars. */
  const selectedCards = (page: Page) =>
    page.evaluate((brand) => {
      return [...document.querySelectorAll('[data-testid^="indicator-bar-"]')]
        .filter((bar) => getComputedStyle(bar).backgroundColor === brand)
        .map((bar) => Number(bar.getAttribute('data-testid')?.split('-').at(-1)));
    }, BRAND_CSS);

  test('dims under a resting finger as "Gestisci prenotazione" does, and the touch selects its card', async ({
    page,
  }) => {
    await openLanding(page);
    await expect(page.getByTestId('subscription-manage-0')).toBeVisible();

    // A finger resting on the next appointment's link: the look of a pressed link.
    const booking = await fingerDown(page, await pointOn(page.getByTestId('manage-booking')));
    await page.waitForTimeout(REST_MS);
    const pressed = await opacityOf(page, 'manage-booking');
    await booking.lift();
    expect(pressed).toBeLessThan(1);
    await expect.poll(() => opacityOf(page, 'manage-booking')).toBe(1);

    // Another card selected first, so that the touch on the link is seen to select its own.
    const tap = await fingerDown(page, await pointOn(page.getByTestId('subscription-card-1')));
    await tap.lift();
    await expect.poll(() => selectedCards(page)).toEqual([1]);

    expect(await opacityOf(page, 'subscription-manage-0')).toBe(1);
    const finger = await fingerDown(page, await pointOn(page.getByTestId('subscription-manage-0')));
    await page.waitForTimeout(REST_MS);
    expect(await opacityOf(page, 'subscription-manage-0')).toBe(pressed);
    await finger.lift();
    await expect.poll(() => opacityOf(page, 'subscription-manage-0')).toBe(1);
    await expect.poll(() => selectedCards(page)).toEqual([0]);
    // The link does nothing else: the home stays.
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});
