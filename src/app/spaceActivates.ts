import type { KeyboardEvent } from 'react';

// Roles a browser's own controls toggle or choose with Space; react-native-web's pressables answer Space only
// for buttons.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'menuitemcheckbox']);
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

/** Presses a focused tab, check box or switch on Space, as Enter already does, instead of scrolling the page. */
export function spaceActivates(event: KeyboardEvent<Element>): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (event.key !== ' ' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}
