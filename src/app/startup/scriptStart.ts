/** When this run of the script layer began; the restart rule counts from here. */
export const SCRIPT_START_TIME = Date.now();

/** A return to the foreground this long after the start restarts the app. */
export const RESTART_AFTER_SECONDS = 2700;

export function secondsSinceScriptStart(now = Date.now()): number {
  return (now - SCRIPT_START_TIME) / 1000;
}
