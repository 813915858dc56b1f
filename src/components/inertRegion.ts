import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones hide a region through the view's own accessibility properties (see PageRegion). */
export function useInert(_region: RefObject<View | null>, _inert: boolean): void {}

/** Phones move a reader's focus themselves when a page changes. */
export function focusFirstControl(_region: View | null): boolean {
  return false;
}
