import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsFacade, type VeskoPageSubType } from '../../../analytics';
import type { CancelToken } from '../../../services/api';
import type { WalletListPage } from '../../../services/WalletService';
import { AppUtils } from '../../../utils/AppUtils';
import { useCancelSource } from '../../auth/useCancelSource';
import { walletPageView } from '../walletPages';
import { firstPageAfter, HISTORY_PAGE_SIZE, newEntries } from './historyPaging';

export interface HistoryPages {
  name: string;
  subType: VeskoPageSubType;
  emptyName: string;
  emptySubType: VeskoPageSubType;
}

type FetchPage<T> = (page: number, perPage: number, token: CancelToken) => Promise<WalletListPage<T> | null>;

/**
 * An endless history list: starts from the preloaded entries or loads page 1, appends each page once, keeps
 * the page number of a failed page for the next try, and reports its page views.
 */
export function useHistoryPaging<T extends { id: string | number }>(
  fetchPage: FetchPage<T>,
  preloaded: T[] | null | undefined,
  pages: HistoryPages,
  referredBy: string | undefined,
) {
  const cancelSource = useCancelSource();
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const [list, setList] = useState<T[]>(() => preloaded ?? []);
  const listRef = useRef(list);
  const nextPage = useRef<number | null>(preloaded ? firstPageAfter(preloaded) : 1);
  const running = useRef(false);

  const reportEmpty = useCallback(
    () =>
      AnalyticsFacade.logPageView(
        walletPageView(AppUtils.getUniqueId(), pages.emptyName, pages.emptySubType, referredBy),
      ),
    [pages, referredBy],
  );

  const loadNextPage = useCallback(async () => {
    const page = nextPage.current;
    if (running.current || page == null) return;
    running.current = true;
    const result = await fetchPage(page, HISTORY_PAGE_SIZE, cancelSource.token);
    if (cancelSource.token.isCancelled) return;
    const before = listRef.current;
    const entries = Array.isArray(result?.data) ? newEntries(before, result.data) : null;
    if (entries?.length) {
      listRef.current = [...before, ...entries];
      setList(listRef.current);
    } else if (before.length === 0) {
      reportEmpty();
    }
    if (result?.meta) nextPage.current = result.meta.nextPage || null;
    running.current = false;
  }, [fetchPage, cancelSource, reportEmpty]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!preloaded) void loadNextPage();
  }, [preloaded, loadNextPage]);

  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logPageView(walletPageView(pageId, pages.name, pages.subType, referredBy));
    }, [pageId, pages, referredBy]),
  );

  return { list, loadNextPage, pageId };
}
