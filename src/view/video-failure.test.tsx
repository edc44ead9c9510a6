/*
 * Runs one failure scenario over three hosts of a video: two full screens and the bare looping
 * video. Each case opens its host and hands back a closure, which the shared test calls only after
 * it has made the mocked player fail. That order lets the closure check both that the video is
 * gone and that navigation or layout still works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LOGIN_WORDING } from '../content/wording/account';
import { DETAILS_WORDING } from '../content/wording/details';
import { renderAccountStack } from '../test-support/account-test-stack';
import { mockPlayers, resetMockPlayers } from '../test-support/expo-video-mock';
import { drawFirstFrame } from '../test-support/first-frame';
import { nth } from '../test-support/nth';
import { renderStack } from '../test-support/render-stack';
import { routeOpener } from '../test-support/stack-with-screen';
import { VideoHost } from '../test-support/video-host';
import { ServiceDetailsPage } from './booking/service-details-page';
import { expectQuietConsole } from '../test-support/quiet-console';

// The list of mocked players is shared by all cases, and the count of one below needs it empty at
// the start.
beforeEach(() => {
  resetMockPlayers();
});

expectQuietConsole('error', 'warn');

const DetailsOpener = routeOpener('/service/details', 'open details');

/**
 * Two steps in one: the outer promise settles when the screen is ready to fail, the inner function
 * runs after the failure.
 */
type FailureCase = Readonly<{
  /** Shows the screen with its video area laid out; gives a check that the rest still works. */
  open: () => Promise<() => Promise<void>>;
  /** The area the video would fill, where the screen keeps one. */
  area: string | null;
}>;

const CASES: readonly (readonly [string, FailureCase])[] = [
  [
    'the login',
    {
      area: 'login-video-area',
      open: async () => {
        const { stack } = await renderAccountStack('/login');
        // The test renderer computes no layout, so the area's size has to be sent by hand.
        await fireEvent(screen.getByTestId('login-video-area'), 'layout', {
          nativeEvent: {
            layout: { x: 0, y: 0, width: Dimensions.get('window').width, height: 300 },
          },
        });
        return async () => {
          expect(screen.queryByTestId('login-video')).toBeNull();
          await fireEvent.press(
            screen.getByRole('link', { name: LOGIN_WORDING.toRegistration.link }),
          );
          // The link is pressed after the failure, so the grown stack shows that the screen still
          // takes touches.
          expect(stack()).toEqual(['/login', '/registration']);
        };
      },
    },
  ],
  [
    'the service details',
    {
      area: 'service-details-video-box',
      open: async () => {
        const { stack } = await renderStack({
          tabs: DetailsOpener,
          '/service/details': ServiceDetailsPage,
        });
        await fireEvent.press(screen.getByRole('button', { name: 'open details' }));
        // The clip's player is made once the screen's first frame is drawn.
        await drawFirstFrame();
        return async () => {
          expect(screen.getByTestId('service-details-video-box')).toBeEmptyElement();
          await fireEvent.press(screen.getByRole('button', { name: DETAILS_WORDING.back }));
          // Back from the details leaves just the opener's entry.
          expect(stack()).toEqual(['tabs']);
        };
      },
    },
  ],
  [
    'the looping video on its own',
    {
      area: null,
      open: async () => {
        await render(<VideoHost />);
        return async () => {
          expect(screen.queryByTestId('looping-video')).toBeNull();
          // The host still reports a ratio of 1 although no clip ever loaded.
          expect(screen.getByText('ratio 1.0000')).toBeOnTheScreen();
        };
      },
    },
  ],
];

describe('a clip that cannot be opened', () => {
  it.each(CASES)(
    'leaves the video area of %s empty, without an error, and the rest works',
    async (_screen, { open, area }) => {
      const stillWorks = await open();
      // Proves a player existed before it fails; without this, a screen that never made one would
      // pass as empty.
      expect(mockPlayers).toHaveLength(1);
      // Wrapped in act so that the re-render the failure causes is finished before the queries.
      await act(async () => nth(mockPlayers, 0).fail());
      expect(screen.queryByTestId('video-view')).toBeNull();
      // The bare video keeps no area of its own, so null skips this check.
      if (area !== null) expect(screen.getByTestId(area)).toBeOnTheScreen();
      await stillWorks();
    },
  );
});
