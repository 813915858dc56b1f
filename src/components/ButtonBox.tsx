import type { ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusKeptWhileDisabled } from './keptFocus';

import { PRESSED_OPACITY } from './pressFeedback';

interface ButtonBoxProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  isEnable?: boolean;
  testID?: string;
  hitSlop?: number | Insets;
  /** The button's name for screen readers; needed when it shows only an icon. */
  accessibilityLabel?: string;
  /** For a button that shows or hides a part below it. */
  expanded?: boolean;
  children: ReactNode;
}

/** The touchable frame of the kit's buttons: one press feedback, and a disabled state readers announce. */
export function ButtonBox({
  onPress,
  style,
  isEnable = true,
  testID,
  hitSlop,
  accessibilityLabel,
  expanded,
  children,
}: ButtonBoxProps) {
  useFocusKeptWhileDisabled(testID, isEnable);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnable, expanded }}
      activeOpacity={PRESSED_OPACITY}
      disabled={!isEnable}
      hitSlop={hitSlop}
      onPress={() => onPress()}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
