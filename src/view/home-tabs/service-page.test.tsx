/*
 * Draws the services tab in a navigation stack and checks what a user and a screen reader meet
 * there: the cards against the content catalogue, the chips' selection, and which presses lead to
 * the details screen. The expected names, prices and labels come from the content modules that the
 * page reads too, so an edited text does not by itself break a test. A test that needs the page
 * draws it afresh through renderCatalogue; the helpers then read the shared `screen` and so work
 * only after that call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATALOGUE } from '../../content/services';
import { SERVICE_CATEGORIES } from '../../content/wording/catalogue';
import { DETAILS_WORDING } from '../../content/wording/details';
import { SERVICES_WORDING } from '../../content/wording/services';
import { drawFirstFrame } from '../../test-support/first-frame';
import { resetMockPlayers } from '../../test-support/expo-video-mock';
import { getByRoleNamed, hostChildren } from '../../test-support/host-tree';
import { nth } from '../../test-support/nth';
import { renderStack } from '../../test-support/render-stack';
import { literally } from '../../test-support/text-pattern';
import { toColor } from '../../util/color';
import { serviceCardSize } from '../widgets/cards/service-card-grid';
import { ServiceDetailsPage } from '../booking/service-details-page';
import { ServicePage } from './service-page';

// The catalogue at the bottom of a real stack, with the details screen it opens.
async function renderCatalogue() {
  // The tab stands under the route name `tabs`, so the stack reads `['tabs']` until a card pushes
  // the details on top of it.
  const { stack } = await renderStack({
    tabs: ServicePage,
    '/service/details': ServiceDetailsPage,
  });
  // The grid's rows out of view come once the tab's first frame is drawn.
  await drawFirstFrame();
  // Handed on uncalled, so that a test reads the route names after its own presses and not those
  // of the first drawing.
  return { routeNames: stack };
}

/** The category chips' labels, in order; the first is selected when the tab opens. */
const CHIPS = SERVICE_CATEGORIES.map(({ label }) => label);
const FIRST_CHIP = nth(CHIPS, 0);
const LAST_CHIP = nth(CHIPS, -1);
const SELECT = SERVICES_WORDING.select;

/** The chips drawn in the selected look. */
function selectedChips() {
  // queryByRole gives null where nothing matches, so an unselected chip is simply filtered out.
  // The result keeps the chips' order, and a second selected chip would show up as an extra entry.
  return CHIPS.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
}

type Card = ReturnType<typeof screen.getByTestId>;

/**
 * The style of each card in catalogue order, merged by flatten into one plain object, so that
 * single values can be read and two readings compared as a whole.
 */
const cardFrames = () =>
  CATALOGUE.map((_, i) =>
    StyleSheet.flatten(screen.getByTestId(`service-grid-card-${i}`).props.style),
  );

/** A card for each service of the catalogue, in its order, each with its name and price. */
function expectCatalogueCards() {
  // Each search stays inside one card, so a name or price drawn in the wrong card fails even
  // though it is somewhere on the screen.
  for (const [index, service] of CATALOGUE.entries()) {
    const card = within(screen.getByTestId(`service-grid-card-${index}`));
    expect(card.getByText(service.name)).toBeOnTheScreen();
    expect(card.getByText(service.durationAndPrice)).toBeOnTheScreen();
    expect(card.getByRole('button', { name: SELECT })).toBeOnTheScreen();
  }
  // Cards count from 0, so the id that equals the catalogue's length would be one card too many.
  expect(screen.queryByTestId(`service-grid-card-${CATALOGUE.length}`)).toBeNull();
  expect(screen.getAllByRole('button', { name: SELECT })).toHaveLength(CATALOGUE.length);
}

/** The card the tests open the details from, and its service. */
const OPENED = 5;
/**
 * Needs a catalogue of at least six services, since the index counts from 0.
 */
const OPENED_SERVICE = nth(CATALOGUE, OPENED);

beforeEach(() => resetMockPlayers());

describe('service catalogue', () => {
  it('shows the header title, a chip for each category, the first selected, and the catalogue', async () => {
    await renderCatalogue();
    expect(screen.getByRole('header', { name: SERVICES_WORDING.title })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(CHIPS);
    expect(selectedChips()).toEqual([FIRST_CHIP]);
    expectCatalogueCards();
  });

  it('lays the cards out two per row, square, an odd last card alone in its row', async () => {
    await renderCatalogue();
    const rows = hostChildren(screen.getByTestId('service-grid'));
    const count = CATALOGUE.length;
    // Seven cards would give ceil(7 / 2) = 4 rows of min(2, 7 - 2 * row) cards: 2, 2, 2 and 1. Six
    // would give three rows of 2.
    expect(rows.map((row) => hostChildren(row).length)).toEqual(
      Array.from({ length: Math.ceil(count / 2) }, (_, row) => Math.min(2, count - 2 * row)),
    );
    for (const frame of cardFrames()) {
      expect(frame.width).toBe(frame.height);
      expect(frame.borderColor).toBe(toColor(0x42000000));
    }
  });

  // The first three cases fit (width - 47) / 2, for example (412 - 47) / 2 = 182.5. At a width of
  // 20 that would be -13.5, so the last case holds the side at 0 instead of a negative size.
  it.each([
    [412, 182.5],
    [360, 156.5],
    [320, 136.5],
    [20, 0],
  ])('on a screen %d wide each card is %d square', (width, side) => {
    expect(serviceCardSize(width)).toBe(side);
  });

  // Runs for the first chip too, so a tap on the chip already selected has to leave it selected.
  it.each(CHIPS)('tapping "%s" changes only the chips’ looks', async (label) => {
    await renderCatalogue();
    const before = cardFrames();
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(selectedChips()).toEqual([label]);
    expect(cardFrames()).toEqual(before);
    expectCatalogueCards();
  });

  it.each([0, 3, CATALOGUE.length - 1])(
    'a tap on card %d’s button opens nothing',
    async (index) => {
      const { routeNames } = await renderCatalogue();
      const card = screen.getByTestId(`service-grid-card-${index}`);
      // The testing library hands a press up to the nearest enclosing handler. If the button
      // stopped handling its own press, the card around it would take it and open the details, and
      // this test would fail.
      await fireEvent.press(within(card).getByRole('button', { name: SELECT }));
      expect(routeNames()).toEqual(['tabs']);
      expect(screen.queryByText(DETAILS_WORDING.descriptionTitle)).not.toBeOnTheScreen();
    },
  );

  // The targets are functions because no card exists yet when the table is built; each one picks
  // its element after the drawing.
  it.each([
    ['its name', (card: Card) => within(card).getByText(OPENED_SERVICE.name)],
    ['its price', (card: Card) => within(card).getByText(OPENED_SERVICE.durationAndPrice)],
    ['its empty area', (card: Card) => card],
  ])(
    `a tap on %s opens the details; "${DETAILS_WORDING.back}" comes back with the same chip`,
    async (_what, target) => {
      const { routeNames } = await renderCatalogue();
      // The last chip and not the first: a freshly built page has the first selected as well, so
      // that one could not show that the tab kept its state under the details.
      await fireEvent.press(screen.getByRole('tab', { name: LAST_CHIP }));
      await fireEvent.press(target(screen.getByTestId(`service-grid-card-${OPENED}`)));
      expect(routeNames()).toEqual(['tabs', '/service/details']);
      expect(await screen.findByText(DETAILS_WORDING.descriptionTitle)).toBeOnTheScreen();
      expect(
        screen.getByRole('header', { name: OPENED_SERVICE.name.toUpperCase() }),
      ).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: DETAILS_WORDING.back }));
      expect(routeNames()).toEqual(['tabs']);
      expect(selectedChips()).toEqual([LAST_CHIP]);
    },
  );
});

describe('the catalogue with TalkBack', () => {
  it('each card is a button named by the texts it shows, its own button an item beside it', async () => {
    await renderCatalogue();
    for (const [index, { name, durationAndPrice }] of CATALOGUE.entries()) {
      const card = screen.getByTestId(`service-grid-card-${index}`);
      // Anchored at both ends: the button's name must be the service's name, then its duration and
      // price, with nothing but white space between them.
      const named = new RegExp(`^${literally(name)}\\s*${literally(durationAndPrice)}$`);
      const service = getByRoleNamed(within(card), 'button', named);
      const select = within(card).getByRole('button', { name: SELECT });
      // The only button in the card's service part is the part itself.
      expect(within(service).queryAllByRole('button')).toEqual([service]);
      expect(within(service).queryByText(SELECT)).toBeNull();
      expect(within(select).queryByText(name)).toBeNull();
      // The frame that takes a tap anywhere on the card is no item for screen readers.
      expect(card).toHaveProp('accessible', false);
    }
  });

  it('activating a card’s button opens its details, as a tap on the card does', async () => {
    const { routeNames } = await renderCatalogue();
    const card = screen.getByTestId(`service-grid-card-${OPENED}`);
    // Anchored at the start only, since the duration and price follow. A plain string would have
    // to equal the button's full name.
    const name = new RegExp(`^${literally(OPENED_SERVICE.name)}`);
    await fireEvent.press(within(card).getByRole('button', { name }));
    expect(routeNames()).toEqual(['tabs', '/service/details']);
    await drawFirstFrame();
  });

  it('tells the selected chip by role and state on each change', async () => {
    await renderCatalogue();
    // Goes from the last chip back to the first, so that the first press is already a change of
    // selection.
    for (const chosen of [...CHIPS].reverse()) {
      await fireEvent.press(screen.getByRole('tab', { name: chosen }));
      expect(
        screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
      ).toEqual([chosen]);
    }
  });
});
