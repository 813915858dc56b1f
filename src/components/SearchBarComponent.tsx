/*
 * Draws a tappable row in the look of a search bar, with an optional icon and a placeholder text.
 * It holds no state: a press goes straight to the caller's onClick, and the styles passed in are
 * laid over the built-in ones.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme';
import { ICON_SIZE } from './iconSize';
import { leftAligned } from './leftAligned';
import { searchBarLook } from './searchBarLook';

export interface SearchBarComponentProps {
  placeholder?: string;
  /**
   * Without it the row is disabled and has no button role, so it is only a picture of a search
   * bar.
   */
  onClick?: () => void;
  showSearchIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SEARCH_BAR_PRESSED_OPACITY = 0.6;

/** Looks like a search bar but takes no text: a tap opens the real search. */
export function SearchBarComponent({
  placeholder,
  onClick,
  showSearchIcon = true,
  style,
  textStyle,
  testID,
}: SearchBarComponentProps) {
  return (
    <TouchableOpacity
      testID={testID}
      // It opens the search rather than taking text, so it is a button named by what it searches.
      accessibilityRole={onClick ? 'button' : undefined}
      accessibilityLabel={placeholder}
      activeOpacity={SEARCH_BAR_PRESSED_OPACITY}
      disabled={!onClick}
      onPress={() => onClick?.()}
      style={[searchBarLook.bar, styles.row, style]}
    >
      {showSearchIcon ? (
        <Image testID="search-bar-icon" source={Theme.images.searchIcon} style={styles.icon} />
      ) : null}
      <Text numberOfLines={2} style={[styles.text, leftAligned(), textStyle]}>
        {placeholder}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left by the icon and may wrap to two lines; the icon is aligned to the
 * top so that it stays by the first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
  },
  icon: {
    ...ICON_SIZE,
    alignSelf: 'flex-start',
    marginTop: Theme.dimens.spacingS,
    marginEnd: Theme.dimens.spacingM,
  },
  text: {
    ...Theme.typography.textStyles.body2RegularLeftBlackSecondary,
    flex: 1,
  },
});
