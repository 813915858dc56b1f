import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '../theme';

const { images } = Theme;
// The icons of Home's first screen and of the tab bar: drawn here, out of sight, they are fetched while the splash
// holds and show with the screen instead of a moment after it.
const FIRST_SCREEN = [
  images.tillbuckWhiteIcon,
  images.searchIcon,
  // The tab bar draws each tab's two icons and shows one.
  images.homeIcon,
  images.homeActiveIcon,
  images.storesIcon,
  images.storesActiveIcon,
  images.walletIcon,
  images.walletActiveIcon,
  images.favoritesIcon,
  images.favoritesActiveIcon,
  images.accountIcon,
  images.accountActiveIcon,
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
