/*
 * Sets up tests of the store screens: sample user and store data, and renderInStack, which mounts
 * one screen with simple neighbours around it. FakeLoginScreen plays a sign-in against the app
 * store it is given, so a test can follow an action through login and back. RouteEcho shows which
 * route was reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RouteActions } from '../../../app/navigation/NavigationService';
import type { RouteNames } from '../../../app/navigation/RouteNames';
import { useMainRoute } from '../../../app/navigation/routeProps';
import { initLocalization } from '../../../localization';
import type { StoreModel } from '../../../services/StoresService';
import { getStore, setUser, type AppStore, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';

export const SIGNED_IN: User = {
  id: 'u-1',
  userHash: 'hash',
  profile: { name: 'Sara', email: 'user@example.com' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'SARA1' },
};

export function storeFixture(overrides: Partial<StoreModel> = {}): StoreModel {
  // Overrides are spread last and replace whole fields: { deals: [] } removes the three deals
  // rather than merging with them. The deals cover a code with an end time, a code without one,
  // and a deal with no code.
  return {
    id: 'st-1',
    slug: 'oasis-mart',
    name: 'Oasis Mart',
    cashbackText: 'Up to 6% cashback',
    summary: 'Groceries delivered',
    description: 'Oasis Mart sells groceries.',
    handOffType: 0,
    storeType: 1,
    isFavourited: false,
    cashbacks: [{ title: 'New customers', cashbackText: '6% cashback' }],
    guidelines: { dos: ['Finish in one session'], donts: ['Gift cards'] },
    tnc: 'Confirmed after returns.',
    deals: [
      { id: 'd-1', title: 'Ten off', couponCode: 'TEN', endAt: '2030-03-05T11:30:00Z' },
      { id: 'd-2', title: 'Free delivery', couponCode: 'FREE' },
      { id: 'd-3', title: 'Weekend sale', tnc: 'Weekends only.' },
    ],
    ...overrides,
  };
}

/** Stands in for the sign-in flow: signs the user in and returns to the store page as that flow does. */
function FakeLoginScreen({ store }: { store: AppStore }) {
  const navigation = useNavigation();
  // A login route opened without params gets an empty object, so the press signs in and stays
  // here.
  const { params = {} } = useMainRoute<typeof RouteNames.main.login>();
  return (
    <View testID="login-screen">
      <Pressable
        testID="fake-sign-in"
        onPress={() => {
          // The user is set before going back, so the page finds it signed in when the success
          // params arrive. merge asks for these to be added to the route's present params;
          // replacing them would lose the storeId.
          store.dispatch(setUser(SIGNED_IN));
          if (params.routeOnSuccss)
            navigation.dispatch(
              RouteActions.popTo(params.routeOnSuccss, params.paramsOnSuccess, { merge: true }),
            );
        }}
      >
        <Text>Sign in</Text>
      </Pressable>
      <Text testID="login-params">{JSON.stringify(params)}</Text>
    </View>
  );
}

function RouteEcho() {
  // The test id carries the route name, such as route-StoreHandoff, so one component serves
  // several routes.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

interface RenderOptions {
  screen: { name: string; component: ComponentType; params: object };
  user?: User | null;
  /** A page below the screen, so that going back has somewhere to go. */
  below?: string;
}

/** Renders one screen of the main stack on the one store, with a sign-in stand-in and echoing neighbours. */
export function renderInStack({ screen, user = null, below }: RenderOptions) {
  // Language and user are set before rendering, so that they are in place for the screen's first
  // render.
  initLocalization('en');
  signIn(user);
  const appStore = getStore();
  // Closes over the store, so the navigator can mount it as a plain component with no extra props.
  const Login = () => <FakeLoginScreen store={appStore} />;
  const echoes = Object.fromEntries(
    ['StoreHandoff', 'StoreHandoffExternal', 'storeDetail'].map((name) => [name, RouteEcho]),
  );
  // Without a page below, the screen is alone on the stack.
  const view = renderScreen(screen.component, {
    route: screen.name,
    params: screen.params,
    below: below ? [{ name: below }] : [],
    alone: !below,
    instant: true,
    others: { ...echoes, Login },
  });
  return { ...view, appStore, navigation: view.navigationRef };
}
