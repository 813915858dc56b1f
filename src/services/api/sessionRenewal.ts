/** Why a renewal runs: at start, when the connection came back, or because a call was answered 401. */
export type RenewalCause = 'start' | 'reconnection' | 'unauthorised';

/** Renews the access token; gives true when a new token is in place for the account that asked. */
export type SessionRenewer = (cause: RenewalCause) => Promise<boolean>;

let renewer: SessionRenewer | null = null;
let running: Promise<boolean> | null = null;

/** The session keeper hands in how to renew; the API layer cannot reach the sign-in state itself. */
export function setSessionRenewer(next: SessionRenewer | null): void {
  renewer = next;
}

/** One renewal for every caller that asks while it runs (concurrent 401s renew once). */
export function renewSessionOnce(cause: RenewalCause): Promise<boolean> {
  if (running) return running;
  const renew = renewer;
  if (!renew) return Promise.resolve(false);
  const attempt = renew(cause)
    .catch(() => false)
    .finally(() => {
      if (running === attempt) running = null;
    });
  running = attempt;
  return attempt;
}

export function isSessionRenewalRunning(): boolean {
  return running !== null;
}
