import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { advance } from '../../test-support/advance';
import { animatedColor, BRAND_ARGB, rgbChannels } from '../../test-support/brand-color';
import { hostParent } from '../../test-support/host-tree';
import { OverBoard, OverBoardThemeProvider, type OverBoardActionButtonProps } from './overboard';
import { PageModel } from './page-model';
import { FRAMED_CARD_MAX_WIDTH } from './page-fit';
import { nth } from '../../test-support/nth';

// The test renderer has no UI thread: the reveal runs on the JS driver so that each of its frames
// can be read from the rendered styles.
jest.mock('../../util/animation-driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Colours are compared as the strings the rendered styles hold, so each constant must be spelt
 * just as the animation writes it, spaces and alpha included.
 */
const BRAND = animatedColor(BRAND_ARGB);
const GREY = 'rgba(224, 224, 224, 1)';

/** The colour half-way from the marks' grey to the brand, each channel rounded as Animated does. */
const HALFWAY = `rgba(${rgbChannels(BRAND_ARGB)
  .map((channel) => Math.round((224 + channel) / 2))
  .join(', ')}, 1)`;
/**
 * The carousel hides its lower layer from accessibility, so a query must ask for hidden elements
 * to find anything there.
 */
const HIDDEN = { includeHiddenElements: true } as const;

/** The caller's button look: the carousel only places it and hands it the label and the press. */
function ActionButton({ label, onPress, style, testID }: OverBoardActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Text>{label}</Text>
    </Pressable>
  );
}
/** The caller's words for the buttons: the carousel shows them as given and writes none itself. */
const LABELS = { skip: 'SKIP', next: 'NEXT >', finish: 'DONE' };
const LOOK = {
  actionButton: ActionButton,
  highlightBorder: require('../../../assets/images/highlight_border.png'),
};

/**
 * Titles count from 1 but indices and mark test IDs from 0: "PAGE 1" goes with mark 0. The title
 * helpers below match this exact form, so a different wording here would leave them with empty
 * lists.
 */
const pages = (count: number) =>
  Array.from(
    { length: count },
    (_, k) =>
      new PageModel({
        color: 0xffffffff,
        imagePath: require('../../../assets/images/logo.png'),
        title: `PAGE ${k + 1}`,
        body: 'Body',
      }),
  );

async function show(count: number, onFinish = jest.fn()) {
  await render(
    <OverBoardThemeProvider value={LOOK}>
      <OverBoard pages={pages(count)} showIndicator labels={LABELS} onFinish={onFinish} />
    </OverBoardThemeProvider>,
  );
  // The carousel fills a 400 × 800 area.
  await fireEvent(screen.getByTestId('overboard-reveal'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await advance(500);
  return onFinish;
}

/** The radius of the circle that the new page shows through. */
function visibleRadius(): number {
  // The circle keeps its full-grown width and is only scaled, so its visible radius is half the
  // width times the scale: 1600 wide at scale 0.2 gives 160. With opacity 0 nothing shows,
  // whatever the scale says, and that counts as 0.
  const circle = StyleSheet.flatten(screen.getByTestId('overboard-reveal-circle').props.style);
  const [{ scale }] = circle.transform as [{ scale: number }];
  return circle.opacity === 0 ? 0 : (Number(circle.width) / 2) * scale;
}

/**
 * The anchored pattern leaves out body and button texts. Querying for a list gives an empty one
 * when no title is found, where a single get would throw.
 */
const topTitle = () => within(screen.getByTestId('overboard-top')).queryAllByText(/^PAGE \d+$/);
const belowTitle = () =>
  within(screen.getByTestId('overboard-below', HIDDEN)).queryAllByText(/^PAGE \d+$/, HIDDEN);
/**
 * Lists rather than single titles, so a layer that drew no page, or two at once, fails the
 * comparison too.
 */
const shown = () => ({
  top: topTitle().map((t) => t.props.children),
  below: belowTitle().map((t) => t.props.children),
});

/**
 * Never reset between drags or tests. PanResponder skips a move whose time equals the last one it
 * took in, so two events must not share a stamp.
 */
let timestamp = 0;
/**
 * Builds one event as PanResponder reads it. It adds current minus previous position to the
 * gesture's distance, so the previous position must be that of the event before: 200 then 215 adds
 * 15. A lifted finger has no active touch and an empty touch list.
 */
function touchAt(x: number, previousX: number, active = true, y = 300, previousY = y) {
  timestamp += 10;
  const track = {
    touchActive: active,
    startPageX: x,
    startPageY: y,
    startTimeStamp: timestamp,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: previousX,
    previousPageY: previousY,
    previousTimeStamp: timestamp - 10,
  };
  return {
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], pageX: x, pageY: y },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [track],
    },
  };
}

/** A screen position: x, y. */
type Point = [number, number];

/**
 * The carousel spreads its PanResponder's handlers on its root view, so a test can take them from
 * that view's props and call them directly.
 */
type Handlers = Record<
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease',
  (event: ReturnType<typeof touchAt>) => boolean | void
>;

/**
 * A finger put down at the first position and moved through the others, then lifted. The carousel's
 * handlers are called in the order the responder system calls them: it is asked whether it wants
 * the touch on every move until it takes it, and then gets the moves themselves.
 */
async function drag(start: number | Point, ...moves: (number | Point)[]) {
  // Read once for the whole gesture: the carousel keeps the same PanResponder as long as its
  // number of pages does not change.
  const handlers = screen.getByTestId('overboard').props as Handlers;
  const point = (at: number | Point): Point => (typeof at === 'number' ? [at, 300] : at);
  // The whole gesture runs inside one act, so the page change begun on release is rendered before
  // the test looks at the layers.
  await act(async () => {
    let [previousX, previousY] = point(start);
    // With exactly one touch in the event, PanResponder clears its gesture here; without this call
    // the distance of an earlier drag would be added to this one.
    handlers.onStartShouldSetResponderCapture(touchAt(previousX, previousX, true, previousY));
    let granted = false;
    for (const at of moves) {
      const [x, y] = point(at);
      // Built before the previous position is overwritten on the next line; the other way round,
      // each move would have a length of zero.
      const move = touchAt(x, previousX, true, y, previousY);
      [previousX, previousY] = [x, y];
      if (granted) {
        handlers.onResponderMove(move);
      } else {
        // This call is the one that adds the move to the gesture's distance; the question after it
        // only judges the total. Left out, the distance would stay 0 and no drag would be
        // recognised.
        handlers.onMoveShouldSetResponderCapture(move);
        if (handlers.onMoveShouldSetResponder(move)) {
          // The granting move is not sent on as a move as well. The carousel measures from this
          // position, so a drag recognised at its last move has no distance of its own.
          handlers.onResponderGrant(move);
          granted = true;
        }
      }
    }
    // A touch that was never granted gets no release, so the carousel's state stays as it was.
    if (granted) handlers.onResponderRelease(touchAt(previousX, previousX, false, previousY));
  });
}

// With a fake clock a test can stop an animation at an exact instant, such as 75 ms into a change
// of 150 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the look', () => {
  it('comes from the app’s style: its buttons and its cards’ frame, with nothing else passed', async () => {
    await show(2);
    expect(screen.getByTestId('overboard-top-highlight')).toBeOnTheScreen();
    // The caller's own button, as the look gives it.
    expect(screen.getByTestId('overboard-next')).toHaveTextContent(LABELS.next);
    expect(screen.getByTestId('overboard-next').props.accessibilityLabel).toBeUndefined();
  });

  it('without a style of the app’s, has plain text buttons and unframed cards', async () => {
    const onFinish = jest.fn();
    await render(<OverBoard pages={pages(1)} showIndicator labels={LABELS} onFinish={onFinish} />);
    expect(screen.queryByTestId('overboard-top-highlight', HIDDEN)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: LABELS.finish }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the card', () => {
  const cardWidthCap = (layer: string) =>
    StyleSheet.flatten(screen.getByTestId(`overboard-${layer}-card`, HIDDEN).props.style).maxWidth;

  it('is held to a phone’s width where it is framed: a wider one would narrow its frame onto its texts', async () => {
    await show(4);
    expect(cardWidthCap('top')).toBe(FRAMED_CARD_MAX_WIDTH);
    expect(cardWidthCap('below')).toBe(FRAMED_CARD_MAX_WIDTH);
    // The last page's card has no frame, and both layers take its form.
    await fireEvent.press(screen.getByRole('button', { name: LABELS.skip }));
    expect(cardWidthCap('top')).toBeUndefined();
    expect(cardWidthCap('below')).toBeUndefined();
  });

  it('is not held without a frame in the look', async () => {
    await render(<OverBoard pages={pages(2)} showIndicator labels={LABELS} onFinish={jest.fn()} />);
    expect(cardWidthCap('top')).toBeUndefined();
  });
});

describe('first page', () => {
  it('shows the highlight border, the first mark long and brand-coloured, "Salta" and "Prossimo >"', async () => {
    await show(4);
    expect(screen.getByTestId('overboard-top-highlight')).toBeOnTheScreen();
    expect(screen.getByTestId('overboard-top-indicator-mark-0')).toHaveStyle({
      width: 22.5,
      backgroundColor: BRAND,
    });
    expect(screen.getByTestId('overboard-top-indicator-mark-1')).toHaveStyle({
      width: 7.5,
      backgroundColor: GREY,
    });
    expect(screen.getByRole('button', { name: LABELS.skip })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: LABELS.next })).toBeOnTheScreen();
    expect(screen.queryByText(LABELS.finish)).toBeNull();
    expect(shown()).toEqual({ top: ['PAGE 1'], below: ['PAGE 1'] });
  });
});

describe('reveal', () => {
  it('grows the circle at a constant rate to the view height, the page inside staying put', async () => {
    await show(4);
    await fireEvent.press(screen.getByText(LABELS.next));
    expect(shown()).toEqual({ top: ['PAGE 2'], below: ['PAGE 1'] });
    expect(visibleRadius()).toBe(0);
    const circleStyle = () =>
      StyleSheet.flatten(screen.getByTestId('overboard-reveal-circle').props.style);
    const pageStyle = () =>
      StyleSheet.flatten(
        hostParent(
          within(screen.getByTestId('overboard-reveal-circle')).getByTestId('overboard-top'),
        )?.props.style,
      );
    const scaleOf = (style: { transform?: unknown }) =>
      (style.transform as [{ scale: number }])[0].scale;
    for (const [ms, radius] of [
      [100, 160],
      [150, 400],
      [250, 800],
    ] as const) {
      await advance(ms);
      expect(visibleRadius()).toBeCloseTo(radius, 0);
      // The page is scaled back by as much as the circle is scaled up: it does not move.
      expect(scaleOf(circleStyle()) * scaleOf(pageStyle())).toBeCloseTo(1, 6);
    }
    // Centred on the full-grown circle, the page covers exactly the carousel's area.
    expect(circleStyle()).toMatchObject({ left: -600, top: -400, width: 1600, borderRadius: 800 });
    expect(pageStyle()).toMatchObject({ left: 600, top: 400, width: 400, height: 800 });
  });

  it('restarts from an empty circle when "Prossimo >" is pressed again within 500 ms', async () => {
    await show(4);
    await fireEvent.press(screen.getByText(LABELS.next));
    await advance(300);
    expect(visibleRadius()).toBeCloseTo(480, 0);
    await fireEvent.press(screen.getByText(LABELS.next));
    expect(shown()).toEqual({ top: ['PAGE 3'], below: ['PAGE 2'] });
    expect(visibleRadius()).toBe(0);
    await advance(250);
    expect(visibleRadius()).toBeCloseTo(400, 0);
    await advance(250);
    expect(visibleRadius()).toBeCloseTo(800, 0);
  });
});

describe('page marks', () => {
  it('change width and colour linearly over 150 ms', async () => {
    await show(4);
    await fireEvent.press(screen.getByText(LABELS.next));
    await advance(75);
    const half = { width: 15, backgroundColor: HALFWAY };
    expect(screen.getByTestId('overboard-top-indicator-mark-0')).toHaveStyle(half);
    expect(screen.getByTestId('overboard-top-indicator-mark-1')).toHaveStyle(half);
    await advance(75);
    expect(screen.getByTestId('overboard-top-indicator-mark-0')).toHaveStyle({
      width: 7.5,
      backgroundColor: GREY,
    });
    expect(screen.getByTestId('overboard-top-indicator-mark-1')).toHaveStyle({
      width: 22.5,
      backgroundColor: BRAND,
    });
    // Both layers mark the current page.
    expect(screen.getByTestId('overboard-below-indicator-mark-1', HIDDEN)).toHaveStyle({
      width: 22.5,
    });
  });
});

describe('a short page', () => {
  /** The page `testID` laid out `room` high, its title and body `texts` high. */
  async function layOut(testID: string, room: number, texts: number) {
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
    await fireEvent(screen.getByTestId(testID, HIDDEN), 'layout', layout(room));
    await fireEvent(screen.getByTestId(`${testID}-texts`, HIDDEN), 'layout', layout(texts));
  }
  const styleOf = (element: Parameters<typeof hostParent>[0] | null) =>
    StyleSheet.flatten(element?.props.style);
  const column = (testID: string) => {
    const byId = (id: string) => screen.getByTestId(`${testID}-${id}`, HIDDEN);
    // The card holds the picture and the texts.
    return {
      picture: styleOf(byId('picture')).height,
      pictureRoom: styleOf(byId('picture')).marginBottom,
      gap: styleOf(byId('gap')).height,
      cardMargin: styleOf(hostParent(byId('texts'))).paddingVertical,
    };
  };

  it.each([
    // room, texts, what the column keeps
    [915, 172, { picture: 175, pictureRoom: 0, gap: 100, cardMargin: 65 }],
    [568, 172, { picture: 175, pictureRoom: 0, gap: 29, cardMargin: 65 }],
    [412, 78, { picture: 138, pictureRoom: 4, gap: 0, cardMargin: 65 }],
    [300, 172, { picture: 0, pictureRoom: 0, gap: 0, cardMargin: 33 }],
  ])(
    '%d high with texts %d high, gives way gap first, then picture, then margins',
    async (room, texts, kept) => {
      await show(4);
      await layOut('overboard-top', room, texts);
      expect(column('overboard-top')).toEqual(kept);
    },
  );

  it('fits each layer to its own texts, and fits again when the window grows', async () => {
    await show(4);
    await layOut('overboard-top', 568, 172);
    await layOut('overboard-below', 568, 156);
    expect(column('overboard-top').gap).toBe(29);
    expect(column('overboard-below').gap).toBe(45);
    await layOut('overboard-top', 915, 172);
    expect(column('overboard-top')).toEqual({
      picture: 175,
      pictureRoom: 0,
      gap: 100,
      cardMargin: 65,
    });
  });
});

describe('"Salta"', () => {
  it('reveals the last page straight over the first, both in the last-page form', async () => {
    await show(4);
    await fireEvent.press(screen.getByRole('button', { name: LABELS.skip }));
    expect(shown()).toEqual({ top: ['PAGE 4'], below: ['PAGE 1'] });
    expect(screen.queryByTestId('overboard-top-highlight', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('overboard-below-highlight', HIDDEN)).toBeNull();
    expect(
      within(screen.getByTestId('overboard-below', HIDDEN)).getByText('PAGE 1', HIDDEN),
    ).toHaveStyle({ marginHorizontal: 30 });
    expect(visibleRadius()).toBe(0);
    await advance(500);
    expect(visibleRadius()).toBeCloseTo(800, 0);
    expect(screen.queryByText(LABELS.skip)).toBeNull();
    expect(screen.queryByText(LABELS.next)).toBeNull();
    expect(screen.getByRole('button', { name: LABELS.finish })).toBeOnTheScreen();
  });

  it('leaves text margins of 50 on the pages before the last', async () => {
    await show(4);
    expect(within(screen.getByTestId('overboard-top')).getByText('PAGE 1')).toHaveStyle({
      marginHorizontal: 50,
    });
  });
});

describe('drags', () => {
  // Recognised once the finger has travelled more than 10 from where it went down: at 215 here.
  it.each([
    [
      'ending 1 right of where it was recognised does nothing',
      [200, 215, 240, 216],
      'PAGE 2',
      'PAGE 2',
    ],
    ['ending 1.5 right of it goes back', [200, 215, 216.5], 'PAGE 1', 'PAGE 2'],
    ['ending anywhere left of it goes forward', [200, 215, 260, 214.5], 'PAGE 3', 'PAGE 2'],
    ['to the left goes forward', [200, 185, 100], 'PAGE 3', 'PAGE 2'],
    ['that never leaves the slop is a touch, not a drag', [200, 195, 205], 'PAGE 2', 'PAGE 1'],
  ])('on the second page, a drag %s', async (_, positions, top, below) => {
    await show(4);
    await fireEvent.press(screen.getByText(LABELS.next));
    await advance(500);
    await drag(nth(positions, 0), ...positions.slice(1));
    expect(shown()).toEqual({ top: [top], below: [below] });
    const moved = top !== 'PAGE 2';
    expect(visibleRadius()).toBe(moved ? 0 : 800);
  });

  // Up or down, only the sideways part counts, as it does for any drag.
  it.each([
    [
      'up, drifting left, goes forward',
      [
        [200, 400],
        [199, 380],
        [196, 100],
      ],
      'PAGE 3',
      'PAGE 2',
    ],
    [
      'down, drifting right, goes back',
      [
        [200, 100],
        [201, 120],
        [204, 400],
      ],
      'PAGE 1',
      'PAGE 2',
    ],
    [
      'straight up does nothing',
      [
        [200, 400],
        [200, 380],
        [200, 100],
      ],
      'PAGE 2',
      'PAGE 2',
    ],
  ] as [string, Point[], string, string][])(
    'on the second page, a drag %s',
    async (_, points, top, below) => {
      await show(4);
      await fireEvent.press(screen.getByText(LABELS.next));
      await advance(500);
      await drag(nth(points, 0), ...points.slice(1));
      expect(shown()).toEqual({ top: [top], below: [below] });
    },
  );

  it('moves no page past either end', async () => {
    await show(4);
    await drag(100, 300);
    expect(shown()).toEqual({ top: ['PAGE 1'], below: ['PAGE 1'] });
    await fireEvent.press(screen.getByText(LABELS.skip));
    await advance(500);
    await drag(300, 100);
    expect(shown()).toEqual({ top: ['PAGE 4'], below: ['PAGE 4'] });
    expect(visibleRadius()).toBeCloseTo(800, 0);
  });

  it('judges a drag without updates by its own distance, not by the drag before', async () => {
    await show(4);
    // Taken at 250 and ended at 100, this drag leaves 150 to the left behind it. One tracker
    // serves every drag, so a leftover distance would send the next one on to page 3.
    await drag(300, 250, 100);
    await advance(500);
    expect(shown()).toEqual({ top: ['PAGE 2'], below: ['PAGE 1'] });
    // A quick drag backward, recognised at its only move and ended there: no distance of its
    // own, so it settles the layers and turns no page.
    await drag(150, 400);
    expect(shown()).toEqual({ top: ['PAGE 2'], below: ['PAGE 2'] });
  });

  it('that moves nothing during a reveal puts the current page underneath too', async () => {
    await show(4);
    await fireEvent.press(screen.getByText(LABELS.next));
    await advance(200);
    await drag(200, 215, 216);
    expect(shown()).toEqual({ top: ['PAGE 2'], below: ['PAGE 2'] });
    const radius = visibleRadius();
    await advance(300);
    expect(visibleRadius()).toBeGreaterThan(radius);
  });
});

describe('a single page', () => {
  it('starts in the last-page form with only "Cominciamo", which no drag moves away', async () => {
    const onFinish = await show(1);
    expect(screen.queryByTestId('overboard-top-highlight')).toBeNull();
    expect(screen.queryByText(LABELS.skip)).toBeNull();
    await drag(300, 100);
    await drag(100, 300);
    expect(shown()).toEqual({ top: ['PAGE 1'], below: ['PAGE 1'] });
    await fireEvent.press(screen.getByRole('button', { name: LABELS.finish }));
    await fireEvent.press(screen.getByRole('button', { name: LABELS.finish }));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for no pages at all', async () => {
    await render(
      <OverBoardThemeProvider value={LOOK}>
        <OverBoard pages={[]} showIndicator labels={LABELS} onFinish={jest.fn()} />
      </OverBoardThemeProvider>,
    );
    expect(screen.getByTestId('overboard')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('indicator row', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The mock sits on the prototype, so the rows of both layers record into one list, in the order
  // they were called.
  const offsets = () => scrollTo.mock.calls.map(([{ x }]) => x as number);

  async function showMany(count: number, areaWidth: number) {
    await show(count);
    // Laying out the top layer's area is enough: the carousel keeps a single width, and reads it
    // at the next move to scroll both rows.
    await fireEvent(screen.getByTestId('overboard-top-indicator'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: areaWidth, height: 62 } },
    });
  }

  // The record outlives a test, so offsets left by an earlier one would be counted in the next.
  beforeEach(() => scrollTo.mockClear());

  it('scrolls both layers forward by whole pitches, easing in over 100 ms', async () => {
    // A row 20 wide (60 less its 40 inset) holds one pitch: the second "Prossimo >" takes the
    // current mark past its right edge.
    await showMany(6, 60);
    for (let k = 0; k < 2; k += 1) await fireEvent.press(screen.getByText(LABELS.next));
    await advance(50);
    const midway = offsets().at(-1) ?? 0;
    // Ease-in: at half the time well under half the way.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(14.5 / 2);
    await advance(100);
    expect(offsets().slice(-2)).toEqual([14.5, 14.5]);
  });

  it('keeps the row still when all marks fit, whatever "Salta" asks for', async () => {
    await showMany(4, 412);
    await fireEvent.press(screen.getByText(LABELS.skip));
    await advance(200);
    expect(offsets().every((x) => x === 0)).toBe(true);
  });
});
