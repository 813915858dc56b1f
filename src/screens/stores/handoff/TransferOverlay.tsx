/*
 * Draws a dimmed backdrop with a centred card: heading, the app's glyph with the store's logo over
 * its corner, then the store's name, cashback and a note. It is rendered through a Portal, so it
 * lies outside the calling screen's own layout. It holds no state and no timer; the calling screen
 * removes it by no longer rendering it. Both handoff screens use it.
 */
import { Portal } from '@gorhom/portal';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../localization';
import type { StoreModel } from '../../../services/StoresService';
import { Theme } from '../../../theme';
import { NetworkImage } from '../../../components/NetworkImage';
import { isTipsStore } from '../tabs/tabPageView';

export interface TransferOverlayProps {
  /**
   * May be undefined when the route carries no store; the name then falls back to empty text and
   * the card keeps its layout.
   */
  storeModel: StoreModel | undefined;
  cashback?: string;
  logo?: string;
}

/** Shown over every screen, the header included, while the user is being taken to the store. */
export function TransferOverlay({ storeModel, cashback, logo }: TransferOverlayProps) {
  return (
    <Portal>
      <View style={styles.backdrop} testID="transfer-overlay">
        <ImageBackground
          source={Theme.images.whiteTransferContainer}
          style={styles.card}
          imageStyle={styles.cardImage}
          resizeMode="stretch"
        >
          <Text style={styles.header} numberOfLines={3}>
            {t('handoff_header')}
          </Text>
          {/* The app's glyph is opaque art, so the store's logo overlaps its corner rather than hiding under it. */}
          <View style={styles.logos}>
            <Image source={Theme.images.tillbuckGlyph} style={styles.glyph} resizeMode="contain" />
            <View style={styles.logoBox}>
              <NetworkImage uri={logo} alt={storeModel?.name} style={styles.logo} contentFit="contain" />
            </View>
          </View>
          <View style={styles.footer}>
            <Text style={styles.name} numberOfLines={2}>
              {storeModel?.name ?? ''}
            </Text>
            <Text style={styles.cashback} numberOfLines={2}>
              {cashback ?? ''}
            </Text>
            <Text style={styles.note} numberOfLines={2}>
              {t(isTipsStore(storeModel) ? 'handoff_deals_footer' : 'handoff_footer')}
            </Text>
          </View>
        </ImageBackground>
      </View>
    </Portal>
  );
}

/**
 * The card is also capped at 92% of the backdrop's width. On a backdrop 360 wide the cap is about
 * 331, so the card is narrower than 343; from about 373 upwards it has its full width.
 */
const CARD_WIDTH = 343;
const CARD_HEIGHT = 438;
/**
 * The logos are placed absolutely from the card's top, so a heading of one line or three does not
 * move them. The glyph spans 96 to 246 of the card's 438.
 */
const LOGOS_TOP = 96;
const GLYPH = 150;
/**
 * The logo's box derives from this size: a radius of 42 makes it a circle, and offsets of -28 at
 * the end and -21 at the bottom push it past the glyph's corner. Its lower edge thus lies at 267.
 * The image inside is smaller by spacingM, which leaves a margin within the circle.
 */
const LOGO = 84;
const { textStyles } = Theme.typography;
const { spacingM, spacingXs, spacingXxs, spacingXl } = Theme.dimens;

const styles = StyleSheet.create({
  // Above the stack's header too.
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(55, 57, 70, 0.7)',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    maxWidth: '92%',
    alignItems: 'center',
    paddingHorizontal: spacingXl,
    paddingTop: spacingXl,
    paddingBottom: spacingXl,
  },
  cardImage: {
    borderRadius: 8,
  },
  header: {
    ...textStyles.body2BoldCenterBlackPrimary,
  },
  logos: {
    position: 'absolute',
    top: LOGOS_TOP,
    width: GLYPH,
    height: GLYPH,
  },
  logoBox: {
    position: 'absolute',
    end: -LOGO / 3,
    bottom: -LOGO / 4,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 3,
    borderColor: Theme.colors.screenBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.screenBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 2 }, 6, 0.15),
  },
  logo: {
    width: LOGO - spacingM,
    height: LOGO - spacingM,
  },
  glyph: {
    width: GLYPH,
    height: GLYPH,
  },
  footer: {
    marginTop: 'auto',
    alignItems: 'center',
  },
  name: {
    ...textStyles.bodyBoldCenterBlackPrimary,
  },
  cashback: {
    ...textStyles.body2BoldCenterOrange,
    marginTop: spacingXxs,
  },
  note: {
    ...textStyles.captionRegularCenterBlackSecondary,
    marginTop: spacingXs,
  },
});
