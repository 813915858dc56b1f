import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { VeskoPageSubType } from '../../../analytics';
import { getAccountClickHistory, type Click } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { useEndOfList } from '../useEndOfList';
import { StoreVisitRow } from '../rows';
import type { HistoryListTabProps } from './AccountCashBackHistoryTabs';
import { HistoryEmptyView } from './HistoryEmptyView';
import { useHistoryPaging, type HistoryPages } from './useHistoryPaging';

const PAGES: HistoryPages = {
  name: 'Wallet - Clicks',
  subType: VeskoPageSubType.wallet_clicks,
  emptyName: 'Wallet - Clicks Empty',
  emptySubType: VeskoPageSubType.wallet_clicks_empty,
};

export function AccountClickHistoryTabs({ data, referredBy }: HistoryListTabProps<Click>) {
  const { list, loadNextPage } = useHistoryPaging(getAccountClickHistory, data, PAGES, referredBy);
  const endOfList = useEndOfList(useCallback(() => void loadNextPage(), [loadNextPage]));
  return (
    <FlatList
      testID="click-history-list"
      data={list}
      keyExtractor={(click) => String(click.id)}
      renderItem={({ item }) => <StoreVisitRow data={item} />}
      ListEmptyComponent={
        <HistoryEmptyView
          image={Theme.images.illustrations1}
          text="click_history_emptier"
          emptySubType={PAGES.emptySubType}
        />
      }
      {...endOfList}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Theme.dimens.spacingM,
  },
});
