import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` whenever the end of the list comes within half its visible length: on scrolling, and also
 * when a page arrives and leaves the list shorter than that, which no scroll would ever report. The list's
 * own end event is passed on too; `onEnd` itself skips calls while a request runs.
 */
export function useEndOfList(onEnd: () => void) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const check = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible > 0 && content - visible - offset <= visible / 2) onEnd();
  }, [onEnd]);

  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
    onEndReached: onEnd,
    onEndReachedThreshold: 0.5,
    scrollEventThrottle: 16,
  };
}
