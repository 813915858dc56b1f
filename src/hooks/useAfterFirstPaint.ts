import { startTransition, useEffect, useState } from 'react';

/**
 * False for the screen's first render, true from the task after it. Parts nobody sees at first (a closed sheet,
 * a bar faded out) mount then, so the commit that first draws the screen stays short.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return painted;
}
