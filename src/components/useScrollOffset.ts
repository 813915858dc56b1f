import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * The vertical scroll offset of a list as an animated value, for bands and bars that follow it, and the
 * props that feed it, to spread on the animated list.
 */
export function useScrollOffset() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollProps] = useState(() => ({
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
    scrollEventThrottle: 16,
  }));
  return { scrollY, scrollProps };
}
