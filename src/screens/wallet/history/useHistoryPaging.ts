/*
 * Supplies both history tabs with their rows and logs their page views. `fetchPage` wraps the
 * tab's service call for `usePagedList`, which calls `onAnswer` with the counts of an answer.
 * Requests share one cancel token, and the paging hook checks that same token through
 * `isCancelled`. Page views come from two places: the focus effect for the list, and `onAnswer`
 * for an empty result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsFacade, type VeskoPageSubType } from '../../../analytics';
import type { CancelToken } from '../../../services/api';
import type { WalletListPage } from '../../../services/WalletService';
import { AppUtils } from '../../../app/AppUtils';
import { useCancelSource } from '../../../hooks/useCancelSource';
import { idKey, pageFromBody } from '../../../components/paging/pageOutcome';
import { usePagedList, type PageAnswer } from '../../../components/paging/usePagedList';
import { walletPageView } from '../walletPages';
import { firstPageAfter, HISTORY_PAGE_SIZE } from './historyPaging';
import { usePageView } from '../../../hooks/usePageView';

/**
 * Pass a constant object: its identity is a dependency of the callbacks below.
 */
export interface HistoryPages {
  name: string;
  subType: VeskoPageSubType;
  emptyName: string;
  emptySubType: VeskoPageSubType;
}

type FetchPage<T> = (page: number, perPage: number, token: CancelToken) => Promise<WalletListPage<T> | null>;

/**
 * An endless history list: starts from the preloaded entries or loads page 1, and reports its page views,
 * the empty one whenever an answer leaves the list empty.
 */
export function useHistoryPaging<T extends { id: string | number }>(
  fetchHistoryPage: FetchPage<T>,
  preloaded: T[] | null | undefined,
  pages: HistoryPages,
  referredBy: string | undefined,
) {
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();

  // The page size must be the one `firstPageAfter` divides by, otherwise the first request could
  // skip entries or repeat too many.
  const fetchPage = useCallback(
    async (page: number) =>
      pageFromBody<T>(await fetchHistoryPage(page, HISTORY_PAGE_SIZE, cancelSource.token)),
    [fetchHistoryPage, cancelSource],
  );
  const onAnswer = useCallback(
    ({ shownBefore, added }: PageAnswer<T>) => {
      // Both counts are needed: a last page that adds nothing to 10 shown rows is the end of the
      // history, not an empty one.
      if (shownBefore > 0 || added > 0) return;
      AnalyticsFacade.logPageView(
        walletPageView(AppUtils.getUniqueId(), pages.emptyName, pages.emptySubType, referredBy),
      );
    },
    [pages, referredBy],
  );
  const list = usePagedList({
    fetchPage,
    rowKey: idKey,
    // Read through a function, so that the token's state is checked at the time of the call and
    // not fixed at render.
    isCancelled: () => cancelSource.token.isCancelled,
    initialRows: preloaded,
    firstPage: preloaded?.length ? firstPageAfter(preloaded) : 1,
    onAnswer,
  });

  // Both tabs are mounted from the start, so a plain mount effect would also log the tab nobody
  // has opened. On focus, the view is logged when its tab comes to the front, and again on a
  // return to it.
  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logPageView(walletPageView(pageId, pages.name, pages.subType, referredBy));
    }, [pageId, pages, referredBy]),
  );

  return list;
}
