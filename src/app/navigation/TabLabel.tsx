import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Theme } from '../../theme';

// About how wide a character of the caption runs, as a share of its size.
const CHARACTER_WIDTH = 0.7;
const MIN_LABEL_SIZE = 6;

// A new measure within a hundredth of the last is the same one: text is not drawn exactly to scale, and
// following every rounding would draw the caption again and again.
const settled = (next: number) => (previous: number) =>
  Math.abs(next - previous) <= previous / 100 ? previous : next;

interface TabLabelProps {
  text: string;
  focused: boolean;
  tabCount: number;
  testID?: string;
}

/**
 * A tab's caption, made smaller when it would not fit its tab (a large text setting): first by a guess from its
 * length, then by its drawn width, which the guess can miss for wide letters.
 */
export function TabLabel({ text, focused, tabCount, testID }: TabLabelProps) {
  const { width } = useWindowDimensions();
  // The drawn width of the caption per point of font size, and the width of the tab's label box.
  const [widthPerPoint, setWidthPerPoint] = useState(0);
  const [room, setRoom] = useState(0);
  const look = focused
    ? Theme.typography.textStyles.captionBoldCenterBlackPrimary
    : Theme.typography.textStyles.captionBoldCenterBlackSecondary;
  const size = look.fontSize ?? 12;
  const guessed = Math.min(size, (width / tabCount - 4) / (text.length * CHARACTER_WIDTH));
  const measured = widthPerPoint > 0 && room > 0 ? room / widthPerPoint : size;
  const fitting = Math.max(MIN_LABEL_SIZE, Math.min(guessed, measured));

  const onBox = (event: LayoutChangeEvent) => setRoom(settled(event.nativeEvent.layout.width));
  const onText = (event: LayoutChangeEvent) =>
    setWidthPerPoint(settled(event.nativeEvent.layout.width / fitting));
  return (
    <View testID={testID} style={styles.box} onLayout={onBox}>
      <Text style={[look, styles.label, fitting < size && { fontSize: fitting }]} onLayout={onText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row whose caption keeps its own width, so that its drawn width is measured, not the box's.
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    flexShrink: 0,
  },
});
