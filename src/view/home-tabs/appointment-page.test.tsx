/*
 * Checks the appointments page from the outside: the tests press chips and buttons, then read back
 * the selected chip, the cancel texts, the button labels and the pictures. Expected counts come
 * from the appointment content, so they follow its length. Every test renders its own page and so
 * begins on the first category.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { APPOINTMENTS } from '../../content/appointments';
import { AppointmentPage } from './appointment-page';
import { nth } from '../../test-support/nth';

const CHIPS = ['IN PROGRAMMA', 'PASSATI', 'PREFERITI'] as const;
/**
 * The two pictures are required from the same paths as in the page, so a card's source can be
 * compared with them directly.
 */
const PLAIN = require('../../../assets/images/icons/ic_favourite.png');
const SELECTED = require('../../../assets/images/icons/ic_favourite_selected.png');
/** A card for each appointment, in order. */
const CARDS = APPOINTMENTS.map((_, index) => index);
const COUNT = APPOINTMENTS.length;

function chip(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * Looks at every chip and not just the wanted one, so two chips selected at once would fail.
 */
function expectCategory(selected: (typeof CHIPS)[number]) {
  for (const label of CHIPS) {
    if (label === selected) expect(chip(label)).toBeSelected();
    else expect(chip(label)).not.toBeSelected();
  }
}

describe('appointments tab', () => {
  it('starts on "IN PROGRAMMA", with the header and a card for each appointment', async () => {
    await render(<AppointmentPage />);
    expectCategory('IN PROGRAMMA');
    expect(screen.getByRole('header', { name: 'I TUOI APPUNTAMENTI' })).toBeOnTheScreen();
    for (const [index, { date, service, staff, time }] of APPOINTMENTS.entries()) {
      const card = within(screen.getByTestId(`appointment-card-${index}`));
      expect(card.getByText(date)).toBeOnTheScreen();
      // The three values are matched as one text, which also fixes their order: service, staff,
      // time.
      expect(card.getByText(`${service.name}\n${staff.name}\n${time}`)).toBeOnTheScreen();
    }
    // Cards are numbered from 0 to COUNT - 1, so an id ending in COUNT would mean one card too
    // many.
    expect(screen.queryByTestId(`appointment-card-${COUNT}`)).toBeNull();
  });

  it.each([
    // chip, "Cancella" shown, button label, favourite picture
    ['IN PROGRAMMA', true, 'MODIFICA PRENOTAZIONE', PLAIN],
    ['PASSATI', false, 'PRENOTA DI NUOVO', PLAIN],
    ['PREFERITI', false, 'PRENOTA DI NUOVO', SELECTED],
  ] as const)(
    '"%s" puts on every card: Cancella %s, the button "%s" and its favourite picture',
    async (label, showsCancel, buttonLabel, favourite) => {
      await render(<AppointmentPage />);
      // Go elsewhere first, so that every row of the table is reached by a change.
      await fireEvent.press(chip(label === 'PASSATI' ? 'PREFERITI' : 'PASSATI'));
      await fireEvent.press(chip(label));

      expectCategory(label);
      // The query form returns an empty list where getAllByText would throw, which the rows that
      // expect no "Cancella" need.
      expect(screen.queryAllByText('Cancella')).toHaveLength(showsCancel ? COUNT : 0);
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
        expect(
          within(screen.getByTestId(`appointment-card-${card}`)).getByText(date),
        ).toBeOnTheScreen();
      }
    },
  );

  // Makes one test for each pair of chip and card, 2 × COUNT in all, because every card has a
  // button of its own to try.
  it.each(['PASSATI', 'PREFERITI'].flatMap((label) => CARDS.map((card) => [label, card] as const)))(
    '"PRENOTA DI NUOVO" in "%s" on card %d brings back "IN PROGRAMMA"',
    async (label, card) => {
      await render(<AppointmentPage />);
      await fireEvent.press(chip(label));
      await fireEvent.press(nth(screen.getAllByRole('button', { name: 'PRENOTA DI NUOVO' }), card));
      expectCategory('IN PROGRAMMA');
      expect(screen.getAllByText('Cancella')).toHaveLength(COUNT);
      expect(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' })).toHaveLength(COUNT);
      for (const other of CARDS) {
        expect(screen.getByTestId(`appointment-card-${other}-favourite`)).toHaveProp(
          'source',
          PLAIN,
        );
      }
    },
  );

  // The controls are functions because nothing is rendered yet when this table is built; each is
  // looked up after the render.
  it.each([
    [
      '"MODIFICA PRENOTAZIONE"',
      () => nth(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' }), -1),
    ],
    ['the chip already selected', () => chip('IN PROGRAMMA')],
    ['"Cancella"', () => nth(screen.getAllByText('Cancella'), 0)],
    ['the favourite picture', () => screen.getByTestId('appointment-card-0-favourite')],
  ])('%s changes nothing', async (_, control) => {
    await render(<AppointmentPage />);
    await fireEvent.press(control());
    // The card button does have a handler, but it selects the first category, which is already
    // selected here.
    expectCategory('IN PROGRAMMA');
    expect(screen.getAllByText('Cancella')).toHaveLength(COUNT);
    expect(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' })).toHaveLength(COUNT);
  });

  it('lays the chips out at 135, 120 and 120 wide', async () => {
    await render(<AppointmentPage />);
    CHIPS.forEach((label, index) => {
      // Paired with CHIPS by position: index 0 expects 135, indexes 1 and 2 expect 120.
      expect(chip(label)).toHaveStyle({ width: [135, 120, 120][index] });
    });
  });
});
