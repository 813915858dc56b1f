/*
 * Draws the top of the store page from a StoreModel, with no state of its own. Images are stacked
 * in a box of fixed height, and the row below holds the name and the logo card, whose negative
 * margin lifts it over the banner's lower edge. Missing cashback text drops its line, whereas a
 * missing summary still leaves its box standing at the minimum height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StoreModel } from '../../services/StoresService';
import { Theme } from '../../theme';
import { NetworkImage } from '../../components/NetworkImage';

const BANNER_HEIGHT = 250;
/**
 * The curve starts here and is 250 - 210 + 1 = 41 high, so it ends at 251, one past the banner,
 * and no seam shows between it and the page.
 */
const CURVE_TOP = 210;
// Narrower than this beside the logo (large text), the name moves under the logo rather than break inside words.
const NAMES_MIN_WIDTH = 140;

/** Banner, name, cashback, logo and summary at the top of the store page. */
export function StoreDetailHeader({ store }: { store: StoreModel }) {
  // Used just when it begins with http, which https does too. A relative path such as /img/a.png,
  // or no value, gives undefined and leaves the built-in background showing.
  const banner = store.bannerImageUrl?.startsWith('http') ? store.bannerImageUrl : undefined;
  // Later siblings are drawn over earlier ones, so the order matters: background, store banner,
  // shade, then the curve, which stays unshaded on top.
  return (
    <View>
      <View style={styles.top}>
        <Image source={Theme.images.storeDetailBackground} style={styles.fill} resizeMode="cover" />
        {banner ? (
          <NetworkImage testID="store-banner" uri={banner} style={styles.fill} contentFit="cover" />
        ) : null}
        <LinearGradient
          colors={Theme.colors.gradientStoreImageOverlayColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.fill, styles.shade]}
        />
        <Image source={Theme.images.storeDetailCurve} style={styles.curve} resizeMode="stretch" />
      </View>
      <View style={styles.identity}>
        <View testID="store-detail-names" style={styles.names}>
          <Text style={styles.name}>{store.name}</Text>
          {store.cashbackText ? <Text style={styles.cashback}>{store.cashbackText}</Text> : null}
        </View>
        <View style={styles.logoCard}>
          <NetworkImage uri={store.logoUrl} alt={store.name} style={styles.logo} contentFit="contain" />
        </View>
      </View>
      <View style={styles.summaryBox}>
        <Text style={styles.summary}>{store.summary ?? ''}</Text>
      </View>
    </View>
  );
}

const { spacingM, spacingS, spacingXs } = Theme.dimens;
const { textStyles } = Theme.typography;

/**
 * The identity row breaks when 140 for the names, spacingS and 96 for the logo card no longer fit
 * in its width. wrap-reverse also flips the cross axis, which is why flex-end there means the top.
 */
const styles = StyleSheet.create({
  top: {
    height: BANNER_HEIGHT,
    backgroundColor: Theme.colors.colorBrandNavy,
  },
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: BANNER_HEIGHT,
  },
  shade: {
    opacity: 0.7,
  },
  curve: {
    position: 'absolute',
    top: CURVE_TOP,
    left: 0,
    right: 0,
    width: '100%',
    height: BANNER_HEIGHT - CURVE_TOP + 1,
  },
  // Wrapped in reverse so that a name too long for the row goes under the logo; the items stay top-aligned.
  identity: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'flex-end',
    paddingHorizontal: spacingM,
  },
  names: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: NAMES_MIN_WIDTH,
    paddingTop: spacingXs,
    marginEnd: spacingS,
  },
  name: {
    ...textStyles.titleBoldLeftBlack,
  },
  cashback: {
    ...textStyles.body2BoldLeftOrange,
    marginTop: Theme.dimens.spacingXxs,
  },
  logoCard: {
    marginTop: -Theme.dimens.spacingXxl,
    width: 96,
    height: 96,
    borderRadius: 8,
    padding: spacingXs,
    backgroundColor: Theme.colors.screenBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 2 }, 8, 0.12),
  },
  logo: {
    width: 80,
    height: 80,
  },
  summaryBox: {
    minHeight: 56,
    marginHorizontal: spacingM,
    marginVertical: spacingS,
    justifyContent: 'center',
  },
  summary: {
    ...textStyles.body2RegularLeftBlackSecondary,
  },
});
