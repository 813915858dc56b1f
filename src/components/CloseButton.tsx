/*
 * Shows a cross image in a ButtonBox, which handles the press, and gives it a translated name
 * because the picture has no text to read out.
 */
import { Image, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../localization';
import { Theme } from '../theme';
import { ButtonBox } from './ButtonBox';
import { ICON_SIZE } from './iconSize';

interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** The touch area around the cross. */
  style: StyleProp<ViewStyle>;
  /**
   * Colours the cross alone; AlertBox passes the primary colour, while BottomSheetMessage keeps
   * the default.
   */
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
    <ButtonBox testID={testID} onPress={onPress} style={style} accessibilityLabel={t('a11y_close')}>
      <Image source={Theme.images.crossIcon} style={[styles.cross, { tintColor }]} />
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  cross: {
    ...ICON_SIZE,
  },
});
