import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a list view reports as the user scrolls it or its content changes, as the platform sends it.
const VISIBLE = 700;

function scrollEvent(offset: number, content: number, visible = VISIBLE) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  };
}

export function layOut(list: ReactTestInstance, visible = VISIBLE) {
  act(() =>
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } }),
  );
}

export function contentSizeChange(list: ReactTestInstance, content: number) {
  act(() => fireEvent(list, 'contentSizeChange', 390, content));
}

export function scrollTo(list: ReactTestInstance, offset: number, content: number, visible = VISIBLE) {
  act(() => fireEvent.scroll(list, scrollEvent(offset, content, visible)));
}

/** One user gesture from the top of a long list down to its end. */
export function scrollToEnd(list: ReactTestInstance, content = 3 * VISIBLE, visible = VISIBLE) {
  scrollTo(list, 0, content, visible);
  for (const step of [0.5, 0.8, 1]) scrollTo(list, (content - visible) * step, content, visible);
}

/**
 * What the old end-of-list handling took for the user reaching the end, though the user does nothing:
 * layout and content-size changes (a spinner coming and going) and scroll events that stay where the list
 * is, at its end.
 */
export function churnAtEnd(list: ReactTestInstance, content = 3 * VISIBLE, visible = VISIBLE, times = 5) {
  const offset = Math.max(0, content - visible);
  for (let i = 0; i < times; i += 1) {
    layOut(list, visible);
    contentSizeChange(list, content + (i % 2) * 48);
    contentSizeChange(list, content);
    scrollTo(list, offset, content, visible);
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
  }
}
