import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme';
import { ICON_SIZE } from './iconSize';
import { PRESSED_OPACITY } from './pressFeedback';

interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** The touch area around the cross. */
  style: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
}

/** The cross that closes a sheet, dialog or picker. */
export function CloseButton({
  testID,
  onPress,
  style,
  tintColor = Theme.colors.tickColor,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress()}
      style={style}
    >
      <Image source={Theme.images.crossIcon} style={[styles.cross, { tintColor }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cross: {
    ...ICON_SIZE,
  },
});
