import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  isOpen: boolean;
  /** Called on Escape; a region without it is left only through its own controls. */
  onEscape?: () => void;
}

/** Phones hold a modal's focus through the view's own accessibility properties (see ModalRegion). */
export function useModalFocus(_region: RefObject<View | null>, _options: ModalFocusOptions): void {}

/** The browser build notes the last focused control for regions that open after it has gone. */
export function watchLastFocus(): () => void {
  return () => {};
}

/** Only the browser build keeps note of it. */
export function lastFocusedControl(): HTMLElement | undefined {
  return undefined;
}

/** Phones tell only which input has the focus (TextInput.State), not when it reaches a button. */
export function controlFocusCount(): number {
  return 0;
}

/** Only the browser build moves the focus by script. */
export function placeFocus(node: HTMLElement, options?: FocusOptions): void {
  node.focus(options);
}
