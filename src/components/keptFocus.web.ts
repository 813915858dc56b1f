import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { lastFocusedControl } from './modalFocus';

/**
 * A browser drops the focus to the page when the focused button is disabled (while it sends, say); once it is
 * enabled again, and the focus has gone nowhere else meanwhile, it comes back to the button.
 */
export function useFocusKeptWhileDisabled(control: RefObject<View | null>, enabled: boolean): void {
  const hadFocus = useRef(false);
  useLayoutEffect(() => {
    const button = control.current as unknown as HTMLElement | null;
    if (!button) return;
    // Right after the button is disabled the browser has not yet moved the focus away.
    if (!enabled) {
      if (document.activeElement === button) hadFocus.current = true;
      return;
    }
    const wasFocused = hadFocus.current || lastFocusedControl() === button;
    hadFocus.current = false;
    if (!wasFocused) return;
    const focus = document.activeElement;
    if (button.isConnected && (!focus || focus === document.body)) button.focus({ preventScroll: true });
  }, [control, enabled]);
}
