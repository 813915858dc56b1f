import { useCallback, useEffect, useRef, useState } from 'react';

export const NOTICE_SHOWN_MS = 2500;

/** A notice that hides itself after a moment; its timer ends with the screen. */
export function useBriefNotice(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), NOTICE_SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [text, show];
}
