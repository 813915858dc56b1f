import type { PushMessage, PushPermission } from '../../platform/messaging/types';

export { isPushAllowed } from '../../platform/messaging/types';

// Scriptable Cloud Messaging: a test sets the permission answer and the tokens, and can refresh the token.
const defaults = {
  permission: 'authorized' as PushPermission,
  token: 'fcm-token',
  apnsToken: null as string | null,
  headless: false,
};
let state = { ...defaults };
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let refreshListeners: ((token: string) => void)[] = [];

export const setBackgroundMessageHandler = jest.fn((handler: (message: PushMessage) => Promise<void>) => {
  backgroundHandler = handler;
});
export const requestPermission = jest.fn(async () => state.permission);
export const hasPermission = jest.fn(async () => state.permission);
export const getToken = jest.fn(async () => state.token);
export const getAPNSToken = jest.fn(async () => state.apnsToken);
export const isHeadlessLaunch = jest.fn(async () => state.headless);
export const onTokenRefresh = jest.fn((listener: (token: string) => void) => {
  refreshListeners.push(listener);
  return () => {
    refreshListeners = refreshListeners.filter((item) => item !== listener);
  };
});

/** Test control: the permission answer and the tokens. */
export function __setMessaging(values: Partial<typeof defaults>): void {
  state = { ...state, ...values };
}

/** Test control: run the registered background handler with a message, as the system would. */
export function __deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

/** Test control: the messaging service hands out a new token. */
export function __refreshToken(token: string): void {
  state.token = token;
  for (const listener of [...refreshListeners]) listener(token);
}

export function __reset(): void {
  state = { ...defaults };
  backgroundHandler = null;
  refreshListeners = [];
  for (const mock of [
    setBackgroundMessageHandler,
    requestPermission,
    hasPermission,
    getToken,
    getAPNSToken,
    onTokenRefresh,
    isHeadlessLaunch,
  ]) {
    mock.mockClear();
  }
}

export default {
  setBackgroundMessageHandler,
  requestPermission,
  hasPermission,
  getToken,
  getAPNSToken,
  onTokenRefresh,
  isHeadlessLaunch,
};
