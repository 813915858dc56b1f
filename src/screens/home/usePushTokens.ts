import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AnalyticsFacade } from '../../analytics';
import * as messaging from '../../platform/messaging';

const logFailure = (what: string) => (failure: unknown) =>
  console.log(what, failure instanceof Error ? failure.message : failure);

/** Gives analytics the current messaging token and, on iOS, the APNs token. */
export async function handOverPushTokens(): Promise<void> {
  try {
    const token = await messaging.getToken();
    if (token) AnalyticsFacade.firebaseToken(token);
  } catch (failure) {
    logFailure('Messaging token failed')(failure);
  }
  if (Platform.OS !== 'ios') return;
  try {
    const apnsToken = await messaging.getAPNSToken();
    if (apnsToken) AnalyticsFacade.iosAPNSPushToken(apnsToken);
  } catch (failure) {
    logFailure('APNs token failed')(failure);
  }
}

/** Asks for push permission once and hands the tokens over when allowed, and again on every refresh. */
export function usePushTokens(): void {
  useEffect(() => {
    messaging
      .requestPermission()
      .then((permission) => (messaging.isPushAllowed(permission) ? handOverPushTokens() : undefined))
      .catch(logFailure('Push permission failed'));
    return messaging.onTokenRefresh(() => {
      void handOverPushTokens();
    });
  }, []);
}
