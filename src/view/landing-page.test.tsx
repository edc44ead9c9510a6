/*
 * Drives the app's main area through taps and checks which page is built, which bar item looks
 * selected and what survives a change of tab. Except in the centre button's group, openLanding
 * renders the whole app inside a Profiler and runs the fake clock past the splash; that group
 * mounts the shell in a small stack instead. expectShown and expectSelected then check page and
 * bar separately, since either could change without the other. The Profiler feeds a shared commit
 * counter that tells a tap that renders from one that does not. The last group walks the rendered
 * tree and records screen reader focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Keyboard } from 'react-native';

import { CUSTOMER } from '../content/customer';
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

/**
 * Listed in the order of the shell's own pages, so a row's position is the index onSwitchTab
 * takes: 2 is "Appuntamenti". The literal types from "as const" let item index ICONS directly.
 */
const TABS = [
  { item: 'Home', page: 'home-page', testID: 'nav-home' },
  { item: 'Servizi', page: 'service-page', testID: 'nav-services' },
  { item: 'Appuntamenti', page: 'appointment-page', testID: 'nav-appointments' },
  { item: 'Profilo', page: 'profile-page', testID: 'nav-profile' },
] as const;

/**
 * Each pair is [not selected, selected]. "Profilo" has the same picture in both places, so for
 * that item the label colour and the selected state carry the difference.
 */
const ICONS = {
  Home: [
    require('../../assets/images/nav_items/home.png'),
    require('../../assets/images/nav_items/home_selected.png'),
  ],
  Servizi: [
    require('../../assets/images/nav_items/services.png'),
    require('../../assets/images/nav_items/services_selected.png'),
  ],
  Appuntamenti: [
    require('../../assets/images/nav_items/appointments.png'),
    require('../../assets/images/nav_items/appointments_selected.png'),
  ],
  Profilo: [
    require('../../assets/images/nav_items/profile.png'),
    require('../../assets/images/nav_items/profile.png'),
  ],
} as const;

/**
 * Shared by the whole module and set back to 0 before each test. Tests compare it with a value
 * read earlier instead of expecting a fixed number, because the start of the app commits too.
 */
let commits = 0;
function countCommit() {
  commits += 1;
}

/** Starts the app with a stored user, so the splash leads to the main area. */
async function openLanding() {
  // Has to be stored before the render, because the app starts from what it finds in storage, and
  // beforeEach has just emptied it.
  await AsyncStorage.setItem('key_user_name', 'Ivano');
  await render(
    <Profiler id="app" onRender={countCommit}>
      <MyApp />
    </Profiler>,
  );
  // The async form of the timer call lets promise callbacks run between timers, so work that waits
  // on storage and then on a timer can finish. Being inside act, the resulting renders are applied
  // before the check below.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4100);
  });
  expect(screen.getByTestId('landing-page')).toBeOnTheScreen();
}

/**
 * Throws when no tab or more than one has this name. The chips of the appointments page have the
 * tab role too, so the name is what tells bar items from chips.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/** The bar as the user sees it: which items look selected, by label colour and icon. */
function expectSelected(selected: string) {
  // For "Servizi", that row must be selected, in the brand colour and with ICONS entry 1; the
  // other three must be unselected, in black54 and with entry 0. Going through all four rows also
  // catches a second item left highlighted.
  for (const { item, testID } of TABS) {
    const isSelected = item === selected;
    if (isSelected) expect(tab(item)).toBeSelected();
    else expect(tab(item)).not.toBeSelected();
    expect(screen.getByTestId(`${testID}-label`)).toHaveStyle({
      color: isSelected ? Colors.brand : Colors.black54,
    });
    expect(screen.getByTestId(`${testID}-icon`)).toHaveProp(
      'source',
      ICONS[item][isSelected ? 1 : 0],
    );
  }
}

/** Only the tab on show is built: no other tab's page is in the tree, hidden or not. */
function expectShown(page: string) {
  // The absent pages need queryByTestId, as getByTestId would throw. Hidden elements are included
  // so that a page kept mounted but out of sight fails the check as well.
  for (const other of TABS) {
    if (other.page === page) expect(screen.getByTestId(page)).toBeOnTheScreen();
    else expect(screen.queryByTestId(other.page, { includeHiddenElements: true })).toBeNull();
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  commits = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied page components and Keyboard.dismiss back, so that calls and spies do not leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('landing tab shell', () => {
  it('arrives on the home tab with only "Home" selected, and nothing else built', async () => {
    await openLanding();
    expectShown('home-page');
    expectSelected('Home');
    expect(screen.getByRole('button', { name: 'Prenota' })).toBeOnTheScreen();
    for (const screenBuilt of ['order-page', 'service-details-page']) {
      expect(screen.queryByTestId(screenBuilt, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('lays the bar out: five items over the full bar height, the centre picture held to it', async () => {
    await openLanding();
    // These are the four tabs; the centre button is the fifth item, and only its height is
    // checked, along with that of its picture.
    const widths = { Home: 80, Servizi: 80, Appuntamenti: 100, Profilo: 60 };
    for (const [label, width] of Object.entries(widths)) {
      expect(tab(label)).toHaveStyle({ width, height: 90 });
    }
    expect(screen.getByRole('button', { name: 'Prenota' })).toHaveStyle({ height: 90 });
    expect(screen.getByTestId('nav-order-image')).toHaveStyle({ height: 90 });
  });

  it.each(TABS)('"$item" shows its page and is the only item selected', async ({ item, page }) => {
    await openLanding();
    // Start from another tab, so that every item is reached by a real change.
    await fireEvent.press(tab(item === 'Profilo' ? 'Servizi' : 'Profilo'));
    await fireEvent.press(tab(item));
    expectShown(page);
    expectSelected(item);
  });

  it('jumps straight from home to profile without building the pages between', async () => {
    // The spies must be in place before the app opens: the shell creates its four page elements
    // once, at its first render, and would go on using the real components if they were replaced
    // later.
    const services = jest.spyOn(servicePage, 'ServicePage');
    const appointments = jest.spyOn(appointmentPage, 'AppointmentPage');
    const profile = jest.spyOn(profilePage, 'ProfilePage');
    await openLanding();
    // The element for the profile page exists by now, but creating an element does not call its
    // component. That happens when the element is first rendered.
    expect(profile).not.toHaveBeenCalled();
    await fireEvent.press(tab('Profilo'));
    expect(profile).toHaveBeenCalled();
    expect(services).not.toHaveBeenCalled();
    expect(appointments).not.toHaveBeenCalled();
    expectShown('profile-page');
  });

  it('a tap on the tab already shown renders nothing but still drops the focus', async () => {
    await openLanding();
    await fireEvent.press(tab('Appuntamenti'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Read after the first tap has been applied, so that only commits caused by the second tap can
    // change the count.
    const before = commits;

    await fireEvent.press(tab('Appuntamenti'));
    // Gives a late render time to show up; without the wait, a commit scheduled for a later moment
    // would escape the comparison below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });

    // The index equals the shell's shownIndex ref, so no state is set. The Profiler wraps the
    // whole app, so equality here rules out a commit anywhere in it.
    expect(commits).toBe(before);
    // dropFocus stands outside the index check in tapNav, so it runs for the shown tab too. The
    // count is 1 because the spy was installed after the first tap.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expectSelected('Appuntamenti');
  });

  it('every tab change takes the focus away from a text field', async () => {
    await openLanding();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const before = commits;

    await fireEvent.press(tab('Servizi'));

    expect(commits).toBeGreaterThan(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Vedi tutti" of the popular services shows the services tab, as "Servizi" does', async () => {
    await openLanding();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The home page receives the same tapNav as the bar, so this route must move page, bar and
    // keyboard focus together, with a single dismissal.
    await fireEvent.press(screen.getByTestId('popular-services-see-all'));
    expectShown('service-page');
    expectSelected('Servizi');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows whichever tab the home page asks for, and ignores an index outside the four', async () => {
    const home = jest.spyOn(homePage, 'HomePage');
    await openLanding();
    // The props of the first render are enough: tapNav keeps its identity for the life of the
    // shell, so the handler still works after the home page has been unmounted.
    const { onSwitchTab } = nth(home.mock.calls, 0)[0];
    await act(async () => onSwitchTab(2));
    expectShown('appointment-page');
    expectSelected('Appuntamenti');
    // 4 and -1 fail the range check, 1.5 and NaN the integer check. If 4 got through, pages[4]
    // would be undefined and the page area empty.
    for (const wrong of [4, -1, 1.5, Number.NaN]) {
      await act(async () => onSwitchTab(wrong));
      expectShown('appointment-page');
      expectSelected('Appuntamenti');
    }
  });

  it('does not keep a tab left: appointments come back on "IN PROGRAMMA"', async () => {
    await openLanding();
    await fireEvent.press(tab('Appuntamenti'));
    await fireEvent.press(screen.getByRole('tab', { name: 'PASSATI' }));
    expect(screen.getByRole('tab', { name: 'PASSATI' })).toBeSelected();
    // Leaving unmounts the appointments page, and the chosen chip goes with it. The shell keeps
    // its page elements, but those hold props, not state.
    await fireEvent.press(tab('Home'));
    await fireEvent.press(tab('Appuntamenti'));
    expect(screen.getByRole('tab', { name: 'IN PROGRAMMA' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'PASSATI' })).not.toBeSelected();
  });

  it('does not keep a tab left: home comes back with the first card selected', async () => {
    await openLanding();
    // The ids count from 0, so this picks the second card, which differs from the one expected
    // after the return.
    await fireEvent.press(screen.getByTestId('subscription-summary-1'));
    expect(screen.getByTestId('subscription-summary-1')).toBeSelected();
    await fireEvent.press(tab('Profilo'));
    await fireEvent.press(tab('Home'));
    expect(screen.getByTestId('subscription-summary-0')).toBeSelected();
    expect(screen.getByTestId('subscription-card-1')).not.toBeSelected();
  });
});

describe('the centre button', () => {
  async function renderShellInStack() {
    // Uses the real order page, so the push is checked against what appears as well as against the
    // route names. No splash or stored user is involved here.
    const { navigation } = await renderStack({ '/landing': LandingPage, '/order': OrderPage });
    return navigation;
  }

  it('pushes "/order" over the shell; back shows the same tab, as it was', async () => {
    const ref = await renderShellInStack();
    await fireEvent.press(tab('Appuntamenti'));
    // Picks a chip other than the initial "IN PROGRAMMA". Finding it still selected after going
    // back proves the page stayed mounted, since a rebuilt page would start on the first chip
    // again.
    await fireEvent.press(screen.getByRole('tab', { name: 'PREFERITI' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Prenota' }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/landing', '/order']);
    expect(screen.getByTestId('order-page')).toBeOnTheScreen();

    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/landing']);
    expectShown('appointment-page');
    expectSelected('Appuntamenti');
    expect(screen.getByRole('tab', { name: 'PREFERITI' })).toBeSelected();
  });
});

describe('the main area with TalkBack', () => {
  const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch'];
  type Node = ReturnType<typeof screen.getByTestId>;

  const roleOf = (node: Node) =>
    (node.props.accessibilityRole ?? node.props.role) as string | undefined;

  /** Every control found inside another control, as "outer > inner" by test id or role. */
  function controlsInsideControls(root: Node): string[] {
    const found: string[] = [];
    const visit = (node: Node | string, outer: string | null) => {
      if (typeof node === 'string') return;
      const isControl =
        node.props.accessible !== false && CONTROL_ROLES.includes(roleOf(node) ?? '');
      const name = `${node.props.testID ?? roleOf(node)}`;
      if (isControl && outer) found.push(`${outer} > ${name}`);
      for (const child of hostChildren(node)) visit(child, isControl ? name : outer);
    };
    visit(root, null);
    return found;
  }

  it.each(TABS)('"$item": no control holds another, the bar included', async ({ item, page }) => {
    await openLanding();
    await fireEvent.press(tab(item));
    // Makes sure the page is there before the search, because an empty page area would give an
    // empty list and pass.
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(controlsInsideControls(screen.getByTestId('landing-page'))).toEqual([]);
  });

  it('the bar tells the selected tab by its state, and the centre button is no tab', async () => {
    await openLanding();
    // Queries afresh at each call. The name filter drops the chips: on the appointments tab "IN
    // PROGRAMMA" is a selected tab as well and would otherwise join the list.
    const selectedTabs = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map((element) => element.props.accessibilityLabel as string)
        .filter((name) => TABS.some((entry) => entry.item === name));
    expect(selectedTabs()).toEqual(['Home']);
    await fireEvent.press(tab('Appuntamenti'));
    expect(selectedTabs()).toEqual(['Appuntamenti']);
    expect(screen.getByRole('tab', { name: 'Appuntamenti', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Prenota' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Prenota' })).toBeOnTheScreen();
  });

  it('the appointments chips are tabs: one selected, told on each change', async () => {
    await openLanding();
    await fireEvent.press(tab('Appuntamenti'));
    const chips = ['IN PROGRAMMA', 'PASSATI', 'PREFERITI'];
    // "IN PROGRAMMA" starts selected, so it comes last; that way it too is reached by a change.
    for (const chosen of ['PREFERITI', 'PASSATI', 'IN PROGRAMMA']) {
      await fireEvent.press(screen.getByRole('tab', { name: chosen }));
      for (const chip of chips) {
        const element = screen.getByRole('tab', { name: chip });
        if (chip === chosen) expect(element).toBeSelected();
        else expect(element).not.toBeSelected();
      }
    }
  });

  it.each([
    ['Home', `CIAO, ${CUSTOMER.name.toUpperCase()}!`],
    ['Servizi', 'I NOSTRI SERVIZI'],
    ['Appuntamenti', 'I TUOI APPUNTAMENTI'],
    ['Profilo', 'IL TUO PROFILO'],
  ])('"%s" sends the screen reader to its title "%s" first', async (item, title) => {
    await openLanding();
    await fireEvent.press(tab(item === 'Profilo' ? 'Servizi' : 'Profilo'));
    // Starts after the first tap, leaving out focus moves made while the app opened. The clock is
    // not advanced between the two taps, so the single expected entry also demands that the page
    // just left does not claim the focus later.
    const focus = recordScreenReaderFocus();
    await fireEvent.press(tab(item));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READ_FIRST_DELAY_MS);
    });
    expect(focus.said()).toEqual([`focus header: ${title}`]);
  });
});
