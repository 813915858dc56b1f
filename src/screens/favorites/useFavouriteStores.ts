import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { t } from '../../localization';
import type { CancelToken } from '../../services/api';
import { getFavouriteStores, type FavouriteStore } from '../../services/StoresService';
import { canAskAccount } from '../../store';
import { useAppStore } from '../../store/hooks';
import { idKey } from '../../components/paging/pageOutcome';
import { usePagedList } from '../../components/paging/usePagedList';

const storeIdOf = (entry: FavouriteStore) => String(entry.store?.id);

// A removal still on its way hides its store from every answer.
const PENDING = Number.POSITIVE_INFINITY;

/**
 * The favourites, fetched each time the tab gains focus; a failed reload keeps the list shown. A removal
 * drops the store at once, and an answer to a load that began before the removal was done never brings it
 * back; when the service refuses the removal, the store comes back where it was and `notify` says so.
 */
export function useFavouriteStores(cancelToken: CancelToken, notify: (text: string) => void) {
  const store = useAppStore();
  const loadsStarted = useRef(0);
  // Store id → the number of the last load started before its removal was done.
  const removals = useRef(new Map<string, number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(async () => {
    const load = ++loadsStarted.current;
    // Signed out there are no favourites to ask for: the empty view, and no request.
    if (!canAskAccount(store.getState())) return { rows: [], nextPage: null };
    const result = await getFavouriteStores(cancelToken);
    if (result.error) return { failure: result.error.code };
    const removedBefore = (entry: FavouriteStore) => {
      const doneBy = removals.current.get(storeIdOf(entry));
      return doneBy !== undefined && load <= doneBy;
    };
    return { rows: (result.data ?? []).filter((entry) => !removedBefore(entry)), nextPage: null };
  }, [cancelToken, store]);

  const list = usePagedList<FavouriteStore>({
    fetchPage,
    rowKey: idKey,
    isCancelled: () => cancelToken.isCancelled,
    loadOnMount: false,
  });
  const { reload, updateRows } = list;

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  const onRemoved = useCallback(
    (removed: FavouriteStore) => {
      const storeId = storeIdOf(removed);
      removals.current.set(storeId, PENDING);
      updateRows((rows) => rows.filter((entry) => storeIdOf(entry) !== storeId));
    },
    [updateRows],
  );

  const onRemoveFinished = useCallback(
    (removed: FavouriteStore, index: number, succeeded: boolean) => {
      const storeId = storeIdOf(removed);
      if (succeeded) {
        removals.current.set(storeId, loadsStarted.current);
        return;
      }
      removals.current.delete(storeId);
      if (!mounted.current) return;
      updateRows((rows) => {
        if (rows.some((entry) => storeIdOf(entry) === storeId)) return rows;
        const next = [...rows];
        next.splice(Math.min(index, next.length), 0, removed);
        return next;
      });
      notify(t('net_error_title'));
    },
    [notify, updateRows],
  );

  return { list, onRemoved, onRemoveFinished };
}
