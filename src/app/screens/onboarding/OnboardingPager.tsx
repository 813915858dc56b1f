/*
 * Shows the onboarding pages in the native pager, reports the position it settles on and lets the
 * parent change pages through a ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

// Left to right always: right-to-left readers get the pages in reverse order instead.
export function OnboardingPager({ pages, initialPage, onPageSelected, style, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The parent gets setPage alone, not the pager. The ref is read at call time, so the empty
  // dependency list is enough.
  useImperativeHandle(ref, () => ({ setPage: (position) => pager.current?.setPage(position) }), []);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      layoutDirection="ltr"
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, position) => (
        <View key={position} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
