import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { AnimationModule, AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationPlayerProps) {
  // The player takes no accessibility props, so a box around it carries the name.
  return (
    <View
      style={style}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
    >
      <LottieView
        source={source}
        autoPlay
        loop={false}
        resizeMode="contain"
        // A cancelled play (the view going away) is not the end of the animation.
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onAnimationFinish?.();
        }}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

const animationModule: AnimationModule = { AnimationPlayer };
export default animationModule;
