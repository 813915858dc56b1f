/*
 * Shows the favourite stores as a scrolling list over a gradient band. `useFavouriteStores` owns
 * the rows and loads them on focus; this component draws them and passes each heart tap back in
 * two steps, first when it is pressed and again when the service has answered. Page views and taps
 * are reported under one `pageId`. Loads get the token of the screen's cancel source, and a failed
 * removal reaches the user through `notify` and the notice at the bottom of the tree.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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
import { ErrorComponent, GradientBand, StatusBarBackdrop, Screen } from '../../components';
import { useScrollOffset } from '../../components/useScrollOffset';
import { t } from '../../localization';
import type { FavouriteStore } from '../../services/StoresService';
import { Theme } from '../../theme';
import { useCancelSource } from '../../hooks/useCancelSource';
import { pagedListProps } from '../../components/paging/ListStatusView';
import { BriefNotice } from '../../components/BriefNotice';
import { StoreRow } from '../../widgets/StoreRow';
import { useBriefNotice } from '../../hooks/useBriefNotice';
import { favoritesPageView } from './favoritesPages';
import { useFavouriteStores } from './useFavouriteStores';
import { usePageView } from '../../hooks/usePageView';

/**
 * Height below the top inset; with an inset of 44 the band and the list header are both 172 high.
 */
const BAND_HEIGHT = 128;

/** The Favorites tab: the user's favourite stores, fetched again whenever the tab gains focus. */
function FavoritesScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Favorites'>>();
  const insets = useSafeAreaInsets();
  const { pageId } = usePageView();
  const cancelSource = useCancelSource();
  const [notice, notify] = useBriefNotice();
  const { list, onRemoved, onRemoveFinished } = useFavouriteStores(cancelSource.token, notify);
  const { scrollY, scrollProps } = useScrollOffset();

  // The result of `reportWhenShown` is handed to React as the effect's cleanup, so a new page id
  // does not leave the earlier report in place.
  useEffect(() => {
    const report = () => AnalyticsFacade.logPageView(favoritesPageView(pageId));
    return reportWhenShown(navigation, report);
  }, [navigation, pageId]);

  // Only reports the tap; the move to the store's page is not made here.
  const onOpen = (favourite: FavouriteStore) =>
    AnalyticsFacade.logStoreFavouriteActionEvent(
      favourite.store.id,
      VeskoEventActionObject.favorite,
      VeskoEventActionKey.tap,
      pageId,
    );

  // Runs at the tap, before the service has answered, so the row goes at once. The outcome comes
  // later through `onRemoveFinished` with the index the row was drawn at: a store drawn at index 1
  // goes back to 1 if the removal fails.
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

  // Shared by the band and the list header; if they differed, the title would no longer be centred
  // on the band.
  const bandHeight = insets.top + BAND_HEIGHT;

  // The band comes before the list and so lies behind it, moving up by the scroll offset as if it
  // were part of the header. Bouncing is off because a negative offset would push the band down.
  return (
    <Screen testID="favorites-screen" statusBar="light" tab>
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
    </Screen>
  );
}

export default FavoritesScreen;

/**
 * Keys after the spread win, so the title keeps the text style's shape but takes its own colour.
 */
const styles = StyleSheet.create({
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
