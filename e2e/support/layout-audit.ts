import type { Page } from '@playwright/test';

import { unbreakableSpans } from './unbreakable';

/** One text or control that the user cannot see whole, and why. */
export type LayoutProblem = { what: string; problem: string };

/**
 * Pictures that draw a frame of their own, by their file's name: where their inner line runs, in
 * from each edge of the picture as drawn (fitted in its box), as a share of the drawn width. A
 * text over such a picture keeps its room from that line as from a border.
 */
export const DRAWN_FRAMES: Readonly<Record<string, { innerLine: number }>> = {
  // The onboarding card's frame (assets/svg/highlight_border.svg, 280 × 420): its fine inner
  // rule is stroked 1.2 wide on x = 12, so it covers 11.4–12.6 and its pixels end at 13.
  highlight_border: { innerLine: 13 / 280 },
};

/** What a finding says, by the first word of its problem. */
export type ProblemKind = 'cut off' | 'covered' | 'touches' | 'breaks';

/**
 * The audit's findings on one screen, each as `screen: "text" problem`, of the kinds asked for
 * (all by default). Nothing is excused: every text keeps its room on every window.
 */
export async function auditFindings(
  page: Page,
  {
    screen,
    rootTestId,
    skip = [],
    kinds,
  }: {
    screen: string;
    rootTestId: string;
    skip?: readonly string[];
    kinds?: readonly ProblemKind[];
  },
): Promise<string[]> {
  return (await auditLayout(page, rootTestId, { skip }))
    .filter(({ problem }) => !kinds || kinds.some((kind) => problem.startsWith(kind)))
    .map(({ what, problem }) => `${screen}: "${what}" ${problem}`);
}

/**
 * Looks at every text and every control of the screen shown under `rootTestId`, as a user would:
 * each is first brought into view by scrolling only what the user can scroll (a list that
 * scrolls; never a box that clips, which a script could scroll but a finger cannot), then it
 * must lie wholly inside the window and inside every box that clips it, nothing that paints
 * (a fill, a picture's opaque pixels, another text) may lie over it, no word or figure of it
 * may be broken over two lines (see unbreakableSpans), and a text keeps 4 px of room from a
 * picture's opaque pixels, from a drawn border and from the line of a picture's drawn frame
 * (DRAWN_FRAMES). Returns what failed.
 */
export async function auditLayout(
  page: Page,
  rootTestId: string,
  { skip = [] }: { skip?: readonly string[] } = {},
): Promise<LayoutProblem[]> {
  return page.evaluate(
    async ({ rootId, skipTestIds, frames, spansSource }) => {
      // Sub-pixel rounding and font hinting: closer than this counts as inside.
      const TOLERANCE = 1;
      // The room a text keeps from a picture beside it or a border around it.
      const ROOM = 4;
      const problems: { what: string; problem: string }[] = [];

      const visible = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const root = [...document.querySelectorAll(`[data-testid="${rootId}"]`)].find(visible);
      if (!root) return [{ what: rootId, problem: 'screen not shown' }];

      const opacityOf = (el: Element | null) => {
        let opacity = 1;
        for (let node = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const ownText = (el: Element) =>
        [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
      const CONTROLS =
        '[role="button"],[role="tab"],[role="link"],[role="checkbox"],input,textarea';

      const targets = [...root.querySelectorAll('*')].filter((el) => {
        if (el.closest('[aria-hidden="true"]')) return false;
        if (skipTestIds.some((id) => el.closest(`[data-testid="${id}"]`))) return false;
        if (!(ownText(el) || el.matches(CONTROLS))) return false;
        const style = getComputedStyle(el);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        // Something kept invisible on purpose (a video not ready yet) is nothing to see.
        return opacityOf(el) > 0.05 && el.getBoundingClientRect().width > 0;
      });

      const textRects = (el: Element): DOMRect[] => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      };
      const boundsOf = (el: Element): DOMRect => {
        if (!ownText(el)) return el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const userScrollable = (el: Element, axis: 'x' | 'y') => {
        const style = getComputedStyle(el);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') return false;
        return axis === 'x'
          ? el.scrollWidth > el.clientWidth + 1
          : el.scrollHeight > el.clientHeight + 1;
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

      /** Scrolls each list the user could scroll, innermost first, until the target is in it. */
      const bringIntoView = (el: Element) => {
        for (let box = el.parentElement; box; box = box.parentElement) {
          for (const axis of ['y', 'x'] as const) {
            if (!userScrollable(box, axis)) continue;
            const target = boundsOf(el);
            const port = box.getBoundingClientRect();
            const [start, end, portStart, portEnd] =
              axis === 'y'
                ? [target.top, target.bottom, port.top, port.top + box.clientHeight]
                : [target.left, target.right, port.left, port.left + box.clientWidth];
            let delta = 0;
            if (start < portStart) delta = start - portStart;
            else if (end > portEnd) delta = Math.min(end - portEnd, start - portStart);
            if (axis === 'y') box.scrollTop += delta;
            else box.scrollLeft += delta;
          }
        }
      };

      /** The window, narrowed by every box around the target that clips what it holds. */
      const clipOf = (el: Element) => {
        let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
        for (let box = el.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const rect = box.getBoundingClientRect();
          // What a box clips to is inside its border.
          const innerLeft = rect.left + box.clientLeft;
          const innerTop = rect.top + box.clientTop;
          if (clipsX) {
            left = Math.max(left, innerLeft);
            right = Math.min(right, innerLeft + box.clientWidth);
          }
          if (clipsY) {
            top = Math.max(top, innerTop);
            bottom = Math.min(bottom, innerTop + box.clientHeight);
          }
        }
        return { left, top, right, bottom };
      };

      // Pictures' pixels, so that a picture's transparent parts count as covering nothing.
      const pictures = new Map<string, Promise<ImageData | null>>();
      const pixelsOf = (url: string) => {
        let pixels = pictures.get(url);
        if (!pixels) {
          pixels = (async () => {
            const image = new Image();
            image.src = url;
            try {
              await image.decode();
            } catch {
              return null;
            }
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d');
            if (!context) return null;
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, canvas.width, canvas.height);
          })();
          pictures.set(url, pixels);
        }
        return pixels;
      };
      const pictureUrlOf = (el: Element) =>
        /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      /**
       * Where a background picture `iw` × `ih` is drawn in the window: its box's fit (contain,
       * cover, stretched or as it is) and place (centred or at the top left).
       */
      const drawnBox = (el: Element, iw: number, ih: number) => {
        const style = getComputedStyle(el);
        const rect = el.getBoundingClientRect();
        let [sx, sy] = [1, 1];
        if (style.backgroundSize === 'contain' || style.backgroundSize === 'cover') {
          const pick = style.backgroundSize === 'contain' ? Math.min : Math.max;
          sx = sy = pick(rect.width / iw, rect.height / ih);
        } else if (style.backgroundSize.includes('100%')) {
          [sx, sy] = [rect.width / iw, rect.height / ih];
        }
        const centred = style.backgroundPosition.includes('50%');
        const left = rect.left + (centred ? (rect.width - iw * sx) / 2 : 0);
        const top = rect.top + (centred ? (rect.height - ih * sy) / 2 : 0);
        return { left, top, right: left + iw * sx, bottom: top + ih * sy, sx, sy };
      };
      /** Whether a background picture is opaque at this point of the window. */
      const pictureOpaqueAt = async (el: Element, x: number, y: number) => {
        const url = pictureUrlOf(el);
        if (!url) return false;
        const pixels = await pixelsOf(url);
        if (!pixels) return true;
        const [iw, ih] = [pixels.width, pixels.height];
        const drawn = drawnBox(el, iw, ih);
        const px = Math.floor((x - drawn.left) / drawn.sx);
        const py = Math.floor((y - drawn.top) / drawn.sy);
        if (px < 0 || py < 0 || px >= iw || py >= ih) return false;
        return (pixels.data[(py * iw + px) * 4 + 3] ?? 0) > 40;
      };
      const paintsAt = async (el: Element, x: number, y: number) => {
        if (opacityOf(el) < 0.05) return false;
        const style = getComputedStyle(el);
        const fill = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(',');
        if (fill && (fill.length < 4 || Number(fill[3]) > 0.05)) return true;
        if (['VIDEO', 'CANVAS', 'svg'].includes(el.tagName)) return true;
        if (style.backgroundImage !== 'none' && (await pictureOpaqueAt(el, x, y))) return true;
        return (
          ownText(el) !== '' &&
          textRects(el).some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom)
        );
      };

      /** What paints over the target at this point, if anything. */
      const coverAt = async (el: Element, x: number, y: number) => {
        const stack = document.elementsFromPoint(x, y);
        // A point beside the target (a line's trailing space hangs past its box) tells nothing.
        if (!stack.some((hit) => hit === el || el.contains(hit))) return null;
        for (const hit of stack) {
          if (hit === el || el.contains(hit) || hit.contains(el)) return null;
          if (await paintsAt(hit, x, y)) return hit;
        }
        return null;
      };
      const describe = (el: Element) =>
        (ownText(el) ||
          el.getAttribute('aria-label') ||
          el.getAttribute('data-testid') ||
          el.tagName) +
        (el.getAttribute('data-testid') ? ` [${el.getAttribute('data-testid')}]` : '');

      /** Whether the text lies wholly within the box: a picture there is the text's ground. */
      const holds = (box: Element, el: Element) => {
        const [outer, inner] = [box.getBoundingClientRect(), boundsOf(el)];
        return (
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom
        );
      };
      /** Whether a picture's opaque pixels are drawn at this point. */
      const isPicture = async (hit: Element, x: number, y: number) =>
        opacityOf(hit) > 0.05 &&
        getComputedStyle(hit).backgroundImage !== 'none' &&
        (await pictureOpaqueAt(hit, x, y));
      /**
       * What a text touches at this point beside it: a picture's opaque pixels or a box's drawn
       * border, seen from the top down to the first thing that paints there.
       */
      const touchedAt = async (el: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return null;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || el.contains(hit)) continue;
          // The boxes the text is in are measured by borderTooClose; a picture there is its ground.
          if (hit.contains(el) || holds(hit, el)) {
            if (await paintsAt(hit, x, y)) return null;
            continue;
          }
          if (await isPicture(hit, x, y)) return `the picture ${describe(hit)}`;
          if (await paintsAt(hit, x, y)) return null;
        }
        return null;
      };
      /**
       * The first box around the text whose drawn border runs closer to its lines than the room
       * a text keeps, and on which side; the text's own label box (a tag, a button) that holds
       * nothing else keeps its text as it is drawn.
       */
      const borderTooClose = (el: Element, rects: DOMRect[]) => {
        const text = el.textContent?.trim();
        for (let box = el.parentElement; box; box = box.parentElement) {
          if (box.textContent?.trim() === text) continue;
          const style = getComputedStyle(box);
          const outer = box.getBoundingClientRect();
          const width = (side: string) => {
            const drawn = parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0;
            const color = style.getPropertyValue(`border-${side}-color`);
            const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(color)?.[1];
            // A border in the colour of the box's own fill draws no line.
            const seen =
              style.getPropertyValue(`border-${side}-style`) !== 'none' &&
              color !== style.backgroundColor &&
              (alpha === undefined || Number(alpha) > 0.05);
            return seen ? drawn : 0;
          };
          const sides = [
            ['top', (r: DOMRect) => r.top - (outer.top + width('top'))],
            ['bottom', (r: DOMRect) => outer.bottom - width('bottom') - r.bottom],
            ['left', (r: DOMRect) => r.left - (outer.left + width('left'))],
            ['right', (r: DOMRect) => outer.right - width('right') - r.right],
          ] as const;
          for (const [side, gap] of sides) {
            if (width(side) === 0) continue;
            const closest = Math.min(...rects.map(gap));
            if (closest < ROOM - 0.5)
              return `the ${side} border of ${describe(box)} (${closest.toFixed(1)} px away)`;
          }
        }
        return null;
      };
      /** Points around a text's lines, closer to them than the room a text keeps. */
      const aroundText = (rects: DOMRect[]) =>
        rects.flatMap((r) =>
          [0.5, 1.5, 2.5, ROOM - 0.5].flatMap((d) => {
            const points: (readonly [number, number])[] = [];
            for (let x = r.left - d; x <= r.right + d; x += 3) {
              points.push([x, r.top - d], [x, r.bottom + d]);
            }
            for (let y = r.top; y <= r.bottom; y += 3) {
              points.push([r.left - d, y], [r.right + d, y]);
            }
            return points;
          }),
        );

      /** The rects of a text's own glyphs, line by line: a line's hanging space draws nothing. */
      const inkRects = (el: Element) =>
        [...el.childNodes].flatMap((node) => {
          if (node.nodeType !== Node.TEXT_NODE) return [];
          return [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap((run) => {
            const range = document.createRange();
            range.setStart(node, run.index);
            range.setEnd(node, run.index + run[0].length);
            return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          });
        });
      /** The pictures on the screen that draw a frame of their own, with their frame's line. */
      const framed = [...root.querySelectorAll('*')].flatMap((el) => {
        if (skipTestIds.some((id) => el.closest(`[data-testid="${id}"]`))) return [];
        const file = pictureUrlOf(el)?.split('/').pop() ?? '';
        // The built file's name carries a hash or a density after the picture's name.
        const name = Object.keys(frames).find(
          (key) => file.startsWith(`${key}.`) || file.startsWith(`${key}@`),
        );
        return name ? [{ el, name, innerLine: frames[name]!.innerLine }] : [];
      });
      /**
       * The first drawn frame whose line runs closer to the text's lines over it than the room a
       * text keeps, and on which side.
       */
      const frameTooClose = async (rects: DOMRect[]) => {
        for (const frame of framed) {
          if (!visible(frame.el) || opacityOf(frame.el) < 0.05) continue;
          const pixels = await pixelsOf(pictureUrlOf(frame.el) ?? '');
          if (!pixels) continue;
          const drawn = drawnBox(frame.el, pixels.width, pixels.height);
          const over = rects.filter(
            (r) =>
              r.right > drawn.left &&
              r.left < drawn.right &&
              r.bottom > drawn.top &&
              r.top < drawn.bottom,
          );
          if (over.length === 0) continue;
          // The picture is scaled alike both ways: its line is as far in on every side.
          const inset = frame.innerLine * (drawn.right - drawn.left);
          const sides = [
            ['top', (r: DOMRect) => r.top - (drawn.top + inset)],
            ['bottom', (r: DOMRect) => drawn.bottom - inset - r.bottom],
            ['left', (r: DOMRect) => r.left - (drawn.left + inset)],
            ['right', (r: DOMRect) => drawn.right - inset - r.right],
          ] as const;
          for (const [side, gap] of sides) {
            const closest = Math.min(...over.map(gap));
            if (closest < ROOM - 0.5) {
              const where = frame.el.closest('[data-testid]')?.getAttribute('data-testid');
              return (
                `the ${side} line of the drawn frame ${frame.name}` +
                `${where ? ` [${where}]` : ''} (${closest.toFixed(1)} px away)`
              );
            }
          }
        }
        return null;
      };

      const spansOf = new Function(`return (${spansSource})`)() as (
        text: string,
      ) => { start: number; end: number; text: string }[];
      /** Each word or figure of the text's own that its lines break, and over how many lines. */
      const brokenSpans = (el: Element) => {
        const broken: { text: string; lines: number }[] = [];
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          for (const span of spansOf(node.textContent ?? '')) {
            const range = document.createRange();
            range.setStart(node, span.start);
            range.setEnd(node, span.end);
            // One rect a line, or more where a line's glyphs come from more than one font.
            const lines: DOMRect[] = [];
            for (const rect of range.getClientRects()) {
              if (rect.width === 0 || rect.height === 0) continue;
              const centre = (rect.top + rect.bottom) / 2;
              const sameLine = lines.some(
                (line) =>
                  Math.abs((line.top + line.bottom) / 2 - centre) <
                  Math.min(line.height, rect.height) / 2,
              );
              if (!sameLine) lines.push(rect);
            }
            if (lines.length > 1) broken.push({ text: span.text, lines: lines.length });
          }
        }
        return broken;
      };

      // Every element answers the hit test while we look, even those that let touches through.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.append(hitAll);
      try {
        for (const el of targets) {
          bringIntoView(el);
          await frame();
          // The app's icons are glyphs that stand for pictures: their room is their own.
          const icon = getComputedStyle(el).fontFamily.includes('zuvia-icons');
          if (ownText(el) && !icon) {
            for (const { text, lines } of brokenSpans(el)) {
              problems.push({
                what: describe(el),
                problem: `breaks "${text}" over ${lines} lines`,
              });
            }
          }
          const bounds = boundsOf(el);
          const clip = clipOf(el);
          const outside = [
            clip.left - bounds.left,
            clip.top - bounds.top,
            bounds.right - clip.right,
            bounds.bottom - clip.bottom,
          ];
          if (outside.some((amount) => amount > TOLERANCE)) {
            const round = (n: number) => Math.round(n);
            problems.push({
              what: describe(el),
              problem:
                `cut off: at x ${round(bounds.left)}–${round(bounds.right)}, ` +
                `y ${round(bounds.top)}–${round(bounds.bottom)}; visible ` +
                `x ${round(clip.left)}–${round(clip.right)}, y ${round(clip.top)}–${round(clip.bottom)}`,
            });
            continue;
          }
          const rects = ownText(el) ? textRects(el) : [bounds];
          const points = rects.flatMap((r) => {
            const y = (r.top + r.bottom) / 2;
            const inset = Math.min(3, r.width / 2);
            return [r.left + inset, (r.left + r.right) / 2, r.right - inset].map(
              (x) => [x, y] as const,
            );
          });
          let covered = false;
          for (const [x, y] of points) {
            const cover = await coverAt(el, x, y);
            if (cover) {
              problems.push({
                what: describe(el),
                problem: `covered at (${Math.round(x)}, ${Math.round(y)}) by ${describe(cover)}`,
              });
              covered = true;
              break;
            }
          }
          if (covered || !ownText(el) || icon) continue;
          // A frame's line is drawn inside the picture: the text's own boxes know nothing of it.
          const frameLine = await frameTooClose(inkRects(el));
          if (frameLine) {
            problems.push({
              what: describe(el),
              problem: `touches ${frameLine}: closer than ${ROOM} px`,
            });
          }
          const border = borderTooClose(el, textRects(el));
          if (border) {
            problems.push({
              what: describe(el),
              problem: `touches ${border}: closer than ${ROOM} px`,
            });
            continue;
          }
          for (const [x, y] of aroundText(textRects(el))) {
            const touched = await touchedAt(el, x, y);
            if (touched) {
              problems.push({
                what: describe(el),
                problem: `touches ${touched} at (${Math.round(x)}, ${Math.round(y)}): closer than ${ROOM} px`,
              });
              break;
            }
          }
        }
      } finally {
        hitAll.remove();
      }
      return problems;
    },
    {
      rootId: rootTestId,
      skipTestIds: [...skip],
      frames: DRAWN_FRAMES,
      spansSource: unbreakableSpans.toString(),
    },
  );
}

/** How long a tap waits for its control to come on the screen. */
export const TAP_WAIT_MS = 5000;

/**
 * A tap as a finger gives it: the target is first scrolled to by the lists the user can scroll,
 * then touched at its centre, which must lie inside the window. (Playwright's own tap would also
 * scroll boxes that only clip, which no finger can.)
 */
export async function tapAsUser(page: Page, testID: string): Promise<void> {
  // As a person waits for it: a control that comes with the screen's change may still be on its
  // way. One that never comes fails the tap in seconds, not after the test's whole time.
  try {
    await page
      .getByTestId(testID)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TAP_WAIT_MS });
  } catch {
    throw new Error(`"${testID}" did not come on the screen within ${TAP_WAIT_MS / 1000} s`);
  }
  const centre = await page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((candidate) => {
      const rect = candidate.getBoundingClientRect();
      return (
        rect.width > 0 && rect.height > 0 && getComputedStyle(candidate).visibility !== 'hidden'
      );
    });
    if (!el) return null;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const rect = el.getBoundingClientRect();
      const port = box.getBoundingClientRect();
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        box.scrollHeight > box.clientHeight + 1
      ) {
        if (rect.top < port.top) box.scrollTop -= port.top - rect.top;
        else if (rect.bottom > port.top + box.clientHeight)
          box.scrollTop += rect.bottom - (port.top + box.clientHeight);
      }
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        box.scrollWidth > box.clientWidth + 1
      ) {
        if (rect.left < port.left) box.scrollLeft -= port.left - rect.left;
        else if (rect.right > port.left + box.clientWidth)
          box.scrollLeft += rect.right - (port.left + box.clientWidth);
      }
    }
    const rect = el.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, testID);
  if (!centre) throw new Error(`"${testID}" is not on the screen`);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  if (centre.x < 0 || centre.y < 0 || centre.x > width || centre.y > height) {
    throw new Error(
      `"${testID}" cannot be reached: its centre is at (${Math.round(centre.x)}, ${Math.round(centre.y)})`,
    );
  }
  await page.waitForTimeout(50);
  await page.touchscreen.tap(centre.x, centre.y);
}
