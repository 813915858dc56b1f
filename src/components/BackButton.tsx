import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { ICON_SIZE } from './iconSize';
import { PRESSED_OPACITY } from './pressFeedback';

interface BackButtonProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The back arrow of a screen's own top bar, pointing the other way in right-to-left layouts. */
export function BackButton({ testID, onPress, style }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress()}
      style={style}
    >
      <Image
        source={Theme.images.arrowLeftIcon}
        tintColor={Theme.colors.primary}
        style={[styles.arrow, isRTL() && styles.mirrored]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: {
    ...ICON_SIZE,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
