import type { RemoteConfigDefaults } from '../../platform/remoteConfig/types';
import { readBoolean, readNumber, readString } from '../../platform/remoteConfig/values';

// Scriptable Remote Config: installed defaults plus the server values a test sets.
let defaults: RemoteConfigDefaults = {};
let serverValues: RemoteConfigDefaults = {};
let fetchResult: boolean | Error = true;

const active = (): RemoteConfigDefaults => ({ ...defaults, ...serverValues });

export const setDefaults = jest.fn(async (values: RemoteConfigDefaults) => {
  defaults = { ...values };
});
export const fetchAndActivate = jest.fn(async () => {
  if (fetchResult instanceof Error) throw fetchResult;
  return fetchResult;
});
export const getString = jest.fn((key: string) => readString(active(), key));
export const getNumber = jest.fn((key: string) => readNumber(active(), key));
export const getBoolean = jest.fn((key: string) => readBoolean(active(), key));

/** Test control: the activated server values. */
export function __setServerValues(values: RemoteConfigDefaults): void {
  serverValues = { ...values };
}

/** Test control: what the next fetchAndActivate gives (or the error it rejects with). */
export function __setFetchResult(result: boolean | Error): void {
  fetchResult = result;
}

export function __defaults(): RemoteConfigDefaults {
  return defaults;
}

export function __reset(): void {
  defaults = {};
  serverValues = {};
  fetchResult = true;
}

export default { setDefaults, fetchAndActivate, getString, getNumber, getBoolean };
