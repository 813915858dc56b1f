import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from './inertRegion';

interface PageRegionProps {
  /** Whether the page is the one shown; the others are drawn beside it but out of reach. */
  active: boolean;
  regionRef?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One page of a pager or tab view: the pages not shown are left out of the tab order and hidden from screen
 * readers, so neither reaches what cannot be seen.
 */
export function PageRegion({ active, regionRef, style, children }: PageRegionProps) {
  const own = useRef<View>(null);
  const region = regionRef ?? own;
  useInert(region, !active);
  return (
    <View
      ref={region}
      style={style}
      aria-hidden={!active || undefined}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
