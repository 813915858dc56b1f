import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VeskoPageSubType } from '../../analytics';
import { t } from '../../localization';
import type { StoreModel } from '../../services/StoresService';
import { StoreCashbackTab } from './tabs/StoreCashbackTab';
import { StoreDealsTab } from './tabs/StoreDealsTab';
import { StoreInfoTab } from './tabs/StoreInfoTab';
import { storeTabScreenOptions, TAB_BAR_HEIGHT } from './tabs/tabBarOptions';
import { TabHeightContext } from './tabs/TabContent';
import { TabsDirection } from './tabs/TabsDirection';
import { isTipsStore } from './tabs/tabPageView';
import { reportTabPress, withPageIds } from './tabs/tabPress';
import type { StoreTabParamList } from './tabs/types';
import { storePageUrl } from './visitStore';

const Tab = createMaterialTopTabNavigator<StoreTabParamList>();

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
        <Tab.Navigator
          initialRouteName={tips ? 'deals' : 'cashback'}
          screenOptions={storeTabScreenOptions}
          // The hardware back button leaves the store page from any tab.
          backBehavior="none"
          style={[styles.fixedHeight, { height: TAB_BAR_HEIGHT + contentHeight }]}
        >
          <Tab.Screen
            name="cashback"
            component={StoreCashbackTab}
            initialParams={params.cashback}
            listeners={{ tabPress: () => reportTabPress('cashback', params.cashback) }}
            options={{ title: t(tips ? 'tips' : 'cashback') }}
          />
          <Tab.Screen
            name="deals"
            component={StoreDealsTab}
            initialParams={params.deals}
            listeners={{ tabPress: () => reportTabPress('deals', params.deals) }}
            options={{ title: t('deals') }}
          />
          <Tab.Screen
            name="store"
            component={StoreInfoTab}
            initialParams={params.store}
            listeners={{ tabPress: () => reportTabPress('store', params.store) }}
            options={{ title: t('store') }}
          />
        </Tab.Navigator>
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
