/*
 * Draws a row of page dots with a separate active dot on top that moves to the selected page. Each
 * render turns the page number into a sideways offset through activeDotOffset, and an effect hands
 * that offset to an animated value, which the active dot reads as its translateX. The inactive
 * dots do not depend on the selection; the overlay alone moves.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { isRTL } from '../platform/rtl';

export interface PageControlComponentProps {
  numberOfPages?: number;
  selectedPage?: number;
  /** Milliseconds the active dot takes to move; iOS only, elsewhere it jumps. */
  animationDuration?: number;
  radius?: number;
  margin?: number;
  inactiveTransparency?: number;
  inactiveTintColor?: string;
  activeTintColor?: string;
  inactiveBorderColor?: string;
  activeScale?: number;
  hidesForSinglePage?: boolean;
}

/** Sideways offset of the active dot from its start position. */
export function activeDotOffset(
  numberOfPages: number,
  selectedPage: number,
  radius: number,
  margin: number,
  rtl: boolean,
  os: string = Platform.OS,
): number {
  // Android lays the row out mirrored but counts pages from the visual left.
  const index = os === 'android' && rtl ? numberOfPages - selectedPage - 1 : selectedPage;
  // One step is a dot plus the half margins on its two sides: with radius 4 and margin 4 it is 12,
  // so index 2 lies at 24, or at -24 right to left.
  const distance = (2 * radius + margin) * index;
  return rtl ? -distance : distance;
}

export function PageControlComponent({
  numberOfPages = 0,
  selectedPage = 0,
  animationDuration = 50,
  radius = 4,
  margin = 4,
  inactiveTransparency = 1,
  inactiveTintColor = '#2a2961',
  activeTintColor = '#2a2961',
  inactiveBorderColor,
  activeScale = 1.25,
  hidesForSinglePage = true,
}: PageControlComponentProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Read once at mount; a later animationDuration has no effect.
  const [duration] = useState(() => (Platform.OS === 'ios' ? animationDuration : 0));
  const shown = useRef(false);
  const target = activeDotOffset(numberOfPages, selectedPage, radius, margin, isRTL());

  useEffect(() => {
    if (typeof target !== 'number' || Number.isNaN(target)) return;
    // The first valid target is set without motion, so the dot does not slide in from page 0 on
    // mount; later ones animate unless the duration is 0.
    if (!shown.current || duration <= 0) {
      shown.current = true;
      offset.setValue(target);
      return;
    }
    const animation = Animated.timing(offset, {
      toValue: target,
      duration,
      // A 50 ms move of one dot does not need the native driver, which the browser lacks.
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's animation starts, so two never drive the offset together.
    return () => animation.stop();
  }, [target, duration, offset]);

  if (numberOfPages <= 1 && hidesForSinglePage) return null;

  const diameter = 2 * radius;
  // With the defaults this is 10 against 8: the active dot starts at 1 and the first inactive one
  // at 2, so both centres lie at 6.
  const activeDiameter = diameter * activeScale;
  const dotStyle = {
    width: diameter,
    height: diameter,
    borderRadius: radius,
    marginHorizontal: margin / 2,
    marginVertical: margin,
    opacity: inactiveTransparency,
    backgroundColor: inactiveTintColor,
    borderWidth: 1,
    borderColor: inactiveBorderColor ?? inactiveTintColor,
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, numberOfPages) }, (_, page) => (
        <View key={page} testID="page-dot" style={dotStyle} />
      ))}
      <Animated.View
        testID="page-dot-active"
        style={[
          styles.active,
          {
            width: activeDiameter,
            height: activeDiameter,
            borderRadius: activeDiameter / 2,
            backgroundColor: activeTintColor,
            start: margin / 4,
            top: margin / 1.4,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  active: {
    position: 'absolute',
    opacity: 1,
  },
});
