/*
 * Draws the withdrawal history as one scrolling list, taking its rows and paging state from
 * `useWithdrawalHistory`. `historyListProps` and `pagedListProps` supply the shared list
 * behaviour, the latter also receiving the view for an empty history. The total in the header is
 * not part of the fetched pages: it comes from the user in the app store, so the two can change
 * independently.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import type { User } from '../../../models/User';
import { useAppSelector } from '../../../store/hooks';
import { getUserState } from '../../../store/selectors';
import { Theme } from '../../../theme';
import { pagedListProps } from '../../../components/paging/ListStatusView';
import { historyListProps, WithdrawalRow } from '../rows';
import { moneyInText } from '../currencyFormat';
import { ledgerAmount } from '../tab/ledgerText';
import { useWithdrawalHistory } from './useWithdrawalHistory';

function LifetimeWithdrawn() {
  const user = useAppSelector(getUserState) as User | null;
  // With no user or no ledger the currency falls back to an empty string and `ledgerAmount`
  // receives undefined, so the header still renders.
  const currency = user?.ledger?.currencyCode ?? '';
  return (
    <View testID="lifetime-withdrawn" style={styles.header}>
      <Text style={[styles.headerText, leftAligned()]}>
        {`${t('lifetime_withdrawn')} ${moneyInText(currency, ledgerAmount(user?.ledger?.lifetimeWithdrawn))}`}
      </Text>
    </View>
  );
}

/** The payouts already made to the user's bank account. */
export function WithdrawalHistoryList() {
  const list = useWithdrawalHistory();
  // Order matters among these props: a later one replaces an earlier one of the same name, so
  // `pagedListProps` has the last word over the header and row props above it. A withdrawal
  // without an id is keyed by position, for example `row-3` for the fourth row. The total appears
  // only once there are rows, which keeps it off the empty view.
  return (
    <FlatList
      testID="withdrawal-history-list"
      {...historyListProps(t('tit_withdrawal_history'))}
      data={list.rows}
      keyExtractor={(withdrawal, index) => String(withdrawal.id ?? `row-${index}`)}
      renderItem={({ item }) => <WithdrawalRow data={item} style={styles.row} />}
      ListHeaderComponent={list.rows.length > 0 ? <LifetimeWithdrawn /> : null}
      {...pagedListProps(
        list,
        <View testID="withdrawal-history-empty" style={styles.empty}>
          <Image source={Theme.images.illustrations5} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyText}>{t('no_withdrawal_history')}</Text>
        </View>,
      )}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const { spacingM, spacingS } = Theme.dimens;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacingM,
  },
  header: {
    paddingHorizontal: spacingM,
    paddingVertical: spacingS,
    backgroundColor: Theme.colors.colorBrandOrange3,
  },
  headerText: {
    ...Theme.typography.textStyles.body2BoldLeftOrange,
  },
  empty: {
    alignItems: 'center',
    padding: spacingM,
  },
  emptyImage: {
    width: 250,
    height: 250,
  },
  emptyText: {
    ...Theme.typography.textStyles.body2RegularCenterBlackSecondary,
    marginTop: spacingM,
  },
});
