/*
 * Starts up to two independent requests when the search opens and returns only the trending
 * stores, an empty list until they arrive. A failure of either is logged and leaves the other
 * alone.
 */
import { useEffect, useRef, useState } from 'react';

import { createCancelSource, describeFailure } from '../../services/api';
import { getRecentlyViewedStores, getTrendingStores, type StoreModel } from '../../services/StoresService';

/**
 * Fills the recently viewed stores when asked at opening (a signed-in user with none yet), and fetches the
 * trending stores, once.
 */
export function useSearchSuggestions(fetchRecentStores: boolean): StoreModel[] {
  const [trending, setTrending] = useState<StoreModel[]>([]);
  // The ref keeps the value of the first render, so a later change of the argument starts no
  // request.
  const fetchRecentAtOpening = useRef(fetchRecentStores);

  useEffect(() => {
    const recentSource = createCancelSource();
    const trendingSource = createCancelSource();
    if (fetchRecentAtOpening.current) {
      getRecentlyViewedStores(recentSource.token).catch((failure: unknown) =>
        console.log('recently viewed stores failed', describeFailure(failure)),
      );
    }
    getTrendingStores(trendingSource.token)
      .then((stores) => {
        // An empty answer, or one that comes after closing, leaves the list as it was.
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
