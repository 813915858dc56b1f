import { createRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageRegion } from '../../../components/PageRegion';
import { focusFirstControl } from '../../../components/inertRegion';
import { isRTL } from '../../../platform/rtl';
import type { PagerProps } from './pagerTypes';

const PAGE_SCROLL_MS = 1000;

// A paging scroll view stands in for the native pager. It scrolls left to right whatever the document's
// direction, so positions mean the same as on phones.
export function OnboardingPager({ pages, initialPage, onPageSelected, style, ref }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const position = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  const pageCount = pages.length;
  const pageRefs = useMemo(() => Array.from({ length: pageCount }, () => createRef<View>()), [pageCount]);
  const frame = useRef<View>(null);
  const scrollingTo = useRef<number | null>(null);

  const report = (next: number) => {
    if (next === position.current) return;
    // A page left with the focus in it hands the focus on to the page now shown, not to the document.
    const frameNode = frame.current as unknown as HTMLElement | null;
    const hadFocus = frameNode?.contains(document.activeElement) ?? false;
    position.current = next;
    setShown(next);
    onPageSelected(next);
    if (hadFocus) requestAnimationFrame(() => focusFirstControl(pageRefs[next]?.current ?? null));
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (next) => {
        // The scroll events on the way there would report the pages it passes.
        scrollingTo.current = next;
        // A swipe that takes over before the page is reached reports again.
        setTimeout(() => {
          if (scrollingTo.current === next) scrollingTo.current = null;
        }, PAGE_SCROLL_MS);
        scroller.current?.scrollTo({ x: next * width, animated: true });
        report(next);
      },
    }),
    // `report` reads the same width and callback; it is not memoised itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, onPageSelected],
  );

  // Once the pages have their width, and after every resize, the current page is brought back into view.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: position.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * width) >= 1) return;
      scrollingTo.current = null;
    }
    report(Math.round(offset / width));
  };

  return (
    <View ref={frame} style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.ltr}
      >
        {pages.map((page, index) => (
          <PageRegion
            key={index}
            active={index === shown}
            regionRef={pageRefs[index]}
            style={[styles.page, isRTL() ? styles.rtl : styles.ltr, { width }]}
          >
            {page}
          </PageRegion>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  page: { flex: 1 },
});
