import type {
  AttributionListener,
  AttributionPayload,
  AttributionStartOptions,
} from '../../platform/attribution/types';

// Scriptable attribution SDK: the listeners the app registers are kept so a test can deliver answers.
let conversionListeners: AttributionListener[] = [];
let appOpenListeners: AttributionListener[] = [];
let startResult: unknown | Error = 'started';

function subscribe(listeners: AttributionListener[], listener: AttributionListener) {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export const initSdk = jest.fn(async (_options: AttributionStartOptions) => {
  if (startResult instanceof Error) throw startResult;
  return startResult;
});
export const onInstallConversionData = jest.fn((listener: AttributionListener) =>
  subscribe(conversionListeners, listener),
);
export const onAppOpenAttribution = jest.fn((listener: AttributionListener) =>
  subscribe(appOpenListeners, listener),
);
export const logEvent = jest.fn(async (_name: string, _values: Record<string, unknown>) => 'logged');
export const updateServerUninstallToken = jest.fn((_token: string) => {});

/** Test control: deliver an install-conversion answer to every registered listener. */
export function __emitInstallConversionData(payload: AttributionPayload): void {
  for (const listener of [...conversionListeners]) listener(payload);
}

/** Test control: deliver an app-open attribution answer to every registered listener. */
export function __emitAppOpenAttribution(payload: AttributionPayload): void {
  for (const listener of [...appOpenListeners]) listener(payload);
}

/** Test control: what the next start resolves with, or the error it rejects with. */
export function __setStartResult(result: unknown | Error): void {
  startResult = result;
}

export function __reset(): void {
  conversionListeners = [];
  appOpenListeners = [];
  startResult = 'started';
  for (const mock of [
    initSdk,
    onInstallConversionData,
    onAppOpenAttribution,
    logEvent,
    updateServerUninstallToken,
  ]) {
    mock.mockClear();
  }
}

export default {
  initSdk,
  onInstallConversionData,
  onAppOpenAttribution,
  logEvent,
  updateServerUninstallToken,
};
