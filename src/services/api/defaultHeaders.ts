import type { HeaderRecord } from './types';

// The app's own default headers, in memory only. Kept apart from the HTTP client's defaults so that nothing
// else can attach them to a request for another host.
let defaultHeaders: HeaderRecord = {};

export function getDefaultHeaders(): HeaderRecord {
  return { ...defaultHeaders };
}

/** Replaces the whole default header set. */
export function setDefaultHeaders(headers: HeaderRecord): void {
  defaultHeaders = { ...headers };
}

export function clearDefaultHeaders(): void {
  defaultHeaders = {};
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
