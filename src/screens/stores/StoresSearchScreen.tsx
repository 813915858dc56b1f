/*
 * Searches stores while the user types. SearchTopBar feeds the text to useStoreSearch, whose
 * entries make up one FlatList mixing sections for recent and trending stores with rows for found
 * stores. renderEntry picks the view by the entry's type, and a message, when there is one, lies
 * over the list. Opening the screen logs a page view with the referrer from the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
} from '../../analytics';
import { ErrorComponent, LoadingComponent, Screen } from '../../components';
import { getRecentStores, needsRecentStores } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { RecentStoresWidget, TrendingStoresWidget } from '../../widgets';
import { SearchSection, type SearchEntry } from './searchEntries';
import { SearchTopBar } from './SearchTopBar';
import { StoreRow } from '../../widgets/StoreRow';
import { useSearchSuggestions } from './useSearchSuggestions';
import { useStoreSearch } from './useStoreSearch';
import { usePageView } from '../../hooks/usePageView';
import type { PageKind } from '../../analytics/pageViews';
import { useMainRoute, type AppNavigation } from '../../app/navigation/routeProps';

/** Finds stores by name as the user types; short texts show the recently viewed and trending stores. */
const SEARCH_PAGE: PageKind = {
  name: 'Search Input',
  baseType: VeskoPageBaseType.search,
  subType: VeskoPageSubType.search,
  product: VeskoPageProduct.search,
};

function StoresSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useMainRoute<'StoresSearch'>();
  const { pageId, viewOf } = usePageView();
  const recentStores = useAppSelector(getRecentStores);
  const trending = useSearchSuggestions(useAppSelector(needsRecentStores));
  const { entries, message, loading, onTextChange } = useStoreSearch();
  // Falls back to an empty string, so the page view is logged even when the route names no
  // referrer.
  const referredBy = route.params?.referredBy ?? '';

  // Holds to one view as long as viewOf stays the same function between renders.
  useEffect(() => {
    AnalyticsFacade.logPageView(viewOf(SEARCH_PAGE, referredBy));
    // One page view per opening: a later referrer on the route is not a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewOf]);

  // index is the place in the whole list, so a section entry ahead of a store counts towards the
  // position logged for it.
  const renderEntry = ({ item, index }: { item: SearchEntry; index: number }) => {
    switch (item.type) {
      case SearchSection.recentStores:
        // The entry can be in the list while there is nothing to show; null then draws nothing,
        // and the widget is not given an empty array.
        return recentStores.length > 0 ? (
          <RecentStoresWidget
            navigation={navigation}
            items={recentStores}
            veskoPageId={pageId}
            category={VeskoEventActionCategory.search}
          />
        ) : null;
      case SearchSection.trending:
        return trending.length > 0 ? (
          <TrendingStoresWidget
            navigation={navigation}
            items={trending}
            veskoPageId={pageId}
            category={VeskoEventActionCategory.search}
          />
        ) : null;
      case SearchSection.store:
        return (
          <StoreRow
            storeData={item.data.items}
            onClick={() => AnalyticsFacade.logSearchItemViewedClick(item.data.items, index, pageId)}
          />
        );
    }
  };

  // The index in a store's key keeps duplicates apart: id 7 at places 2 and 5 gives store-7-2 and
  // store-7-5. With taps set to handled, a row can be pressed while the keyboard is up instead of
  // the first tap just closing it. The message layer takes no touches, so the list under it still
  // scrolls.
  return (
    <Screen testID="search-screen" topInset statusBar="dark">
      <SearchTopBar onBack={() => navigation.goBack()} onTextChange={onTextChange} />
      <View style={styles.body}>
        <FlatList
          testID="search-list"
          data={entries}
          keyExtractor={(entry, index) =>
            entry.type === SearchSection.store
              ? `store-${entry.data.items.id}-${index}`
              : `section-${entry.type}`
          }
          renderItem={renderEntry}
          ListHeaderComponent={
            <View style={styles.header}>
              {loading ? <LoadingComponent size={10} style={styles.spinner} /> : null}
            </View>
          }
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
        {message ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <ErrorComponent message={message} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

export default StoresSearchScreen;

/**
 * The header keeps its 20 points whether or not the spinner is in it, so the rows do not jump as
 * loading starts and ends.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  header: {
    height: 20,
    justifyContent: 'center',
  },
  spinner: {
    marginBottom: 0,
  },
});
