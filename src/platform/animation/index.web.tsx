import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { animationDurationMs, type AnimationModule, type AnimationPlayerProps } from './types';

// The brand mark the phone animations are drawn around.
const brandMark = require('../../assets/images/tillbuckLogo.png');

export type { AnimationData, AnimationPlayerProps } from './types';

// The vector player needs an extra renderer in the browser: the brand mark stands in for the animation, drawn
// whole from the first frame (the page fetches it up front), and the animation's end comes after its own length.
export function AnimationPlayer({
  source,
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationPlayerProps) {
  const finish = useRef(onAnimationFinish);
  const duration = animationDurationMs(source);

  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const timer = setTimeout(() => finish.current?.(), duration);
    return () => clearTimeout(timer);
  }, [duration]);

  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={!accessibilityLabel}>
      {/* A name belongs on the picture: a plain box may not carry one. */}
      <Image
        source={brandMark}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        resizeMode="contain"
        style={styles.mark}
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
