import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CircularClipper } from './circular-clipper';
import type { CircularRevealProps } from './circular-reveal-props';

/**
 * The page inside the growing circle, in a browser: a clip-path circle written straight onto the
 * element on every tick of the reveal. No React render and no layout runs per frame; the browser
 * only repaints the clipped page.
 */
export function CircularReveal({ progress, children, testID }: CircularRevealProps) {
  const element = useRef<View>(null);
  const height = useRef(0);
  const revealProgress = useRef(0);

  const clip = useCallback(() => {
    // On the web a View's ref is its DOM element.
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return;
    const { radius } = new CircularClipper(revealProgress.current).circle({
      width: 0,
      height: height.current,
    });
    node.style.clipPath = `circle(${radius}px at 50% 50%)`;
  }, []);

  useLayoutEffect(() => {
    clip();
    const id = progress.addListener(({ value }) => {
      revealProgress.current = value;
      clip();
    });
    return () => progress.removeListener(id);
  }, [progress, clip]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    clip();
  };

  return (
    <View
      ref={element}
      testID={testID}
      style={styles.reveal}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  reveal: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
  },
});
