import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ManageAccountScreen from '../../../screens/account/ManageAccountScreen';
import PersonalInformationScreen from '../../../screens/account/PersonalInformationScreen';
import UpdateNameScreen from '../../../screens/account/UpdateNameScreen';
import UpdatePasswordScreen from '../../../screens/account/UpdatePasswordScreen';
import ReferAndEarnScreen from '../../../screens/wallet/refer/ReferAndEarnScreen';
import { RouteNames } from '../RouteNames';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api';
import { createAppStore, resetUser } from '../../../store';
import { accountUser } from '../../../test-utils/accountUser';

// The real screens in a real stack over a stand-in of the tabs; only the platform is faked.
const api = new MockAdapter(apiClient);
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const TABS = 'tabs';
const HELP = 'help';
const TabsStandIn = () => <Text>the tabs</Text>;
const HelpStandIn = () => <Text>a help page</Text>;

const SCREENS = [
  [RouteNames.main.manageAccount, ManageAccountScreen],
  [RouteNames.main.updateName, UpdateNameScreen],
  [RouteNames.main.personalInfo, PersonalInformationScreen],
  [RouteNames.main.updatePassword, UpdatePasswordScreen],
  [RouteNames.main.referAndEarn, ReferAndEarnScreen],
] as [string, ComponentType][];

function renderStack(store: ReturnType<typeof createAppStore>, routes: string[]) {
  return render(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={TABS} component={TabsStandIn} />
            {SCREENS.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            <Stack.Screen name={HELP} component={HelpStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  api.reset();
  api.onAny().reply(200, { data: {} });
});

it.each(SCREENS.map(([name]) => [name]))(
  '%s opened signed out goes back to the tabs and sends nothing',
  async (name) => {
    renderStack(createAppStore(null), [TABS, name]);
    await screen.findByText('the tabs');
    expect(api.history.get).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
  },
);

it.each(SCREENS.map(([name]) => [name]))(
  '%s left underneath when the session ends leaves once it is shown again',
  async (name) => {
    const store = createAppStore(accountUser);
    renderStack(store, [TABS, name, HELP]);
    await screen.findByText('a help page');
    act(() => {
      store.dispatch(resetUser());
    });
    act(() => navigationRef.goBack());
    await screen.findByText('the tabs');
    expect(navigationRef.getCurrentRoute()?.name).toBe(TABS);
  },
);
