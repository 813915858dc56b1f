import type { CarriedReport } from '../utils/LocalPreference';

export type { CarriedReport };

// How long the app's own restart waits for records still on their way; the rest go to the next run.
export const RESTART_REPORT_WAIT_MS = 2000;

const inFlight = new Map<symbol, { report: CarriedReport; settled: Promise<void> }>();

/** Keeps the record in view while its post is on its way; it leaves once the post has an answer or failed. */
export function trackReport(report: CarriedReport, sending: Promise<unknown>): void {
  const key = Symbol(report.path);
  const settled = sending.then(
    () => undefined,
    () => undefined,
  );
  inFlight.set(key, { report, settled });
  void settled.then(() => inFlight.delete(key));
}

/**
 * Waits, at most `limitMs`, for the records on their way, and gives those still unanswered: a restart now
 * would cut their posts off, so the next run sends them.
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
  return [...inFlight.values()].map((entry) => entry.report);
}

/** For tests only: no record on its way. */
export function resetReportsInFlightForTests(): void {
  inFlight.clear();
}
