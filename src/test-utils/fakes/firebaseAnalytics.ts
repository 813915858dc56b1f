import type { AnalyticsParams, ScreenView } from '../../platform/firebaseAnalytics/types';

// Scriptable Firebase Analytics: every call is a jest mock; a test can make the next calls fail.
let failure: Error | null = null;

function settle(): Promise<void> {
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const logEvent = jest.fn((_name: string, _params?: AnalyticsParams) => settle());
export const logScreenView = jest.fn((_view: ScreenView) => settle());
export const setUserProperty = jest.fn((_name: string, _value: string | null) => settle());
export const setUserId = jest.fn((_id: string | null) => settle());

/** Test control: every call rejects with this error until reset (null to succeed again). */
export function __setFailure(error: Error | null): void {
  failure = error;
}

export function __reset(): void {
  failure = null;
  for (const mock of [logEvent, logScreenView, setUserProperty, setUserId]) mock.mockClear();
}

export default { logEvent, logScreenView, setUserProperty, setUserId };
