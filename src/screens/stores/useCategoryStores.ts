/*
 * Connects the category request to the shared paged list: usePagedList calls fetchPage with a page
 * number, and pageFromResult turns the service's answer into the form the list takes.
 */
import { useCallback } from 'react';

import type { CancelToken } from '../../services/api';
import { getStoresByCategoryId, type CategoryModel, type StoreModel } from '../../services/StoresService';
import { idKey, pageFromResult } from '../../components/paging/pageOutcome';
import { usePagedList } from '../../components/paging/usePagedList';

/** The pages of one category's stores ("-1" lists every store). */
export function useCategoryStores(category: CategoryModel, cancelToken: CancelToken) {
  // Depends on the id and not the category object, so a new object with the same id keeps the same
  // fetchPage.
  const fetchPage = useCallback(
    async (page: number) =>
      pageFromResult<StoreModel>(await getStoresByCategoryId(String(category.id), page, cancelToken)),
    [category.id, cancelToken],
  );
  return usePagedList({ fetchPage, rowKey: idKey, isCancelled: () => cancelToken.isCancelled });
}
