import { currentSession } from './defaultHeaders';

/** Why a renewal runs: at start, when the connection came back, or because a call was answered 401. */
export type RenewalCause = 'start' | 'reconnection' | 'unauthorised';

/** Renews the access token; gives true when a new token is in place for the account that asked. */
export type SessionRenewer = (cause: RenewalCause) => Promise<boolean>;

let renewer: SessionRenewer | null = null;
let running: { session: number; attempt: Promise<boolean> } | null = null;

/** The session keeper hands in how to renew; the API layer cannot reach the sign-in state itself. */
export function setSessionRenewer(next: SessionRenewer | null): void {
  renewer = next;
}

/**
 * One renewal for every caller of a session that asks while it runs (concurrent 401s renew once). A renewal
 * begun under an older session cannot help a newer one, so a caller of the newer session starts its own.
 */
export function renewSessionOnce(cause: RenewalCause): Promise<boolean> {
  const session = currentSession();
  if (running && running.session === session) return running.attempt;
  const renew = renewer;
  if (!renew) return Promise.resolve(false);
  const attempt = renew(cause)
    .catch(() => false)
    .finally(() => {
      if (running?.attempt === attempt) running = null;
    });
  running = { session, attempt };
  return attempt;
}

/** Whether anything keeps sessions here (the session keeper is mounted). */
export function hasSessionRenewer(): boolean {
  return renewer !== null;
}

export function isSessionRenewalRunning(): boolean {
  return running !== null && running.session === currentSession();
}
