/*
 * Fetches a store's record, exposes it with loading and failure flags, and passes each record on
 * to the app store. One effect owns the cancel source and starts the request; a second reacts to
 * the record that load has set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsFacade } from '../../analytics';
import { createCancelSource, UNMOUNT_REASON, type CancelSource } from '../../services/api';
import { getStoreDetail, type StoreModel } from '../../services/StoresService';
import { addStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';

export interface StoreDetailState {
  store: StoreModel | null;
  loading: boolean;
  failed: boolean;
  /** Asks again, keeping what is on screen until the answer comes. */
  reload: () => void;
}

/** Loads the store by identifier or slug; every new record goes first in the recently viewed stores. */
export function useStoreDetail(storeId: string): StoreDetailState {
  const dispatch = useAppDispatch();
  const cancelSource = useRef<CancelSource | null>(null);
  const [store, setStore] = useState<StoreModel | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    // The source is held locally, since the ref may already point to a newer one when the answer
    // comes; a late answer for an earlier storeId is then recognised as cancelled.
    const source = cancelSource.current;
    if (!source) return;
    const answer = await getStoreDetail(storeId, source.token);
    if (source.token.isCancelled) return;
    const record = answer?.data ?? null;
    setLoading(false);
    // An answer without data counts as failed and also clears a record shown before.
    setFailed(!record);
    setStore(record);
    if (record?.id && record.name) AnalyticsFacade.logStoreVisit(record);
  }, [storeId]);

  useEffect(() => {
    // The source must exist before load runs, because load returns at once without one. A new
    // storeId changes load, so the old source is cancelled and replaced here.
    cancelSource.current = createCancelSource();
    void load();
    return () => cancelSource.current?.cancel(UNMOUNT_REASON);
  }, [load]);

  useEffect(() => {
    if (store) dispatch(addStore([{ id: '', store }]));
  }, [store, dispatch]);

  return { store, loading, failed, reload: () => void load() };
}
