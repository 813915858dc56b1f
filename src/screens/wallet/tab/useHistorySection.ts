import { useCallback, useEffect, useRef, useState } from 'react';

import type { CancelToken } from '../../../services/api';
import type { WalletListPage } from '../../../services/WalletService';
import { useCancelSource } from '../../auth/useCancelSource';

export const SECTION_PAGE_SIZE = 15;

export interface HistorySectionState<T> {
  /** Undefined until the first answer. */
  list: T[] | undefined;
  empty: boolean;
}

/**
 * Loads page 1 of a history when created, and again when `refresh` changes once the first load has finished.
 * A failure counts as an empty history; answers that arrive after the section closed change nothing.
 */
export function useHistorySection<T>(
  fetchPage: (page: number, perPage: number, token: CancelToken) => Promise<WalletListPage<T> | null>,
  refresh: unknown,
): HistorySectionState<T> {
  const cancelSource = useCancelSource();
  const [state, setState] = useState<HistorySectionState<T>>({ list: undefined, empty: false });
  const firstLoadDone = useRef(false);
  const lastRefresh = useRef(refresh);

  const load = useCallback(
    () =>
      fetchPage(1, SECTION_PAGE_SIZE, cancelSource.token).then((result) => {
        if (cancelSource.token.isCancelled) return;
        const list = Array.isArray(result?.data) ? result.data : undefined;
        firstLoadDone.current = true;
        setState({ list, empty: !list || list.length === 0 });
      }),
    [fetchPage, cancelSource],
  );

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (Object.is(lastRefresh.current, refresh)) return;
    lastRefresh.current = refresh;
    if (firstLoadDone.current) void load();
  }, [refresh, load]);

  return state;
}
