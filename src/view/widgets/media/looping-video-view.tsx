import { VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoopingVideo } from './looping-video.types';

type Props = {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The looping video's current frame in the box the caller gives; nothing until it is ready. The
 * Android player reports its video track's frame size itself.
 */
export function LoopingVideoView({ video, style, testID }: Props) {
  if (!video.isReady) return null;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <VideoView
        player={video.player}
        nativeControls={false}
        contentFit="cover"
        style={styles.fill}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
