import { useEffect, useRef, useState } from 'react';

import { createCancelSource, describeFailure } from '../../services/api';
import { getRecentlyViewedStores, getTrendingStores, type StoreModel } from '../../services/StoresService';

/** Fills the recently viewed stores when there are none yet, and fetches the trending stores, once. */
export function useSearchSuggestions(hasRecentStores: boolean): StoreModel[] {
  const [trending, setTrending] = useState<StoreModel[]>([]);
  const hadRecentStoresAtOpening = useRef(hasRecentStores);

  useEffect(() => {
    const recentSource = createCancelSource();
    const trendingSource = createCancelSource();
    if (!hadRecentStoresAtOpening.current) {
      getRecentlyViewedStores(recentSource.token).catch((failure: unknown) =>
        console.log('recently viewed stores failed', describeFailure(failure)),
      );
    }
    getTrendingStores(trendingSource.token)
      .then((stores) => {
        if (!trendingSource.token.isCancelled && stores.length > 0) setTrending(stores);
      })
      .catch((failure: unknown) => console.log('trending stores failed', describeFailure(failure)));
    return () => {
      recentSource.cancel();
      trendingSource.cancel();
    };
  }, []);

  return trending;
}
