/*
 * Lists the stores of the category carried in the tab route's params. useCategoryStores supplies
 * the rows and the retry action, and pagedListProps turns that same list object into the
 * FlatList's paging props and its empty view. The page id from usePageView goes into two kinds of
 * analytics event: one when the tab gains focus, one when a row is pressed.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AnalyticsFacade, VeskoEventActionKey, VeskoEventActionObject } from '../../analytics';
import { ErrorComponent } from '../../components';
import type { CategoryModel, StoreModel } from '../../services/StoresService';
import { Theme } from '../../theme';
import { useCancelSource } from '../../hooks/useCancelSource';
import { pagedListProps } from '../../components/paging/ListStatusView';
import { fixedRowLayout } from '../../components/paging/listTuning';
import { STORE_ROW_HEIGHT, StoreRow } from '../../widgets/StoreRow';
import { useCategoryStores } from './useCategoryStores';
import { usePageView } from '../../hooks/usePageView';

export type StoreCategoryTabParamList = Record<string, { category: CategoryModel }>;

// The same in both languages.
const EMPTY_MESSAGE = 'Oops, we couldn’t find any stores right now. Search for stores or try again.';
const EMPTY_BUTTON = 'Try Again';
/**
 * Built once for the module, so the list gets the same function on each render. It lets FlatList
 * work out offsets without measuring, which holds as long as StoreRow is drawn at
 * STORE_ROW_HEIGHT.
 */
const rowLayout = fixedRowLayout(STORE_ROW_HEIGHT);

// A row and its press report, memoised with it, so scrolling re-renders no row already drawn.
const CategoryStoreRow = memo(function CategoryStoreRow({
  store,
  position,
  pageId,
}: {
  store: StoreModel;
  position: number;
  pageId: string;
}) {
  const onClick = useCallback(
    () =>
      AnalyticsFacade.logStoreCategoryActionEvent(
        store.id,
        VeskoEventActionObject.stores,
        String(position),
        pageId,
      ),
    [store.id, position, pageId],
  );
  return <StoreRow storeData={store} onClick={onClick} />;
});

/** One category's tab: its stores page by page, the next page asked for as the end of the list nears. */
function StoreCategoryScreen() {
  const { category } = useRoute<RouteProp<StoreCategoryTabParamList, string>>().params;
  const { pageId } = usePageView();
  const cancelSource = useCancelSource();
  const list = useCategoryStores(category, cancelSource.token);

  // Depends on pageId alone, so adding a page of rows leaves this function unchanged and the
  // memoised rows keep equal props.
  const renderItem = useCallback<ListRenderItem<StoreModel>>(
    ({ item, index }) => <CategoryStoreRow store={item} position={index} pageId={pageId} />,
    [pageId],
  );

  // useFocusEffect runs again whenever its callback changes while the tab is focused, so without
  // useCallback each render would report another tap on the category.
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

  // A store with no id at index 3 gets the key row-3. The container grows to the full height just
  // while there are no rows, giving the empty view room.
  return (
    <FlatList
      testID={`category-list-${category.slug}`}
      data={list.rows}
      keyExtractor={(store, index) => String(store.id ?? `row-${index}`)}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      {...pagedListProps(
        list,
        <ErrorComponent
          message={EMPTY_MESSAGE}
          hasButton
          buttonText={EMPTY_BUTTON}
          onClick={list.retry}
          style={styles.empty}
        />,
      )}
      style={styles.list}
      contentContainerStyle={list.rows.length === 0 ? styles.fill : undefined}
    />
  );
}

export default StoreCategoryScreen;

const styles = StyleSheet.create({
  list: {
    backgroundColor: Theme.colors.screenBackground,
  },
  fill: {
    flexGrow: 1,
  },
  empty: {
    marginBottom: 0,
  },
});
