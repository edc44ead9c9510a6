import type { VideoPlayer } from 'expo-video';

/** A video frame's size in pixels, as the player or its view reports it. */
export type FrameSize = Readonly<{ width: number; height: number }>;

/**
 * A screen's looping video: its player, whether it is ready, and its frame's aspect ratio.
 * A view that learns the frame's size where the player does not (the browser's <video>) hands
 * it in through reportFrameSize.
 */
export type LoopingVideo = {
  player: VideoPlayer;
  isReady: boolean;
  aspectRatio: number;
  reportFrameSize: (size: FrameSize) => void;
};
