/*
 * Builds one arrow image and adapts it to the layout direction and the platform.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

/** The stack header's back arrow: the theme's tint, pointing the other way in right-to-left layouts. */
export function HeaderBackImage() {
  const arrow = (
    <Image
      source={Theme.images.arrowLeftIcon}
      style={[styles.arrow, isRTL() && styles.flipped]}
      testID="header-back-arrow"
    />
  );
  // On iOS the 24 by 24 arrow sits centred in a 56 by 46 box, leaving 16 on either side and 11
  // above and below.
  return Platform.OS === 'ios' ? <View style={styles.iosBox}>{arrow}</View> : arrow;
}

const styles = StyleSheet.create({
  arrow: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: Theme.colors.primary,
  },
  flipped: {
    transform: [{ rotate: '180deg' }],
  },
  iosBox: {
    width: 56,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
