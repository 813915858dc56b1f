/*
 * Draws a widget's heading from the title it is given, or from the text of a default key.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { leftAligned } from '../components/leftAligned';
import { translateOrKeep } from '../localization';
import { Theme } from '../theme';

export interface WidgetTitleProps {
  /** The collection's own title; the default key is translated only when it is absent. */
  title?: string;
  defaultKey: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An empty title falls back to the default key just as a missing one does. The caller's style
 * comes last in the array, so it overrides the others.
 */
export function WidgetTitle({ title, defaultKey, style }: WidgetTitleProps) {
  return (
    <Text numberOfLines={2} accessibilityRole="header" style={[styles.title, leftAligned(), style]}>
      {title || translateOrKeep(defaultKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Theme.typography.textStyles.title2BoldLeftBlack,
    marginHorizontal: Theme.dimens.spacingM,
    marginBottom: Theme.dimens.spacingS,
  },
});
