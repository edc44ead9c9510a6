import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppointmentPage } from './appointment-page';
import { nth } from '../../test-support/nth';

const CHIPS = ['IN PROGRAMMA', 'PASSATI', 'PREFERITI'] as const;
const PLAIN = require('../../../assets/images/icons/ic_favourite.png');
const SELECTED = require('../../../assets/images/icons/ic_favourite_selected.png');
const CARDS = [0, 1];

function chip(label: string) {
  return screen.getByRole('tab', { name: label });
}

function expectCategory(selected: (typeof CHIPS)[number]) {
  for (const label of CHIPS) {
    if (label === selected) expect(chip(label)).toBeSelected();
    else expect(chip(label)).not.toBeSelected();
  }
}

describe('appointments tab', () => {
  it('starts on "IN PROGRAMMA", with the header and two identical cards', async () => {
    await render(<AppointmentPage />);
    expectCategory('IN PROGRAMMA');
    expect(screen.getByRole('header', { name: 'I TUOI APPUNTAMENTI' })).toBeOnTheScreen();
    expect(screen.getAllByText('MERCOLEDÌ 7 FEBBRAIO')).toHaveLength(2);
    expect(screen.getAllByText('Zuvia Hair Cut\nTullio\n19.30-20.00')).toHaveLength(2);
  });

  it.each([
    // chip, "Cancella" shown, button label, favourite picture
    ['IN PROGRAMMA', true, 'MODIFICA PRENOTAZIONE', PLAIN],
    ['PASSATI', false, 'PRENOTA DI NUOVO', PLAIN],
    ['PREFERITI', false, 'PRENOTA DI NUOVO', SELECTED],
  ] as const)(
    '"%s" puts on both cards: Cancella %s, the button "%s" and its favourite picture',
    async (label, showsCancel, buttonLabel, favourite) => {
      await render(<AppointmentPage />);
      // Go elsewhere first, so that every row of the table is reached by a change.
      await fireEvent.press(chip(label === 'PASSATI' ? 'PREFERITI' : 'PASSATI'));
      await fireEvent.press(chip(label));

      expectCategory(label);
      expect(screen.queryAllByText('Cancella')).toHaveLength(showsCancel ? 2 : 0);
      expect(screen.getAllByRole('button', { name: buttonLabel })).toHaveLength(2);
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
      }
      expect(screen.getAllByText('MERCOLEDÌ 7 FEBBRAIO')).toHaveLength(2);
    },
  );

  it.each([
    ['PASSATI', 0],
    ['PASSATI', 1],
    ['PREFERITI', 0],
    ['PREFERITI', 1],
  ])('"PRENOTA DI NUOVO" in "%s" on card %d brings back "IN PROGRAMMA"', async (label, card) => {
    await render(<AppointmentPage />);
    await fireEvent.press(chip(label));
    await fireEvent.press(nth(screen.getAllByRole('button', { name: 'PRENOTA DI NUOVO' }), card));
    expectCategory('IN PROGRAMMA');
    expect(screen.getAllByText('Cancella')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' })).toHaveLength(2);
    expect(screen.getByTestId('appointment-card-1-favourite')).toHaveProp('source', PLAIN);
  });

  it.each([
    [
      '"MODIFICA PRENOTAZIONE"',
      () => nth(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' }), 1),
    ],
    ['the chip already selected', () => chip('IN PROGRAMMA')],
    ['"Cancella"', () => nth(screen.getAllByText('Cancella'), 0)],
    ['the favourite picture', () => screen.getByTestId('appointment-card-0-favourite')],
  ])('%s changes nothing', async (_, control) => {
    await render(<AppointmentPage />);
    await fireEvent.press(control());
    expectCategory('IN PROGRAMMA');
    expect(screen.getAllByText('Cancella')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'MODIFICA PRENOTAZIONE' })).toHaveLength(2);
  });

  it('lays the chips out at 135, 120 and 120 wide', async () => {
    await render(<AppointmentPage />);
    CHIPS.forEach((label, index) => {
      expect(chip(label)).toHaveStyle({ width: [135, 120, 120][index] });
    });
  });
});
