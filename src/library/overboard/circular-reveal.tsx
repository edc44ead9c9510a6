import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fullCircleFrame, MIN_REVEAL_SCALE, type Size } from './circular-clipper';
import type { CircularRevealProps } from './circular-reveal-props';

/**
 * The page inside the growing circle, on a phone. The circle is a round mask of the full-grown
 * size that is only scaled, and the page inside it is scaled back by the inverse, so it stays put:
 * both are transforms on the native driver, and no frame of the reveal needs the JS thread or a
 * layout pass.
 */
export function CircularReveal({ progress, children, testID }: CircularRevealProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [motion] = useState(() => {
    const scale = progress.interpolate({
      inputRange: [0, MIN_REVEAL_SCALE, 1],
      outputRange: [MIN_REVEAL_SCALE, MIN_REVEAL_SCALE, 1],
      extrapolate: 'clamp',
    });
    return {
      scale,
      inverse: Animated.divide(1, scale),
      // An empty circle shows nothing, however small the mask has been scaled.
      opacity: progress.interpolate({
        inputRange: [0, MIN_REVEAL_SCALE, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const circle = fullCircleFrame(size);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID={testID}
    >
      <Animated.View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          styles.mask,
          {
            left: circle.left,
            top: circle.top,
            width: circle.width,
            height: circle.height,
            borderRadius: size.height,
            opacity: motion.opacity,
            transform: [{ scale: motion.scale }],
          },
        ]}
      >
        <Animated.View
          style={{
            position: 'absolute',
            left: -circle.left,
            top: -circle.top,
            width: size.width,
            height: size.height,
            transform: [{ scale: motion.inverse }],
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    overflow: 'hidden',
  },
});
