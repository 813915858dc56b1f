/*
 * Answers the messaging contract with fixed values and without loading the Firebase SDK. The
 * background handler and the refresh listener are dropped, and neither is called later. Since the
 * object satisfies the same MessagingModule type as on phones, callers need no platform check.
 */
import type { MessagingModule, PushMessage, PushPermission, Unsubscribe } from './types';

export { isPushAllowed } from './types';

// The browser build takes no push messages: permission is never granted and there is no token.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export const requestPermission = async (): Promise<PushPermission> => 'denied';
export const hasPermission = async (): Promise<PushPermission> => 'denied';
export const getToken = async (): Promise<string> => '';
export const getAPNSToken = async (): Promise<string | null> => null;
export const isHeadlessLaunch = async (): Promise<boolean> => false;
/**
 * Gives back a function that does nothing, so a caller's clean-up can call it as on phones.
 */
export const onTokenRefresh =
  (_listener: (token: string) => void): Unsubscribe =>
  () => {};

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
