import type { CarriedReport } from '../utils/LocalPreference';

export type { CarriedReport };

/** How a post ended: answered (accepted or not), or never reached the service for lack of a connection. */
export type ReportOutcome = 'answered' | 'offline';

// How long the app's own restart waits for records still on their way; the rest go to the next run.
export const RESTART_REPORT_WAIT_MS = 2000;
// The most records one restart hands on, the newest kept: a slow or absent service must not grow the document.
export const MAX_CARRIED_REPORTS = 50;

interface Tracked {
  order: number;
  report: CarriedReport;
}

let nextOrder = 0;
const inFlight = new Map<symbol, Tracked & { settled: Promise<void> }>();
// Records that found no connection: the next run may still send them, so a restart hands them on too.
let offline: Tracked[] = [];

/**
 * Keeps the record in view while its post is on its way; it leaves once the post has an answer, or moves to
 * the records that found no connection.
 */
export function trackReport(report: CarriedReport, sending: Promise<ReportOutcome>): void {
  const key = Symbol(report.path);
  const order = (nextOrder += 1);
  const settled = sending.then(
    (outcome) => {
      if (outcome === 'offline') offline = newest([...offline, { order, report }]);
    },
    () => undefined,
  );
  inFlight.set(key, { order, report, settled });
  void settled.then(() => inFlight.delete(key));
}

function newest(tracked: Tracked[]): Tracked[] {
  return [...tracked].sort((a, b) => a.order - b.order).slice(-MAX_CARRIED_REPORTS);
}

/** The newest `MAX_CARRIED_REPORTS` of a carried list, oldest first. */
export function newestReports<T>(reports: T[]): T[] {
  return reports.slice(-MAX_CARRIED_REPORTS);
}

/**
 * Waits, at most `limitMs`, for the records on their way, and gives those still unanswered and those that
 * found no connection, the newest `MAX_CARRIED_REPORTS`, oldest first: a restart now would lose them, so the
 * next run sends them.
 */
export async function reportsStillOnTheirWay(limitMs = RESTART_REPORT_WAIT_MS): Promise<CarriedReport[]> {
  const waiting = [...inFlight.values()].map((entry) => entry.settled);
  if (waiting.length > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    await Promise.race([Promise.all(waiting), limit]);
    clearTimeout(timer);
  }
  return newest([...offline, ...inFlight.values()]).map((entry) => entry.report);
}

/** For tests only: no record on its way. */
export function resetReportsInFlightForTests(): void {
  inFlight.clear();
  offline = [];
}
