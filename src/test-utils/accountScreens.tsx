import { PortalProvider } from '@gorhom/portal';
import { useNavigation, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getStore, resetUser, setUser, type User } from '../store';

// Screen tests of the account area: a scripted navigation prop and route, the one store and the portal host.
// The file that uses them must mock useNavigation and useRoute of @react-navigation/native with jest.fn().

export const accountUser: User = {
  id: 'user-1',
  userHash: 'hash-1',
  profile: { name: 'Amal Haddad', email: 'amal@example.com', gender: '1', dob: '1990-04-21' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'AMAL1' },
};

export function signIn(user: User | null = accountUser): void {
  getStore().dispatch(user ? setUser(user) : resetUser());
}

export function scriptedNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, _listener: () => void) => () => {}),
    isFocused: jest.fn(() => true),
  };
}

export type ScriptedNavigation = ReturnType<typeof scriptedNavigation>;

/** Renders the screen with this navigation prop and these route params; `rerender` takes new params. */
export function renderScreen(Screen: ComponentType, navigation: ScriptedNavigation, params?: object) {
  const show = (routeParams?: object) => {
    jest.mocked(useNavigation).mockReturnValue(navigation);
    jest.mocked(useRoute).mockReturnValue({ key: 'route-1', name: 'route', params: routeParams });
    return (
      <Provider store={getStore()}>
        <PortalProvider>
          <Screen />
        </PortalProvider>
      </Provider>
    );
  };
  const rendered = render(show(params));
  return { ...rendered, rerenderWith: (next?: object) => rendered.rerender(show(next)) };
}
