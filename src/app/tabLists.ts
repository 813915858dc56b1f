import type { KeyboardEvent } from 'react';

const NEXT_KEYS: Record<string, 'previous' | 'next' | 'first' | 'last'> = {
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  ArrowRight: 'next',
  ArrowDown: 'next',
  Home: 'first',
  End: 'last',
};

function tabsOf(list: Element): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.closest('[role="tablist"]') === list && tab.getAttribute('aria-disabled') !== 'true',
  );
}

/** Only the selected tab of each tab list is a Tab stop; the arrow keys reach the others. */
export function syncTabStops(root: ParentNode): void {
  for (const list of root.querySelectorAll('[role="tablist"]')) {
    const tabs = tabsOf(list);
    const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
    for (const tab of tabs) {
      const stop = tab === selected ? '0' : '-1';
      if (tab.getAttribute('tabindex') !== stop) tab.setAttribute('tabindex', stop);
    }
  }
}

/** Keeps the tab stops right while tab lists come, go and change their selection; gives back the stop. */
export function watchTabLists(): () => void {
  let frame: number | undefined;
  const observer = new MutationObserver(() => {
    if (frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      syncTabStops(document);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'tabindex'],
  });
  syncTabStops(document);
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * The arrow keys, Home and End move between the tabs of a tab list in the order they are drawn (so the right
 * arrow goes right in either direction of text) and choose the tab they reach.
 */
export function tabListKeys(event: KeyboardEvent<Element>): void {
  const move = NEXT_KEYS[event.key];
  const tab = event.target;
  if (!move || !(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const list = tab.closest('[role="tablist"]');
  if (!list) return;
  const rect = (node: HTMLElement) => node.getBoundingClientRect();
  const tabs = tabsOf(list).sort((a, b) => rect(a).left - rect(b).left || rect(a).top - rect(b).top);
  const index = tabs.indexOf(tab);
  if (index < 0 || tabs.length < 2) return;
  const target = {
    previous: tabs[(index - 1 + tabs.length) % tabs.length],
    next: tabs[(index + 1) % tabs.length],
    first: tabs[0],
    last: tabs[tabs.length - 1],
  }[move];
  event.preventDefault();
  target.focus();
  if (target.getAttribute('aria-selected') !== 'true') target.click();
}
