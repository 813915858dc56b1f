/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useClippedFramesUnscrolled } from '../clippedFrames.web';

// jsdom keeps no scroll positions, so each box gets a plain one to scroll.
function box(overflow: string, child?: HTMLElement) {
  const element = document.createElement('div');
  element.style.overflow = overflow;
  // A plain writable property keeps whatever number is stored, so the tests can tell a reset to 0
  // from a position left alone.
  Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
  Object.defineProperty(element, 'scrollLeft', { value: 0, writable: true });
  if (child) element.appendChild(child);
  return element;
}

function scrollBy(element: HTMLElement, top: number) {
  element.scrollTop = top;
  // Writing the property sends no event, so it is dispatched by hand. It does not bubble: only a
  // listener on the box itself, or a capturing one further up, can see it.
  element.dispatchEvent(new Event('scroll'));
}

describe('useClippedFramesUnscrolled in the browser', () => {
  // The page wraps the clipped frame, which wraps the content; the other box clips too but lies
  // outside that chain.
  const content = document.createElement('div');
  const clippedFrame = box('hidden', content);
  const scrollablePage = box('auto', clippedFrame);
  const otherClippedBox = box('hidden');
  // The boxes are attached to the document so that listeners placed there can be reached.
  document.body.append(scrollablePage, otherClippedBox);

  it.each([
    ['a clipping box around the content is put back', clippedFrame, 0],
    ['a scrollable page around it keeps its scroll', scrollablePage, 98],
    ['a clipping box elsewhere keeps its scroll', otherClippedBox, 98],
  ])('%s', (_case, element, expected) => {
    const { unmount } = renderHook(() => useClippedFramesUnscrolled({ current: content as unknown as View }));
    scrollBy(element, 98);
    expect(element.scrollTop).toBe(expected);
    unmount();
    // After unmounting, even the clipping box keeps its 40, which shows that the hook no longer
    // listens.
    scrollBy(element, 40);
    expect(element.scrollTop).toBe(40);
  });
});
