import * as restart from '../platform/restart';
import { launchLinksForRestart } from './LaunchLinks';
import { saveRestartSession } from './LocalPreference';

/**
 * The app's own restart. The next run is told that it is one, and which launch links were taken, so a platform
 * that hands the same launch link back does not open it again.
 */
export function restartApp(): void {
  saveRestartSession({ restartedAt: Date.now(), launchLinks: launchLinksForRestart() });
  restart.restart();
}
