/*
 * Renders the store-visit history with the same paging as the cashback tab, but with its own
 * fetcher, row and empty view. `useHistoryPaging` turns the preloaded clicks and the fetched pages
 * into `list`, which supplies the rows and, through `pagedListProps`, the list's paging props.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { VeskoPageSubType } from '../../../analytics';
import { getAccountClickHistory, type Click } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { pagedListProps } from '../../../components/paging/ListStatusView';
import { historyListProps, StoreVisitRow } from '../rows';
import { t } from '../../../localization';
import type { HistoryListTabProps } from './AccountCashBackHistoryTabs';
import { HistoryEmptyView } from './HistoryEmptyView';
import { useHistoryPaging, type HistoryPages } from './useHistoryPaging';

/**
 * Must stay one constant object, since the hook's callbacks and its focus effect depend on its
 * identity.
 */
const PAGES: HistoryPages = {
  name: 'Wallet - Clicks',
  subType: VeskoPageSubType.wallet_clicks,
  emptyName: 'Wallet - Clicks Empty',
  emptySubType: VeskoPageSubType.wallet_clicks_empty,
};

// One function for every render, so the list's rows stay memoised.
const renderRow: ListRenderItem<Click> = ({ item }) => <StoreVisitRow data={item} />;

export function AccountClickHistoryTabs({ data, referredBy }: HistoryListTabProps<Click>) {
  // With 7 preloaded clicks the first request is for page 2, because floor(7 / 5) + 1 = 2; clicks
  // 6 and 7 come again in it and are dropped by id.
  const list = useHistoryPaging(getAccountClickHistory, data, PAGES, referredBy);
  return (
    <FlatList
      testID="click-history-list"
      {...historyListProps(t('click_history'))}
      data={list.rows}
      keyExtractor={(click) => String(click.id)}
      renderItem={renderRow}
      {...pagedListProps(
        list,
        <HistoryEmptyView
          image={Theme.images.illustrations1}
          text="click_history_emptier"
          emptySubType={PAGES.emptySubType}
        />,
      )}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * No header has to reach the edges here, so the padding sits on the list itself and the rows need
 * no style.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Theme.dimens.spacingM,
  },
});
