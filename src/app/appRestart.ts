import { reportsStillOnTheirWay } from '../analytics/reportsInFlight';
import * as restart from '../platform/restart';
import { launchLinksForRestart } from '../utils/LaunchLinks';
import { saveRestartSession } from '../utils/LocalPreference';

let restarting: Promise<void> | null = null;

async function handOverAndRestart(): Promise<void> {
  // What the app reported just before (the language or site the user chose) reaches the service first,
  // or, when the service is slow to answer, is sent by the next run.
  const reports = await reportsStillOnTheirWay();
  await saveRestartSession({ restartedAt: Date.now(), launchLinks: launchLinksForRestart(), reports });
  restart.restart();
}

/**
 * The app's own restart, once the document holding what the next run needs has been stored: that run is told
 * that it is one, which launch links were taken (so a platform that hands the same launch link back does not
 * open it again) and which analytics records are still to be sent. Asked twice, it restarts once.
 */
export function restartApp(): Promise<void> {
  restarting ??= handOverAndRestart().finally(() => {
    restarting = null;
  });
  return restarting;
}
