import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { FOCUSABLE } from './focusables';

/** While inert, the region is out of the tab order and of the accessibility tree, though still drawn. */
export function useInert(region: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [region, inert]);
}

/** Puts the focus on the region's first control, without scrolling to it; false when it has none. */
export function focusFirstControl(region: View | null): boolean {
  const node = region as unknown as HTMLElement | null;
  const first = node?.querySelector<HTMLElement>(FOCUSABLE);
  if (!first) return false;
  first.focus({ preventScroll: true });
  return true;
}
