import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { canAskAccount } from '../../store';
import { useAppSelector } from '../../store/hooks';

/**
 * A pushed screen that shows the signed-in user's own account data. Signed out (a session that ended while it
 * was open) it is not drawn, so it sends no account request, and once it is the screen shown it returns to
 * the tabs, whose signed-out views invite the user to sign in.
 */
export function signedInOnly<P extends object>(Screen: ComponentType<P>) {
  function SignedInOnly(props: P) {
    const signedIn = useAppSelector(canAskAccount);
    const navigation = useNavigation();
    useEffect(() => {
      if (signedIn) return undefined;
      const leave = () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      };
      leave();
      return navigation.addListener('focus', leave);
    }, [signedIn, navigation]);
    return signedIn ? <Screen {...props} /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
