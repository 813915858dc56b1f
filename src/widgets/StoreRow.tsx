import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '../app/navigation/routeProps';
import { leftAligned } from '../components/leftAligned';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import { t, translateText } from '../localization';
import { removeFavouriteStore, setFavouriteStore, type StoreModel } from '../services/StoresService';
import { Theme } from '../theme';
import { openStore } from './navigation';
import { NetworkImage } from '../components/NetworkImage';

export const STORE_ROW_HEIGHT = 88;
const LOGO_SIZE = 64;

export interface StoreRowProps {
  storeData: StoreModel;
  /** Called on every press of the row, before the store page opens. */
  onClick?: () => void;
  showFav?: boolean;
  /** The heart's first state. */
  isFav?: boolean;
  /** Called as soon as the filled heart asks for the removal, without waiting for the answer. */
  onRemoveFavCallback?: (store: StoreModel) => void;
  /** Called with the outcome once the removal's answer has come, even when the row has closed since. */
  onRemoveFavFinished?: (store: StoreModel, removed: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One store in a list: logo, name and reward; with `showFav`, a heart that adds or removes the favourite.
 * Memoised: a long list re-renders only the rows whose properties changed, so its callers pass stable callbacks.
 */
export const StoreRow = memo(function StoreRow({
  storeData,
  onClick,
  showFav = false,
  isFav = false,
  onRemoveFavCallback,
  onRemoveFavFinished,
  style,
}: StoreRowProps) {
  const navigation = useNavigation<AppNavigation>();
  const [favourite, setFavourite] = useState(isFav);
  const storeId = String(storeData.id);

  const onPress = () => {
    onClick?.();
    openStore(navigation, storeId);
  };

  // The requests are not cancelled: the list may drop this row before the answer comes.
  const onHeart = () => {
    setFavourite(!favourite);
    if (favourite) {
      void removeFavouriteStore(storeId).then((answer) => onRemoveFavFinished?.(storeData, answer !== null));
      onRemoveFavCallback?.(storeData);
    } else {
      void setFavouriteStore(storeId);
    }
  };

  // The heart sits beside the row's button, not inside it: a control within a control is one a screen reader
  // cannot reach.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={`store-row-${storeId}`}
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        onPress={onPress}
        style={styles.opener}
      >
        <View style={styles.logoCard}>
          <NetworkImage
            uri={storeData.logoUrl}
            // The name stands beside it; the logo is not read out a second time.
            contentFit="contain"
            style={styles.logo}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, leftAligned()]}>
            {storeData.name}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.cashback, leftAligned()]}>
            {storeData.cashbackText}
          </Text>
        </View>
      </TouchableOpacity>
      {showFav ? (
        <TouchableOpacity
          testID={`store-row-heart-${storeId}`}
          accessibilityRole="checkbox"
          accessibilityLabel={translateText(t('a11y_favourite'), storeData.name ?? '')}
          accessibilityState={{ checked: favourite }}
          aria-checked={favourite}
          activeOpacity={PRESSED_OPACITY}
          hitSlop={Theme.dimens.spacingS}
          onPress={onHeart}
        >
          <Image
            source={favourite ? Theme.images.favIconSelected : Theme.images.favIcon}
            style={styles.heart}
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
});

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  row: {
    height: STORE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
    // A gap rather than a start margin: the browser mirrors rows but not start and end margins.
    gap: Theme.dimens.spacingS,
    backgroundColor: Theme.colors.screenBackground,
  },
  opener: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.dimens.spacingS,
  },
  logoCard: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.colors.separatorColor,
    backgroundColor: Theme.colors.screenBackground,
    overflow: 'hidden',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
  },
  name: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  cashback: {
    ...textStyles.captionBoldLeftOrange,
    marginTop: Theme.dimens.spacingXxs,
  },
  heart: {
    width: 24,
    height: 24,
  },
  separator: {
    position: 'absolute',
    left: Theme.dimens.spacingM,
    right: Theme.dimens.spacingM,
    bottom: 0,
    height: 1,
    backgroundColor: Theme.colors.separatorColor,
  },
});
