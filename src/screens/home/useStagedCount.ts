import { startTransition, useEffect, useState } from 'react';

type Idle = (callback: () => void, options?: { timeout: number }) => number;

// The browser's idle callback where there is one; the next task elsewhere.
function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) {
    const handle = idle(run, { timeout: 300 });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` entries to draw: `first` in the screen's first commit, then one more each time the page
 * is idle, so no commit draws more than one entry beyond the first screen. Entries that arrive later while the
 * count is already past them show at once.
 */
export function useStagedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => startTransition(() => setCount((shown) => shown + 1)));
  }, [count, total]);
  return Math.min(count, total);
}
