import type { Page } from '@playwright/test';

import { FONT_SCALE_KEY } from '../../src/util/font-scale';

/**
 * Makes the app believe the phone's font size is `scale` (1.3 for 130 %) from its next start on,
 * so that what it lays out from the font scale (the bottom bar's widths, the chips', the home's
 * subscription column) is laid out as on such a phone. The texts themselves are drawn larger
 * only by `scaleTexts`, as Android does behind the app's back.
 */
export async function startWithFontScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    FONT_SCALE_KEY,
    String(scale),
  ] as const);
}

/**
 * Draws every text now on the page as Android draws it at a font size of `scale`: each text's
 * font size and line height (where one is set) times the scale, or times its own cap where it
 * marks one that is less (`data-font-scale-cap`, its `maxFontSizeMultiplier`); the app's icons
 * are glyphs that never scale. A text already scaled keeps its size, so this can be called
 * again after each screen is shown. Returns once the page has laid itself out again.
 */
export async function scaleTexts(page: Page, scale: number): Promise<void> {
  await page.evaluate(async (fontScale) => {
    const ownText = (el: Element) =>
      [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const texts = [...document.body.querySelectorAll('*')].filter(
      (el) =>
        el instanceof HTMLElement &&
        !el.hasAttribute('data-font-scaled') &&
        (ownText(el) || el.matches('input, textarea')) &&
        !getComputedStyle(el).fontFamily.includes('zuvia-icons'),
    ) as HTMLElement[];
    // Read every size first: a text nested in another inherits its size until it is set.
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      const cap = Number(el.closest('[data-font-scale-cap]')?.getAttribute('data-font-scale-cap'));
      return {
        fontSize: parseFloat(style.fontSize),
        lineHeight: style.lineHeight,
        factor: cap > 0 ? Math.min(fontScale, cap) : fontScale,
      };
    });
    texts.forEach((el, index) => {
      const { fontSize, lineHeight, factor } = sizes[index]!;
      el.setAttribute('data-font-scaled', '');
      el.style.setProperty('font-size', `${fontSize * factor}px`, 'important');
      // "normal" follows the font size by itself.
      if (lineHeight.endsWith('px')) {
        el.style.setProperty('line-height', `${parseFloat(lineHeight) * factor}px`, 'important');
      }
    });
    // The page lays out again and the app's layout callbacks run before anything is looked at.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    }
  }, scale);
}
