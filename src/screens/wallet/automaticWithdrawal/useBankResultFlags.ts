import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { AnalyticsFacade } from '../../../analytics';
import type { RouteNames } from '../../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../../app/navigation/types';
import { t } from '../../../localization';
import { AppUtils } from '../../../app/AppUtils';
import { walletPageView } from '../walletPages';
import { BANK_RESULTS, type BankResult, type BankResultFlag } from './bankResults';

export const RESULT_SHEET_DELAY_MS = 200;

type FlagParams = Partial<Record<BankResultFlag, boolean>> & { referredBy?: string };
type Navigation = StackNavigationProp<MainStackParamList, typeof RouteNames.main.automaticWithdrawal>;

export interface ResultSheet {
  title: string;
  text: string;
}

const CLOSED: ResultSheet = { title: '', text: '' };

/**
 * Takes a result flag the bank form left in the params: resets it at once, reloads the account, and opens
 * the result sheet 200 ms later. The sheet is open while its text is non-empty.
 */
export function useBankResultFlags(params: FlagParams | undefined, reload: () => void) {
  const navigation = useNavigation<Navigation>();
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const take = (result: BankResult) => {
    navigation.setParams({ [result.flag]: false });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSheet({ title: t(result.title), text: t(result.text) });
    }, RESULT_SHEET_DELAY_MS);
    AnalyticsFacade.logPageView(
      walletPageView(AppUtils.getUniqueId(), result.pageName, result.subType, params?.referredBy),
    );
    reload();
  };

  const [created, updated, deleted] = BANK_RESULTS;
  const createdFlag = params?.bankAccountCreated;
  const updatedFlag = params?.bankAccountUpdated;
  const deletedFlag = params?.bankAccountDeleted;
  // One effect per flag, so a flag that stays set while another changes is not taken twice; each runs on its
  // flag alone (`take` is new on every render).
  useEffect(() => {
    if (createdFlag === true) take(created);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdFlag]);
  useEffect(() => {
    if (updatedFlag === true) take(updated);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatedFlag]);
  useEffect(() => {
    if (deletedFlag === true) take(deleted);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deletedFlag]);

  // Resetting a flag re-runs its effect, so only closing the screen drops a pending sheet.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { sheet, closeSheet: () => setSheet(CLOSED) };
}
