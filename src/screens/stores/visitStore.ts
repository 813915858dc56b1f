import { CommonActions, StackActions } from '@react-navigation/native';

import { getPageDeeplink, VeskoPageBaseType, VeskoPageSubType } from '../../analytics';
import { RouteActions } from '../../app/navigation/NavigationService';
import { RouteNames } from '../../app/navigation/RouteNames';
import { LoginScreenType } from '../../app/navigation/screenModes';
import { HandOffType, type StoreModel } from '../../services/StoresService';

/** Any navigation object; actions a tab cannot take go up to the stack. */
export interface StoreNavigation {
  dispatch(action: ReturnType<typeof StackActions.push> | ReturnType<typeof CommonActions.navigate>): void;
}

/** The page address of one of the store page's tabs. */
export function storePageUrl(store: StoreModel | null | undefined, subType: VeskoPageSubType): string {
  return getPageDeeplink(VeskoPageBaseType.store, subType, { storeId: store?.id });
}

/** Sends a signed-out user to sign in; the flow brings them back to the store page with the request code. */
export function signInThenResume(navigation: StoreNavigation, requestCode: number, referredBy: string): void {
  navigation.dispatch(
    RouteActions.navigate(RouteNames.main.login, {
      screenType: LoginScreenType.account,
      routeOnSuccss: RouteNames.main.storeDetail,
      paramsOnSuccess: { loginSuccess: true, requestCode },
      referredBy,
    }),
  );
}

/** Opens the handoff that the store's handoff type asks for: the phone's browser only for BROWSER. */
export function openHandoff(navigation: StoreNavigation, store: StoreModel): void {
  const route =
    Number(store.handOffType) === HandOffType.BROWSER
      ? RouteNames.main.storeHandoffExternal
      : RouteNames.main.storeHandoff;
  navigation.dispatch(
    RouteActions.push(route, {
      storeModel: store,
      referredBy: storePageUrl(store, VeskoPageSubType.store_deals),
    }),
  );
}
