import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SAMPLE_SERVICE, type Service } from '../../../content/services';
import { fontOfStyle, textWidth } from '../../../util/text-width';
import { SERVICE_NAME_STYLE } from './service-card';
import { drawFirstFrame } from '../../../test-support/first-frame';
import { hostChildren } from '../../../test-support/host-tree';
import { nth } from '../../../test-support/nth';
import {
  rowsInView,
  ServiceCardGrid,
  serviceCardSize,
  serviceGridSizes,
  widestName,
} from './service-card-grid';

const service = (id: string, name: string, durationAndPrice: string): Service => ({
  ...SAMPLE_SERVICE,
  id,
  name,
  durationAndPrice,
});
const SERVICES: readonly Service[] = [
  service('barba', 'Barba Classica', '20 min - 15,00€'),
  service('colore', 'Colore', '45 min - 40,00€'),
  service('shampoo', 'Shampoo', '10 min - 5,00€'),
];

const WINDOW = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));

describe('ServiceCardGrid', () => {
  it('draws one card per service it is given, each with that service, in order', async () => {
    const press = jest.fn();
    await render(<ServiceCardGrid services={SERVICES} onCardPress={press} testID="grid" />);
    for (const [index, service] of SERVICES.entries()) {
      const card = screen.getByTestId(`grid-card-${index}-service`);
      expect(card).toHaveTextContent(`${service.name}${service.durationAndPrice}`, {
        exact: false,
      });
    }
    expect(screen.queryByTestId(`grid-card-${SERVICES.length}`)).toBeNull();
    expect(screen.queryByText(SAMPLE_SERVICE.name)).toBeNull();
    await fireEvent.press(screen.getByTestId('grid-card-2'));
    expect(press).toHaveBeenCalledWith(2);
  });

  it.each([
    // the grid's least top, the window's height → rows built with the first frame, of 4
    [undefined, 915, 4],
    [300, 915, 4],
    [320, 915, 3],
    [700, 915, 2],
    [915, 915, 0],
    [2000, 915, 0],
    [320, 2000, 4],
  ])(
    'with its top at least %s down a window %d high, builds %d rows of 4 with its first frame, the rest after it',
    async (leastTop, windowHeight, first) => {
      const metrics = { width: 412, height: windowHeight, scale: 2, fontScale: 1 };
      Dimensions.set({ window: metrics, screen: metrics });
      const seven = Array.from({ length: 7 }, (_, index) => nth(SERVICES, index % SERVICES.length));
      await render(
        <ServiceCardGrid
          services={seven}
          onCardPress={jest.fn()}
          leastTop={leastTop}
          testID="grid"
        />,
      );
      const built = () => seven.filter((_, index) => screen.queryByTestId(`grid-card-${index}`));
      expect(built()).toHaveLength(Math.min(7, 2 * first));
      // The rows still to come keep their room: the grid is as high as it will be.
      const grid = screen.getByTestId('grid');
      const lastChild = nth(hostChildren(grid), -1);
      if (first < 4) {
        const { height } = StyleSheet.flatten(lastChild.props.style) ?? {};
        const { card, gap } = serviceGridSizes(412);
        expect(height).toBeCloseTo((4 - first) * (card + gap) - gap);
      }
      await drawFirstFrame();
      expect(built()).toHaveLength(7);
    },
  );
});

describe('rowsInView', () => {
  it.each([
    // rows, window height, least top, row step → rows in view
    [4, 915, 320, 197.5, 3],
    [4, 915, 312.5, 197.5, 3],
    // A row starting exactly at the window's bottom edge is not in view.
    [4, 915 + 0.5, 312, 197.5, 3],
    [4, 1000, 320, 197.5, 4],
    [4, 915, undefined, 197.5, 4],
    [4, 300, 320, 197.5, 0],
    [4, 915, 320, 0, 4],
    [0, 915, 320, 197.5, 0],
    [4, NaN, 320, 197.5, 4],
  ])('%d rows, window %d, top %s, step %d → %d', (rows, height, top, step, inView) => {
    expect(rowsInView(rows, height, top, step)).toBe(inView);
  });
});

/** A card's name, as drawn at the app's own text size, and its name and price lines' height. */
const NAME_WIDTH = textWidth('Zuvia Hair Cut', fontOfStyle(SERVICE_NAME_STYLE));
const LINES_HEIGHT = 26 + 17;
/** The card's frame, its picture where it has room, and "SELEZIONA"'s height. */
const FRAME = 2;
/** The room the name keeps from the frame on either side. */
const NAME_ROOM = 4;
const PICTURE = 50;
const BUTTON = 30;

describe('the service grid with the phone’s text larger', () => {
  const cases = [320, 360, 393, 412, 480].flatMap((width) =>
    [1.1, 1.15, 1.3].map((scale) => [width, scale] as const),
  );

  it.each(cases)('across %d at %d each card holds its texts whole', (width, scale) => {
    const { card, inset, gap, picture } = serviceGridSizes(width, scale, NAME_WIDTH);
    expect(card - FRAME - 2 * NAME_ROOM).toBeGreaterThanOrEqual(NAME_WIDTH * scale);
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
        expect(serviceGridSizes(width, scale, NAME_WIDTH)).toEqual({
          card: serviceCardSize(width),
          inset: 16,
          gap: 15,
          picture: PICTURE,
        });
      }
    },
  );

  it('gives way with the insets first, then the gap, then the picture', () => {
    // A little short of room: the insets alone give it.
    const roomier = serviceGridSizes(330, 1.3, NAME_WIDTH);
    expect(roomier.inset).toBeLessThan(16);
    expect(roomier.inset).toBeGreaterThan(8);
    expect(roomier.gap).toBe(15);
    // Shorter still: the insets at their least, then the gap.
    const smallPhone = serviceGridSizes(320, 1.3, NAME_WIDTH);
    expect(smallPhone.inset).toBe(8);
    expect(smallPhone.gap).toBeLessThan(15);
    expect(smallPhone.picture).toBe(PICTURE);
    // On a screen narrower than any the app is drawn for, the gap and then the picture give way too.
    const narrow = serviceGridSizes(280, 1.3, NAME_WIDTH);
    expect(narrow.inset).toBe(8);
    expect(narrow.gap).toBe(8);
    expect(narrow.picture).toBeLessThan(PICTURE);
    expect(narrow.card - FRAME).toBeGreaterThanOrEqual(
      narrow.picture + LINES_HEIGHT * 1.3 + BUTTON,
    );
  });

  it('makes no more room past the cap', () => {
    expect(serviceGridSizes(320, 2, NAME_WIDTH)).toEqual(serviceGridSizes(320, 1.3, NAME_WIDTH));
  });
});

describe('widestName', () => {
  it('is the width of the widest name at the card name’s look, 0 for no service', () => {
    const font = fontOfStyle(SERVICE_NAME_STYLE);
    // "Shampoo" has more letters than "Colore" but "Barba Classica" is the widest.
    expect(widestName(SERVICES)).toBe(textWidth('Barba Classica', font));
    expect(widestName([])).toBe(0);
  });

  it.each([320, 360])(
    'gives a name of as many letters but wider a wider card at 130 %% across %d, whole on one line',
    (width) => {
      // "Barba Classica" has the 14 letters of "Zuvia Hair Cut", and is drawn 5 px wider.
      const wider = [SERVICES[0]!];
      expect(wider[0]!.name).toHaveLength('Zuvia Hair Cut'.length);
      const sizes = serviceGridSizes(width, 1.3, widestName(wider));
      // Whole: with the room round the cards spent, its own room from the frame goes last.
      expect(sizes.card - FRAME).toBeGreaterThanOrEqual(widestName(wider) * 1.3);
      expect(sizes.card).toBeGreaterThanOrEqual(serviceGridSizes(width, 1.3, NAME_WIDTH).card);
      if (width === 320) {
        expect(sizes.card).toBeGreaterThan(serviceGridSizes(width, 1.3, NAME_WIDTH).card);
      }
    },
  );
});
