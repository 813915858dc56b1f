import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoEventActionObject,
} from '../../analytics';
import { reportWhenShown } from '../../app/navigation/reportWhenShown';
import type { HomeTabParamList } from '../../app/navigation/types';
import { ErrorComponent, GradientBand, StatusBarBackdrop, TabStatusBar } from '../../components';
import { useScrollOffset } from '../../components/useScrollOffset';
import { t } from '../../localization';
import type { FavouriteStore } from '../../services/StoresService';
import { Theme } from '../../theme';
import { AppUtils } from '../../utils/AppUtils';
import { useCancelSource } from '../auth/useCancelSource';
import { pagedListProps } from '../paging/ListStatusView';
import { BriefNotice } from '../stores/BriefNotice';
import { StoreRow } from '../stores/StoreRow';
import { useBriefNotice } from '../stores/useBriefNotice';
import { favoritesPageView } from './favoritesPages';
import { useFavouriteStores } from './useFavouriteStores';

const BAND_HEIGHT = 128;

/** The Favorites tab: the user's favourite stores, fetched again whenever the tab gains focus. */
export function FavoritesScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Favorites'>>();
  const insets = useSafeAreaInsets();
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const cancelSource = useCancelSource();
  const [notice, notify] = useBriefNotice();
  const { list, onRemoved, onRemoveFinished } = useFavouriteStores(cancelSource.token, notify);
  const { scrollY, scrollProps } = useScrollOffset();

  useEffect(() => {
    const report = () => AnalyticsFacade.logPageView(favoritesPageView(pageId));
    return reportWhenShown(navigation, report);
  }, [navigation, pageId]);

  const onOpen = (favourite: FavouriteStore) =>
    AnalyticsFacade.logStoreFavouriteActionEvent(
      favourite.store.id,
      VeskoEventActionObject.favorite,
      VeskoEventActionKey.tap,
      pageId,
    );

  const onRemove = (favourite: FavouriteStore) => {
    onRemoved(favourite);
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.favorites,
      object: VeskoEventActionObject.remFav,
      action: VeskoEventActionKey.tap,
      value: favourite.store.id,
    });
  };

  const bandHeight = insets.top + BAND_HEIGHT;

  return (
    <View testID="favorites-screen" style={styles.screen}>
      <TabStatusBar style="light" />
      <GradientBand
        colors={Theme.colors.gradientAccountColors}
        height={bandHeight}
        translateY={Animated.multiply(scrollY, -1)}
      />
      <Animated.FlatList<FavouriteStore>
        testID="favorites-list"
        data={list.rows}
        keyExtractor={(favourite) => String(favourite.id)}
        renderItem={({ item, index }) => (
          <StoreRow
            storeData={item.store}
            showFav
            isFav
            onClick={() => onOpen(item)}
            onRemoveFavCallback={() => onRemove(item)}
            onRemoveFavFinished={(_store, removed) => onRemoveFinished(item, index, removed)}
          />
        )}
        ListHeaderComponent={
          <View style={[styles.header, { height: bandHeight, paddingTop: insets.top }]}>
            <Text style={styles.title}>{t('favorites')}</Text>
          </View>
        }
        {...pagedListProps(
          list,
          <ErrorComponent
            message="favorites_empty"
            imageSource={Theme.images.illustrations6}
            style={styles.empty}
          />,
        )}
        // The band follows the offset; favourites come as one page, so the end of the list asks nothing.
        {...scrollProps}
        bounces={false}
        overScrollMode="never"
      />
      {/* Light status-bar content stays readable once the band has scrolled away. */}
      <StatusBarBackdrop height={insets.top} color={Theme.colors.toolbarIconsTint} />
      <BriefNotice text={notice} />
    </View>
  );
}

export default FavoritesScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Theme.typography.textStyles.title2BoldCenterBlackPrimary,
    color: Theme.colors.gradientButtonTitleColor,
  },
  empty: {
    paddingTop: Theme.dimens.spacingL,
  },
});
