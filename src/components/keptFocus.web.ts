import { useLayoutEffect, useRef } from 'react';

import { lastFocusedControl, placeFocus } from './modalFocus';

function controlWithId(testID: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`)].find((node) =>
    node.checkVisibility(),
  );
}

/**
 * A browser drops the focus to the page when the focused button is disabled (while it sends, say); once it is
 * enabled again, and the focus has gone nowhere else meanwhile, it comes back to the button.
 */
export function useFocusKeptWhileDisabled(testID: string | undefined, enabled: boolean): void {
  const hadFocus = useRef(false);
  useLayoutEffect(() => {
    if (!testID) return;
    if (!enabled) {
      const last = lastFocusedControl();
      if (last && last.closest('[data-testid]')?.getAttribute('data-testid') === testID)
        hadFocus.current = true;
      return;
    }
    if (!hadFocus.current) return;
    hadFocus.current = false;
    const focus = document.activeElement;
    if (focus && focus !== document.body) return;
    const control = controlWithId(testID);
    if (control) placeFocus(control, { preventScroll: true });
  }, [testID, enabled]);
}
