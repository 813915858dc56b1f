import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '../theme';

const { images } = Theme;
// The icons of Home's first screen and of the tab bar. The first screen is built hidden under the splash, where
// pictures are not fetched; drawn here, out of sight, they are fetched while the splash holds and show with the
// screen instead of a moment after it.
const FIRST_SCREEN = [
  images.tillbuckWhiteIcon,
  images.searchIcon,
  images.homeActiveIcon,
  images.storesIcon,
  images.walletIcon,
  images.favoritesIcon,
  images.accountIcon,
  images.referIcon,
  images.historyIcon,
  images.howToIcon,
  images.arrowFarwardIcon,
];

export function FirstScreenPictures() {
  return (
    <View style={styles.hidden} aria-hidden>
      {FIRST_SCREEN.map((picture, index) => (
        <Image key={index} source={picture} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
