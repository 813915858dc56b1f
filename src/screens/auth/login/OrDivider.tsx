/*
 * Draws the divider between sign-in options. Its parent owns the `busy` state, which only swaps
 * the content of the middle box.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../localization';
import { Theme } from '../../../theme';

/** A line, "or" (a small spinner while a sign-in runs), a line. */
export function OrDivider({ busy }: { busy: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <View style={styles.middle}>
        {busy ? (
          <ActivityIndicator testID="login-busy" size="small" color={Theme.colors.primary} />
        ) : (
          <Text style={styles.word}>{t('or')}</Text>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The middle box is 24 high and at least 48 wide for the word and the spinner alike, so the swap
 * does not change the row's height. The two lines split the remaining width equally.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.dimens.spacingM,
    marginVertical: Theme.dimens.spacingXs,
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: Theme.colors.gradientButtonDisableColors[0],
  },
  middle: {
    minWidth: 48,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.dimens.spacingS,
  },
  word: {
    ...Theme.typography.textStyles.body2RegularCenterBlackSecondary,
  },
});
