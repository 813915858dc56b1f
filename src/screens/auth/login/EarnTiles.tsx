/*
 * Draws an empty line and below it a row of three gradient tiles, each with its own title, icon
 * and colours. It takes no props and keeps no state; the titles are looked up on each render, so a
 * changed language shows the next time it renders.
 */
import { StyleSheet, View } from 'react-native';

import { SquareGradientButton } from '../../../components';
import { t, translateOrKeep } from '../../../localization';
import { Theme } from '../../../theme';

/**
 * One shared function outside the component, so the tiles get the same callback on each render.
 */
const ignore = () => {};

/** The three introductory tiles of the app-start mode; they only show, a tap does nothing. */
export function EarnTiles() {
  return (
    <View style={styles.block}>
      <View style={styles.emptyLine} />
      <View style={styles.row}>
        <SquareGradientButton
          title={t('how_to_earn')}
          image={Theme.images.howToIcon}
          gradientColors={Theme.colors.gradientEarchCashColors}
          btnPressedCallback={ignore}
          style={styles.tile}
        />
        <SquareGradientButton
          title={translateOrKeep('How to Withdraw')}
          image={Theme.images.withdrawIcon}
          gradientColors={Theme.colors.gradientWithdrawColors}
          btnPressedCallback={ignore}
          style={styles.tile}
        />
        <SquareGradientButton
          title={t('refer_earn')}
          image={Theme.images.referIcon}
          gradientColors={Theme.colors.gradientReferColors}
          btnPressedCallback={ignore}
          style={styles.tile}
        />
      </View>
    </View>
  );
}

/**
 * The row takes the side margins and the gaps, and the tiles divide what is left equally, a third
 * each.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: Theme.dimens.spacingXl,
  },
  emptyLine: {
    height: Theme.dimens.spacingXl,
  },
  row: {
    flexDirection: 'row',
    gap: Theme.dimens.spacingXs,
    marginHorizontal: Theme.dimens.spacingM,
  },
  // Three tiles share the row, so they fit narrow phones too.
  tile: {
    flex: 1,
    width: undefined,
  },
});
