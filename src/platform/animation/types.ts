import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as exported to JSON: frame rate, first and last frame, size and its layers. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Called once when a play that was started ends. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the animation shows, for screen readers; without it the animation is decorative and hidden from them. */
  accessibilityLabel?: string;
}

export interface AnimationModule {
  /** Plays its source once, without looping, from the moment it is shown. */
  AnimationPlayer: ComponentType<AnimationPlayerProps>;
}

/** How long one play of the animation lasts, in milliseconds (0 for broken data). */
export function animationDurationMs(data: AnimationData): number {
  const frames = data.op - data.ip;
  if (!(data.fr > 0) || !(frames > 0)) return 0;
  return (frames / data.fr) * 1000;
}
