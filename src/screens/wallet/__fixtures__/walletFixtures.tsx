import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type WalletScreen from '../WalletScreen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import type { Click, Payout } from '../../../services/WalletService';
import { createAppStore, type User } from '../../../store';

export const api = new MockAdapter(apiClient);

export const SIGNED_IN: User = {
  id: 'u-1',
  userHash: 'hash',
  profile: { name: 'Sara', email: 'user@example.com' },
  ledger: {
    currencyCode: 'aed',
    availableBalance: '12.50',
    pendingBalance: 0,
    lifetimeEarning: '140.25',
    lifetimeWithdrawn: '',
  },
  referral: { code: 'SARA1' },
};

export function payouts(count: number, from = 1): Payout[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `po-${from + i}`,
    payoutName: `Payout ${from + i}`,
    transactedAt: '2026-03-05T11:30:00Z',
    value: 10 + i,
    currencyCode: 'AED',
    status: 1,
  }));
}

export function clicks(count: number, from = 1): Click[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `cl-${from + i}`,
    store: { name: `Store ${from + i}` },
    createdAt: '2026-03-05T11:30:00Z',
  }));
}

/** Shows the route's name and its params, so a test can read where a press went. */
export function RouteEcho() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route-${route.name}`}>{route.name}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/** The wallet screen as a tab beside a Stores tab, in a stack with stand-ins for the screens it opens. */
export function renderWalletTab(component: typeof WalletScreen, user: User | null, params?: object) {
  initLocalization('en');
  const appStore = createAppStore(user);
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name={RouteNames.main.home.wallet}
          component={component}
          initialParams={params}
          options={{ tabBarButtonTestID: 'tab-wallet' }}
        />
        <Tab.Screen
          name={RouteNames.main.home.stores}
          component={RouteEcho}
          options={{ tabBarButtonTestID: 'tab-stores' }}
        />
      </Tab.Navigator>
    );
  }
  const pushed = [
    RouteNames.main.login,
    RouteNames.main.walletHistory,
    RouteNames.main.balanceInfo,
    RouteNames.main.referAndEarn,
    RouteNames.main.automaticWithdrawal,
  ];
  const utils = render(
    <Provider store={appStore}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            {pushed.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteEcho} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  return { ...utils, appStore };
}

export const pathOf = (url: string | undefined) => url?.split('?')[0].replace('tb/tillbuck/v1/', '');
export const queryOf = (url: string | undefined) => new URLSearchParams(url?.split('?')[1]);
