import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICON_SIZE } from '../../components/iconSize';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

/** A row's icon in a round grey field. */
export function RoundIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.field}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/** The arrow at the end of a row that opens something; it points the other way in right-to-left layouts. */
export function ForwardArrow() {
  return (
    <Image
      source={Theme.images.arrowFarwardIcon}
      tintColor={Theme.colors.walletArrowBtn}
      style={[styles.icon, isRTL() && styles.turned]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.searchBarBackground,
  },
  icon: {
    ...ICON_SIZE,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
