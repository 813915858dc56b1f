/*
 * Puts an arrow image in a ButtonBox, which handles the press, and names it from the translations
 * because an icon alone gives readers no text.
 */
import {
  Image,
  StyleSheet,
  type ColorValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../localization';
import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { ButtonBox } from './ButtonBox';
import { ICON_SIZE } from './iconSize';

interface BackButtonProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
  hitSlop?: number | Insets;
}

/** The back arrow of a screen's own top bar, pointing the other way in right-to-left layouts. */
export function BackButton({
  testID,
  onPress,
  style,
  tintColor = Theme.colors.primary,
  hitSlop,
}: BackButtonProps) {
  // In left-to-right layouts isRTL() puts false in the style list, which React Native ignores, so
  // the picture stays as drawn.
  return (
    <ButtonBox
      testID={testID}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityLabel={t('a11y_back')}
    >
      <Image
        source={Theme.images.arrowLeftIcon}
        tintColor={tintColor}
        style={[styles.arrow, isRTL() && styles.mirrored]}
      />
    </ButtonBox>
  );
}

/**
 * A horizontal scale of -1 flips the arrow about its own centre, keeping its size and place.
 */
const styles = StyleSheet.create({
  arrow: {
    ...ICON_SIZE,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
