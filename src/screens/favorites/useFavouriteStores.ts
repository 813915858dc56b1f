import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../localization';
import type { CancelToken } from '../../services/api';
import { getFavouriteStores, type FavouriteStore, type StoreModel } from '../../services/StoresService';

const sameStore = (entry: FavouriteStore, store: StoreModel | undefined) =>
  String(entry.store?.id) === String(store?.id);

/**
 * The favourites, fetched each time the tab gains focus. A removal drops the store at once; when the
 * service refuses it, the store comes back where it was and `notify` says so.
 */
export function useFavouriteStores(cancelToken: CancelToken, notify: (text: string) => void) {
  const [favourites, setFavourites] = useState<FavouriteStore[]>([]);
  const [loading, setLoading] = useState(true);
  const loadNumber = useRef(0);
  const mounted = useRef(true);
  // Stores whose removal is still on its way; an answer fetched meanwhile may still list them.
  const removing = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const current = ++loadNumber.current;
      setLoading(true);
      void getFavouriteStores(cancelToken).then((list) => {
        // Only the latest load counts; an earlier one may answer after it.
        if (cancelToken.isCancelled || current !== loadNumber.current) return;
        const answer = Array.isArray(list) ? list : [];
        setFavourites(answer.filter((entry) => !removing.current.has(String(entry.store?.id))));
        setLoading(false);
      });
    }, [cancelToken]),
  );

  const onRemoved = useCallback((removed: FavouriteStore) => {
    removing.current.add(String(removed.store?.id));
    setFavourites((before) => before.filter((entry) => !sameStore(entry, removed.store)));
  }, []);

  const onRemoveFinished = useCallback(
    (removed: FavouriteStore, index: number, succeeded: boolean) => {
      removing.current.delete(String(removed.store?.id));
      if (succeeded || !mounted.current) return;
      setFavourites((before) => {
        if (before.some((entry) => sameStore(entry, removed.store))) return before;
        const next = [...before];
        next.splice(Math.min(index, next.length), 0, removed);
        return next;
      });
      notify(t('net_error_title'));
    },
    [notify],
  );

  return { favourites, loading, empty: favourites.length === 0, onRemoved, onRemoveFinished };
}
