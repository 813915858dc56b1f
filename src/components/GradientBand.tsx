import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import type { GradientColors } from '../theme/colors';

type AnimatedNumber =
  Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;

export interface GradientBandProps {
  colors: GradientColors;
  height: number;
  /** Moves the band with the list under it. */
  translateY: AnimatedNumber;
  opacity?: AnimatedNumber;
  /** From the top-left corner to the bottom-right one instead of top to bottom. */
  diagonal?: boolean;
}

/** The gradient behind the top of a tab screen's list; touches pass through it. */
export function GradientBand({ colors, height, translateY, opacity, diagonal = false }: GradientBandProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { height, opacity, transform: [{ translateY }] }]}
    >
      <LinearGradient
        colors={colors}
        style={StyleSheet.absoluteFill}
        start={diagonal ? { x: 0, y: 0 } : undefined}
        end={diagonal ? { x: 1, y: 1 } : undefined}
      />
    </Animated.View>
  );
}

/** Follows the list up, but stays put when the list is pulled down. */
export function shiftUpOnly(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolateLeft: 'clamp' });
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
  },
});
