/*
 * Renders the cashback history as a paged list. The rows handed in through `data` and the page
 * fetcher go to `useHistoryPaging`, which answers with one `list` object. That object feeds the
 * FlatList twice: its rows as the data, and the whole of it to `pagedListProps` together with the
 * view for an empty history. `PAGES` ties the hook and the empty view to the same analytics
 * subtype.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { VeskoPageSubType } from '../../../analytics';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import { getAccountCashbacks, type Payout } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { pagedListProps } from '../../../components/paging/ListStatusView';
import { historyListProps, PayoutRow } from '../rows';
import { HistoryEmptyView } from './HistoryEmptyView';
import { useHistoryPaging, type HistoryPages } from './useHistoryPaging';

/**
 * Kept at module level because the hook lists this object among its effect dependencies: a new
 * object on each render would run the focus effect again and log another page view.
 */
const PAGES: HistoryPages = {
  name: 'Wallet - Cashback',
  subType: VeskoPageSubType.wallet_cashback,
  emptyName: 'Wallet - Cashback Empty',
  emptySubType: VeskoPageSubType.wallet_cashback_empty,
};

// One function for every render, so the list's rows stay memoised.
const renderRow: ListRenderItem<Payout> = ({ item }) => <PayoutRow data={item} style={styles.row} />;

export interface HistoryListTabProps<T> {
  /**
   * Null, undefined and an empty array are treated alike: loading starts at page 1.
   */
  data?: T[] | null;
  referredBy?: string;
}

export function AccountCashBackHistoryTabs({ data, referredBy }: HistoryListTabProps<Payout>) {
  const list = useHistoryPaging(getAccountCashbacks, data, PAGES, referredBy);
  // Props from `pagedListProps` are spread after the earlier ones, so they win on a clash.
  // FlatList draws the header even without rows, so the notice also stands over an empty history.
  return (
    <FlatList
      testID="cashback-history-list"
      {...historyListProps(t('cashback'))}
      data={list.rows}
      keyExtractor={(payout) => String(payout.id)}
      renderItem={renderRow}
      ListHeaderComponent={
        <View style={styles.notice}>
          <Text style={[styles.noticeText, leftAligned()]}>{t('cashback_notice')}</Text>
        </View>
      }
      {...pagedListProps(
        list,
        <HistoryEmptyView
          image={Theme.images.illustrations5}
          text="cashback_history_emptier"
          emptySubType={PAGES.emptySubType}
        />,
      )}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const { spacingM, spacingS } = Theme.dimens;

/**
 * The side padding sits on the row and on the notice rather than on the list, so the notice's
 * background can reach both edges.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacingM,
  },
  notice: {
    paddingHorizontal: spacingM,
    paddingVertical: spacingS,
    backgroundColor: Theme.colors.separatorColor,
  },
  noticeText: {
    ...Theme.typography.textStyles.captionRegularLeftBlackSecondary,
  },
});
