type Idle = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `run` when the browser is next idle (at most `timeoutMs` later), or in the next task elsewhere. */
export function whenIdle(run: () => void, timeoutMs = 300): () => void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) {
    const handle = idle(run, { timeout: timeoutMs });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
