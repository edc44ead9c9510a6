// Test support: a small screen that shows the looping background clip, and counts its builds.
import { Profiler, useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  LoopingVideoView,
  useLoopingVideo,
  type FrameSize,
} from '../view/widgets/media/looping-video';

/** What a test's view reports as the loaded clip's frame, like the browser's <video> does. */
export const viewReports: { current: ((size: FrameSize) => void) | null } = { current: null };

function VideoScreen() {
  const video = useLoopingVideo();
  useEffect(() => {
    viewReports.current = video.reportFrameSize;
  }, [video.reportFrameSize]);
  return (
    <View>
      <LoopingVideoView video={video} style={{ width: 200, height: 100 }} testID="looping-video" />
      <Text>{`ratio ${video.aspectRatio.toFixed(4)}`}</Text>
    </View>
  );
}

/** Counts the screen's builds that reached the screen. */
export const onBuild = jest.fn();

export function VideoHost() {
  return (
    <Profiler id="video-screen" onRender={onBuild}>
      <VideoScreen />
    </Profiler>
  );
}

export function builds(): number {
  return onBuild.mock.calls.length;
}
