import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsFacade, VeskoEventActionKey, VeskoEventActionObject } from '../../analytics';
import { ErrorComponent, LoadingComponent } from '../../components';
import type { CategoryModel } from '../../services/StoresService';
import { Theme } from '../../theme';
import { AppUtils } from '../../utils/AppUtils';
import { useCancelSource } from '../auth/useCancelSource';
import { StoreRow } from './StoreRow';
import { useCategoryStores } from './useCategoryStores';

export type StoreCategoryTabParamList = Record<string, { category: CategoryModel }>;

// The same in both languages.
const EMPTY_MESSAGE = 'Oops, we couldn’t find any stores right now. Search for stores or try again.';
const EMPTY_BUTTON = 'Try Again';

/** One category's tab: its stores page by page, the next page asked for as the end of the list nears. */
export function StoreCategoryScreen() {
  const { category } = useRoute<RouteProp<StoreCategoryTabParamList, string>>().params;
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const cancelSource = useCancelSource();
  const { stores, empty, loading, loadNextPage } = useCategoryStores(category, cancelSource.token);

  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logStoreCategoryActionEvent(
        category.id,
        VeskoEventActionObject.groups,
        VeskoEventActionKey.tap,
        pageId,
      );
    }, [category.id, pageId]),
  );

  if (empty) {
    return (
      <ErrorComponent message={EMPTY_MESSAGE} hasButton buttonText={EMPTY_BUTTON} onClick={loadNextPage} />
    );
  }

  return (
    <FlatList
      testID={`category-list-${category.slug}`}
      data={stores}
      keyExtractor={(store, index) => `${store.id}-${index}`}
      renderItem={({ item, index }) => (
        <StoreRow
          storeData={item}
          onClick={() =>
            AnalyticsFacade.logStoreCategoryActionEvent(
              item.id,
              VeskoEventActionObject.stores,
              String(index),
              pageId,
            )
          }
        />
      )}
      onEndReached={() => loadNextPage()}
      // Rows a few screens away are unmounted, so a list of thousands keeps a bounded number on the page.
      windowSize={5}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <LoadingComponent size={10} style={styles.spinner} />
          </View>
        ) : null
      }
      style={styles.list}
    />
  );
}

export default StoreCategoryScreen;

const styles = StyleSheet.create({
  list: {
    backgroundColor: Theme.colors.screenBackground,
  },
  footer: {
    height: 48,
  },
  spinner: {
    marginBottom: 0,
  },
});
