import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FrameSize, LoopingVideo } from './looping-video.types';

type Props = {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The part of a <video> element that tells the loaded clip's own frame size. */
export type SizedMedia = Pick<
  HTMLVideoElement,
  'videoWidth' | 'videoHeight' | 'readyState' | 'addEventListener' | 'removeEventListener'
>;

/**
 * The browser's player never reports a frame size, but its <video> does once the clip's
 * metadata is in: tells it now if it is known, and again whenever a clip loads. Returns the way
 * to stop listening.
 */
export function watchFrameSize(media: SizedMedia, report: (size: FrameSize) => void): () => void {
  const tell = () => {
    // A clip not loaded yet reports 0 × 0: the screen keeps its fallback until it knows more.
    if (media.videoWidth > 0 && media.videoHeight > 0) {
      report({ width: media.videoWidth, height: media.videoHeight });
    }
  };
  // HAVE_METADATA: the size is known already.
  if (media.readyState >= 1) tell();
  media.addEventListener('loadedmetadata', tell);
  media.addEventListener('resize', tell);
  return () => {
    media.removeEventListener('loadedmetadata', tell);
    media.removeEventListener('resize', tell);
  };
}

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
 * <video> is in the page, so the element is mounted with the screen and kept invisible until
 * ready. Playback is started here, after mount: the player's own play() ran before any element
 * existed, and it would not catch a refused start.
 */
export function LoopingVideoView({ video, style, testID }: Props) {
  const viewRef = useRef<VideoView>(null);
  const { player, isReady, reportFrameSize } = video;

  useEffect(() => {
    const media: SizedMedia | null | undefined = viewRef.current?.nativeRef.current;
    return media ? watchFrameSize(media, reportFrameSize) : undefined;
  }, [reportFrameSize]);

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
