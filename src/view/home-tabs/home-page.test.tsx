/*
 * Renders the home page against its real content and checks it as a user meets it: texts, widths,
 * late-built panels, controls and the selection of subscription cards. Time is faked and the
 * screen is 400 wide unless a test sets another size, so positions and delays can be stated
 * exactly. Most tests go through renderHome, which also draws the first frame; those that watch
 * navigation mount the page in a stack instead. Touches are sent as raw responder events to a
 * card, then time is advanced past the hold and the fade before the indicator's colours are read
 * back as opacities.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { NEXT_APPOINTMENT } from '../../content/appointments';
import { CUSTOMER, TODAY } from '../../content/customer';
import { SUBSCRIPTIONS } from '../../content/home';
import { HOME_WORDING } from '../../content/wording/home';
import { advance } from '../../test-support/advance';
import { drawFirstFrame } from '../../test-support/first-frame';
import { BRAND_ARGB, rgbChannels } from '../../test-support/brand-color';
import { getByRoleNamed, hostParent } from '../../test-support/host-tree';
import { renderStack } from '../../test-support/render-stack';
import { Colors } from '../../util/app-style';
import { SPECIALISTS } from '../../content/staff';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { HomePage } from './home-page';
import { appointmentFit, specialistBandHeight } from './home-sizes';
import { TOUCH_SELECT_HOLD_MS, TOUCH_SLOP } from './touch-select';

const WORDING = HOME_WORDING;
const GREETED = `${CUSTOMER.name.toUpperCase()}${WORDING.greetingEnd}`;
const POINTS = `${CUSTOMER.points}${WORDING.header.pointsUnit}`;
/**
 * The badge is looked up as a button by its label and points run together, while POINTS alone
 * finds the text drawn inside it.
 */
const BADGE = `${WORDING.header.points}${POINTS}`;
/** The subscription cards' indexes, one bar of the page indicator each. */
const CARDS = SUBSCRIPTIONS.map((_, index) => index);
const LAST_CARD = CARDS.length - 1;

/**
 * Sets window and screen alike, at font scale 1. Dimensions tells its listeners at once, so a call
 * made while the page is mounted has to be wrapped in act.
 */
function setScreenWidth(width: number) {
  const metrics = { width, height: 900, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** The role of the nearest button or link that holds the element, if any. */
function controlRoleAround(element: ReturnType<typeof screen.getByTestId>): string | undefined {
  // Starts at the element itself, so a control passed in directly counts as its own holder.
  for (let node: typeof element | null = element; node; node = hostParent(node)) {
    const role = node.props.accessibilityRole ?? node.props.role;
    // Other roles, such as a header's, do not end the climb; it goes on to the root and then gives
    // undefined.
    if (role === 'button' || role === 'link') return role;
  }
  return undefined;
}

/** The press handlers that the element or anything around it offers. */
function pressHandlersAround(element: ReturnType<typeof screen.getByTestId>): string[] {
  // A name is added once for each node that has the handler, so the list can hold repeats; an
  // empty list means that no node up to the root takes a press.
  const found: string[] = [];
  for (let node: typeof element | null = element; node; node = hostParent(node)) {
    for (const name of ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const) {
      if (typeof node.props[name] === 'function') found.push(name);
    }
  }
  return found;
}

/**
 * Style arrays are merged with later entries winning, as they are drawn. An element without a
 * style gives an empty object, so reading a property yields undefined instead of throwing.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/**
 * A bar's opacity of the brand colour, as drawn now: a bar still in its first colour is drawn
 * plain (#RRGGBBAA), one that has faded is animated (rgba).
 */
function barOpacity(bar: number): number {
  const color = String(styleOf(`indicator-bar-${bar}`).backgroundColor);
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(color);
  // Only the hex alpha is divided by 255: an alpha of 80 is 128, and 128 / 255 is about 0.502,
  // which passes as 0.5 to two decimals. The rgba alpha is a fraction already. A colour in neither
  // form gives an empty list, and the check below then fails.
  const [r, g, b, a] = rgba
    ? rgba.slice(1).map(Number)
    : (hex?.slice(1).map((part, i) => parseInt(part, 16) / (i === 3 ? 255 : 1)) ?? []);
  // The opacity means something only over the brand colour, so a bar in another colour fails here
  // whatever its alpha.
  expect([r, g, b]).toEqual(rgbChannels(BRAND_ARGB));
  return Number(a);
}

/**
 * Checks the whole row, so a second bar left full fails as surely as the wrong one filled. It
 * holds only once a fade has ended; midway the bars lie between 0.5 and 1.
 */
function expectSelectedBar(selected: number) {
  for (const bar of CARDS) {
    expect(barOpacity(bar)).toBeCloseTo(bar === selected ? 1 : 0.5, 2);
  }
}

/** Where the last subscription card starts, on a screen 400 wide: cards 300 wide, 15 apart. */
const LAST_CARD_X = LAST_CARD * (300 + 15);
/** A press event of a finger at the given place across the screen. */
const touchAt = (pageX: number) => ({ nativeEvent: { pageX, pageY: 500 } });

/** A subscription list scrolled by the user to a given offset. */
async function scrollSubscriptions(x: number) {
  // The list is told its own size and its content's before the scroll, as no native layout does so
  // in a test. With three cards the last would start at 630 and the content would be 930 wide.
  const list = screen.getByTestId('subscriptions-list');
  const width = LAST_CARD_X + 300;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 368, height: 200 } },
  });
  await fireEvent(list, 'contentSizeChange', width, 200);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width, height: 200 },
      layoutMeasurement: { width: 368, height: 200 },
    },
  });
  // Time passes after the scroll event so that callers see the cards drawn in answer to it.
  await advance(100);
}

/**
 * The specialists and social panels are missing until the first frame is drawn, so tests that need
 * them must come through here or draw that frame themselves. The returned mock records the tabs
 * asked for.
 */
async function renderHome() {
  const onSwitchTab = jest.fn();
  await render(<HomePage onSwitchTab={onSwitchTab} />);
  await drawFirstFrame();
  return onSwitchTab;
}

// The timers are faked before anything renders, so that the page's own timers are under the tests'
// control. The width is set again each time because Dimensions is shared and some tests change it.
beforeEach(() => {
  jest.useFakeTimers();
  setScreenWidth(400);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('home dashboard', () => {
  it('shows its texts, the greeting in two runs', async () => {
    await renderHome();
    // getByText throws on a second match, so each of these texts must appear exactly once. The
    // "see all" wording is drawn twice and is checked in a test of its own.
    for (const text of [
      WORDING.greeting,
      GREETED,
      TODAY,
      WORDING.nextAppointment.tag,
      NEXT_APPOINTMENT.date,
      WORDING.dashboard.title,
      WORDING.dashboard.text,
      WORDING.popularServices,
      WORDING.specialists,
      WORDING.social.title,
      WORDING.social.text,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(WORDING.greeting)).toHaveStyle({ color: Colors.nearBlack });
    expect(screen.getByText(GREETED)).toHaveStyle({ color: Colors.brand });
    expect(getByRoleNamed(screen, 'button', BADGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: WORDING.social.follow })).toBeOnTheScreen();
  });

  // The widths are shares of W: 0.75 for a subscription card, 0.35 for a service card, 0.375 for a
  // specialist card, and half of W less 16 for a mosaic picture. The text column is its card less
  // 150, so 300 gives 150; at 320 that would be 90, and the floor of 120 holds instead.
  it.each([
    // W, subscription card, its text column, service card, specialist card, mosaic picture
    [412, 309, 159, 144.2, 154.5, 190],
    [400, 300, 150, 140, 150, 184],
    [393, 294.75, 144.75, 137.55, 147.375, 180.5],
    [360, 270, 120, 126, 135, 164],
    // Below 360 the text column keeps the width its texts need; the rest still follows W.
    [320, 240, 120, 112, 120, 144],
  ])(
    'on a screen %d wide lays out its cards and pictures',
    async (w, sub, text, svc, specialist, pic) => {
      setScreenWidth(w);
      await renderHome();
      expect(styleOf('subscription-card-0').width).toBeCloseTo(sub);
      expect(styleOf('subscription-text-0').width).toBeCloseTo(text);
      expect(styleOf('service-card-0').width).toBeCloseTo(svc);
      expect(styleOf('specialist-card-0').width).toBeCloseTo(specialist);
      // Both columns and a picture inside the second one share one width, so a picture narrower
      // than its column would fail.
      for (const id of ['mosaic-column-0', 'mosaic-column-1', 'mosaic-picture-1-1']) {
        expect(styleOf(id).width).toBeCloseTo(pic);
      }
    },
  );

  it('at 130 % on a 320-wide phone moves the barber right for his card’s widest word, and lifts the names’ bands', async () => {
    // The metrics are set by hand because setScreenWidth fixes the font scale at 1.
    const metrics = { width: 320, height: 900, scale: 2, fontScale: FONT_SCALE_CAP };
    Dimensions.set({ window: metrics, screen: metrics });
    await renderHome();
    const fit = appointmentFit(320, FONT_SCALE_CAP);
    // The expected shift comes from the same function the layout is sized by, so this makes sure
    // that it is not zero; otherwise the next check could pass with the photo unmoved.
    expect(fit.photoShift).toBeGreaterThan(0);
    // A negative right offset moves the photo out past its container's right edge, which is the
    // move to the right.
    expect(styleOf('next-appointment-photo').right).toBe(-fit.photoShift);
    // Several matches are accepted and the first is taken; its parent is the band whose height is
    // measured.
    const name = screen.getAllByText(SPECIALISTS[0]!.name.toUpperCase())[0]!;
    const band = StyleSheet.flatten(hostParent(name)!.props.style);
    expect(band.height).toBeCloseTo(specialistBandHeight(FONT_SCALE_CAP));
    // Comparing with the band at scale 1 proves that the larger text really raises it, not merely
    // that both sides use one formula.
    expect(band.height).toBeGreaterThan(specialistBandHeight(1));
  });

  it('lays everything out again when the screen width changes', async () => {
    await renderHome();
    expect(screen.getByTestId('subscription-card-1')).toHaveStyle({ width: 300 });
    // The change re-renders the mounted page, hence act. At 480 the shares give 360, 168 and 180,
    // the text column 360 - 150 = 210 and the mosaic column 240 - 16 = 224.
    await act(async () => setScreenWidth(480));
    expect(screen.getByTestId('subscription-card-1')).toHaveStyle({ width: 360 });
    expect(screen.getByTestId('subscription-text-1')).toHaveStyle({ width: 210 });
    expect(screen.getByTestId('service-card-1')).toHaveStyle({ width: 168 });
    expect(screen.getByTestId('specialist-card-1')).toHaveStyle({ width: 180 });
    expect(screen.getByTestId('mosaic-column-0')).toHaveStyle({ width: 224 });
  });

  it('builds what lies below the fold once its first frame is drawn', async () => {
    // Renders directly, since renderHome would already have drawn the first frame. The height of
    // 900 matters too: on a screen tall enough to show the specialists, the page reports them as
    // in view.
    await render(<HomePage onSwitchTab={jest.fn()} />);
    expect(screen.getByTestId('popular-services-panel')).toBeOnTheScreen();
    for (const id of ['specialists-panel', 'social-panel']) {
      expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
    await drawFirstFrame();
    for (const id of ['specialists-panel', 'social-panel']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('builds the cards of its lists as they come into view', async () => {
    await renderHome();
    // Without this check the test would also pass if the list built all its cards at the start.
    expect(screen.queryByTestId(`subscription-card-${LAST_CARD}`)).not.toBeOnTheScreen();
    await scrollSubscriptions(LAST_CARD_X);
    expect(screen.getByTestId(`subscription-card-${LAST_CARD}`)).toBeOnTheScreen();
  });
});

describe('home dashboard controls', () => {
  /** The page as the shell's first tab, in a real stack, with the calls it makes to the shell. */
  async function renderHomeInStack() {
    const onSwitchTab = jest.fn();
    const Landing = () => <HomePage onSwitchTab={onSwitchTab} />;
    // Both routes draw the same page. What counts is the list of names the stack returns, which
    // must still hold the landing route alone after a press.
    const { stack } = await renderStack({ '/landing': Landing, '/order': Landing });
    await drawFirstFrame();
    return { onSwitchTab, routeNames: stack };
  }

  it('the popular services’ link asks the shell for the services tab', async () => {
    const { onSwitchTab, routeNames } = await renderHomeInStack();
    await fireEvent.press(screen.getByRole('link', { name: WORDING.seeAll }));
    expect(onSwitchTab).toHaveBeenCalledTimes(1);
    // 1 is the index the page keeps for the services tab. The stack below stays as it was, because
    // changing tab is no navigation.
    expect(onSwitchTab).toHaveBeenCalledWith(1);
    expect(routeNames()).toEqual(['/landing']);
  });

  // The controls are given as functions because this table is read before any test has rendered
  // the page.
  it.each([
    ['the points badge', () => getByRoleNamed(screen, 'button', BADGE)],
    [
      'the next appointment’s link',
      () => screen.getByRole('link', { name: WORDING.nextAppointment.manage }),
    ],
    ['the follow button', () => screen.getByRole('button', { name: WORDING.social.follow })],
  ])('%s does nothing and stays on the page', async (_, control) => {
    const { onSwitchTab, routeNames } = await renderHomeInStack();
    await fireEvent.press(control());
    // Leaves time for a delayed reaction to show itself before the checks that nothing happened.
    await advance(200);
    expect(onSwitchTab).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/landing']);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(screen.getByTestId('subscription-summary-0')).toBeSelected();
  });

  it('has one "see all" link: the popular services\' one', async () => {
    await renderHomeInStack();
    const links = screen.getAllByRole('link', { name: WORDING.seeAll });
    // The wording is drawn twice but counts once as a link: the specialists' copy is plain text
    // without a role, which the last check finds by its test ID.
    expect(links).toHaveLength(1);
    expect(links[0]).toBe(screen.getByTestId('popular-services-see-all'));
    expect(screen.getByTestId('specialists-see-all')).toHaveTextContent(WORDING.seeAll);
  });

  it.each([
    {
      what: 'the notifications icon',
      role: 'none',
      find: () => screen.getByLabelText(WORDING.header.notifications),
    },
    { what: 'a service card', role: 'none', find: () => screen.getByTestId('service-card-1') },
    {
      what: 'a specialist card',
      role: 'none',
      find: () => screen.getByTestId('specialist-card-0'),
    },
    {
      what: 'the specialists’ "see all"',
      role: 'none',
      find: () => screen.getByTestId('specialists-see-all'),
    },
    // Two real controls, for contrast.
    { what: 'the points badge', role: 'button', find: () => screen.getByText(POINTS) },
    {
      what: 'the next appointment’s link',
      role: 'link',
      // The search starts from the text inside the control, so the role is found by climbing, as
      // it would be from wherever a finger lands.
      find: () => screen.getByText(WORDING.nextAppointment.manage),
    },
  ])('$what sits in a control of role: $role', async ({ find, role }) => {
    await renderHomeInStack();
    // The helper gives undefined when no button or link is found; the table calls that "none".
    expect(controlRoleAround(find()) ?? 'none').toBe(role);
  });
});

describe('subscription cards', () => {
  /** The nearest view around the element, or itself, that takes a finger before what it holds. */
  function fingerTaker(element: ReturnType<typeof screen.getByTestId>) {
    // In the capture phase a view is asked before its children, so one that answers true keeps the
    // touch from the controls inside it. The climb stops at the first such view, starting with the
    // element itself.
    for (let node: typeof element | null = element; node; node = hostParent(node)) {
      if (node.props.onStartShouldSetResponderCapture?.() === true) return node;
    }
    return null;
  }

  it.each([
    {
      part: 'its tag',
      // The tag's wording belongs to the cards in general, so the search is kept within card 1.
      find: () =>
        within(screen.getByTestId('subscription-card-1')).getByText(WORDING.subscription.tag),
    },
    { part: 'its texts’ item', find: () => screen.getByTestId('subscription-summary-1') },
    { part: 'its frame', find: () => screen.getByTestId('subscription-card-1') },
    { part: 'its gift box', find: () => screen.getByTestId('subscription-gift-1') },
    {
      part: 'the link to manage it',
      find: () => screen.getByTestId('subscription-manage-1'),
    },
  ])('a finger on $part is taken by the card, ahead of its controls', async ({ find }) => {
    await renderHome();
    expect(fingerTaker(find())).toBe(screen.getByTestId('subscription-card-1'));
  });

  it.each([
    { what: 'the card’s item', target: 'subscription-summary-1', selected: 1 },
    {
      what: 'the link to manage it, which does nothing',
      target: 'subscription-manage-1',
      selected: 0,
    },
  ])(
    'a screen reader’s or a key’s activation of $what leaves card $selected selected',
    async ({ target, selected }) => {
      await renderHome();
      // fireEvent.press calls a press handler directly, without a finger's responder events, so
      // this exercises the path of assistive activation and not the card's touch selection.
      await fireEvent.press(screen.getByTestId(target));
      await advance(200);
      for (const card of [0, 1]) {
        // The selection is told by the card's item for screen readers: its texts.
        const element = screen.getByTestId(`subscription-summary-${card}`);
        // The item's selected state and the bars are checked apart, since one is told to screen
        // readers and the other is drawn.
        if (card === selected) expect(element).toBeSelected();
        else expect(element).not.toBeSelected();
      }
      expectSelectedBar(selected);
    },
  );
});

describe('the link to manage a subscription', () => {
  /** A control's opacity as drawn now. */
  const opacityOf = (testID: string) => Number(styleOf(testID).opacity ?? 1);
  /** A finger's raw touch at a place across the screen, as the touched view hears it. */
  const fingerAt = (pageX: number, pageY = 500) => {
    // The one finger is listed both as changed and as still touching, with its place repeated on
    // the event itself, so a handler may read it from any of these.
    const touch = { pageX, pageY, locationX: 4, locationY: 4, identifier: 0 };
    return { nativeEvent: { ...touch, changedTouches: [touch], touches: [touch] } };
  };
  const LINK = 'subscription-manage-1';
  const CARD = 'subscription-card-1';

  /** How a text link looks while its own press holds it: the next appointment's. */
  async function pressedLook(): Promise<number> {
    // Another link serves as the measure, so the tests compare looks without writing down an
    // opacity that a style change would make wrong.
    const booking = screen.getByTestId('manage-booking');
    // The responder's events as the toolkit hands them to the link's own press.
    const press = {
      ...fingerAt(100),
      // The press handling expects these two functions on a real event; here they do nothing.
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    };
    await fireEvent(booking, 'responderGrant', press);
    const opacity = opacityOf('manage-booking');
    await fireEvent(booking, 'responderRelease', press);
    // The look returns to normal only after some time, so the wait precedes the check that the
    // link is back at full opacity.
    await advance(200);
    expect(opacityOf('manage-booking')).toBe(1);
    return opacity;
  }

  it('dims while a finger rests on it, as a pressed link dims, and the touch selects its card', async () => {
    await renderHome();
    const pressed = await pressedLook();
    // If pressing did not dim a link at all, the comparisons below would hold without proving
    // anything.
    expect(pressed).toBeLessThan(1);
    expect(opacityOf(LINK)).toBe(1);
    // The finger lands on the link: the link hears it, the card takes the touch.
    await fireEvent(screen.getByTestId(LINK), 'touchStart', fingerAt(200));
    // A single finger is sent as two events: the raw touch drives the link's dimming, while the
    // responder grant starts the card's selection. Each later step of the finger likewise has to
    // reach both.
    await fireEvent(screen.getByTestId(CARD), 'responderGrant', touchAt(200));
    expect(opacityOf(LINK)).toBe(pressed);
    // Resting past the hold time (and the bars' fade): the card is selected, and the link still
    // shows the press.
    await advance(TOUCH_SELECT_HOLD_MS + 150);
    expect(opacityOf(LINK)).toBe(pressed);
    expectSelectedBar(1);
    await fireEvent(screen.getByTestId(LINK), 'touchEnd', fingerAt(200));
    await fireEvent(screen.getByTestId(CARD), 'responderRelease', touchAt(200));
    await advance(200);
    expect(opacityOf(LINK)).toBe(1);
    // Lifting after the hold has selected the card must neither undo the selection nor move it.
    expectSelectedBar(1);
    expect(screen.getByTestId('subscription-summary-1')).toBeSelected();
  });

  it('a quick tap on it selects its card, the link dimmed until the finger lifts', async () => {
    await renderHome();
    const pressed = await pressedLook();
    await fireEvent(screen.getByTestId(LINK), 'touchStart', fingerAt(200));
    await fireEvent(screen.getByTestId(CARD), 'responderGrant', touchAt(200));
    // 30 ms is shorter than the hold, so the selection checked at the end comes from the release
    // and not from the timer.
    await advance(30);
    expect(opacityOf(LINK)).toBe(pressed);
    await fireEvent(screen.getByTestId(LINK), 'touchEnd', fingerAt(200));
    await fireEvent(screen.getByTestId(CARD), 'responderRelease', touchAt(200));
    await advance(200);
    expect(opacityOf(LINK)).toBe(1);
    expectSelectedBar(1);
  });

  it.each<{ what: string; ends: (link: string) => Promise<void> }>([
    {
      what: 'a swipe that starts on it',
      ends: async (link) => {
        // One unit past the slop, the smallest whole move that counts as a swipe; from 200 the
        // finger goes left by TOUCH_SLOP + 1.
        await fireEvent(screen.getByTestId(link), 'touchMove', fingerAt(200 - TOUCH_SLOP - 1));
      },
    },
    {
      what: 'a touch the carousel’s scroll takes over',
      ends: async (link) => {
        // The link and the card are each told that the touch is lost: the first ends the dimming,
        // the second drops the pending selection.
        await fireEvent(screen.getByTestId(link), 'touchCancel', fingerAt(200));
        await fireEvent(screen.getByTestId(CARD), 'responderTerminate', touchAt(200));
      },
    },
  ])('stops dimming on $what, which selects nothing', async ({ ends }) => {
    await renderHome();
    const pressed = await pressedLook();
    await fireEvent(screen.getByTestId(LINK), 'touchStart', fingerAt(200));
    await fireEvent(screen.getByTestId(CARD), 'responderGrant', touchAt(200));
    expect(opacityOf(LINK)).toBe(pressed);
    // A finger trembling within the slop still rests.
    await fireEvent(screen.getByTestId(LINK), 'touchMove', fingerAt(200 - TOUCH_SLOP + 1));
    expect(opacityOf(LINK)).toBe(pressed);
    await ends(LINK);
    // The card hears the swipe too, as the link's raw move alone does not reach its selection.
    // After a takeover this is a late move, which must not bring the selection back.
    await fireEvent(screen.getByTestId(CARD), 'responderMove', touchAt(200 - TOUCH_SLOP - 1));
    expect(opacityOf(LINK)).toBe(1);
    // Waits beyond the hold, so a timer that had not been cancelled would have selected card 1 by
    // now.
    await advance(TOUCH_SELECT_HOLD_MS + 50);
    expectSelectedBar(0);
  });
});

describe('subscriptions page indicator', () => {
  it('starts with the first bar full and the others at half, a bar for each card', async () => {
    await renderHome();
    expectSelectedBar(0);
    // Bars count from 0, so the index equal to the number of cards is the first that must not
    // exist.
    expect(screen.queryByTestId(`indicator-bar-${CARDS.length}`)).toBeNull();
  });

  // Card 0 is left out because it is selected from the start and would show no change.
  it.each(CARDS.slice(1))(
    'a touch-down on card %d, held, fills its bar and halves the others over 100 ms',
    async (card) => {
      await renderHome();
      // Later cards are not built until they come into view, so the list is scrolled before one of
      // them can be touched.
      await scrollSubscriptions(LAST_CARD_X);
      await fireEvent(
        screen.getByTestId(`subscription-card-${card}`),
        'responderGrant',
        touchAt(200),
      );
      // Until the touch has rested long enough to be no swipe, nothing is selected.
      await advance(TOUCH_SELECT_HOLD_MS - 10);
      expectSelectedBar(0);
      // These 10 ms complete the hold and start the fade; the next 50 are half of its 100 ms. One
      // bar rises from 0.5 to 1 and the other falls from 1 to 0.5, so both pass 0.75, checked
      // loosely to one decimal.
      await advance(10);
      await advance(50);
      // Halfway through a linear fade both bars are halfway between half and full.
      expect(barOpacity(card)).toBeCloseTo(0.75, 1);
      expect(barOpacity(0)).toBeCloseTo(0.75, 1);
      // 50 + 60 is 110 ms, just past the end of the fade.
      await advance(60);
      expectSelectedBar(card);
      expect(screen.getByTestId(`subscription-summary-${card}`)).toBeSelected();
    },
  );

  it('touching the selected card again changes nothing', async () => {
    await renderHome();
    await fireEvent(screen.getByTestId('subscription-card-1'), 'responderGrant', touchAt(200));
    await advance(200);
    // The second touch is also held past the limit, so it selects card 1 again rather than being
    // dropped as too short.
    await fireEvent(screen.getByTestId('subscription-card-1'), 'responderGrant', touchAt(200));
    await advance(TOUCH_SELECT_HOLD_MS + 50);
    expectSelectedBar(1);
  });

  /** The responder events a finger sends to card 1, in turn, each with the time after it. */
  type Step = [event: string, data: unknown[], afterMs: number];
  const land = (afterMs: number): Step => ['responderGrant', [touchAt(200)], afterMs];
  const moveTo = (pageX: number, afterMs: number): Step => [
    'responderMove',
    [touchAt(pageX)],
    afterMs,
  ];
  const LIFT: Step = ['responderRelease', [], 200];
  // The times fall on either side of the hold: 30 ms is too short to select by itself, 150 ms is
  // long enough. In the swipe at the carousel's end the finger moves 16 and then 32 from where it
  // landed, and rests 300 ms before lifting, so neither the timer nor the release may select.
  it.each<{ what: string; steps: Step[]; selected: number }>([
    { what: 'a quick tap', steps: [land(30), LIFT], selected: 1 },
    { what: 'a slow tap', steps: [land(400), LIFT], selected: 1 },
    {
      what: 'a touch the carousel’s scroll takes over',
      steps: [land(30), ['responderTerminate', [], 300]],
      selected: 0,
    },
    {
      what: 'a swipe that no scroll takes over (the carousel at its end)',
      steps: [land(16), moveTo(184, 16), moveTo(168, 300), LIFT],
      selected: 0,
    },
    {
      what: 'a finger held still for a while, then swiped',
      steps: [land(150), moveTo(100, 16), ['responderTerminate', [], 300]],
      selected: 1,
    },
  ])('$what selects card $selected', async ({ steps, selected }) => {
    await renderHome();
    const card = screen.getByTestId('subscription-card-1');
    for (const [name, data, afterMs] of steps) {
      await fireEvent(card, name, ...data);
      await advance(afterMs);
    }
    expectSelectedBar(selected);
  });

  it('the card takes a finger before its own controls, and lets a scroll take it over', async () => {
    await renderHome();
    const card = screen.getByTestId('subscription-card-1');
    expect(card.props.onStartShouldSetResponderCapture()).toBe(true);
    // Agreeing to give up the touch is what lets the carousel scroll when a swipe starts on a
    // card.
    expect(card.props.onResponderTerminationRequest()).toBe(true);
  });

  it('scrolling the carousel to its last card leaves the first bar selected', async () => {
    await renderHome();
    await scrollSubscriptions(LAST_CARD_X);
    await advance(200);
    expectSelectedBar(0);
  });

  it('a tap on a bar does nothing', async () => {
    await renderHome();
    const bar = screen.getByTestId('indicator-bar-2');
    // A bar is a drawing, not a control: nothing from it up to the page takes a press.
    expect(controlRoleAround(bar)).toBeUndefined();
    // The press below would find no handler and pass quietly, so the climb is what shows that a
    // bar offers none.
    expect(pressHandlersAround(bar)).toEqual([]);
    await fireEvent.press(bar);
    await advance(200);
    expectSelectedBar(0);
  });
});
