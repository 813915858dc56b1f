/** The push-permission answer, by name. */
export type PushPermission = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the app sees it; it only logs what arrives in the background. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** What the app asks of Firebase Cloud Messaging. */
export interface MessagingModule {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /** The messaging device token; "" when there is none. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; null elsewhere or before it is known. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Whether the system started this run in the background for a push message (iOS); no screen is shown then. */
  isHeadlessLaunch(): Promise<boolean>;
}

export function isPushAllowed(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}
