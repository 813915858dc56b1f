import type { KeyboardEvent } from 'react';

// Roles whose controls a browser presses with Enter and Space. react-native-web's pressables press buttons on
// both keys, other roles on Enter only, links on neither (it leaves them to the browser, which presses only an
// anchor with an address), and a pressable text on none.
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

function pressTarget(event: KeyboardEvent<Element> | globalThis.KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return null;
  if (event.key !== ' ' && event.key !== 'Enter') return null;
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

function press(event: KeyboardEvent<Element> | globalThis.KeyboardEvent, target: HTMLElement) {
  event.preventDefault();
  target.click();
}

/**
 * Bubbling at the root: a focused control whose own handler left the key alone (a pressable text, Space on a
 * tab or check box) is pressed, instead of the key doing nothing or scrolling the page.
 */
export function keyActivates(event: KeyboardEvent<Element>): void {
  const target = pressTarget(event);
  if (!target || !PRESSABLE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target.tagName === 'A' && target.hasAttribute('href') && event.key === 'Enter') return;
  press(event, target);
}

/**
 * Capturing at the root: a link drawn without an address is pressed here, since react-native-web's pressable
 * claims the key for it and then leaves the press to the browser, which never comes.
 */
export function linkKeyActivates(event: KeyboardEvent<Element>): void {
  const target = pressTarget(event);
  if (!target || target.getAttribute('role') !== 'link') return;
  if (target.tagName === 'A' && target.hasAttribute('href') && event.key === 'Enter') return;
  event.stopPropagation();
  press(event, target);
}
