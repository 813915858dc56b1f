import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '../../components';
import { t, translateText } from '../../localization';
import type { StoreModel } from '../../services/StoresService';
import { Theme } from '../../theme';

const CARD_HEIGHT = 88;

/** The card floating at the foot of the store page with "Visit Store". */
export function VisitStoreCard({ store, onVisit }: { store: StoreModel; onVisit: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, { height: CARD_HEIGHT + bottom, paddingBottom: bottom }]}>
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={2}>
          {translateText(t('shop_store'), store.name ?? '')}
        </Text>
        <Text style={styles.cashback} numberOfLines={2}>
          {store.cashbackText ?? ''}
        </Text>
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

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
    backgroundColor: Theme.colors.screenBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: -2 }, 12, 0.12),
  },
  texts: {
    flex: 1,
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
