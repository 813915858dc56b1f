import { useCallback, useEffect, useRef, useState } from 'react';

import type { CancelToken } from '../../services/api';
import {
  getStoresByCategoryId,
  type CategoryModel,
  type PageMeta,
  type StoreModel,
} from '../../services/StoresService';

const FIRST_META: PageMeta = { currentPage: 0, nextPage: 1 };

/**
 * The pages of one category's stores. Only one page is asked for at a time; a page that fails or comes back
 * empty keeps the meta, so the next call asks for it again.
 */
export function useCategoryStores(category: CategoryModel, cancelToken: CancelToken) {
  const [stores, setStores] = useState<StoreModel[]>([]);
  const [empty, setEmpty] = useState(false);
  // The first page is asked for as the list opens.
  const [loading, setLoading] = useState(true);
  const meta = useRef<PageMeta>(FIRST_META);
  const busy = useRef(false);
  const shown = useRef(0);

  const request = useCallback(
    (nextPage: number) => {
      busy.current = true;
      void getStoresByCategoryId(String(category.id), nextPage, cancelToken).then((result) => {
        if (cancelToken.isCancelled) return;
        busy.current = false;
        setLoading(false);
        const page = result.data;
        const list = Array.isArray(page?.data) ? page.data : [];
        if (list.length > 0) {
          shown.current += list.length;
          setStores((before) => [...before, ...list]);
          setEmpty(false);
          if (page?.meta) meta.current = page.meta;
        } else if (shown.current === 0) {
          setEmpty(true);
        }
      });
    },
    [category.id, cancelToken],
  );

  const loadNextPage = useCallback(() => {
    const nextPage = meta.current.nextPage;
    if (busy.current || !nextPage) return;
    setLoading(true);
    request(nextPage);
  }, [request]);

  useEffect(() => {
    request(FIRST_META.nextPage ?? 1);
    // The first page once, when the list opens; later pages as its end comes near.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { stores, empty, loading, loadNextPage };
}
