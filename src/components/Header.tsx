import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../localization';
import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';

export interface HeaderProps {
  title?: string;
  navigation: { goBack(): void };
  hasPrevious?: boolean;
}

/** The stack header bar: a back arrow that works only when there is a screen to return to, and the title. */
export function Header({ title, navigation, hasPrevious = false }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_back')}
        onPress={() => {
          if (hasPrevious) navigation.goBack();
        }}
      >
        <Image source={Theme.images.backIcon} style={[styles.back, isRTL() && styles.mirrored]} />
      </TouchableOpacity>
      <Text style={styles.title}>{` ${title ?? ''} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.primary,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  back: {
    width: 24,
    height: 24,
    marginStart: Theme.dimens.spacingL,
    marginEnd: Theme.dimens.spacingM,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    fontSize: Theme.typography.FONT_SIZE_16,
    fontWeight: Theme.typography.FONT_WEIGHT_BOLD,
  },
});
