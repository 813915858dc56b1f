import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBarComponent } from '../components';
import { t } from '../localization';
import { Theme } from '../theme';

export interface HomeNavBarComponentProps {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  onClickSearch: () => void;
  /** "none" while the bar is faded out, so touches reach the list below it. */
  pointerEvents?: 'auto' | 'none';
}

/** The compact search bar pinned to the top once the list has scrolled. */
export function HomeNavBarComponent({ style, onClickSearch, pointerEvents }: HomeNavBarComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="home-nav-bar"
      pointerEvents={pointerEvents}
      style={[styles.bar, { paddingTop: insets.top + Theme.dimens.spacingM }, style]}
    >
      <SearchBarComponent placeholder={t('search_placeholder')} onClick={onClickSearch} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colors.screenBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 2 }, 8, 0.12),
  },
});
