/*
 * Draws a card fixed to the bottom of its parent, with the store's name and cashback beside a
 * button that calls onVisit. It keeps no state; the safe-area inset is added to its size so that
 * the content stays above the system's bottom bar. A missing name or cashback is treated as empty
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '../../components';
import { t, translateText } from '../../localization';
import type { StoreModel } from '../../services/StoresService';
import { Theme } from '../../theme';

const CARD_HEIGHT = 88;
// Below this width beside the button the texts take a line of their own and the button moves under them.
const TEXTS_MIN_WIDTH = 140;

/** The card floating at the foot of the store page with "Visit Store". */
export function VisitStoreCard({ store, onVisit }: { store: StoreModel; onVisit: () => void }) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to both height and padding: with an inset of 34 the card is at least 88 +
  // 34 = 122 high, still below the 128 the store page leaves free under its content.
  return (
    <View
      testID="visit-store-card"
      style={[
        styles.card,
        { minHeight: CARD_HEIGHT + bottom, paddingBottom: bottom + Theme.dimens.spacingS },
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.shop}>{translateText(t('shop_store'), store.name ?? '')}</Text>
        <Text style={styles.cashback}>{store.cashbackText ?? ''}</Text>
      </View>
      <GradientButton
        testID="visit-store"
        title={t('visit_store')}
        btnPressedCallback={onVisit}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The row wraps when 140 for the texts, spacingS and 105 for the button exceed the inner width;
 * rowGap then parts the two lines. The shadow's height of -2 casts it upwards, over the page.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    rowGap: Theme.dimens.spacingS,
    paddingHorizontal: Theme.dimens.spacingM,
    paddingTop: Theme.dimens.spacingS,
    backgroundColor: Theme.colors.screenBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: -2 }, 12, 0.12),
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: TEXTS_MIN_WIDTH,
    marginEnd: Theme.dimens.spacingS,
  },
  shop: {
    ...Theme.typography.textStyles.body2BoldLeftBlackPrimary,
  },
  cashback: {
    ...Theme.typography.textStyles.body2BoldLeftOrange,
    marginTop: Theme.dimens.spacingXxs,
  },
  button: {
    width: 105,
    marginHorizontal: 0,
  },
});
