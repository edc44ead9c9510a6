/*
 * Runs the app past its splash on a fake clock and checks the main area: which page is in the
 * tree, which bar item looks selected, and what a screen reader is told. Most tests call
 * openLanding, press bar items by label and let expectShown run the clock past the frame that
 * drops the page left. The centre button is tried in a smaller stack without the splash, and the
 * last group draws the bar alone at set window sizes. A shared commit counter tells whether a tap
 * rendered anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CUSTOMER } from '../content/customer';
import { APPOINTMENTS_WORDING } from '../content/wording/appointments';
import { BAR_WORDING } from '../content/wording/bar';
import { HOME_WORDING } from '../content/wording/home';
import { PROFILE_WORDING } from '../content/wording/profile';
import { SERVICES_WORDING } from '../content/wording/services';
import { MyApp } from '../main';
import { hostChildren } from '../test-support/host-tree';
import { renderStack } from '../test-support/render-stack';
import { recordScreenReaderFocus } from '../test-support/screen-reader-focus';
import { Colors } from '../util/app-style';
import * as appointmentPage from './home-tabs/appointment-page';
import * as homePage from './home-tabs/home-page';
import { OrderPage } from './booking/order-page';
import * as profilePage from './home-tabs/profile-page';
import * as servicePage from './home-tabs/service-page';
import { LandingPage } from './landing-page';
import { READ_FIRST_DELAY_MS } from '../util/read-first';
import { nth } from '../test-support/nth';
import { barItemWidths, barLayout, BottomNavBar } from './widgets/shell/bottom-nav-bar';
import { NAV_LABEL_LINE_HEIGHT } from './widgets/shell/nav-item';

/**
 * To the compiler `map` gives an array of any length; the cast gives it its four places. The names
 * are taken by position, so their order has to follow the bar's wording.
 */
const [HOME, SERVICES, APPOINTMENTS, PROFILE] = BAR_WORDING.tabs.map(({ label }) => label) as [
  string,
  string,
  string,
  string,
];
const CENTRE = BAR_WORDING.centre;
const [SCHEDULED, PAST, FAVOURITES] = APPOINTMENTS_WORDING.categories.map(({ label }) => label) as [
  string,
  string,
  string,
];

/** The bar's tabs in page order: each one's label, page, test id and icons (plain, selected). */
const TABS = [
  {
    item: HOME,
    page: 'home-page',
    testID: 'nav-home',
    icons: [
      require('../../assets/images/nav_items/home.png'),
      require('../../assets/images/nav_items/home_selected.png'),
    ],
  },
  {
    item: SERVICES,
    page: 'service-page',
    testID: 'nav-services',
    icons: [
      require('../../assets/images/nav_items/services.png'),
      require('../../assets/images/nav_items/services_selected.png'),
    ],
  },
  {
    item: APPOINTMENTS,
    page: 'appointment-page',
    testID: 'nav-appointments',
    icons: [
      require('../../assets/images/nav_items/appointments.png'),
      require('../../assets/images/nav_items/appointments_selected.png'),
    ],
  },
  {
    item: PROFILE,
    page: 'profile-page',
    testID: 'nav-profile',
    icons: [
      require('../../assets/images/nav_items/profile.png'),
      require('../../assets/images/nav_items/profile.png'),
    ],
  },
] as const;

let commits = 0;
/**
 * React calls this whenever something inside the Profiler commits an update, so an unchanged count
 * means that nothing in the app was rendered again.
 */
function countCommit() {
  commits += 1;
}

/** Starts the app with a stored user, so the splash leads to the main area. */
async function openLanding() {
  // Stored before the app is drawn, so that the name is there when the splash looks for it.
  // beforeEach empties the storage, so every opening stores it anew.
  await AsyncStorage.setItem('key_user_name', 'Ivano');
  await render(
    <Profiler id="app" onRender={countCommit}>
      <MyApp />
    </Profiler>,
  );
  await act(async () => {
    // Outlasts the splash on the fake clock. The async form also lets promises, such as a storage
    // read, settle between the timers; if the splash took longer than this, the check below would
    // stop the test here.
    await jest.advanceTimersByTimeAsync(4100);
  });
  expect(screen.getByTestId('landing-page')).toBeOnTheScreen();
}

/**
 * getByRole throws when two tabs share a label. The chips on the pages are tabs as well, so a chip
 * worded like a bar item would break the tests that go through this helper.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/** The bar as the user sees it: which items look selected, by label colour and icon. */
function expectSelected(selected: string) {
  for (const { item, testID, icons } of TABS) {
    const isSelected = item === selected;
    if (isSelected) expect(tab(item)).toBeSelected();
    else expect(tab(item)).not.toBeSelected();
    // Colour and icon are checked besides the accessibility state, since the bar could announce
    // one tab and highlight another.
    expect(screen.getByTestId(`${testID}-label`)).toHaveStyle({
      color: isSelected ? Colors.brand : Colors.black54,
    });
    // The profile has the same picture in both places, so for that item only the label's colour
    // and the state tell whether it is selected.
    expect(screen.getByTestId(`${testID}-icon`)).toHaveProp('source', icons[isSelected ? 1 : 0]);
  }
}

/**
 * Only the tab on show is seen, at once; the tab left is gone from the tree, hidden or not, once
 * the next frame is drawn.
 */
async function expectShown(page: string) {
  const others = TABS.filter((other) => other.page !== page);
  expect(screen.getByTestId(page)).toBeOnTheScreen();
  // The query passes over hidden elements by default, so a page left may still be in the tree at
  // this point as long as it is not seen.
  for (const other of others) expect(screen.queryByTestId(other.page)).toBeNull();
  // 50 ms is more than a frame takes, so the work put off to the next frame is done afterwards.
  // From here on hidden elements count too, and a page that was hidden but not unmounted fails.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByTestId(page)).toBeOnTheScreen();
  for (const other of others) {
    expect(screen.queryByTestId(other.page, { includeHiddenElements: true })).toBeNull();
  }
}

beforeEach(async () => {
  // Set before anything is drawn, so that the timers of the splash and of the tab changes run on
  // the clock the tests advance.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  commits = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied page components and Keyboard.dismiss, so that a later test does not run
  // through the spies of an earlier one.
  jest.restoreAllMocks();
});

describe('landing tab shell', () => {
  it('arrives on the home tab with only its item selected, and nothing else built', async () => {
    await openLanding();
    await expectShown('home-page');
    expectSelected(HOME);
    expect(screen.getByRole('button', { name: CENTRE })).toBeOnTheScreen();
    // Hidden elements are included, so a screen built ahead of time behind the home tab would be
    // found.
    for (const screenBuilt of ['order-page', 'service-details-page']) {
      expect(screen.queryByTestId(screenBuilt, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('lays the bar out: five items over the full bar height, the centre picture held to it', async () => {
    await openLanding();
    // At the widths the bar's rule gives (80, 80, 90, 100, 60 where the screen has room).
    const [home, services, centre, appointments, profile] = barItemWidths(
      Dimensions.get('window').width,
    );
    const widths = [home, services, appointments, profile];
    // TABS holds the four tabs without the centre button, which is why its width is left out of
    // `widths` and checked on the button itself.
    TABS.forEach(({ item }, index) => {
      expect(tab(item)).toHaveStyle({ width: widths[index], height: 90 });
    });
    expect(screen.getByRole('button', { name: CENTRE })).toHaveStyle({ width: centre, height: 90 });
    expect(screen.getByTestId('nav-order-image')).toHaveStyle({ height: 90 });
  });

  it.each(TABS)('"$item" shows its page and is the only item selected', async ({ item, page }) => {
    await openLanding();
    // Start from another tab, so that every item is reached by a real change.
    await fireEvent.press(tab(item === PROFILE ? SERVICES : PROFILE));
    await fireEvent.press(tab(item));
    await expectShown(page);
    expectSelected(item);
  });

  it('jumps straight from home to profile without building the pages between', async () => {
    // The spies stand in for the page modules' exports and still call through, so a page is
    // recorded when React renders it. They have to be in place before openLanding draws the app.
    const services = jest.spyOn(servicePage, 'ServicePage');
    const appointments = jest.spyOn(appointmentPage, 'AppointmentPage');
    const profile = jest.spyOn(profilePage, 'ProfilePage');
    await openLanding();
    expect(profile).not.toHaveBeenCalled();
    await fireEvent.press(tab(PROFILE));
    // This is the counterpart to the two checks below: it shows that a page that gets built is
    // recorded, so the silence of the other two spies means that they were not built.
    expect(profile).toHaveBeenCalled();
    expect(services).not.toHaveBeenCalled();
    expect(appointments).not.toHaveBeenCalled();
    await expectShown('profile-page');
  });

  it('a tap on the tab already shown renders nothing but still drops the focus', async () => {
    await openLanding();
    await fireEvent.press(tab(APPOINTMENTS));
    // The tab left is dropped after the frame: that is this first tap's work.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Spied on only now, and the commits noted only now, so that the first tap's dismissal and the
    // late drop of the home tab are not counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const before = commits;

    await fireEvent.press(tab(APPOINTMENTS));
    // Leaves half a second for anything the repeated tap may have put off, so that a late commit
    // would be counted too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });

    expect(commits).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expectSelected(APPOINTMENTS);
  });

  it('every tab change takes the focus away from a text field', async () => {
    await openLanding();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const before = commits;

    await fireEvent.press(tab(SERVICES));

    // The commit shows that the tap did change the tab, so this dismissal belongs to a change and
    // not to a repeated tap as in the test before.
    expect(commits).toBeGreaterThan(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the popular services’ link shows the services tab, as its tab does', async () => {
    await openLanding();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByTestId('popular-services-see-all'));
    await expectShown('service-page');
    expectSelected(SERVICES);
    // Exactly one, as for a tap in the bar: the link must neither leave the focus in a text field
    // nor drop it twice.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows whichever tab the home page asks for, and ignores an index outside the four', async () => {
    const home = jest.spyOn(homePage, 'HomePage');
    await openLanding();
    // The props of the home page's first render. The callback is called again after the home tab
    // has been dropped, so it has to work without that page being mounted.
    const { onSwitchTab } = nth(home.mock.calls, 0)[0];
    await act(async () => onSwitchTab(2));
    await expectShown('appointment-page');
    expectSelected(APPOINTMENTS);
    // One past the last index, one before the first, a fraction and NaN. A plain range check would
    // let 1.5 through, and NaN makes every comparison false, so `index < 0 || index > 3` would not
    // turn it away.
    for (const wrong of [4, -1, 1.5, Number.NaN]) {
      await act(async () => onSwitchTab(wrong));
      await expectShown('appointment-page');
      expectSelected(APPOINTMENTS);
    }
  });

  it('does not keep a tab left: appointments come back on their first category', async () => {
    await openLanding();
    await fireEvent.press(tab(APPOINTMENTS));
    await fireEvent.press(screen.getByRole('tab', { name: PAST }));
    // Checked before leaving, so that the first category found later is a reset and not a press
    // that had no effect.
    expect(screen.getByRole('tab', { name: PAST })).toBeSelected();
    await fireEvent.press(tab(HOME));
    await fireEvent.press(tab(APPOINTMENTS));
    expect(screen.getByRole('tab', { name: SCHEDULED })).toBeSelected();
    expect(screen.getByRole('tab', { name: PAST })).not.toBeSelected();
  });

  it('does not keep a tab left even when it comes back before the frame that drops it', async () => {
    await openLanding();
    await fireEvent.press(tab(APPOINTMENTS));
    await fireEvent.press(screen.getByRole('tab', { name: PAST }));
    // Away and straight back, within one frame: the hidden page is not the one shown again.
    await fireEvent.press(tab(HOME));
    await fireEvent.press(tab(APPOINTMENTS));
    // Hidden pages are not counted here, as the old copy may still wait for its frame. After
    // expectShown has run the clock, the last check counts hidden ones as well and must still find
    // a single page.
    expect(screen.getAllByTestId('appointment-page')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: SCHEDULED })).toBeSelected();
    await expectShown('appointment-page');
    expect(screen.getAllByTestId('appointment-page', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it('does not keep a tab left: home comes back with the first card selected', async () => {
    await openLanding();
    // A press on the summary is the activation without a finger: the card is selected at once,
    // with no hold time to run on the clock.
    await fireEvent.press(screen.getByTestId('subscription-summary-1'));
    expect(screen.getByTestId('subscription-summary-1')).toBeSelected();
    await fireEvent.press(tab(PROFILE));
    await fireEvent.press(tab(HOME));
    expect(screen.getByTestId('subscription-summary-0')).toBeSelected();
    expect(screen.getByTestId('subscription-card-1')).not.toBeSelected();
  });
});

describe('the centre button', () => {
  async function renderShellInStack() {
    // The shell starts directly in a stack with the order page, so no user has to be stored and no
    // splash has to pass. The navigation handle gives the test the route list and the way back.
    const { navigation } = await renderStack({ '/landing': LandingPage, '/order': OrderPage });
    return navigation;
  }

  it('pushes "/order" over the shell; back shows the same tab, as it was', async () => {
    const ref = await renderShellInStack();
    await fireEvent.press(tab(APPOINTMENTS));
    // Not the category the page opens on, so finding it selected after the return shows that the
    // tab stayed mounted under the order page.
    await fireEvent.press(screen.getByRole('tab', { name: FAVOURITES }));

    await fireEvent.press(screen.getByRole('button', { name: CENTRE }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/landing', '/order']);
    expect(screen.getByTestId('order-page')).toBeOnTheScreen();

    // This way back does not go through fireEvent, so act has to wrap it for React to apply its
    // updates. The second of fake time leaves room for the closing transition.
    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/landing']);
    await expectShown('appointment-page');
    expectSelected(APPOINTMENTS);
    // A screen pushed over the shell leaves the tab and its choice alone, whereas a switch to
    // another tab drops both.
    expect(screen.getByRole('tab', { name: FAVOURITES })).toBeSelected();
  });
});

describe('the main area with TalkBack', () => {
  // The roles that count as controls. Others, such as a header, may sit inside a button without
  // being reported.
  const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch'];
  type Node = ReturnType<typeof screen.getByTestId>;

  // React Native accepts a role under either prop, so both are read.
  const roleOf = (node: Node) =>
    (node.props.accessibilityRole ?? node.props.role) as string | undefined;

  /** Every control found inside another control, as "outer > inner" by test id or role. */
  function controlsInsideControls(root: Node): string[] {
    const found: string[] = [];
    // Walks down the host tree and hands each child the nearest control around it, or null while
    // there is none.
    const visit = (node: Node | string, outer: string | null) => {
      if (typeof node === 'string') return;
      // With `accessible` set to false an element may still take taps, as a card's frame does, but
      // a screen reader does not stop on it. An unset value counts as a control if the role is
      // one.
      const isControl =
        node.props.accessible !== false && CONTROL_ROLES.includes(roleOf(node) ?? '');
      const name = `${node.props.testID ?? roleOf(node)}`;
      if (isControl && outer) found.push(`${outer} > ${name}`);
      // A node that is no control passes the outer one on, so nesting through plain views is found
      // too: a button `card` holding a view with a link `more` gives `card > more`.
      for (const child of hostChildren(node)) visit(child, isControl ? name : outer);
    };
    visit(root, null);
    return found;
  }

  it.each(TABS)('"$item": no control holds another, the bar included', async ({ item, page }) => {
    await openLanding();
    await fireEvent.press(tab(item));
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    // Comparing the list itself, and not its length, makes a failure name the nested pairs.
    expect(controlsInsideControls(screen.getByTestId('landing-page'))).toEqual([]);
  });

  it('the bar tells the selected tab by its state, and the centre button is no tab', async () => {
    await openLanding();
    // A page's chips are tabs with a selected state of their own, so the result is cut down to the
    // labels of the bar.
    const selectedTabs = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map((element) => element.props.accessibilityLabel as string)
        .filter((name) => TABS.some((entry) => entry.item === name));
    expect(selectedTabs()).toEqual([HOME]);
    await fireEvent.press(tab(APPOINTMENTS));
    expect(selectedTabs()).toEqual([APPOINTMENTS]);
    expect(screen.getByRole('tab', { name: APPOINTMENTS, selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: CENTRE })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CENTRE })).toBeOnTheScreen();
  });

  it('the appointments chips are tabs: one selected, told on each change', async () => {
    await openLanding();
    await fireEvent.press(tab(APPOINTMENTS));
    const chips = APPOINTMENTS_WORDING.categories.map(({ label }) => label);
    // Starts from the last chip, so that the first press is already a change and the last one
    // returns to the chip the page opened with.
    for (const chosen of [...chips].reverse()) {
      await fireEvent.press(screen.getByRole('tab', { name: chosen }));
      for (const chip of chips) {
        const element = screen.getByRole('tab', { name: chip });
        if (chip === chosen) expect(element).toBeSelected();
        else expect(element).not.toBeSelected();
      }
    }
  });

  it.each([
    [HOME, `${HOME_WORDING.greeting}${CUSTOMER.name.toUpperCase()}${HOME_WORDING.greetingEnd}`],
    [SERVICES, SERVICES_WORDING.title],
    [APPOINTMENTS, APPOINTMENTS_WORDING.title],
    [PROFILE, PROFILE_WORDING.title],
  ])('"%s" sends the screen reader to its title "%s" first', async (item, title) => {
    await openLanding();
    await fireEvent.press(tab(item === PROFILE ? SERVICES : PROFILE));
    // Recording starts after the detour, so focus moves made while the app opened are not in the
    // list.
    const focus = recordScreenReaderFocus();
    await fireEvent.press(tab(item));
    // The frame that drops the tab left, then the wait before the title is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // A separate act, because React applies the updates of the first one by its end, and the wait
    // before the title is read follows from them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READ_FIRST_DELAY_MS);
    });
    // Exactly one entry: the page passed on the way had no time on the clock to send its own
    // title, and its wait must not outlive it.
    expect(focus.said()).toEqual([`focus header: ${title}`]);
  });
});

describe('the bar with a label longer than its item', () => {
  /** The appointments' label twice as long, as a renamed tab could be. */
  const LONG = `${APPOINTMENTS} ${APPOINTMENTS}`;
  const [home, services, , profile] = BAR_WORDING.tabs;
  // The third tab is skipped above and replaced here by the long label. It has to stay at index 2,
  // which renderBar selects and the test reads from `lines`.
  const wording = { ...BAR_WORDING, tabs: [home, services, { label: LONG }, profile] as const };
  // Kept before a test changes the window, so that afterEach can put the old size back.
  const shown = Dimensions.get('window');

  // To be called before renderBar, so that the bar is first drawn at this width and font scale.
  function setWindow(width: number, fontScale: number) {
    const metrics = { width, height: 900, scale: 2, fontScale };
    Dimensions.set({ window: metrics, screen: metrics });
  }
  afterEach(() => Dimensions.set({ window: shown, screen: shown }));

  // Draws the bar without the shell: its two handlers are bare mocks, and the selected item stays
  // the one at index 2.
  async function renderBar(barWording = BAR_WORDING) {
    await render(
      <SafeAreaProvider>
        <BottomNavBar
          selectedIndex={2}
          onTapNav={jest.fn()}
          onTapCentre={jest.fn()}
          wording={barWording}
        />
      </SafeAreaProvider>,
    );
  }
  const labelStyle = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(`${testID}-label`).props.style);

  it.each([
    [320, 1.3],
    [412, 1],
    [480, 1.3],
  ])(
    'across %d at %d sets it on two lines, every label in a box as high, so the icons stay in line',
    async (width, fontScale) => {
      setWindow(width, fontScale);
      await renderBar(wording);
      // Here the rule sets it on two lines (see the bar's rule).
      expect(barLayout(width, fontScale, [HOME, SERVICES, LONG, PROFILE]).lines[2]).toBe(2);
      const item = screen.getByRole('tab', { name: LONG });
      expect(item).toHaveTextContent(LONG);
      // Two lines as high as the labels are drawn: a little under the phone's size where the
      // row has no room for them at that size.
      const { labelScale } = barLayout(width, fontScale, [HOME, SERVICES, LONG, PROFILE]);
      // React Native scales a text's lineHeight along with its font but not its minHeight. So the
      // box height has to carry the label's scale, while the lineHeight checked below stays
      // unscaled.
      const twoLines = 2 * NAV_LABEL_LINE_HEIGHT * labelScale;
      for (const { testID } of TABS) {
        expect(labelStyle(testID)).toMatchObject({
          minHeight: twoLines,
          lineHeight: NAV_LABEL_LINE_HEIGHT,
          textAlign: 'center',
        });
        expect(screen.getByTestId(`${testID}-label`)).toHaveProp('numberOfLines', 2);
      }
      // Its lines stay inside its item, off its neighbours.
      const itemWidth = StyleSheet.flatten(item.props.style).width as number;
      expect(labelStyle('nav-appointments').maxWidth).toBeLessThan(itemWidth);
      // The bar keeps its height: two lines and the icon fit it.
      expect(twoLines + 24 + 4).toBeLessThan(90);
      expect(item).toHaveStyle({ height: 90 });
    },
  );

  it.each([
    [320, 1.3],
    [412, 1],
    [480, 1],
  ])('across %d at %d draws its own labels as its rule sets them', async (width, fontScale) => {
    setWindow(width, fontScale);
    await renderBar();
    // The drawing is compared with the rule's own answer, so the test holds whether or not the
    // labels wrap at a given width and font scale.
    const { lines, labelScale, labelCap } = barLayout(width, fontScale);
    // Boxes two lines high for every label once one of them takes two; else none, as ever.
    const twoLines = lines.includes(2);
    for (const { testID } of TABS) {
      const style = labelStyle(testID);
      // `undefined` stands for a style that is not set at all: while no label wraps, the boxes
      // keep their natural height, and neither lineHeight nor numberOfLines is given.
      expect(style.minHeight).toBe(twoLines ? 2 * NAV_LABEL_LINE_HEIGHT * labelScale : undefined);
      // Each label stops growing where the rule has made room for it.
      expect(screen.getByTestId(`${testID}-label`).props.maxFontSizeMultiplier).toBe(labelCap);
      expect(style.lineHeight).toBe(twoLines ? NAV_LABEL_LINE_HEIGHT : undefined);
      expect(screen.getByTestId(`${testID}-label`).props.numberOfLines).toBe(
        twoLines ? 2 : undefined,
      );
    }
  });
});
