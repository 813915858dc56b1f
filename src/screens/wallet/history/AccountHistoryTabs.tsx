import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import { t } from '../../../localization';
import { Screen } from '../../../components';
import { storeTabScreenOptions } from '../../../components/tabBarOptions';
import { TabsDirection } from '../../../components/TabsDirection';
import { AccountCashBackHistoryTabs } from './AccountCashBackHistoryTabs';
import { AccountClickHistoryTabs } from './AccountClickHistoryTabs';
import { signedInOnly } from '../../../app/navigation/signedInOnly';
import { focusedPageLayout } from '../../../components/focusedPageLayout';

type Props = StackScreenProps<MainStackParamList, 'walletHistory'>;

const Tab = createMaterialTopTabNavigator();

/** The whole cashback and store-visit histories, starting from the rows the Wallet tab already has. */
function AccountHistoryTabs({ navigation, route }: Props) {
  // Taken once, so both tabs see the preloaded lists from the start.
  const [opening] = useState(() => route.params ?? {});
  const cashbackHistory = opening.data?.cashbackHistory;
  const clickHistory = opening.data?.clickHistory;
  // With its width known from the start the pager renders both tabs at once, not only the one shown.
  const { width } = useWindowDimensions();

  // The hardware back button leaves the history from either tab.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <Screen fill statusBar="dark" testID="wallet-history">
      <TabsDirection>
        <Tab.Navigator
          initialRouteName={opening.initialRoute === 'click_history' ? 'click_history' : 'cashback'}
          screenOptions={{ ...storeTabScreenOptions, lazy: false }}
          screenLayout={focusedPageLayout}
          backBehavior="none"
          initialLayout={{ width }}
        >
          <Tab.Screen
            name="cashback"
            options={{ title: t('cashback'), tabBarButtonTestID: 'history-tab-cashback' }}
          >
            {() => <AccountCashBackHistoryTabs data={cashbackHistory} referredBy={opening.referredBy} />}
          </Tab.Screen>
          <Tab.Screen
            name="click_history"
            options={{ title: t('click_history'), tabBarButtonTestID: 'history-tab-click_history' }}
          >
            {() => <AccountClickHistoryTabs data={clickHistory} referredBy={opening.referredBy} />}
          </Tab.Screen>
        </Tab.Navigator>
      </TabsDirection>
    </Screen>
  );
}

export default signedInOnly(AccountHistoryTabs);
