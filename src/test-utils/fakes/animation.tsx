// Scriptable stand-in for the animation player: it shows the animation's name, and a test ends the play.
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AnimationPlayerProps } from '../../platform/animation/types';

export type { AnimationData, AnimationPlayerProps } from '../../platform/animation/types';

let playing: AnimationPlayerProps | null = null;

export function AnimationPlayer(props: AnimationPlayerProps) {
  useEffect(() => {
    playing = props;
    return () => {
      if (playing === props) playing = null;
    };
  });
  return (
    <Text testID={props.testID ?? 'animation-player'} accessibilityLabel={props.accessibilityLabel}>
      {props.source.nm}
    </Text>
  );
}

/** Test control: the name of the animation on screen, or null. */
export function __playingAnimation(): string | null {
  return playing?.source.nm ?? null;
}

/** Test control: the animation on screen reaches its end. */
export function __finishAnimation(): void {
  if (!playing) throw new Error('No animation is playing');
  playing.onAnimationFinish?.();
}

export function __reset(): void {
  playing = null;
}

export default { AnimationPlayer };
