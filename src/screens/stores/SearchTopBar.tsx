import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EditSearchBarComponent } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t } from '../../localization';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

interface SearchTopBarProps {
  onBack: () => void;
  onTextChange: (text: string) => void;
}

/** The back arrow and the search field, which takes the focus when the screen opens. */
export function SearchTopBar({ onBack, onTextChange }: SearchTopBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="search-back"
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        hitSlop={Theme.dimens.spacingXs}
        onPress={onBack}
        style={styles.back}
      >
        <Image
          source={Theme.images.arrowLeftIcon}
          tintColor={Theme.colors.primary}
          style={[styles.backIcon, isRTL() && styles.turned]}
        />
      </TouchableOpacity>
      <EditSearchBarComponent
        testID="search-input"
        placeholder={t('search_placeholder')}
        autoFocus
        onTextChange={onTextChange}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: Theme.dimens.spacingM,
  },
  back: {
    width: 24,
    height: 24,
  },
  backIcon: {
    width: 24,
    height: 24,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
  field: {
    flex: 1,
  },
});
