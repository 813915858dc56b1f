/*
 * Serves the app's messaging calls through React Native Firebase, looking the messaging instance
 * up at call time rather than on import. Permission answers leave here as names: on Android 13 and
 * later they come from the system's own notification permission, elsewhere from the SDK's numeric
 * status by way of permissionName. The APNs token and the headless check reach the SDK only on
 * iOS. Nothing here catches errors, so a rejected SDK call goes on to the caller.
 */
import {
  AuthorizationStatus,
  getAPNSToken as sdkGetAPNSToken,
  getIsHeadless as sdkGetIsHeadless,
  getMessaging,
  getToken as sdkGetToken,
  hasPermission as sdkHasPermission,
  onTokenRefresh as sdkOnTokenRefresh,
  requestPermission as sdkRequestPermission,
  setBackgroundMessageHandler as sdkSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingModule, PushMessage, PushPermission, Unsubscribe } from './types';

export { isPushAllowed } from './types';

/**
 * A status without a case of its own reads as 'not_determined', so an unfamiliar code is not taken
 * for a grant.
 */
function permissionName(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  // Handing back the handler's promise lets the SDK wait for the work to finish. The cast is for
  // the compiler only: the message's fields are not checked at run time.
  sdkSetBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
}

// From Android 13 notifications need a run-time permission, which Firebase's requestPermission does not ask for.
const asksForNotifications = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export async function requestPermission(): Promise<PushPermission> {
  // Platform.Version is the API level on Android: 32 still goes to the SDK here, 33 goes on to the
  // system dialog below.
  if (!asksForNotifications()) return permissionName(await sdkRequestPermission(getMessaging()));
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // The dialog can also answer NEVER_ASK_AGAIN; that and a plain refusal both come out as
  // 'denied'.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export async function hasPermission(): Promise<PushPermission> {
  if (!asksForNotifications()) return permissionName(await sdkHasPermission(getMessaging()));
  // Android 13 shows no notification until the permission is granted, asked or not, as Firebase's own answer says.
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'authorized' : 'denied';
}

// Android runs background messages without the app's screens; only iOS starts the whole app for one.
export async function isHeadlessLaunch(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  return sdkGetIsHeadless(getMessaging());
}

export const getToken = async (): Promise<string> => (await sdkGetToken(getMessaging())) ?? '';

export async function getAPNSToken(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  return sdkGetAPNSToken(getMessaging());
}

export const onTokenRefresh = (listener: (token: string) => void): Unsubscribe =>
  sdkOnTokenRefresh(getMessaging(), listener);

const messaging: MessagingModule = {
  setBackgroundMessageHandler,
  requestPermission,
  hasPermission,
  getToken,
  getAPNSToken,
  onTokenRefresh,
  isHeadlessLaunch,
};
export default messaging;
