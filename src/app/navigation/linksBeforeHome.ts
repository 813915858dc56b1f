import * as linking from '../../platform/linking';
import type { Unsubscribe } from '../../platform/linking/types';
import { DeeplinkHandler } from './DeeplinkHandler';

// How many of Home's intakes are listening (one, but a remount may overlap the old one for a moment).
let homeIntakes = 0;

/** Home's intake takes the links that arrive from now on; call the returned function when it stops. */
export function homeTakesLinks(): () => void {
  homeIntakes += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    homeIntakes -= 1;
  };
}

/**
 * Keeps a link that arrives before Home listens (during onboarding or the site choice) as the pending link,
 * which Home opens when it mounts; otherwise it would be lost. Lasts until the returned function is called.
 */
export function keepLinksUntilHome(): Unsubscribe {
  return linking.addUrlListener((url) => {
    if (homeIntakes === 0 && url) DeeplinkHandler.initialDeeplinkURL = url;
  });
}
