import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme';
import { ICON_SIZE } from './iconSize';
import { PRESSED_OPACITY } from './pressFeedback';

export interface CheckBoxProps {
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False inside a row that is itself the check box for screen readers, so there are not two controls. */
  accessible?: boolean;
}

/** An image check box; the caller owns `selected` and changes it from `onPress`. */
export function CheckBox({ selected = false, onPress, style, testID, accessible = true }: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessible={accessible}
      focusable={accessible}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.()}
      style={style}
    >
      <Image
        source={selected ? Theme.images.checkboxSelectedIcon : Theme.images.checkboxEmptyIcon}
        style={ICON_SIZE}
      />
    </TouchableOpacity>
  );
}
