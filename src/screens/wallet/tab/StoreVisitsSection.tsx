/*
 * Shows the first store visits on the wallet tab, with the same loading and framing as the
 * cashback section. "See all" opens the shared history screen with initialRoute set to
 * 'click_history', and hands over the loaded visits under clickHistory.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteActions } from '../../../app/navigation/NavigationService';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { getAccountClickHistory } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { StoreVisitRow } from '../rows';
import type { HistorySectionProps } from './CashbackHistorySection';
import { HistorySection, SECTION_ROWS_SHOWN } from './HistorySection';
import { useHistorySection } from './useHistorySection';

export function StoreVisitsSection({ refresh, referredBy }: HistorySectionProps) {
  const navigation = useNavigation();
  // getAccountClickHistory is a module-level function, so its identity is stable between renders.
  // An inline function here would give the hook a new fetch callback on each render.
  const { rows, phase, failure, retry } = useHistorySection(getAccountClickHistory, refresh);
  return (
    <HistorySection
      testID="store-visits-section"
      title="click_history"
      phase={phase}
      failure={failure}
      onRetry={retry}
      emptyImage={Theme.images.illustrations1}
      emptyText="click_history_empty"
      onSeeAll={() =>
        navigation.dispatch(
          RouteActions.push(RouteNames.main.walletHistory, {
            initialRoute: 'click_history',
            data: phase === 'rows' ? { clickHistory: rows } : undefined,
            referredBy,
          }),
        )
      }
    >
      <View style={styles.rows}>
        {rows.slice(0, SECTION_ROWS_SHOWN).map((click) => (
          <StoreVisitRow key={String(click.id)} data={click} />
        ))}
      </View>
    </HistorySection>
  );
}

/**
 * The side padding sits on a wrapper because StoreVisitRow takes no style, unlike PayoutRow, which
 * is padded row by row.
 */
const styles = StyleSheet.create({
  rows: {
    paddingHorizontal: Theme.dimens.spacingM,
  },
});
