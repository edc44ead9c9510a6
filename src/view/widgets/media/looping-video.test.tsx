/*
 * Exercises the looping video from its player to the ratio shown on screen, using mock players
 * that a test makes ready by hand. The host component's build counter shows how many renders a
 * change costs. The browser helpers for muted playback and frame size are imported from the web
 * view directly and run against small fake media elements, so they need no browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { mockPlayers, resetMockPlayers } from '../../../test-support/expo-video-mock';
import { builds, onBuild, VideoHost, viewReports } from '../../../test-support/video-host';
import { videoAspectRatio } from './looping-video';
import {
  playWithMutedFallback,
  watchFrameSize,
  type PlayableMedia,
  type SizedMedia,
} from './looping-video-view.web';
import { nth } from '../../../test-support/nth';
import { expectQuietConsole } from '../../../test-support/quiet-console';

/**
 * Checks the count before handing the player over, so a render that creates a second player fails
 * here instead of the test driving the wrong one.
 */
function onlyPlayer() {
  expect(mockPlayers).toHaveLength(1);
  return nth(mockPlayers, 0);
}

// The player list and the build counter are shared by the whole file. onlyPlayer expects exactly
// one entry, so players left from an earlier test would break the next one.
beforeEach(() => {
  resetMockPlayers();
  onBuild.mockClear();
});

expectQuietConsole('error', 'warn');

describe('videoAspectRatio', () => {
  it.each([
    [640, 360, 640 / 360],
    [1, 2, 0.5],
    [300, 300, 1],
    [undefined, 360, 1],
    [640, undefined, 1],
    [0, 360, 1],
    [640, 0, 1],
    [-640, 360, 1],
    [640, -360, 1],
    [Number.NaN, 360, 1],
    [Number.POSITIVE_INFINITY, 360, 1],
    [640, Number.POSITIVE_INFINITY, 1],
    [Number.MAX_VALUE, Number.MIN_VALUE, 1],
  ])('a %p × %p frame has ratio %p', (width, height, ratio) => {
    // The last row has two finite, positive sides, yet MAX_VALUE / MIN_VALUE overflows to
    // Infinity. Checking the inputs alone would miss it; the quotient has to be finite too.
    expect(videoAspectRatio(width, height)).toBeCloseTo(ratio, 10);
  });
});

describe('useLoopingVideo with LoopingVideoView', () => {
  it('opens the clip at once, looping and playing at the default volume', async () => {
    await render(<VideoHost />);
    const player = onlyPlayer();
    expect(player.source).toBeTruthy();
    expect(player).toMatchObject({ loop: true, playing: true, muted: false, volume: 1 });
    // It waits for the player's readiness to show the clip.
    expect(player.listenerCount('statusChange')).toBe(1);
  });

  it('shows nothing until the player is ready, then the video, after exactly one rebuild', async () => {
    await render(<VideoHost />);
    const player = onlyPlayer();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Read after the first render, so the difference later counts only what readiness caused.
    const before = builds();

    await act(async () => player.becomeReady({ width: 1, height: 2 }));
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.getByTestId('looping-video')).toHaveStyle({ width: 200, height: 100 });
    expect(builds()).toBe(before + 1);

    // A second readiness (after a seek or a loop stall) is not a new build.
    await act(async () => player.becomeReady({ width: 4, height: 1 }));
    // The second report is 4 × 1, which would show 4.0000 if it were taken. The ratio stays at 1 /
    // 2 = 0.5 and the build count does not move.
    expect(builds()).toBe(before + 1);
    expect(screen.getByText('ratio 0.5000')).toBeOnTheScreen();
  });

  it.each([
    [{ width: 1, height: 2 }, '0.5000'],
    [{ width: 1920, height: 1080 }, '1.7778'],
    [{ width: 0, height: 1080 }, '1.0000'],
    [{ width: 1920, height: 0 }, '1.0000'],
    [null, '1.0000'],
  ])('a ready player reporting %o has ratio %s', async (size, shown) => {
    await render(<VideoHost />);
    await act(async () => onlyPlayer().becomeReady(size));
    expect(screen.getByText(`ratio ${shown}`)).toBeOnTheScreen();
  });

  it('stops waiting for the player with the screen, and a late readiness changes nothing', async () => {
    const { unmount } = await render(<VideoHost />);
    const player = onlyPlayer();
    await unmount();
    // The listener must go with the unmount; otherwise the late becomeReady below would still
    // reach a screen that is gone.
    expect(player.listenerCount('statusChange')).toBe(0);
    const after = builds();
    await act(async () => player.becomeReady());
    expect(builds()).toBe(after);
  });

  it('gives every screen its own player', async () => {
    await render(
      <View>
        <VideoHost />
        <VideoHost />
      </View>,
    );
    expect(mockPlayers).toHaveLength(2);
    // Only the second player becomes ready. A player shared between the hosts would have shown two
    // views, or failed the count above.
    await act(async () => nth(mockPlayers, 1).becomeReady());
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
  });
});

describe('playWithMutedFallback (browser autoplay)', () => {
  // Outcomes are used up in call order: an Error makes that play() reject, while undefined, or a
  // call past the end of the list, resolves. The calls counter doubles as the index, so it also
  // tells how many attempts were made.
  function media(...outcomes: (Error | undefined)[]): PlayableMedia & { calls: number } {
    const fake = {
      paused: true,
      calls: 0,
      play() {
        const outcome = outcomes[fake.calls];
        fake.calls += 1;
        return outcome ? Promise.reject(outcome) : Promise.resolve();
      },
    };
    return fake;
  }

  // The fallback tells a refusal from other failures by the error's name alone, so the message can
  // be the same for each case.
  function refusal(name: string): Error {
    const error = new Error('play() failed');
    error.name = name;
    return error;
  }

  // Only NotAllowedError leads to muting and a second attempt. AbortError and NotSupportedError
  // end after the first, since muting would not help them, and a second refusal is swallowed
  // without a third try.
  it.each([
    { start: 'an allowed start', outcomes: [undefined], muted: false, attempts: 1 },
    {
      start: 'a refused unmuted start',
      outcomes: [refusal('NotAllowedError'), undefined],
      muted: true,
      attempts: 2,
    },
    {
      start: 'a start refused even when muted',
      outcomes: [refusal('NotAllowedError'), refusal('NotAllowedError')],
      muted: true,
      attempts: 2,
    },
    { start: 'an aborted start', outcomes: [refusal('AbortError')], muted: false, attempts: 1 },
    {
      start: 'an unplayable source',
      outcomes: [refusal('NotSupportedError')],
      muted: false,
      attempts: 1,
    },
  ])('$start: muted $muted after $attempts attempts, never rejecting', async (row) => {
    const fake = media(...row.outcomes);
    const mute = jest.fn();
    await expect(playWithMutedFallback(fake, mute)).resolves.toBeUndefined();
    expect(mute).toHaveBeenCalledTimes(row.muted ? 1 : 0);
    expect(fake.calls).toBe(row.attempts);
  });

  // Awaiting undefined simply continues, so a play() without a promise counts as a successful
  // start and nothing is muted.
  it('takes a media element whose play() returns nothing', async () => {
    const mute = jest.fn();
    await expect(
      playWithMutedFallback({ paused: true, play: () => undefined }, mute),
    ).resolves.toBeUndefined();
    expect(mute).not.toHaveBeenCalled();
  });
});

describe('the video shape from the loaded clip', () => {
  it.each([
    // what the player says, what the view reports, ratio shown
    [null, { width: 360, height: 720 }, '0.5000'],
    [{ width: 16, height: 9 }, { width: 480, height: 480 }, '1.0000'],
    [null, { width: 0, height: 0 }, '1.0000'],
  ])(
    'a player reporting %o and a view reporting %o give ratio %s',
    async (trackSize, viewSize, shown) => {
      // The player's size comes first and the view's second, and the later usable one decides. In
      // the middle row 16 × 9 would give 1.7778, but the 480 × 480 report turns it into 1.0000. A
      // 0 × 0 report leaves the fallback of 1 in place.
      await render(<VideoHost />);
      await act(async () => onlyPlayer().becomeReady(trackSize));
      await act(async () => viewReports.current?.(viewSize));
      expect(screen.getByText(`ratio ${shown}`)).toBeOnTheScreen();
    },
  );

  it('keeps the 1.0 fallback while the clip never reports a size', async () => {
    await render(<VideoHost />);
    await act(async () => onlyPlayer().becomeReady(null));
    expect(screen.getByText('ratio 1.0000')).toBeOnTheScreen();
  });
});

describe('watchFrameSize', () => {
  // Stands in for a <video> element with just the members watchFrameSize touches. The map holds
  // one listener per event type, which is enough because the helper adds one for loadedmetadata
  // and one for resize.
  function fakeMedia(readyState: number, videoWidth = 0, videoHeight = 0) {
    const listeners = new Map<string, () => void>();
    const media = {
      videoWidth,
      videoHeight,
      readyState,
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    // media and sized are the same object under two types: a test changes the size through media,
    // and the helper sees it through sized.
    return { media, listeners, sized: media as unknown as SizedMedia };
  }

  it('tells a size already loaded at once', () => {
    // A readyState of 1 meets the helper's check for known metadata, so the report comes during
    // the call, before any event fires.
    const { sized } = fakeMedia(1, 640, 360);
    const report = jest.fn();
    watchFrameSize(sized, report);
    expect(report).toHaveBeenCalledWith({ width: 640, height: 360 });
  });

  it('tells the size once the metadata loads, and stops listening when asked', () => {
    const { media, listeners, sized } = fakeMedia(0);
    const report = jest.fn();
    const stop = watchFrameSize(sized, report);
    expect(report).not.toHaveBeenCalled();
    // The size has to be set before the event is fired, because the listener reads it from the
    // element at that moment.
    media.videoWidth = 300;
    media.videoHeight = 600;
    listeners.get('loadedmetadata')?.();
    expect(report).toHaveBeenCalledWith({ width: 300, height: 600 });
    stop();
    // An empty map proves that both listeners were removed, the resize one included.
    expect(listeners.size).toBe(0);
  });

  it('says nothing of a clip that reports no size', () => {
    // With readyState 4 the helper tries to report at once and again on the event. Both times it
    // finds 0 × 0 and stays silent, so a zero size never replaces the screen's fallback.
    const { listeners, sized } = fakeMedia(4);
    const report = jest.fn();
    watchFrameSize(sized, report);
    listeners.get('loadedmetadata')?.();
    expect(report).not.toHaveBeenCalled();
  });
});
