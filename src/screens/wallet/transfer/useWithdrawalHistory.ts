import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsFacade, VeskoEventActionCategory, VeskoEventActionKey } from '../../../analytics';
import { getWithdrawalHistory, type PageMeta, type Withdrawal } from '../../../services/WalletService';
import { AppUtils } from '../../../utils/AppUtils';
import { useCancelSource } from '../../auth/useCancelSource';

/**
 * The withdrawal list, page after page. A failed page appends nothing and keeps the paging, so the same page
 * is asked for at the next end of the list.
 */
export function useWithdrawalHistory() {
  const navigation = useNavigation();
  const cancelSource = useCancelSource();
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const [list, setList] = useState<Withdrawal[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef<PageMeta>({ currentPage: 0, nextPage: 1 });
  const running = useRef(false);

  const fetchWithdrawalHistory = useCallback(async () => {
    const page = paging.current.nextPage;
    if (!page || running.current) return;
    running.current = true;
    setLoading(true);
    const result = await getWithdrawalHistory(page, cancelSource.token);
    if (cancelSource.token.isCancelled) return;
    running.current = false;
    setLoading(false);
    const records = result.data?.data;
    const appended = Array.isArray(records) && records.length > 0;
    if (appended) setList((shown) => [...shown, ...records]);
    if (page === 1) {
      AnalyticsFacade.logEventAction({
        id: pageId,
        category: VeskoEventActionCategory.wallet,
        object: 'transfer_history',
        action: 'load',
        value: appended ? 'history' : 'history_empty',
      });
    }
    if (result.data?.meta) paging.current = result.data.meta;
  }, [cancelSource, pageId]);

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
    return navigation.addListener('tabPress' as never, reportTap);
  }, [navigation, pageId]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchWithdrawalHistory();
  }, [fetchWithdrawalHistory]);

  return { list, loading, fetchWithdrawalHistory };
}
