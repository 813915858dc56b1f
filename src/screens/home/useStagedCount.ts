import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';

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
