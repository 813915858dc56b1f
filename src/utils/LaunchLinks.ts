import { restartSessionFromLoad } from './LocalPreference';

/** Where a link that the launch hands over comes from: the launch itself, or a first launch's install data. */
export type LaunchLinkSource = 'launchUrl' | 'installData';

type LaunchLinkSet = Partial<Record<LaunchLinkSource, string>>;
const SOURCES: readonly LaunchLinkSource[] = ['launchUrl', 'installData'];

// The links of this launch that the app has taken in this run.
let taken: LaunchLinkSet = {};
// Sources whose link, taken before the app's own restart, has come back once in this run and was dropped.
let droppedAfterRestart = new Set<LaunchLinkSource>();

// Taken before the app's own restart and not handed back since. Read from the load each time: a call that
// comes before the load has nothing to compare with yet, and must not decide for later ones.
function carriedLinks(): LaunchLinkSet {
  const links: LaunchLinkSet = {};
  const handedOver = restartSessionFromLoad()?.launchLinks ?? {};
  for (const source of SOURCES) {
    const link = handedOver[source];
    if (typeof link === 'string' && link && !droppedAfterRestart.has(source)) links[source] = link;
  }
  return links;
}

/**
 * Takes a link the launch hands over. False when the app has already taken it in this launch: again in the same
 * run (Home opened a second time), or handed back by the platform after the app's own restart. A different link,
 * or the same one on a launch of its own (the user tapping it again), is taken.
 */
export function takeLaunchLink(source: LaunchLinkSource, link: string | null | undefined): boolean {
  if (!link || taken[source] === link) return false;
  const handedBack = carriedLinks()[source] === link;
  taken[source] = link;
  if (handedBack) droppedAfterRestart.add(source);
  return !handedBack;
}

/** The links to hand across the app's own restart: those taken in this launch so far. */
export function launchLinksForRestart(): Record<string, string> {
  return { ...carriedLinks(), ...taken } as Record<string, string>;
}

/** For tests only: a new run of the script layer, which knows nothing of the links taken before. */
export function resetLaunchLinksForTests(): void {
  taken = {};
  droppedAfterRestart = new Set();
}
