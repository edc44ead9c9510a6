/*
 * Exercises the service details screen inside a real navigation stack, with a mock standing in for
 * the video player. The tests share one path: render the stack, press the opener, let the first
 * frame be drawn, then drive the first entry of mockPlayers by hand to imitate a clip becoming
 * ready. That order matters, because the page makes its player only after the first frame. The
 * list of players is shared by all tests and reset before each one. The last two groups check the
 * booking row's layout against the fitting functions and the frame arithmetic without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SAMPLE_SERVICE } from '../../content/services';
import { DETAILS_WORDING } from '../../content/wording/details';
import { mockPlayers, resetMockPlayers } from '../../test-support/expo-video-mock';
import { renderStack } from '../../test-support/render-stack';
import { routeOpener } from '../../test-support/stack-with-screen';
import { fitVideoFrame, ServiceDetailsPage } from './service-details-page';
import { bookingRowFit, bookingRowWidth } from './booking-fit';
import { hostParent } from '../../test-support/host-tree';
import { nth } from '../../test-support/nth';
import { drawFirstFrame } from '../../test-support/first-frame';

const Opener = routeOpener('/service/details', 'open details');

// The details screen pushed over a plain screen of a real stack, as a catalogue card does.
async function openDetails() {
  // The opener sits at the bottom of the stack under the name 'tabs', so the route names read
  // ['tabs', '/service/details'] while the details are open and ['tabs'] once they close.
  const { navigation, stack } = await renderStack({
    tabs: Opener,
    '/service/details': ServiceDetailsPage,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'open details' }));
  // Until this frame is drawn the page holds its video back and mockPlayers is empty, so a test
  // reading player 0 any earlier would find nothing.
  await drawFirstFrame();
  return { routeNames: stack, systemBack: () => act(() => navigation.goBack()) };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetMockPlayers();
  // Without a mock implementation the spy still passes each message on to the console while
  // recording it.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Any console error fails the test that caused it, which also covers React's complaints about
  // updates outside act or bad props, even where a test asserts nothing of the kind.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('service details', () => {
  it('shows the sample service, its description and the booking box', async () => {
    await openDetails();
    // The page upper-cases the name in the text itself rather than by a style, so queries have to
    // look for the upper-case form.
    const name = SAMPLE_SERVICE.name.toUpperCase();
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    // Once in the header and once in the booking box; the same holds for the name below.
    expect(screen.getAllByText(SAMPLE_SERVICE.durationAndPrice)).toHaveLength(2);
    expect(screen.getByText(DETAILS_WORDING.descriptionTitle)).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_SERVICE.description)).toBeOnTheScreen();
    expect(screen.getByText(DETAILS_WORDING.bookingTitle)).toBeOnTheScreen();
    expect(screen.getByText(DETAILS_WORDING.bookingHint)).toBeOnTheScreen();
    expect(screen.getAllByText(name)).toHaveLength(2);
    expect(screen.getByLabelText(DETAILS_WORDING.favourite)).toBeOnTheScreen();
  });

  it(`"${DETAILS_WORDING.book}" is pressable and changes nothing`, async () => {
    const { routeNames } = await openDetails();
    const book = screen.getByRole('button', { name: DETAILS_WORDING.book });
    expect(book).toBeEnabled();
    expect(book).toHaveTextContent(DETAILS_WORDING.book, { exact: true });
    await fireEvent.press(book);
    // The route list shows that the press neither pushed a screen nor closed this one.
    expect(routeNames()).toEqual(['tabs', '/service/details']);
    expect(screen.getByText(DETAILS_WORDING.descriptionTitle)).toBeOnTheScreen();
  });

  it('makes one looping, playing player once the first frame is drawn and keeps the box empty until it is ready', async () => {
    await openDetails();
    expect(mockPlayers).toHaveLength(1);
    expect(nth(mockPlayers, 0)).toMatchObject({ loop: true, playing: true, volume: 1 });
    expect(screen.getByTestId('service-details-video-box')).toBeEmptyElement();

    // 640 by 480 is a ratio of 4:3, which at 300 high asks for 400 across; only a screen narrower
    // than 432 would make the width the limit.
    await act(() => nth(mockPlayers, 0).becomeReady({ width: 640, height: 480 }));
    // The box is the screen less 16 on each side; the clip's 4:3 frame fits it at 300 high or at
    // its width.
    const width = Math.min(300 * (4 / 3), Dimensions.get('window').width - 32);
    expect(screen.getByTestId('service-details-video')).toHaveStyle({
      width,
      height: width / (4 / 3),
    });
    // Readiness rebuilds the video component, and that must not create a second player.
    expect(mockPlayers).toHaveLength(1);
  });

  it('shows a video whose size is unknown as a square', async () => {
    await openDetails();
    // A width of 0 gives no usable ratio. The square is 300 by 300 because the box height limits
    // it.
    await act(() => nth(mockPlayers, 0).becomeReady({ width: 0, height: 360 }));
    expect(screen.getByTestId('service-details-video')).toHaveStyle({ width: 300, height: 300 });
  });

  it.each([`"${DETAILS_WORDING.back}"`, 'the system back action'])(
    'closing by %s takes the playing video away with the screen',
    async (how) => {
      const { routeNames, systemBack } = await openDetails();
      await act(() => nth(mockPlayers, 0).becomeReady());
      // Seeing the view here first gives meaning to its absence after closing.
      expect(screen.getByTestId('video-view')).toBeOnTheScreen();
      if (how === 'the system back action') await systemBack();
      else await fireEvent.press(screen.getByRole('button', { name: DETAILS_WORDING.back }));
      expect(routeNames()).toEqual(['tabs']);
      // Hidden elements are included so that a video still mounted but out of sight would fail the
      // test too.
      expect(screen.queryByTestId('video-view', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('makes the player once its first frame is drawn, and shows the booking box in that frame', async () => {
    // The clock stands still until the frame is drawn, however slow the machine.
    jest.useFakeTimers();
    await renderStack({ tabs: Opener, '/service/details': ServiceDetailsPage });
    await fireEvent.press(screen.getByRole('button', { name: 'open details' }));
    const name = SAMPLE_SERVICE.name.toUpperCase();
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByText(DETAILS_WORDING.descriptionTitle)).toBeOnTheScreen();
    // The box's title is in view on a tall phone's first frame.
    expect(screen.getByText(DETAILS_WORDING.bookingTitle)).toBeOnTheScreen();
    // The texts above are already there while no player exists, so opening the screen does not
    // wait for one.
    expect(mockPlayers).toHaveLength(0);
    await drawFirstFrame();
    expect(mockPlayers).toHaveLength(1);
    jest.useRealTimers();
  });

  it('leaving before the video is ready stops waiting for it; the late readiness changes nothing', async () => {
    await openDetails();
    await fireEvent.press(screen.getByRole('button', { name: DETAILS_WORDING.back }));
    // Unmounting has to remove the status listener; the readiness sent next then reaches nobody.
    expect(nth(mockPlayers, 0).listenerCount('statusChange')).toBe(0);
    await act(() => nth(mockPlayers, 0).becomeReady());
    expect(screen.queryByTestId('service-details-video')).not.toBeOnTheScreen();
    expect(mockPlayers).toHaveLength(1);
  });
});

describe('the booking row on a narrow phone with larger text', () => {
  // Read while the tests are being collected, before any of them changes the dimensions, so it
  // holds the original size to go back to.
  const window = Dimensions.get('window');
  // The screen still shown follows the window back to its size.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each([
    [412, 1, 'one line'],
    [320, 1.3, 'name wraps'],
    [200, 1.3, 'price below'],
  ] as const)('across %d at %d: %s', async (width, fontScale, kind) => {
    const metrics = { width, height: 900, scale: 2, fontScale };
    // Set before the page is opened, so that its very first render already fits the row to this
    // width and font scale.
    Dimensions.set({ window: metrics, screen: metrics });
    await openDetails();
    const name = SAMPLE_SERVICE.name.toUpperCase();
    // The header shows name and price first, the booking box after it.
    const rowName = nth(screen.getAllByText(name), 1);
    const price = nth(screen.getAllByText(SAMPLE_SERVICE.durationAndPrice), 1);
    const fit = bookingRowFit(
      bookingRowWidth(width),
      name,
      SAMPLE_SERVICE.durationAndPrice,
      fontScale,
    );
    // Makes sure each row of the table really reaches the layout it names; otherwise the checks
    // below could pass on a different one.
    expect(fit.kind).toBe(kind);
    const nameStyle = StyleSheet.flatten(rowName.props.style);
    expect(nameStyle.maxWidth).toBe(fit.kind === 'one line' ? undefined : fit.nameWidth);
    // The price is never squeezed; below the row it stands apart from the name's row.
    expect(StyleSheet.flatten(price.props.style).flexShrink).toBe(0);
    // Beside the name, the price shares the row's view as its direct host parent, since a fragment
    // adds no host view. Below, it has a view of its own.
    const sameRow = hostParent(price) === hostParent(rowName);
    expect(sameRow).toBe(kind !== 'price below');
  });
});

describe('video frame fitting', () => {
  it.each([
    [16 / 9, 448, 300, { width: 448, height: 252 }],
    [2, 700, 300, { width: 600, height: 300 }],
    [1, 448, 300, { width: 300, height: 300 }],
    [0.5, 448, 300, { width: 150, height: 300 }],
  ])('ratio %d in a %d × %d box gives %o', (ratio, width, height, frame) => {
    // At 16:9, a height of 300 would need about 533 across, more than 448, so the width limits and
    // the height becomes 252. At 2:1 in 700 the height limits instead, giving 600 by 300.
    expect(fitVideoFrame(ratio, width, height)).toEqual(frame);
  });
});
