import { useCallback, useEffect, useRef, useState } from 'react';

import type { CancelToken } from '../../services/api';
import { getStoreCategories, type CategoryModel } from '../../services/StoresService';
import { withAllStores } from './storeCategories';

/** The categories of the tabs; `onLoad` runs after each answer, with the list shown. */
export function useStoreCategories(cancelToken: CancelToken, onLoad: (list: CategoryModel[]) => void) {
  const [categories, setCategories] = useState<CategoryModel[] | null>(null);
  const busy = useRef(false);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void getStoreCategories(cancelToken).then((answer) => {
      if (cancelToken.isCancelled) return;
      busy.current = false;
      const list = withAllStores(answer);
      setCategories(list);
      onLoad(list);
    });
  }, [cancelToken, onLoad]);

  useEffect(() => {
    load();
    // Asked for once when the tabs open; "try_again" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, reload: load };
}
