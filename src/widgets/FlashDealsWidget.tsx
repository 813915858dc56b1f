/*
 * Draws the flash deals as a row of cards on a gradient band, each card a picture with the deal's
 * title over it and the store's line below. WidgetRow calls the render function with a deal and
 * its index, and a press passes both to onPress, which opens the store and logs the click. Nothing
 * is kept between renders; what is shown follows the properties.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { leftAligned } from '../components/leftAligned';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import type { FlashDeal } from '../models/Home';
import { Theme } from '../theme';
import { openStore } from './navigation';
import { NetworkImage } from '../components/NetworkImage';
import { StoreTexts } from './StoreTexts';
import type { WidgetProps } from './types';
import { WidgetRow } from './WidgetStrip';
import { WidgetTitle } from './WidgetTitle';

/**
 * Used for the card's style and for the row's tileWidth, so that the row reckons with the width
 * the cards really have.
 */
const CARD_WIDTH = 292;
/**
 * The side of the square picture. The card's padding is half of what the picture leaves of the
 * width, (292 - 280) / 2 = 6, so this must not exceed CARD_WIDTH or the padding turns negative.
 */
const PICTURE_SIZE = 280;

/** Flash deals on the button-gradient band. */
export function FlashDealsWidget({ navigation, items, title, veskoPageId }: WidgetProps<FlashDeal>) {
  // A deal without a store passes undefined to openStore; the click is logged with the whole deal
  // and its zero-based index.
  const onPress = (deal: FlashDeal, index: number) => {
    openStore(navigation, deal.store?.id);
    AnalyticsFacade.logFlashDealClick(deal, index, veskoPageId);
  };

  // Later children are painted over earlier ones, so the order matters: the strips come before the
  // title and the row, and in a card the picture comes first, then the tint, then the deal's
  // title. Moved to the end, the strips or the tint would cover the text.
  return (
    <LinearGradient
      testID="flash-deals-widget"
      colors={Theme.colors.gradientButtonColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.band}
    >
      <Image source={Theme.images.storeDetailBackground} style={styles.strips} resizeMode="cover" />
      <WidgetTitle title={title} defaultKey="flash_deals" style={styles.title} />
      <WidgetRow
        tileWidth={CARD_WIDTH}
        data={items}
        renderItem={(item, index) => (
          <TouchableOpacity
            testID={`flash-deal-${index}`}
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onPress(item, index)}
            style={styles.card}
          >
            <View style={styles.picture}>
              <NetworkImage uri={item.imageUrl} style={StyleSheet.absoluteFill} />
              <View style={styles.overlay} />
              <Text numberOfLines={3} style={[styles.dealTitle, leftAligned()]}>
                {item.title}
              </Text>
            </View>
            <View style={styles.store}>
              <NetworkImage uri={item.store?.logoUrl} contentFit="contain" style={styles.logo} />
              <StoreTexts name={item.store?.name} cashbackText={item.store?.cashbackText} />
            </View>
          </TouchableOpacity>
        )}
      />
    </LinearGradient>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXs } = Theme.dimens;

/**
 * The strips and the overlay are positioned absolutely and take no room in the layout, which
 * leaves the deal's title as the only child that flows in the picture; "flex-end" therefore puts
 * it at the bottom. The strips' full width and height stretch them over the whole band, padding
 * included, instead of the image's own size.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: spacingS,
    paddingVertical: Theme.dimens.spacingXl,
    overflow: 'hidden',
  },
  strips: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    opacity: 0.5,
  },
  title: {
    ...textStyles.title2BoldLeftWhite,
  },
  card: {
    width: CARD_WIDTH,
    padding: (CARD_WIDTH - PICTURE_SIZE) / 2,
    borderRadius: 8,
    backgroundColor: Theme.colors.screenBackground,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Theme.colors.separatorColor,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(55, 57, 70, 0.4)',
  },
  dealTitle: {
    ...textStyles.title2BoldLeftWhite,
    margin: spacingM,
  },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingS,
    paddingTop: spacingS,
    paddingBottom: spacingXs,
  },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.colors.separatorColor,
  },
});
