import { Config } from '../../config';
import type { DeviceModule } from './types';

const CLIENT_ID_KEY = 'tillbuck_client_id';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// A browser has no device identifier: one is made per browser profile and kept in localStorage.
export async function getUniqueId(): Promise<string> {
  try {
    const stored = localStorage.getItem(CLIENT_ID_KEY);
    if (stored) return stored;
    const id = newId();
    localStorage.setItem(CLIENT_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

export const getVersion = (): string => Config.WEB_APP_VERSION;
export const getBuildNumber = (): string => Config.WEB_BUILD_NUMBER;
export const getModel = (): string => 'Browser';
export const getUserAgent = async (): Promise<string> =>
  typeof navigator !== 'undefined' ? navigator.userAgent : '';
export const getCarrier = async (): Promise<string> => '';
// The browser's own list is enough: the locale library would also work out each locale's number formats,
// which costs the first paint tens of milliseconds.
export const getLocaleTag = (): string | undefined =>
  typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined;
export const canSetUserAgentHeader = false;

const device: DeviceModule = {
  getUniqueId,
  getVersion,
  getBuildNumber,
  getModel,
  getUserAgent,
  getCarrier,
  getLocaleTag,
  canSetUserAgentHeader,
};
export default device;
