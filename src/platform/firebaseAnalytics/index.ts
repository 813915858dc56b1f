/*
 * Forwards analytics calls to React Native Firebase, passing the default analytics instance first.
 * The SDK functions are imported under other names because the exports here use the same ones.
 * Nothing is caught, so a rejected call reaches the caller, who has to handle it.
 */
import {
  getAnalytics,
  logEvent as sdkLogEvent,
  logScreenView as sdkLogScreenView,
  setUserId as sdkSetUserId,
  setUserProperty as sdkSetUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, FirebaseAnalyticsModule, ScreenView } from './types';

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await sdkLogEvent(getAnalytics(), name, params);
}

export const logScreenView = (view: ScreenView): Promise<void> => sdkLogScreenView(getAnalytics(), view);
export const setUserProperty = (name: string, value: string | null): Promise<void> =>
  sdkSetUserProperty(getAnalytics(), name, value);
export const setUserId = (id: string | null): Promise<void> => sdkSetUserId(getAnalytics(), id);

const firebaseAnalytics: FirebaseAnalyticsModule = { logEvent, logScreenView, setUserProperty, setUserId };
export default firebaseAnalytics;
