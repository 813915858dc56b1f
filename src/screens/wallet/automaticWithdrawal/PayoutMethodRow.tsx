import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { isRTL } from '../../../platform/rtl';
import { Theme } from '../../../theme';

interface PayoutMethodRowProps {
  icon: ImageSourcePropType;
  children: ReactNode;
  /** Without it the row is plain and shows no arrow. */
  onPress?: () => void;
  testID?: string;
}

/** One way of being paid: its icon in a round field, its texts, and an arrow when it can be opened. */
export function PayoutMethodRow({ icon, children, onPress, testID }: PayoutMethodRowProps) {
  const content = (
    <>
      <View style={styles.iconField}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>{children}</View>
      {onPress ? (
        <Image
          source={Theme.images.arrowFarwardIcon}
          tintColor={Theme.colors.walletArrowBtn}
          style={[styles.arrow, isRTL() && styles.turned]}
          resizeMode="contain"
        />
      ) : null}
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const { spacingM, spacingS } = Theme.dimens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingVertical: spacingS,
  },
  iconField: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.searchBarBackground,
  },
  icon: {
    width: 24,
    height: 24,
  },
  texts: {
    flex: 1,
    marginHorizontal: spacingS,
  },
  arrow: {
    width: 24,
    height: 24,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
