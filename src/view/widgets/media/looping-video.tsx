import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';

import type { FrameSize, LoopingVideo } from './looping-video.types';

export { LoopingVideoView } from './looping-video-view';
export type { FrameSize, LoopingVideo } from './looping-video.types';

/** The brand's background clip, shared by the login and the service details screens. */
const VIDEO_SOURCE = require('../../../../assets/video/video-melvante2022.mp4');

/** Width ÷ height of a video frame; 1.0 when the size is unknown or unusable. */
export function videoAspectRatio(width: number | undefined, height: number | undefined): number {
  if (width === undefined || height === undefined) return 1;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return 1;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

type Readiness = Readonly<{ isReady: boolean; aspectRatio: number }>;

const NOT_READY: Readiness = { isReady: false, aspectRatio: 1 };

function startLooping(player: VideoPlayer): void {
  // Looping and playback are asked for at once; the player applies them when it is ready.
  player.loop = true;
  player.play();
}

function readinessOf(player: VideoPlayer): Readiness {
  const size = player.videoTrack?.size;
  return { isReady: true, aspectRatio: videoAspectRatio(size?.width, size?.height) };
}

/**
 * Opens the background clip when the screen is first shown, loops it and plays it at the
 * player's default volume. The screen is rebuilt once, when the player becomes ready; a
 * readiness that arrives after the screen is gone changes nothing. The player is released
 * with the screen. A clip that cannot be opened simply never becomes ready.
 */
export function useLoopingVideo(): LoopingVideo {
  const player = useVideoPlayer(VIDEO_SOURCE, startLooping);
  const [readiness, setReadiness] = useState<Readiness>(NOT_READY);
  // The frame's size as the view reported it; it wins over what the player said.
  const [viewFrame, setViewFrame] = useState<FrameSize | null>(null);
  const reportFrameSize = useCallback(
    ({ width, height }: FrameSize) =>
      setViewFrame((before) =>
        before?.width === width && before.height === height ? before : { width, height },
      ),
    [],
  );

  useEffect(() => {
    let listening = true;
    // Ready once: later stalls and recoveries of the loop rebuild nothing.
    const markReady = () => {
      if (!listening) return;
      listening = false;
      subscription.remove();
      setReadiness(readinessOf(player));
    };
    const subscription = player.addListener(
      'statusChange',
      ({ status }: { status: VideoPlayerStatus }) => {
        if (status === 'readyToPlay') markReady();
      },
    );
    if (player.status === 'readyToPlay') markReady();
    return () => {
      listening = false;
      subscription.remove();
    };
  }, [player]);

  const aspectRatio =
    readiness.isReady && viewFrame
      ? videoAspectRatio(viewFrame.width, viewFrame.height)
      : readiness.aspectRatio;
  return { player, isReady: readiness.isReady, aspectRatio, reportFrameSize };
}
