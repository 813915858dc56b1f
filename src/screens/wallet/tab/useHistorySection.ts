import { useCallback, useEffect, useRef } from 'react';

import type { CancelToken } from '../../../services/api';
import type { WalletListPage } from '../../../services/WalletService';
import { useCancelSource } from '../../../hooks/useCancelSource';
import { idKey, isPageFailure, pageFromBody } from '../../../components/paging/pageOutcome';
import { usePagedList } from '../../../components/paging/usePagedList';

const SECTION_PAGE_SIZE = 15;

/**
 * Loads page 1 of a history when created, and again when `refresh` changes once the first load has
 * finished; the newest load's answer wins. Answers that arrive after the section closed change nothing.
 */
export function useHistorySection<T extends { id: string | number }>(
  fetchPage: (page: number, perPage: number, token: CancelToken) => Promise<WalletListPage<T> | null>,
  refresh: unknown,
) {
  const cancelSource = useCancelSource();
  const fetchFirstPage = useCallback(async () => {
    const outcome = pageFromBody<T>(await fetchPage(1, SECTION_PAGE_SIZE, cancelSource.token));
    // The section shows page 1 only.
    return isPageFailure(outcome) ? outcome : { ...outcome, nextPage: null };
  }, [fetchPage, cancelSource]);
  const list = usePagedList<T>({
    fetchPage: fetchFirstPage,
    rowKey: idKey,
    isCancelled: () => cancelSource.token.isCancelled,
  });

  const { reload, phase } = list;
  const firstLoadDone = phase !== 'loading' || list.rows.length > 0;
  const lastRefresh = useRef(refresh);
  useEffect(() => {
    if (Object.is(lastRefresh.current, refresh)) return;
    lastRefresh.current = refresh;
    if (firstLoadDone) reload();
  }, [refresh, reload, firstLoadDone]);

  return list;
}
