/*
 * Stands in for the attribution SDK in the browser by noting each call in one in-memory list
 * shared by the whole module. The starting and logging calls resolve with a fixed text, and
 * listeners are never called. `getRecordedCalls` gives access to what was noted.
 */
import type { AttributionListener, AttributionModule, AttributionStartOptions, Unsubscribe } from './types';

export interface RecordedAttributionCall {
  method: keyof AttributionModule;
  args: unknown[];
}

// There is no attribution in a browser: calls are kept in memory and no answer ever arrives.
const recorded: RecordedAttributionCall[] = [];
/**
 * Bounds the list for a page that stays open long: the 201st call pushes out the oldest.
 */
const MAX_RECORDED = 200;

function record(method: keyof AttributionModule, ...args: unknown[]): void {
  recorded.push({ method, args });
  if (recorded.length > MAX_RECORDED) recorded.shift();
}

export async function initSdk(options: AttributionStartOptions): Promise<unknown> {
  // The key is overwritten after the spread, so the list holds a marker in its place.
  record('initSdk', { ...options, devKey: '(set)' });
  return 'web: not started';
}

export function onInstallConversionData(listener: AttributionListener): Unsubscribe {
  // Notes the kind of the argument, not the listener itself, so the list keeps no reference to it.
  record('onInstallConversionData', typeof listener);
  // Nothing was subscribed, so there is nothing to undo; callers can still clean up as on the
  // phone.
  return () => {};
}

export function onAppOpenAttribution(listener: AttributionListener): Unsubscribe {
  record('onAppOpenAttribution', typeof listener);
  return () => {};
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
  record('logEvent', name, values);
  return 'web: not sent';
}

export function updateServerUninstallToken(token: string): void {
  // Notes only whether a token was given, not the token.
  record('updateServerUninstallToken', token ? '(token)' : '');
}

export function getRecordedCalls(): readonly RecordedAttributionCall[] {
  // This is the live list, not a copy: later calls show up in it, and old entries drop out.
  return recorded;
}

const attribution: AttributionModule = {
  initSdk,
  onInstallConversionData,
  onAppOpenAttribution,
  logEvent,
  updateServerUninstallToken,
};
export default attribution;
