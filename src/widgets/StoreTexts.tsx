/*
 * Sets two texts one above the other, for use as a flexible child in a row with a logo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../components/leftAligned';
import { Theme } from '../theme';

/** A store's name over its cashback line, filling the room beside its logo. */
export function StoreTexts({ name, cashbackText }: { name?: string; cashbackText?: string }) {
  // A missing name or cashback text leaves its Text element in place, only empty.
  return (
    <View style={styles.texts}>
      <Text numberOfLines={2} style={[styles.name, leftAligned()]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={[styles.cashback, leftAligned()]}>
        {cashbackText}
      </Text>
    </View>
  );
}

/**
 * The flex takes the width the logo leaves, so a long name wraps and is then cut instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  texts: {
    flex: 1,
  },
  name: {
    ...Theme.typography.textStyles.body2BoldLeftBlackPrimary,
  },
  cashback: {
    ...Theme.typography.textStyles.captionBoldLeftOrange,
    marginTop: Theme.dimens.spacingXxs,
  },
});
