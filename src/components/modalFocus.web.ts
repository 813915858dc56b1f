import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './modalFocus';
import { FOCUSABLE, isHidden } from './focusables';

// The last controls that had the focus, newest last, for a region that opens after its control has gone (a
// button swapped for a spinner while it saves), while the focus was on nothing, or whose own field took the
// focus as it mounted.
const recentlyFocused: HTMLElement[] = [];
const RECENT = 5;
const RETURN_FRAMES = 20;

// How many times the user or a sheet has moved the focus onto a control since the start: not the screen logic
// putting it on a new screen, which a screen's own first focus may still take over.
let controlFocusMoves = 0;
let placingFocus = false;

/** A count that grows each time the focus moves onto a control: a mark to tell whether it has moved since. */
export function controlFocusCount(): number {
  return controlFocusMoves;
}

/** Focuses a control for the screen logic, without counting it as a move of the user's. */
export function placeFocus(node: HTMLElement, options?: FocusOptions): void {
  placingFocus = true;
  try {
    node.focus(options);
  } finally {
    placingFocus = false;
  }
}

/** The control that last had the focus, if any. */
export function lastFocusedControl(): HTMLElement | undefined {
  return recentlyFocused[recentlyFocused.length - 1];
}

/** Keeps note of the last controls that had the focus, from the app's start on; gives back the stop. */
export function watchLastFocus(): () => void {
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
    if (!placingFocus && event.target.matches(FOCUSABLE)) controlFocusMoves += 1;
    recentlyFocused.push(event.target);
    if (recentlyFocused.length > RECENT) recentlyFocused.shift();
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}

function drawn(node: HTMLElement): boolean {
  return node.isConnected && !isHidden(node) && node.checkVisibility();
}

/** The opener itself, or the control drawn in its place since (the same test id), or nothing. */
function openerNow(opener: HTMLElement | null, openerId: string | null): HTMLElement | null {
  if (opener && drawn(opener)) return opener;
  if (!openerId) return null;
  const twin = [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(openerId)}"]`)].find(
    drawn,
  );
  if (!twin) return null;
  return twin.matches(FOCUSABLE) ? twin : (twin.querySelector<HTMLElement>(FOCUSABLE) ?? twin);
}

function focusables(region: HTMLElement): HTMLElement[] {
  return [...region.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.hasAttribute('disabled') && node.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * While open, the region takes the focus, keeps Tab and Shift+Tab inside and closes on Escape; on closing, the
 * focus goes back to the control that had it. While closed, the region is inert: out of the tab order and of
 * the accessibility tree, though it stays mounted for its closing movement.
 */
export function useModalFocus(region: RefObject<View | null>, { isOpen, onEscape }: ModalFocusOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!isOpen) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
      return undefined;
    }
    node.removeAttribute('inert');
    node.removeAttribute('aria-hidden');
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !node.contains(active)
        ? active
        : ([...recentlyFocused].reverse().find((control) => !node.contains(control)) ?? null);
    const openerId = opener?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const enter = () => {
      if (!node.contains(document.activeElement)) (focusables(node)[0] ?? node).focus();
    };
    // The region's controls may only mount on the next frame.
    const frame = requestAnimationFrame(enter);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusables(node);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const inside = node.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click outside or a script may move the focus out; it comes back to the region.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) enter();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      // The page under the region may be hidden from readers for a few more frames.
      let frames = RETURN_FRAMES;
      const giveBack = () => {
        const focus = document.activeElement;
        if (focus && focus !== document.body && !node.contains(focus)) return;
        const target = openerNow(opener, openerId);
        if (target) target.focus();
        else if ((frames -= 1) > 0) requestAnimationFrame(giveBack);
      };
      giveBack();
    };
  }, [region, isOpen]);
}
