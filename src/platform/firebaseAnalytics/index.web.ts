/*
 * Keeps analytics calls in memory instead of sending them. The reporting functions go through one
 * recorder, which appends the method name and arguments to a shared array and resolves at once.
 */
import type { AnalyticsParams, FirebaseAnalyticsModule, ScreenView } from './types';

export interface RecordedAnalyticsCall {
  method: keyof FirebaseAnalyticsModule;
  args: unknown[];
}

// The browser build sends nothing: calls are kept in memory so they can be inspected from the console.
const recorded: RecordedAnalyticsCall[] = [];
const MAX_RECORDED = 200;

function record(method: keyof FirebaseAnalyticsModule, ...args: unknown[]): Promise<void> {
  recorded.push({ method, args });
  // Each call adds one entry, so removing one is enough: call 201 drops the oldest and 200 remain.
  if (recorded.length > MAX_RECORDED) recorded.shift();
  return Promise.resolve();
}

export const logEvent = (name: string, params?: AnalyticsParams) => record('logEvent', name, params);
export const logScreenView = (view: ScreenView) => record('logScreenView', view);
export const setUserProperty = (name: string, value: string | null) => record('setUserProperty', name, value);
export const setUserId = (id: string | null) => record('setUserId', id);

export function getRecordedCalls(): readonly RecordedAnalyticsCall[] {
  // This is the live array, not a copy, so later calls appear in a result already held.
  return recorded;
}

const firebaseAnalytics: FirebaseAnalyticsModule = { logEvent, logScreenView, setUserProperty, setUserId };
export default firebaseAnalytics;
