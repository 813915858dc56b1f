/*
 * Shows the newest load of cashback payouts on the wallet tab and opens the full history from "see
 * all". useHistorySection supplies the rows and their phase, and HistorySection turns the phase
 * into either the rows or a status view.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { RouteActions } from '../../../app/navigation/NavigationService';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { getAccountCashbacks } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { PayoutRow } from '../rows';
import { HistorySection, SECTION_ROWS_SHOWN } from './HistorySection';
import { useHistorySection } from './useHistorySection';

export interface HistorySectionProps {
  /**
   * Only a change matters: useHistorySection compares it by Object.is and reloads, without reading
   * what it holds.
   */
  refresh?: unknown;
  referredBy: string;
}

export function CashbackHistorySection({ refresh, referredBy }: HistorySectionProps) {
  const navigation = useNavigation();
  // The whole loaded array is kept: with 12 rows, 5 are drawn but all 12 go along to the history
  // screen. In another phase, such as loading, that screen gets undefined instead.
  const { rows, phase, failure, retry } = useHistorySection(getAccountCashbacks, refresh);
  return (
    <HistorySection
      testID="cashback-history-section"
      title="cashback_history"
      phase={phase}
      failure={failure}
      onRetry={retry}
      emptyImage={Theme.images.illustrations5}
      emptyText="cashback_history_empty"
      onSeeAll={() =>
        navigation.dispatch(
          RouteActions.push(RouteNames.main.walletHistory, {
            data: phase === 'rows' ? { cashbackHistory: rows } : undefined,
            referredBy,
          }),
        )
      }
    >
      {rows.slice(0, SECTION_ROWS_SHOWN).map((payout) => (
        <PayoutRow key={String(payout.id)} data={payout} style={styles.row} />
      ))}
    </HistorySection>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Theme.dimens.spacingM,
  },
});
