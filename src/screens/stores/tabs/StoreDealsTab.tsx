/*
 * Lists a store's deals as rows, or an empty message when there are none. The tab owns the refresh
 * flag that keeps the rows in step: a copy in one row flips it, and the new value makes the rows
 * reread the shared copied code.
 */
import { useState } from 'react';

import { t } from '../../../localization';
import type { StoreModel } from '../../../services/StoresService';
import { DealRow } from './DealRow';
import { EmptyTab } from './EmptyTab';
import { TabContent } from './TabContent';
import { useStoreTab } from './useStoreTab';

function isEmpty(store: StoreModel | undefined): boolean {
  return !store || !Array.isArray(store.deals) || store.deals.length === 0;
}

export function StoreDealsTab() {
  const { storeModel, isWebView } = useStoreTab('deals');
  // Taken from the first render and not worked out again while the tab is mounted.
  const [empty] = useState(() => isEmpty(storeModel));
  // Flipped after each copy, so every row looks again at which code was copied last.
  const [refresh, setRefresh] = useState(false);

  return (
    <TabContent isWebView={isWebView}>
      {empty ? (
        <EmptyTab text={t('empty_deals')} />
      ) : (
        (storeModel.deals ?? []).map((deal) => (
          <DealRow
            key={deal.id}
            storeModel={deal}
            storDetaileModel={storeModel}
            refresh={refresh}
            onCopyCode={() => setRefresh((flag) => !flag)}
          />
        ))
      )}
    </TabContent>
  );
}
