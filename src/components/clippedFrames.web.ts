import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps every clipping box around the content at scroll position 0. Browsers scroll even an overflow-hidden
 * box to bring a focused control into view (a sheet's cross takes focus as it is pressed), which would leave
 * a closed sheet's top showing and lift the next opening by as much.
 */
export function useClippedFramesUnscrolled(content: RefObject<View | null>): void {
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const holdStill = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || !box.contains(node)) return;
      // Boxes a user may scroll (auto or scroll on either axis) are left alone.
      const { overflow, overflowX, overflowY } = getComputedStyle(box);
      if (/auto|scroll/.test(`${overflow} ${overflowX} ${overflowY}`)) return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    document.addEventListener('scroll', holdStill, true);
    return () => document.removeEventListener('scroll', holdStill, true);
  }, [content]);
}
