/*
 * Connects the paged list to the withdrawal service and reports its use to analytics.
 * `usePagedList` asks `fetchPage` for a page, then hands the outcome to `onAnswer`, which logs the
 * first page. Requests and the cancellation check share one cancel source, and both kinds of event
 * carry the same page id.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AnalyticsFacade, VeskoEventActionCategory, VeskoEventActionKey } from '../../../analytics';
import { getWithdrawalHistory, type Withdrawal } from '../../../services/WalletService';
import { useCancelSource } from '../../../hooks/useCancelSource';
import { pageFromResult } from '../../../components/paging/pageOutcome';
import { usePagedList, type PageAnswer } from '../../../components/paging/usePagedList';
import { usePageView } from '../../../hooks/usePageView';

// Withdrawals carry no promised identifier; one that has an `id` is listed once.
const withdrawalKey = (withdrawal: Withdrawal) =>
  withdrawal.id === undefined || withdrawal.id === null ? null : String(withdrawal.id);

/** The withdrawal list, page after page, with its load and tap events. */
export function useWithdrawalHistory() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();

  // `getWithdrawalHistory` returns a failure as an `error` code instead of throwing, so
  // `pageFromResult` gets to interpret both outcomes.
  const fetchPage = useCallback(
    async (page: number) => pageFromResult<Withdrawal>(await getWithdrawalHistory(page, cancelSource.token)),
    [cancelSource],
  );
  const onAnswer = useCallback(
    ({ page, added }: PageAnswer<Withdrawal>) => {
      // Further pages log nothing: page 1 with `added` 0 reports `history_empty`, while page 2
      // reports no load at all.
      if (page !== 1) return;
      AnalyticsFacade.logEventAction({
        id: pageId,
        category: VeskoEventActionCategory.wallet,
        object: 'transfer_history',
        action: 'load',
        value: added > 0 ? 'history' : 'history_empty',
      });
    },
    [pageId],
  );
  const list = usePagedList({
    fetchPage,
    rowKey: withdrawalKey,
    // Reads the token when called, so a cancellation after this render is still seen.
    isCancelled: () => cancelSource.token.isCancelled,
    onAnswer,
  });

  // Reports once straight away, because the listener hears only presses made after it is attached.
  // A changed `pageId` runs the effect again and so reports again.
  useEffect(() => {
    const reportTap = () =>
      AnalyticsFacade.logEventAction({
        id: pageId,
        category: VeskoEventActionCategory.wallet,
        object: 'transfer',
        action: VeskoEventActionKey.tap,
        value: 'history',
      });
    reportTap();
    // `addListener` returns its unsubscribe function, which React runs as the cleanup; without it,
    // old listeners would pile up and log one press several times.
    return navigation.addListener('tabPress', reportTap);
  }, [navigation, pageId]);

  return list;
}
