import type { HeaderRecord } from './types';

// The app's own default headers, in memory only. Kept apart from the HTTP client's defaults so that nothing
// else can attach them to a request for another host.
let defaultHeaders: HeaderRecord = {};
// Counts changes of the header set, so a renewal can tell that a sign-in or logout came after it started.
let headerEpoch = 0;

export function getDefaultHeaders(): HeaderRecord {
  return { ...defaultHeaders };
}

/** Replaces the whole default header set. */
export function setDefaultHeaders(headers: HeaderRecord): void {
  defaultHeaders = { ...headers };
  headerEpoch += 1;
}

/** Replaces the set only when nothing changed it since `epoch` was read; gives whether it did. */
export function setDefaultHeadersIfUnchanged(headers: HeaderRecord, epoch: number): boolean {
  if (epoch !== headerEpoch) return false;
  setDefaultHeaders(headers);
  return true;
}

export function clearDefaultHeaders(): void {
  defaultHeaders = {};
  headerEpoch += 1;
}

export function defaultHeadersEpoch(): number {
  return headerEpoch;
}

/** The value of a header of the set, the name compared without regard to case. */
export function defaultHeader(name: string): string | undefined {
  return headerValue(defaultHeaders, name);
}

export function headerValue(headers: HeaderRecord | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((existing) => existing.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers?.[key];
}

/** Copies `base` and lays `overrides` over it; header names compare without regard to case. */
export function mergeHeaders(base: HeaderRecord, overrides: HeaderRecord = {}): HeaderRecord {
  const merged: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(overrides)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
