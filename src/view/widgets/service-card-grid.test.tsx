/*
 * Checks the grid in two ways: rendered, for which service and index each card carries, and as
 * plain arithmetic through `serviceGridSizes`, for how the width is shared out. The arithmetic
 * tests hold their own measurements of a card's content, so they judge the sizes independently of
 * the constants the grid computes with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Service } from '../../content/sample-service';
import { ServiceCardGrid, serviceCardSize, serviceGridSizes } from './service-card-grid';

const picture = require('../../../assets/images/icons/ic_hair_cut.png');
const SERVICES: readonly Service[] = [
  { name: 'Barba Classica', durationAndPrice: '20 min - 15,00€', picture },
  { name: 'Colore', durationAndPrice: '45 min - 40,00€', picture },
  { name: 'Shampoo', durationAndPrice: '10 min - 5,00€', picture },
];

describe('ServiceCardGrid', () => {
  it('draws one card per service it is given, each with that service, in order', async () => {
    const press = jest.fn();
    await render(<ServiceCardGrid services={SERVICES} onCardPress={press} testID="grid" />);
    for (const [index, service] of SERVICES.entries()) {
      const card = screen.getByTestId(`grid-card-${index}-service`);
      // The name and the price are separate texts that are joined with nothing between them.
      expect(card).toHaveTextContent(`${service.name}${service.durationAndPrice}`, {
        exact: false,
      });
    }
    expect(screen.queryByTestId(`grid-card-${SERVICES.length}`)).toBeNull();
    // This name is not among the services passed in, so finding it would mean the cards draw
    // something else.
    expect(screen.queryByText('Zuvia Hair Cut')).toBeNull();
    await fireEvent.press(screen.getByTestId('grid-card-2'));
    expect(press).toHaveBeenCalledWith(2);
  });
});

/** A card's name and price lines, as drawn at the app's own text size. */
const NAME_WIDTH = 104.31;
const LINES_HEIGHT = 26 + 17;
/** The card's frame, its picture where it has room, and "SELEZIONA"'s height. */
const FRAME = 2;
const PICTURE = 50;
const BUTTON = 30;
/**
 * The length goes in as a count of characters, 14 here, while `NAME_WIDTH` is the measure the
 * result is held against.
 */
const NAME_LENGTH = 'Zuvia Hair Cut'.length;

describe('the service grid with the phone’s text larger', () => {
  const cases = [320, 360, 393, 412, 480].flatMap((width) =>
    [1.1, 1.15, 1.3].map((scale) => [width, scale] as const),
  );

  it.each(cases)('across %d at %d each card holds its texts whole', (width, scale) => {
    const { card, inset, gap, picture } = serviceGridSizes(width, scale, NAME_LENGTH);
    expect(card - FRAME).toBeGreaterThanOrEqual(NAME_WIDTH * scale);
    // Only the text lines grow with the scale; the picture and the button keep their size. At 1.3
    // that asks for 50 + 55.9 + 30 = 135.9 inside the frame.
    expect(card - FRAME).toBeGreaterThanOrEqual(picture + LINES_HEIGHT * scale + BUTTON);
    expect(picture).toBe(PICTURE);
    expect(Math.min(inset, gap)).toBeGreaterThanOrEqual(8);
    // The two cards and the room round them fill the width.
    expect(2 * card + 2 * inset + gap).toBeCloseTo(width);
  });

  it.each([320, 360, 412])(
    'across %d, at the app’s own text size or smaller, is as drawn: insets 16, gap 15',
    (width) => {
      for (const scale of [1, 0.85]) {
        expect(serviceGridSizes(width, scale, NAME_LENGTH)).toEqual({
          card: serviceCardSize(width),
          inset: 16,
          gap: 15,
          picture: PICTURE,
        });
      }
    },
  );

  it('gives way with the insets first, then the gap, then the picture', () => {
    // At 320 the usual card is (320 - 32 - 15) / 2 = 136.5, but the content with its frame asks
    // for 137.9. The insets alone can cover those 1.4 pixels, so the gap must stay whole.
    const smallPhone = serviceGridSizes(320, 1.3, NAME_LENGTH);
    expect(smallPhone.inset).toBeLessThan(16);
    expect(smallPhone.gap).toBe(15);
    // On a screen narrower than any the app is drawn for, the gap and then the picture give way too.
    const narrow = serviceGridSizes(280, 1.3, NAME_LENGTH);
    expect(narrow.inset).toBe(8);
    expect(narrow.gap).toBe(8);
    // With insets and gap at 8 the card is (280 - 24) / 2 = 128, which leaves about 40 for the
    // picture after the frame, the texts and the button.
    expect(narrow.picture).toBeLessThan(PICTURE);
    expect(narrow.card - FRAME).toBeGreaterThanOrEqual(
      narrow.picture + LINES_HEIGHT * 1.3 + BUTTON,
    );
  });

  it('makes no more room past the cap', () => {
    expect(serviceGridSizes(320, 2, NAME_LENGTH)).toEqual(serviceGridSizes(320, 1.3, NAME_LENGTH));
  });
});
