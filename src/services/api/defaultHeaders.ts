import type { HeaderRecord } from './types';

// The app's own default headers, in memory only. Kept apart from the HTTP client's defaults so that nothing
// else can attach them to a request for another host.
let defaultHeaders: HeaderRecord = {};
// Counts sessions: a sign-in or a logout starts a new one, a renewal of the token does not. A renewal or a
// refused call compares it to tell that the session it belonged to has ended.
let session = 0;
// The Firebase user the session signed in with; null until known (a session restored at start learns it from
// the first Firebase user it renews). A session never renews or adopts another Firebase user.
let owner: string | null = null;

export function getDefaultHeaders(): HeaderRecord {
  return { ...defaultHeaders };
}

/** Replaces the whole default header set: a sign-in, so a new session, owned by that Firebase user if known. */
export function setDefaultHeaders(headers: HeaderRecord, firebaseUid: string | null = null): void {
  defaultHeaders = { ...headers };
  session += 1;
  owner = firebaseUid;
}

/** A renewal's new token: replaces the set only while `since` is still the session; gives whether it did. */
export function renewDefaultHeaders(headers: HeaderRecord, since: number): boolean {
  if (since !== session) return false;
  defaultHeaders = { ...headers };
  return true;
}

/** Logout: no later request carries the token, and the session is over. */
export function clearDefaultHeaders(): void {
  defaultHeaders = {};
  session += 1;
  owner = null;
}

export function currentSession(): number {
  return session;
}

/** The Firebase user the current session belongs to, or null while it is not known. */
export function sessionOwner(): string | null {
  return owner;
}

/** Makes `firebaseUid` the owner of session `since` when that session is current and has none yet. */
export function bindSessionOwner(firebaseUid: string, since: number): boolean {
  if (since !== session) return false;
  owner ??= firebaseUid;
  return owner === firebaseUid;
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
