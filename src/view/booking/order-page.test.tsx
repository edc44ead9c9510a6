import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATALOGUE } from '../../content/services';
import { BOOKING_WORDING } from '../../content/wording/booking';
import { SERVICE_CATEGORIES } from '../../content/wording/catalogue';
import { SERVICES_WORDING } from '../../content/wording/services';
import { advance } from '../../test-support/advance';
import { drawFirstFrame } from '../../test-support/first-frame';
import { BRAND } from '../../test-support/brand-color';
import { renderStack } from '../../test-support/render-stack';
import { routeOpener } from '../../test-support/stack-with-screen';
import { recordScreenReaderFocus } from '../../test-support/screen-reader-focus';
import { toColor } from '../../util/color';
import { READ_FIRST_DELAY_MS } from '../../util/read-first';
import { SHEET_SLIDE_MS } from './bottom-sheet';
import { serviceCardSize } from '../widgets/cards/service-card-grid';
import { headerScrollsAway, OrderPage } from './order-page';
import { nth } from '../../test-support/nth';
import { literally } from '../../test-support/text-pattern';
import { mockBackKey, pressBackKey } from '../../test-support/back-key';

const GREY = toColor(0xff9e9e9e);
/**
 * In ARGB order: the leading 0x42 is an alpha of 66 out of 255, about 26 %.
 */
const BLACK_26 = toColor(0x42000000);
/**
 * Lets a query find the wizard behind an open sheet too, where it is hidden from assistive
 * technology and the default queries pass it over.
 */
const HIDDEN = { includeHiddenElements: true } as const;

const { close: CLOSE, next: NEXT, steps: STEPS, suggestion: SUGGESTION } = BOOKING_WORDING;
/** The wizard's title, shown and named in capitals. */
const TITLE = BOOKING_WORDING.title.toUpperCase();
const CHIPS = SERVICE_CATEGORIES.map(({ label }) => label);
/** A service card's button, and the name of the cards' group: the catalogue's cards' wording. */
const { select: SELECT, choice: CARDS_GROUP } = SERVICES_WORDING;

const Shell = routeOpener('/order', 'open wizard');

// The wizard pushed over a plain screen of a real stack, as the shell's centre button does.
async function renderShell() {
  const { stack } = await renderStack({ tabs: Shell, '/order': OrderPage });
  return {
    routeNames: stack,
    // The grid's rows out of view come once the wizard's first frame is drawn.
    open: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'open wizard' }));
      await drawFirstFrame();
    },
  };
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the value
 * read is the one that is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);

/** The indicator as drawn: the colour of each ring and each connector, one ring a step title. */
function indicator() {
  return {
    rings: STEPS.map((_, i) => flat(`order-stepper-ring-${i}`).borderColor),
    connectors: STEPS.slice(1).map((_, i) => flat(`order-stepper-connector-${i}`).backgroundColor),
  };
}

/**
 * The indicator as the counter must draw it: the first ring always active, ring i and the
 * connector after it once the counter is past i + 1.
 */
const indicatorAt = (step: number) => ({
  rings: STEPS.map((_, i) => (i === 0 || step > i + 1 ? BRAND : GREY)),
  connectors: STEPS.slice(1).map((_, i) => (step > i + 1 ? BRAND : GREY)),
});

/** Presses after which every ring and connector is active: one past the last step's ring. */
const FULL_AFTER = STEPS.length + 1;

/** How far below its resting place the sheet is drawn (the test screen is 1334 high). */
const sheetOffset = () => {
  // Only the first entry is read, so the vertical shift has to stay first in the surface's
  // transform.
  const transform = flat('order-sheet-surface').transform as { translateY: number }[];
  return nth(transform, 0).translateY;
};

/** Each card's frame colour and content opacity: its two items fade together, or not at all. */
function cards() {
  return CATALOGUE.map((_, i) => {
    const service = flat(`order-grid-card-${i}-service`).opacity;
    expect(flat(`order-grid-card-${i}-select`).opacity).toBe(service);
    return { border: flat(`order-grid-card-${i}`).borderColor, opacity: service };
  });
}

/**
 * Passing -1 means no selected card: no index matches it, so the frames keep their resting colour
 * and no content is dimmed. With 2, card 2 has the brand frame at full opacity and the others are
 * at 0.3.
 */
const expectedCards = (selected: number) =>
  CATALOGUE.map((_, i) => ({
    border: i === selected ? BRAND : BLACK_26,
    opacity: selected === -1 || i === selected ? 1 : 0.3,
  }));

// Android's back key, the navigator's listener included: the newest listener that handles it wins.

async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: NEXT }));
  await advance(SHEET_SLIDE_MS);
}

/**
 * Closes the open sheet and leaves the wizard in place. Its own checks make an unhandled back key,
 * or a sheet that stays, fail here and not at some later step of the calling case.
 */
async function closeSheetByBack() {
  await act(async () => {
    expect(pressBackKey()).toBe(true);
  });
  // The sheet is expected to be gone only once its slide out has run.
  await advance(SHEET_SLIDE_MS);
  expect(screen.queryByTestId('order-sheet')).not.toBeOnTheScreen();
}

/** A touch drag on the sheet, `distance` down over `ms`, released there. */
async function dragSheet(distance: number, ms: number) {
  const surface = screen.getByTestId('order-sheet-surface');
  const steps = 4;
  // The touch record that React Native's PanResponder works from: the movement is the current
  // position less the previous one, and the speed is that movement over the time between events.
  // Positions and times must therefore advance together.
  const touchAt = (y: number, previousY: number, time: number, previousTime: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: previousTime,
        },
      ],
    },
  });
  // The touch starts at rest, with equal positions and times, so the grant itself adds no
  // movement.
  await fireEvent(surface, 'responderGrant', touchAt(100, 100, 1, 1));
  // For 60 px over 600 ms the moves reach y 115, 130, 145 and 160 at times 151, 301, 451 and 601,
  // a steady 0.1 px per ms. Each move starts where the one before it ended; a gap between them
  // would falsify the distance.
  for (let step = 1; step <= steps; step++) {
    const y = 100 + (distance * step) / steps;
    const previousY = 100 + (distance * (step - 1)) / steps;
    const time = 1 + (ms * step) / steps;
    const previousTime = 1 + (ms * (step - 1)) / steps;
    await fireEvent(surface, 'responderMove', touchAt(y, previousY, time, previousTime));
  }
  // The release repeats the last position one millisecond later, so the distance stays the one the
  // moves added up to.
  await fireEvent(
    surface,
    'responderRelease',
    touchAt(100 + distance, 100 + distance, 2 + ms, 1 + ms),
  );
  // Both endings need time to play out, the slide off the screen and the spring back to rest,
  // hence the 500 ms on top of the slide.
  await advance(SHEET_SLIDE_MS + 500);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything is rendered, so that the timers the wizard starts are the ones the
  // cases advance.
  jest.useFakeTimers();
  mockBackKey();
  // Spied on without a replacement: messages are still printed, and counted as well.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Checked while the spy is still in place, ahead of the restore below.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('headerScrollsAway', () => {
  // The grid gets what the header and the bar leave. On a 412 wide screen 500 − 220 − 56 = 224 is
  // still enough and the header stays, while 412 − 276 = 136 at a width of 480 is not. A page
  // height of 0 gives false, although it leaves no room at all.
  it.each([
    // page height, screen width, scrolls away
    [915, 412, false],
    [500, 412, false],
    [568, 320, false],
    [1000, 480, false],
    // A window wider than tall: the 480 column is only 412 high.
    [412, 480, true],
    [0, 412, false],
  ])('a wizard %d high on a screen %d wide lets its header scroll: %s', (pageHeight, w, away) => {
    expect(
      headerScrollsAway({ pageHeight, headerHeight: 220, barHeight: 56, screenWidth: w }),
    ).toBe(away);
  });

  it('keeps room for a whole row of the larger cards that larger text brings', () => {
    const wizard = { headerHeight: 220, barHeight: 56, screenWidth: 320 };
    // Just room for a row of the cards as drawn at the app's own text size, not of larger ones.
    const pageHeight = 220 + 56 + serviceCardSize(320) + 16 + 2;
    // Without a font scale the cards count at the app's own text size. At 1.3 they grow while the
    // page does not, so the same height no longer holds a row and the header gives way.
    expect(headerScrollsAway({ ...wizard, pageHeight })).toBe(false);
    expect(headerScrollsAway({ ...wizard, pageHeight, fontScale: 1.3 })).toBe(true);
  });
});

describe('booking wizard', () => {
  it(`opens on step 0 with its header, "${nth(CHIPS, 0)}" selected and no card selected`, async () => {
    const { open } = await renderShell();
    await open();
    expect(screen.getByRole('button', { name: CLOSE })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: TITLE })).toHaveTextContent(TITLE, { exact: true });
    const titles = within(screen.getByTestId('order-stepper-titles')).getAllByText(/./);
    expect(titles.map((title) => title.props.children)).toEqual(STEPS);
    expect(screen.getByText(BOOKING_WORDING.selectionTitle)).toBeOnTheScreen();
    expect(screen.getByText(BOOKING_WORDING.selectionHint)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: nth(CHIPS, 0), selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(CHIPS.length);
    expect(indicator()).toEqual(indicatorAt(0));
    // The first ring is active from the start, and nothing else.
    expect(indicator().rings).toEqual([BRAND, ...STEPS.slice(1).map(() => GREY)]);
    expect(cards()).toEqual(expectedCards(-1));
    expect(screen.queryByTestId('order-sheet')).not.toBeOnTheScreen();
  });

  it(`the first "${NEXT}" opens the sheet at once and keeps the look; the second turns connector 1 active`, async () => {
    const { open } = await renderShell();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: NEXT }));
    // The sheet is there from the press on, without waiting for anything, starting below the screen.
    expect(screen.getByTestId('order-sheet')).toBeOnTheScreen();
    expect(sheetOffset()).toBe(1334);
    await advance(SHEET_SLIDE_MS);
    expect(screen.getByText(SUGGESTION.title)).toBeOnTheScreen();
    expect(screen.getByText(SUGGESTION.hint)).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-sheet')).queryAllByRole('button')).toHaveLength(0);
    // Behind the sheet the wizard is hidden from assistive technology, and still at step 1.
    expect(screen.queryByRole('button', { name: CLOSE })).not.toBeOnTheScreen();
    expect(indicator()).toEqual(indicatorAt(0));

    await closeSheetByBack();
    await pressNext();
    expect(indicator()).toEqual(indicatorAt(2));
    expect(indicator().connectors).toEqual([BRAND, ...STEPS.slice(2).map(() => GREY)]);
  });

  it(`is fully active after ${FULL_AFTER} presses; further presses change nothing and raise no error`, async () => {
    const { open, routeNames } = await renderShell();
    await open();
    for (let press = 1; press <= FULL_AFTER; press++) {
      await pressNext();
      await closeSheetByBack();
      expect(indicator()).toEqual(indicatorAt(press));
    }
    const full = { rings: STEPS.map(() => BRAND), connectors: STEPS.slice(1).map(() => BRAND) };
    expect(indicator()).toEqual(full);
    for (let press = FULL_AFTER + 1; press <= FULL_AFTER + 4; press++) {
      await pressNext();
      expect(screen.getByText(SUGGESTION.title)).toBeOnTheScreen();
      await closeSheetByBack();
      expect(indicator()).toEqual(full);
    }
    expect(routeNames()).toEqual(['tabs', '/order']);
  });

  it(`"${NEXT}" works the same with a card selected, and closing the sheet keeps the selection`, async () => {
    const { open } = await renderShell();
    await open();
    await fireEvent.press(screen.getByTestId('order-grid-card-2'));
    await pressNext();
    await closeSheetByBack();
    await pressNext();
    await closeSheetByBack();
    expect(indicator()).toEqual(indicatorAt(2));
    expect(cards()).toEqual(expectedCards(2));
  });

  it('a card tap moves the brand frame to it and dims the others to 0.3', async () => {
    const { open } = await renderShell();
    await open();
    // The press lands on the service's name, and the card around that text has to take it.
    await fireEvent.press(
      within(screen.getByTestId('order-grid-card-1')).getByText(nth(CATALOGUE, 1).name),
    );
    expect(cards()).toEqual(expectedCards(1));
    const last = CATALOGUE.length - 1;
    await fireEvent.press(screen.getByTestId(`order-grid-card-${last}`));
    expect(cards()).toEqual(expectedCards(last));
    // A second tap on the selected card must not toggle it off.
    await fireEvent.press(screen.getByTestId(`order-grid-card-${last}`));
    expect(cards()).toEqual(expectedCards(last));
  });

  // Every chip after the first, then the first again.
  it.each([...CHIPS.slice(1), nth(CHIPS, 0)])(
    'choosing "%s" keeps the selected card',
    async (chip) => {
      const { open } = await renderShell();
      await open();
      await fireEvent.press(screen.getByTestId('order-grid-card-4'));
      await fireEvent.press(screen.getByRole('tab', { name: chip }));
      expect(screen.getByRole('tab', { name: chip, selected: true })).toBeOnTheScreen();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(cards()).toEqual(expectedCards(4));
    },
  );

  it.each([-1, 3])(`"${SELECT}" selects nothing (selected card before: %d)`, async (before) => {
    const { open } = await renderShell();
    await open();
    if (before !== -1) await fireEvent.press(screen.getByTestId(`order-grid-card-${before}`));
    await fireEvent.press(
      within(screen.getByTestId('order-grid-card-5')).getByRole('button', { name: SELECT }),
    );
    expect(cards()).toEqual(expectedCards(before));
  });

  it('closes the sheet when it is dragged down far or fast, and springs back from a short slow drag', async () => {
    const { open } = await renderShell();
    await open();
    await pressNext();
    await dragSheet(60, 600);
    expect(screen.getByTestId('order-sheet')).toBeOnTheScreen();
    await dragSheet(900, 300);
    expect(screen.queryByTestId('order-sheet')).not.toBeOnTheScreen();
    await pressNext();
    await dragSheet(120, 40);
    expect(screen.queryByTestId('order-sheet')).not.toBeOnTheScreen();
    expect(indicator()).toEqual(indicatorAt(2));
  });

  it.each([`"${CLOSE}"`, 'the back key'])(
    'closing by %s returns to the shell; reopening starts afresh',
    async (how) => {
      const { open, routeNames } = await renderShell();
      await open();
      await fireEvent.press(screen.getByTestId('order-grid-card-0'));
      await fireEvent.press(screen.getByRole('tab', { name: nth(CHIPS, -1) }));
      await pressNext();
      await closeSheetByBack();
      await pressNext();
      await closeSheetByBack();

      if (how === `"${CLOSE}"`) {
        await fireEvent.press(screen.getByRole('button', { name: CLOSE }));
      } else {
        // With no sheet open the wizard leaves the back key to the navigator, which pops it.
        await act(async () => {
          expect(pressBackKey()).toBe(true);
        });
      }
      expect(routeNames()).toEqual(['tabs']);

      await open();
      expect(screen.getByRole('tab', { name: nth(CHIPS, 0), selected: true })).toBeOnTheScreen();
      expect(indicator()).toEqual(indicatorAt(0));
      expect(cards()).toEqual(expectedCards(-1));
    },
  );
});

describe('booking wizard with TalkBack', () => {
  it(`reads the title first, goes into the sheet as it opens and back to "${NEXT}" as it closes`, async () => {
    const focus = recordScreenReaderFocus();
    const { open } = await renderShell();
    await open();
    await advance(READ_FIRST_DELAY_MS);
    const title = `focus header: ${TITLE}`;
    expect(focus.said()).toEqual([title]);
    await pressNext();
    const sheetTitle = `focus header: ${SUGGESTION.title}`;
    expect(focus.said()).toEqual([title, sheetTitle]);
    await closeSheetByBack();
    const next = `focus button: ${NEXT}`;
    expect(focus.said()).toEqual([title, sheetTitle, next]);
    // A second round does the same, and the title is not read again.
    await pressNext();
    await closeSheetByBack();
    expect(focus.said()).toEqual([title, sheetTitle, next, sheetTitle, next]);
  });

  it('blurs the wizard over the whole sheet, square to the screen’s corners, behind the rounded pop-up', async () => {
    const { open } = await renderShell();
    await open();
    await pressNext();
    const blur = screen.getByTestId('beard-suggestion', HIDDEN);
    // Android blurs only the view it is pointed at: the wizard, which is no part of the sheet.
    const target = blur.props.blurTarget.current;
    // The reference has to be filled by the time the sheet is open, or the blur would have no view
    // to draw from.
    expect(target).toBeTruthy();
    expect(
      within(screen.getByTestId('order-sheet')).queryByTestId('order-stepper', HIDDEN),
    ).toBeNull();
    // The blur fills the sheet's surface, which fills the screen, with no rounding to cut it.
    expect(flat('order-sheet-surface')).toMatchObject({ flex: 1 });
    expect(flat('beard-suggestion')).toMatchObject({ flex: 1 });
    // A style that sets no radius counts as square, the same as one that sets 0.
    expect(flat('beard-suggestion').borderRadius ?? 0).toBe(0);
    expect(flat('order-sheet-surface').borderRadius ?? 0).toBe(0);
    // The pop-up inside it keeps its rounded, clipping corners.
    expect(within(blur).getByTestId('beard-suggestion-popup', HIDDEN)).toBeTruthy();
    // The radius alone would not cut the content at the corners; the hidden overflow does that.
    expect(flat('beard-suggestion-popup')).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(flat('beard-suggestion-popup').borderRadius).toBeGreaterThan(0);
  });

  it('marks the sheet as a dialog named by its title', async () => {
    const { open } = await renderShell();
    await open();
    await pressNext();
    // A group is no item of its own (it would swallow its children on Android): its role and
    // name are read from its props.
    const sheet = screen.getByTestId('order-sheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-label', SUGGESTION.title);
    expect(sheet).toHaveProp('aria-modal', true);
  });

  it.each([-1, 2])(
    'the cards are one group of radio buttons; with card %d chosen, only it is checked',
    async (chosen) => {
      const { open } = await renderShell();
      await open();
      if (chosen !== -1) await fireEvent.press(screen.getByTestId(`order-grid-card-${chosen}`));
      const group = screen.getByTestId('order-grid');
      expect(group).toHaveProp('accessibilityRole', 'radiogroup');
      expect(group).toHaveProp('accessibilityLabel', CARDS_GROUP);
      const radios = within(group).getAllByRole('radio');
      expect(radios).toHaveLength(CATALOGUE.length);
      radios.forEach((radio, index) => {
        // Each is named by its own service.
        expect(radio).toHaveAccessibleName(new RegExp(literally(nth(CATALOGUE, index).name)));
        if (index === chosen) expect(radio).toBeChecked();
        else expect(radio).not.toBeChecked();
        // The card's button is an item of its own, not a part of the radio button.
        expect(within(radio).queryByRole('button')).toBeNull();
        expect(within(radio).queryByText(SELECT)).toBeNull();
      });
      expect(within(group).getAllByRole('button', { name: SELECT })).toHaveLength(CATALOGUE.length);
    },
  );

  it(`activating a radio button chooses its card; "${SELECT}" beside it chooses nothing`, async () => {
    const { open } = await renderShell();
    await open();
    const radio = () => nth(screen.getAllByRole('radio'), 4);
    await fireEvent.press(within(screen.getByTestId('order-grid-card-4')).getByRole('button'));
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(radio());
    expect(radio()).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(cards()).toEqual(expectedCards(4));
  });
});
