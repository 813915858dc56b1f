import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { searchBarLook } from './searchBarLook';

export interface EditSearchBarComponentProps {
  placeholder?: string;
  text?: string;
  autoFocus?: boolean;
  onTextChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The real search input; it starts with `text` and then keeps what the user types. */
export function EditSearchBarComponent({
  placeholder,
  text,
  autoFocus,
  onTextChange,
  style,
  testID,
}: EditSearchBarComponentProps) {
  return (
    <TextInput
      testID={testID}
      style={[searchBarLook.bar, styles.input, { textAlign: isRTL() ? 'right' : 'left' }, style]}
      defaultValue={text}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={Theme.colors.textFieldPlaceHolderColor}
      cursorColor={Theme.colors.textFieldCursorColor}
      selectionColor={Theme.colors.textFieldCursorColor}
      autoCorrect={false}
      autoFocus={autoFocus}
      onChangeText={(value) => onTextChange?.(value)}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...Theme.typography.textStyles.bodyRegularCenterBlackPrimary,
    paddingHorizontal: Theme.dimens.spacingM,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
