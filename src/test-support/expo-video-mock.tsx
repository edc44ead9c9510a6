// A stand-in for expo-video under Jest: players record what the app asked of them, and a test
// drives their readiness by hand.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;
type VideoSize = { width: number; height: number };

export class MockVideoPlayer {
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  videoTrack: { size: VideoSize } | null = null;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  // The real hook releases its player on unmount, not the app. Listeners stay: whoever
  // subscribed must unsubscribe, as with a real player.
  release() {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Test hook: the player finished preparing its source (by default the clip's own 640 × 480). */
  becomeReady(size: VideoSize | null = { width: 640, height: 480 }) {
    this.videoTrack = size ? { size } : null;
    this.status = 'readyToPlay';
    this.emit('sourceLoad', { availableVideoTracks: this.videoTrack ? [this.videoTrack] : [] });
    this.emit('videoTrackChange', { videoTrack: this.videoTrack });
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** Test hook: the source could not be opened. */
  fail() {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message: 'cannot open source' } });
  }

  private emit(event: string, payload: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every player made since the last reset, oldest first. */
export const mockPlayers: MockVideoPlayer[] = [];

export function resetMockPlayers() {
  mockPlayers.length = 0;
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(source);
  mockPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** Like the real view, its ref is the view itself, not the element it draws. */
export function VideoView({
  player: _player,
  ref: _ref,
  ...props
}: ViewProps & { player: MockVideoPlayer; ref?: unknown }) {
  return <View testID="video-view" {...props} />;
}
