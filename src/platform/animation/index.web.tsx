import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animationDurationMs, type AnimationModule, type AnimationPlayerProps } from './types';

// The brand mark the phone animations are drawn around.
const brandMark = require('../../assets/images/tillbuckLogo.png');

export type { AnimationData, AnimationPlayerProps } from './types';

// The vector player needs an extra renderer in the browser; the brand mark grows in for the animation's own length.
export function AnimationPlayer({
  source,
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationPlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useRef(onAnimationFinish);
  const duration = animationDurationMs(source);

  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const play = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    play.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => play.stop();
  }, [progress, duration]);

  const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.2, 1.1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] });
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={!accessibilityLabel}>
      {/* A name belongs on the picture: a plain box may not carry one. */}
      <Animated.Image
        source={brandMark}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        resizeMode="contain"
        style={[styles.mark, { opacity, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 240, height: 48 },
});

const animationModule: AnimationModule = { AnimationPlayer };
export default animationModule;
