import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme';

/** A short line over the page's foot, for things the user should know but need not answer. */
export function BriefNotice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.box} accessibilityLiveRegion="polite" testID="brief-notice">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: Theme.dimens.spacingM,
    right: Theme.dimens.spacingM,
    bottom: 104,
    paddingVertical: Theme.dimens.spacingXs,
    paddingHorizontal: Theme.dimens.spacingS,
    borderRadius: 4,
    backgroundColor: Theme.colors.colorBrandNavy,
  },
  text: {
    ...Theme.typography.textStyles.body2RegularCenterWhitePrimary,
  },
});
