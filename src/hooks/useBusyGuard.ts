import { useCallback, useRef, useState } from 'react';

export interface BusyGuard {
  /** Drives the screen's indicator. */
  busy: boolean;
  /** Read before starting a request: true from the moment busy was set, before the screen redraws. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
}

/** The screen's busy flag, also kept where a second tap in the same moment sees it, so it is turned away. */
export function useBusyGuard(): BusyGuard {
  const running = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback((flag: boolean) => {
    running.current = flag;
    setBusyState(flag);
  }, []);
  const isBusy = useCallback(() => running.current, []);
  return { busy, isBusy, setBusy };
}
