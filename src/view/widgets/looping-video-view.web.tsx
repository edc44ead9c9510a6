import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoopingVideo } from './looping-video';

type Props = {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser's player never reports a frame size; the clip's known one stands in. */
export const PLAYER_REPORTS_FRAME_SIZE = false;

/** The part of a media element that starting playback needs. */
export type PlayableMedia = { paused: boolean; play(): Promise<void> | undefined };

function isAutoplayRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error
    ? error.name === 'NotAllowedError'
    : false;
}

/**
 * Starts playback at the default volume. Browsers refuse sound until the user has touched the
 * page; then the clip plays muted rather than not at all. Never rejects: a refused or aborted
 * start must not surface as an uncaught error.
 */
export async function playWithMutedFallback(media: PlayableMedia, mute: () => void): Promise<void> {
  try {
    await media.play();
  } catch (error) {
    if (!isAutoplayRefusal(error)) return;
    mute();
    try {
      await media.play();
    } catch {
      // A clip that cannot play even muted just stays on its first frame.
    }
  }
}

function muteForAutoplay(player: VideoPlayer): void {
  player.muted = true;
}

/**
 * The looping video in the box the caller gives. The browser only loads a clip once its
 * <video> is in the page, so the element is mounted at once and kept invisible until ready.
 * Playback is started here, after mount: the player's own play() ran before any element
 * existed, and it would not catch a refused start.
 */
export function LoopingVideoView({ video, style, testID }: Props) {
  const viewRef = useRef<VideoView>(null);
  const { player, isReady } = video;

  useEffect(() => {
    const media: PlayableMedia | null | undefined = viewRef.current?.nativeRef.current;
    if (media?.paused) void playWithMutedFallback(media, () => muteForAutoplay(player));
  }, [player, isReady]);

  return (
    <View
      style={[style, isReady ? null : styles.hidden]}
      testID={isReady ? testID : undefined}
      pointerEvents="none"
      // The clip is a moving backdrop without words: screen readers pass over it, ready or not.
      aria-hidden
    >
      <VideoView
        ref={viewRef}
        player={player}
        nativeControls={false}
        contentFit="cover"
        playsInline
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
