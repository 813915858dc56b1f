/*
 * Shows an illustration with a line of text beneath it, centred across the tab. It keeps no state
 * and translates nothing: the cashback and deals tabs pass in text they have already translated.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../theme';

/** What a store tab shows when the store has nothing for it. */
export function EmptyTab({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image source={Theme.images.illustrations7} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
    paddingTop: Theme.dimens.spacingXl,
  },
  image: {
    width: 200,
    height: 200,
  },
  text: {
    ...Theme.typography.textStyles.body2RegularCenterBlackSecondary,
    marginTop: Theme.dimens.spacingM,
  },
});
