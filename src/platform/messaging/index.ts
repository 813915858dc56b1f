import {
  AuthorizationStatus,
  getAPNSToken as sdkGetAPNSToken,
  getMessaging,
  getToken as sdkGetToken,
  hasPermission as sdkHasPermission,
  onTokenRefresh as sdkOnTokenRefresh,
  requestPermission as sdkRequestPermission,
  setBackgroundMessageHandler as sdkSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingModule, PushMessage, PushPermission, Unsubscribe } from './types';

export { isPushAllowed } from './types';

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
  sdkSetBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
}

export const requestPermission = async (): Promise<PushPermission> =>
  permissionName(await sdkRequestPermission(getMessaging()));

export const hasPermission = async (): Promise<PushPermission> =>
  permissionName(await sdkHasPermission(getMessaging()));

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
};
export default messaging;
