import type { RemoteConfigDefaults, RemoteConfigModule } from './types';
import { readBoolean, readNumber, readString } from './values';

// The browser build has no Remote Config project: the installed defaults are the active values.
let active: RemoteConfigDefaults = {};

export async function setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
  active = { ...defaults };
}

export const fetchAndActivate = async (): Promise<boolean> => false;
export const getString = (key: string): string => readString(active, key);
export const getNumber = (key: string): number => readNumber(active, key);
export const getBoolean = (key: string): boolean => readBoolean(active, key);

const remoteConfig: RemoteConfigModule = { setDefaults, fetchAndActivate, getString, getNumber, getBoolean };
export default remoteConfig;
