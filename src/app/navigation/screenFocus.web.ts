import { placeFocus } from '../../components/modalFocus';
import { FOCUSABLE, isHidden } from '../../components/focusables';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const SETTLE_MS = 3000;
const POLL_MS = 100;

// What last had the focus on each screen, newest last, so that coming back puts it there again. A few, not one:
// a screen opening may focus its field before its change is reported, which notes that field for the screen
// being left.
const lastFocus = new Map<string, HTMLElement[]>();
const REMEMBERED = 3;
let shownKey: string | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;
let tracking = false;
// The control that made the last screen change, and whether the focus has gone anywhere else since.
let leaving: Element | null = null;
let movedSinceChange = false;

// Noted as the focus moves, since a screen being left may already have let go of it (a field that blurs on
// Enter, a card hidden before the change is reported).
function trackFocus() {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
    if (shownKey) {
      const noted = (lastFocus.get(shownKey) ?? []).filter((node) => node !== event.target);
      lastFocus.set(shownKey, [...noted, event.target].slice(-REMEMBERED));
    }
    if (event.target !== leaving && !isHidden(event.target)) movedSinceChange = true;
  });
}

/** Drawn, on screen and not inside a hidden, inert or covered screen. */
function reachable(node: Element | null): boolean {
  if (!(node instanceof HTMLElement) || !node.isConnected || node === document.body) return false;
  if (isHidden(node)) return false;
  if (typeof node.checkVisibility === 'function' && !node.checkVisibility({ visibilityProperty: true }))
    return false;
  const rect = node.getBoundingClientRect();
  return (
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth
  );
}

function firstReachable(selector: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(selector)].find(reachable);
}

// A screen coming back may still be sliding in, or still hidden, for a moment.
const REMEMBERED_WAIT_MS = 1500;

function focusTarget(routeKey: string | undefined, waitedMs: number): HTMLElement | undefined {
  const remembered = (routeKey ? lastFocus.get(routeKey) : undefined) ?? [];
  const back = remembered.findLast(reachable);
  if (back) return back;
  if (remembered.some((node) => node.isConnected) && waitedMs < REMEMBERED_WAIT_MS) return undefined;
  const heading = firstReachable(HEADING);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
      // A heading is where a reader starts, not a control: no focus ring over it on every screen change.
      heading.style.outline = 'none';
    }
    return heading;
  }
  return firstReachable(FOCUSABLE);
}

/**
 * After the screen in front has changed: unless the focus still sits on something in view, it goes to what had
 * it when this screen was last left, else to the screen's heading, else to its first control. The new screen
 * may still be loading, so this waits for it.
 */
export function screenChanged(routeKey: string | undefined): void {
  if (routeKey === shownKey) return;
  trackFocus();
  // A screen that has gone (a store page left by Back) takes its remembered controls with it: holding on to those
  // nodes would keep the whole page they belonged to alive, one more with every visit.
  for (const [key, nodes] of lastFocus) {
    const connected = nodes.filter((node) => node.isConnected);
    if (connected.length) lastFocus.set(key, connected);
    else lastFocus.delete(key);
  }
  leaving = document.activeElement;
  movedSinceChange = false;
  shownKey = routeKey;
  if (pending) clearTimeout(pending);
  const started = Date.now();
  const settle = () => {
    pending = undefined;
    if (routeKey !== shownKey) return;
    const active = document.activeElement;
    // Where the user or the screen has put the focus since the change stays, even on a screen still sliding
    // in (a slow device draws the slide late, and a keyboard user may be well into the form by then).
    if (movedSinceChange && active instanceof HTMLElement && active.isConnected && !isHidden(active)) return;
    // The focus on something else in view (a field the screen focused, a dialog) stays. The control that made
    // the change may sit on the screen going away, which can take a moment; a tab of the bar stays in view.
    if (reachable(active) && active !== leaving) return;
    if (!reachable(active)) {
      const target = focusTarget(routeKey, Date.now() - started);
      if (target) {
        placeFocus(target, { preventScroll: true });
        return;
      }
    }
    if (Date.now() - started < SETTLE_MS) pending = setTimeout(settle, POLL_MS);
  };
  pending = setTimeout(settle, POLL_MS);
}
