import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsFacade, VeskoEventActionCategory } from '../../../analytics';
import { t } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import type { CancelSource } from '../../../services/api';
import { getBankAccountInfo, type BankAccount } from '../../../services/WalletService';

/**
 * The user's bank account as the service last gave it. A failed load keeps what was shown and asks whether
 * to leave or try again; only the newest load is taken, and nothing once the screen has closed.
 */
export function useBankAccount(cancelSource: CancelSource, pageId: string) {
  const navigation = useNavigation();
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const retry = useRef<() => void>(() => {});

  const load = useCallback(async () => {
    const call = ++latest.current;
    setLoading(true);
    const result = await getBankAccountInfo(cancelSource.token);
    if (cancelSource.token.isCancelled || call !== latest.current) return;
    setLoading(false);
    if (result.error) {
      showAlert(
        t('net_error_title'),
        t('net_error_generic'),
        [
          { text: t('cancel'), style: 'cancel', onPress: () => navigation.goBack() },
          { text: t('try_again'), onPress: () => retry.current() },
        ],
        { cancelable: false },
      );
    } else {
      setAccount(result.data ?? null);
    }
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.wallet,
      object: 'bank',
      action: 'load',
      value: result.data ? 'bank_added' : 'no_bank_added',
    });
  }, [cancelSource, navigation, pageId]);

  useEffect(() => {
    retry.current = () => void load();
  }, [load]);

  // After any change in the form the account shown is out of date: it is forgotten before the load, so a
  // failed load never shows or edits the account as it was.
  const reload = useCallback(() => {
    setAccount(null);
    void load();
  }, [load]);

  return { account, loading, load, reload };
}
