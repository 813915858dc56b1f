/*
 * Puts the explanation of transfers and the withdrawal history into two swipeable top tabs. Both
 * pages receive the same referrer through their initial params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { VeskoPageSubType } from '../../../analytics';
import { t } from '../../../localization';
import { storeTabScreenOptions } from '../../../components/tabBarOptions';
import { TabsDirection } from '../../../components/TabsDirection';
import { walletPageUrl } from '../walletPages';
import { HowTransfersWork } from './HowTransfersWork';
import { WithdrawalHistoryList } from './WithdrawalHistoryList';
import { focusedPageLayout } from '../../../components/focusedPageLayout';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** How transfers work and the withdrawal history; fills the height its parent gives it. */
export function TransferInfoTabs() {
  // The referrer names the wallet_transfer page, not the wallet tab itself.
  const params = { referredBy: walletPageUrl(VeskoPageSubType.wallet_transfer) };
  // With lazy set, a tab's page is not rendered until the tab is first opened, so the withdrawal
  // history does not mount while the user only reads how transfers work.
  return (
    <TabsDirection>
      <Tab.Navigator
        screenOptions={{ ...storeTabScreenOptions, lazy: true }}
        screenLayout={focusedPageLayout}
        // The hardware back button leaves the screen from either tab.
        backBehavior="none"
      >
        <Tab.Screen
          name="how-it-works"
          component={HowTransfersWork}
          initialParams={params}
          options={{ title: t('how_it_works'), tabBarButtonTestID: 'transfer-tab-how-it-works' }}
        />
        <Tab.Screen
          name="withdrawal-history"
          component={WithdrawalHistoryList}
          initialParams={params}
          options={{
            title: t('tit_withdrawal_history'),
            tabBarButtonTestID: 'transfer-tab-withdrawal-history',
          }}
        />
      </Tab.Navigator>
    </TabsDirection>
  );
}
