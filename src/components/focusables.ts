// What the browser build's focus logic counts as a control, and as out of reach: one definition for the sheets,
// the pages of a pager and the screen changes.
export const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Inside a region hidden from readers or out of the tab order. */
export const isHidden = (node: Element): boolean => node.closest('[aria-hidden="true"], [inert]') !== null;
