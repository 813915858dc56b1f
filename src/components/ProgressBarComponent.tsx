/*
 * Draws a track with a fill whose width follows the progress. The percentage is clamped, moved
 * into an animated value over a short time and mapped to a percentage width for the fill.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme';

export interface ProgressBarComponentProps {
  /** Per cent, 0 to 100; values outside are clamped. */
  progress?: number;
  /** Keeps the bar's place but draws nothing. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ANIMATION_MS = 100;

function clampPercent(value: number | undefined): number {
  // Math.min and Math.max would pass NaN on, so it becomes 0 here, as a missing value does; below,
  // 150 gives 100 and -5 gives 0.
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export function ProgressBarComponent({ progress, hidden = false, style }: ProgressBarComponentProps) {
  // Starts at the first progress, so the bar appears filled to it rather than growing from 0.
  const [width] = useState(() => new Animated.Value(clampPercent(progress)));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(width, {
      toValue: clampPercent(progress),
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, width]);

  const fillWidth = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <Animated.View testID="progress-track" style={[styles.track, hidden && styles.hidden, style]}>
      <Animated.View testID="progress-fill" style={[styles.fill, { width: fillWidth }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 4,
    backgroundColor: Theme.colors.progressBarBgColor,
  },
  hidden: {
    opacity: 0,
  },
  fill: {
    height: '100%',
    backgroundColor: Theme.colors.progressBarProgressColor,
  },
});
