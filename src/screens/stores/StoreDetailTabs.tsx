import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VeskoPageSubType } from '../../analytics';
import type { StoreModel } from '../../services/StoresService';
import { storeTabScreenOptions, TAB_BAR_HEIGHT } from '../../components/tabBarOptions';
import { TabHeightContext } from './tabs/TabContent';
import { TabsDirection } from '../../components/TabsDirection';
import { isTipsStore } from './tabs/tabPageView';
import { withPageIds } from './tabs/tabPress';
import { StoreTab, storeTabScreen } from './tabs/storeTabScreen';
import { storePageUrl } from './visitStore';
import { focusedPageLayout } from '../../components/focusedPageLayout';

// Room for the first tab before its content has been measured.
const FIRST_CONTENT_HEIGHT = 320;

/** The store page's three tabs; they scroll with the page, so they take the height of the tab shown. */
export function StoreDetailTabs({ storeDetailModel }: { storeDetailModel: StoreModel }) {
  const [contentHeight, setContentHeight] = useState(FIRST_CONTENT_HEIGHT);
  const tips = isTipsStore(storeDetailModel);
  const params = useMemo(
    () =>
      withPageIds(['cashback', 'deals', 'store'], {
        storeModel: storeDetailModel,
        referredBy: storePageUrl(storeDetailModel, VeskoPageSubType.store_store),
      }),
    [storeDetailModel],
  );

  return (
    <TabHeightContext.Provider value={setContentHeight}>
      <TabsDirection>
        <StoreTab.Navigator
          initialRouteName={tips ? 'deals' : 'cashback'}
          screenOptions={storeTabScreenOptions}
          screenLayout={focusedPageLayout}
          // The hardware back button leaves the store page from any tab.
          backBehavior="none"
          style={[styles.fixedHeight, { height: TAB_BAR_HEIGHT + contentHeight }]}
        >
          {storeTabScreen('cashback', params.cashback, tips)}
          {storeTabScreen('deals', params.deals, tips)}
          {storeTabScreen('store', params.store, tips)}
        </StoreTab.Navigator>
      </TabsDirection>
    </TabHeightContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The navigator flexes by default, which would let its tallest page set its height inside the scroll.
  fixedHeight: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
});
