/*
 * Stacks a centred logo row over a search bar and keeps no state: the placeholder and the press
 * handler come from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SearchBarComponent } from '../components';
import { Theme } from '../theme';

export interface HomeSearchHeaderComponentProps {
  placeholder: string;
  onClickSearch: () => void;
}

/** The list header: the white logo over the search bar. */
export function HomeSearchHeaderComponent({ placeholder, onClickSearch }: HomeSearchHeaderComponentProps) {
  return (
    <View>
      <View style={styles.logoRow}>
        <Image source={Theme.images.tillbuckWhiteIcon} style={styles.logo} resizeMode="contain" />
      </View>
      <SearchBarComponent
        testID="home-search-bar"
        placeholder={placeholder}
        onClick={onClickSearch}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * "contain" fits the whole logo into 120 by 28 without cropping; centred in the 56-high row, that
 * box has 14 above and below it.
 */
const styles = StyleSheet.create({
  logoRow: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: 28,
    width: 120,
  },
  bar: {
    backgroundColor: Theme.colors.screenBackground,
  },
});
