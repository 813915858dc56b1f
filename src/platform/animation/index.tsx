import LottieView from 'lottie-react-native';

import type { AnimationModule, AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

export function AnimationPlayer({ source, onAnimationFinish, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      resizeMode="contain"
      // A cancelled play (the view going away) is not the end of the animation.
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
      style={style}
      testID={testID}
    />
  );
}

const animationModule: AnimationModule = { AnimationPlayer };
export default animationModule;
