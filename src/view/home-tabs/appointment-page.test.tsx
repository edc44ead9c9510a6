/*
 * Checks the appointments tab through what a user can see and press: the category chips, and the
 * cards whose button, cancel text and favourite picture follow the selected category. Expected
 * values come from the same content and wording the cards are built from, so most checks adapt
 * when appointments are added. Each test renders the page afresh and so starts on the first
 * category. Most then press something and compare the chips and every card with what that category
 * calls for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { APPOINTMENTS } from '../../content/appointments';
import { APPOINTMENTS_WORDING } from '../../content/wording/appointments';
import { AppointmentPage } from './appointment-page';
import { nth } from '../../test-support/nth';

const WORDING = APPOINTMENTS_WORDING;
/** The category chips' labels, in order; the first is selected when the tab opens. */
const CHIPS = WORDING.categories.map(({ label }) => label);
/**
 * Taken by position, so the wording has to keep scheduled, past and favourites in this order. The
 * cast to a three-part tuple lets each name be used without an undefined check.
 */
const [SCHEDULED, PAST, FAVOURITES] = WORDING.categories as unknown as [
  (typeof WORDING.categories)[number],
  (typeof WORDING.categories)[number],
  (typeof WORDING.categories)[number],
];
const CANCEL = WORDING.cancel;
/**
 * The two pictures are compared with the source prop of each card's favourite image.
 */
const PLAIN = require('../../../assets/images/icons/ic_favourite.png');
const SELECTED = require('../../../assets/images/icons/ic_favourite_selected.png');
/** A card for each appointment, in order. */
const CARDS = APPOINTMENTS.map((_, index) => index);
const COUNT = APPOINTMENTS.length;

/**
 * Chips are found by their tab role, so the same words elsewhere on the page do not match.
 */
function chip(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * Checks the unselected chips as well, so two chips selected at once would fail.
 */
function expectCategory(selected: string) {
  for (const label of CHIPS) {
    if (label === selected) expect(chip(label)).toBeSelected();
    else expect(chip(label)).not.toBeSelected();
  }
}

describe('appointments tab', () => {
  it('starts on its first category, with the header and a card for each appointment', async () => {
    await render(<AppointmentPage />);
    expectCategory(SCHEDULED.label);
    expect(screen.getByRole('header', { name: WORDING.title })).toBeOnTheScreen();
    expect(screen.getByText(WORDING.text)).toBeOnTheScreen();
    for (const [index, { date, service, staff, time }] of APPOINTMENTS.entries()) {
      const card = within(screen.getByTestId(`appointment-card-${index}`));
      expect(card.getByText(date)).toBeOnTheScreen();
      expect(card.getByText(`${service.name}\n${staff.name}\n${time}`)).toBeOnTheScreen();
    }
    // Cards are numbered from 0, so the id ending in the count itself would belong to one card too
    // many.
    expect(screen.queryByTestId(`appointment-card-${COUNT}`)).toBeNull();
  });

  it.each([
    // chip, the cards' button, the cancel link shown, favourite picture, its name
    [SCHEDULED.label, SCHEDULED.button, true, PLAIN, WORDING.notFavourite],
    [PAST.label, PAST.button, false, PLAIN, WORDING.notFavourite],
    [FAVOURITES.label, FAVOURITES.button, false, SELECTED, WORDING.favourite],
  ] as const)(
    '"%s" puts on every card the button "%s", the cancel link (%s) and its favourite picture',
    async (label, buttonLabel, showsCancel, favourite, favouriteName) => {
      await render(<AppointmentPage />);
      // Go elsewhere first, so that every row of the table is reached by a change.
      await fireEvent.press(chip(label === PAST.label ? FAVOURITES.label : PAST.label));
      // The tab opens on the scheduled category, so pressing that chip directly would prove
      // nothing; its row goes to past first and then comes back. The past row goes by way of
      // favourites.
      await fireEvent.press(chip(label));

      expectCategory(label);
      // The query form is needed here because the getAll form throws when nothing matches, and two
      // of the categories expect no cancel text.
      expect(screen.queryAllByText(CANCEL)).toHaveLength(showsCancel ? COUNT : 0);
      expect(screen.getAllByLabelText(favouriteName)).toHaveLength(COUNT);
      expect(screen.getAllByRole('button', { name: buttonLabel })).toHaveLength(COUNT);
      for (const card of CARDS) {
        expect(screen.getByTestId(`appointment-card-${card}-favourite`)).toHaveProp(
          'source',
          favourite,
        );
        // The button keeps its size at the right end of its row.
        expect(screen.getByTestId(`appointment-card-${card}-button`)).toHaveStyle({
          width: 160,
          height: 30,
          marginLeft: 'auto',
        });
        // The appointment itself stays as it is in every category.
        const { date } = APPOINTMENTS[card]!;
        // Searched within the one card, so a date shown on another card cannot satisfy the check.
        expect(
          within(screen.getByTestId(`appointment-card-${card}`)).getByText(date),
        ).toBeOnTheScreen();
      }
    },
  );

  // One case for each pairing of the two later categories with a card: three appointments, for
  // instance, would give six cases.
  it.each(
    [PAST, FAVOURITES].flatMap(({ label, button }) =>
      CARDS.map((card) => [button, label, card] as const),
    ),
  )('"%s" in "%s" on card %d brings back the first category', async (button, label, card) => {
    await render(<AppointmentPage />);
    await fireEvent.press(chip(label));
    // The buttons come back in the order of the cards, so the index picks the button of that very
    // card.
    await fireEvent.press(nth(screen.getAllByRole('button', { name: button }), card));
    expectCategory(SCHEDULED.label);
    // The category belongs to the page and not to a card: pressing one card's button changes all
    // of them.
    expect(screen.getAllByText(CANCEL)).toHaveLength(COUNT);
    expect(screen.getAllByRole('button', { name: SCHEDULED.button })).toHaveLength(COUNT);
    for (const other of CARDS) {
      expect(screen.getByTestId(`appointment-card-${other}-favourite`)).toHaveProp('source', PLAIN);
    }
  });

  // Each control is a function because nothing is rendered yet when this table is built; it is
  // looked up only after the page is on screen.
  it.each([
    [
      'the first category’s card button',
      () => nth(screen.getAllByRole('button', { name: SCHEDULED.button }), -1),
    ],
    ['the chip already selected', () => chip(SCHEDULED.label)],
    ['the cancel link', () => nth(screen.getAllByText(CANCEL), 0)],
    ['the favourite picture', () => screen.getByTestId('appointment-card-0-favourite')],
  ])('%s changes nothing', async (_, control) => {
    await render(<AppointmentPage />);
    await fireEvent.press(control());
    expectCategory(SCHEDULED.label);
    expect(screen.getAllByText(CANCEL)).toHaveLength(COUNT);
    expect(screen.getAllByRole('button', { name: SCHEDULED.button })).toHaveLength(COUNT);
  });

  it('shows a chip for every category of the wording, the first selected', async () => {
    await render(<AppointmentPage />);
    // Compares the whole list, so a missing, extra or reordered chip fails.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(CHIPS);
    expectCategory(nth(CHIPS, 0));
  });

  it('lays the chips out at 135, 120 and 120 wide', async () => {
    await render(<AppointmentPage />);
    CHIPS.forEach((label, index) => {
      // Widths go by position: the first chip is 135 wide, the next two 120.
      expect(chip(label)).toHaveStyle({ width: [135, 120, 120][index] });
    });
  });
});
