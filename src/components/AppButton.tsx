/*
 * Draws an outlined button by putting centred text in a ButtonBox, which handles the press and the
 * disabled state. What is decided here is the look: the text changes style when disabled, while
 * the border stays the same.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme';
import { ButtonBox } from './ButtonBox';

export interface AppButtonProps {
  title: string;
  btnPressedCallback: () => void;
  style?: StyleProp<ViewStyle>;
  isEnable?: boolean;
  testID?: string;
}

/**
 * The caller's style comes after the box style and so wins over it; BottomSheetMessage uses this
 * to set the side margins to 0.
 */
export function AppButton({ title, btnPressedCallback, style, isEnable = true, testID }: AppButtonProps) {
  return (
    <ButtonBox testID={testID} isEnable={isEnable} onPress={btnPressedCallback} style={[styles.box, style]}>
      <Text style={isEnable ? styles.title : styles.titleDisabled}>{title}</Text>
    </ButtonBox>
  );
}

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: Theme.dimens.spacingM,
    borderWidth: 1,
    borderColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...textStyles.body2BoldLeftWhitePrimary,
    color: Theme.colors.primary,
    textAlign: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
  },
  titleDisabled: {
    ...textStyles.body2BoldRightBlackSecondary,
    textAlign: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
  },
});
