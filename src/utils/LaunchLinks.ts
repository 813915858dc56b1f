import { restartSessionFromLoad, type RestartSession } from './LocalPreference';

/** Where a link that the launch hands over comes from: the launch itself, or a first launch's install data. */
export type LaunchLinkSource = 'launchUrl' | 'installData';

type LaunchLinkSet = Partial<Record<LaunchLinkSource, string>>;

/**
 * A start this soon after the app asked for its own restart is that restart. A later one is a new launch, even
 * if a restart's session data was left behind (a restart that never happened, a run that ended during the load).
 */
export const RESTART_HANDOVER_MS = 60_000;

// The links of this launch that the app has taken, in this run or before its own restarts.
let taken: LaunchLinkSet = {};
// Taken before the app's own restart and not handed over again since; null until the session data is read.
let carried: LaunchLinkSet | null = null;

function linksOf(session: RestartSession | null, now: number): LaunchLinkSet {
  if (!session) return {};
  const age = now - session.restartedAt;
  if (age < 0 || age > RESTART_HANDOVER_MS) return {};
  const links: LaunchLinkSet = {};
  for (const source of ['launchUrl', 'installData'] as const) {
    const link = session.launchLinks[source];
    if (typeof link === 'string' && link) links[source] = link;
  }
  return links;
}

function carriedLinks(): LaunchLinkSet {
  carried ??= linksOf(restartSessionFromLoad(), Date.now());
  return carried;
}

/**
 * Takes a link the launch hands over. False when the app has already taken it in this launch: again in the same
 * run (Home opened a second time), or handed back by the platform after the app's own restart. A different link,
 * or the same one on a launch of its own (the user tapping it again), is taken.
 */
export function takeLaunchLink(source: LaunchLinkSource, link: string | null | undefined): boolean {
  if (!link) return false;
  if (taken[source] === link) return false;
  const before = carriedLinks();
  taken[source] = link;
  if (before[source] === link) {
    // Handed back once by the restart; dropped, and from now on taken in this run.
    delete before[source];
    return false;
  }
  return true;
}

/** The links to hand across the app's own restart: those taken in this launch so far. */
export function launchLinksForRestart(): Record<string, string> {
  return { ...carriedLinks(), ...taken } as Record<string, string>;
}

/** For tests only: a new run of the script layer, which knows nothing of the links taken before. */
export function resetLaunchLinksForTests(): void {
  taken = {};
  carried = null;
}
