/**
 * @jest-environment jsdom
 */
import type { KeyboardEvent } from 'react';

import { keyActivates, linkKeyActivates } from '../keyActivates';
import { syncTabStops, tabListKeys } from '../tabLists';

function element(html: string): HTMLElement {
  // Replacing the whole body also drops the previous test's nodes and their listeners, so clicks
  // are not counted across tests.
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

function keyDown(target: Element, key: string, extra: Partial<KeyboardEvent<Element>> = {}) {
  // The handlers get a plain object and no key event is dispatched in the document, so a counted
  // click can only come from the handler under test.
  const event = {
    key,
    target,
    repeat: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
  };
  const prevented = { value: false, stopped: false };
  const synthetic = {
    ...event,
    ...extra,
    preventDefault: () => (prevented.value = true),
    stopPropagation: () => (prevented.stopped = true),
    // A getter, so code that reads it after preventDefault sees the new value and not the one from
    // creation.
    get defaultPrevented() {
      return prevented.value;
    },
  } as unknown as KeyboardEvent<Element>;
  return { synthetic, prevented };
}

describe('Enter and Space on controls drawn without a native element', () => {
  it.each([
    [
      'a pressable text with the button role, Enter',
      '<div role="button" tabindex="0">Manage</div>',
      'Enter',
      1,
    ],
    ['a pressable text with the button role, Space', '<div role="button" tabindex="0">Manage</div>', ' ', 1],
    ['a tab, Space', '<div role="tab" tabindex="0">Deals</div>', ' ', 1],
    ['a radio row, Space', '<div role="radio" tabindex="0">English</div>', ' ', 1],
    ['a disabled button', '<div role="button" aria-disabled="true" tabindex="0">Save</div>', 'Enter', 0],
    ['a plain text', '<div tabindex="0">Hello</div>', 'Enter', 0],
    ['an input', '<input role="button" />', ' ', 0],
    [
      'an anchor with an address, Enter (the browser presses it)',
      '<a role="link" href="/x">Terms</a>',
      'Enter',
      0,
    ],
  ])('%s', (_what, html, key, presses) => {
    const node = element(html);
    const clicked = jest.fn();
    node.addEventListener('click', clicked);
    const { synthetic, prevented } = keyDown(node, key);
    keyActivates(synthetic);
    expect(clicked).toHaveBeenCalledTimes(presses);
    // The default action is prevented exactly when the handler presses. An anchor with an address
    // expects 0 on Enter because the browser presses it itself, and a second click would open it
    // twice.
    expect(prevented.value).toBe(presses === 1);
  });

  it('ignores a held key and a key with a modifier', () => {
    const node = element('<div role="button" tabindex="0">Manage</div>');
    const clicked = jest.fn();
    node.addEventListener('click', clicked);
    // A held key repeats its keydown, which would press the control again and again, and a key
    // with a modifier usually belongs to a shortcut.
    keyActivates(keyDown(node, 'Enter', { repeat: true }).synthetic);
    keyActivates(keyDown(node, ' ', { ctrlKey: true }).synthetic);
    expect(clicked).not.toHaveBeenCalled();
  });

  // Before its pressable claims the key; a button is left to its pressable.
  it.each([
    [
      'an anchor without an address, Enter',
      'Enter',
      '<a role="link" tabindex="0">Terms &amp; Conditions</a>',
      1,
    ],
    ['a link text, Space', 'Space', '<div role="link" tabindex="0">payment cutoff date</div>', 1],
    ['a button, Enter', 'Enter', '<div role="button" tabindex="0">Save</div>', 0],
  ])('on the way down, presses %s', (_what, key, html, presses) => {
    const node = element(html);
    const clicked = jest.fn();
    node.addEventListener('click', clicked);
    // The rows spell out Space, while the handler compares with the real key value, a single
    // blank.
    const { synthetic, prevented } = keyDown(node, key === 'Space' ? ' ' : key);
    linkKeyActivates(synthetic);
    expect(clicked).toHaveBeenCalledTimes(presses);
    // Stopping the event on the way down keeps it from the pressable, which would otherwise claim
    // the key. For the button the event must travel on, or its own pressable would never see it.
    expect(prevented.stopped).toBe(presses === 1);
  });
});

describe('tab lists', () => {
  // All three tabs start with tabindex 0 and the middle one is selected, so the first test sees
  // two stops removed, and the arrow tests have a neighbour on either side.
  const bar = `<div role="tablist">
      <div role="tab" tabindex="0" aria-selected="false">Home</div>
      <div role="tab" tabindex="0" aria-selected="true">Stores</div>
      <div role="tab" tabindex="0" aria-selected="false">Wallet</div>
    </div>`;
  const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
  // jsdom lays nothing out: each tab gets the place it would be drawn at.
  function drawnAt(lefts: number[]) {
    // Without this every rectangle would be all zeros and the drawn order could not be told. With
    // lefts of 200, 100 and 0, Home is the tab to the right of Stores.
    tabs().forEach((tab, index) => {
      tab.getBoundingClientRect = () => ({ left: lefts[index], top: 0 }) as DOMRect;
    });
  }

  it('keep one Tab stop, on the selected tab', () => {
    element(bar);
    syncTabStops(document);
    expect(tabs().map((tab) => tab.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
  });

  it.each([
    ['left to right, ArrowRight', [0, 100, 200], 'ArrowRight', 'Wallet'],
    ['left to right, ArrowLeft', [0, 100, 200], 'ArrowLeft', 'Home'],
    // Drawn right to left: the right arrow goes to the tab drawn to the right, the earlier one.
    ['right to left, ArrowRight', [200, 100, 0], 'ArrowRight', 'Home'],
    ['the Home key', [0, 100, 200], 'Home', 'Home'],
    ['End', [0, 100, 200], 'End', 'Wallet'],
  ])('move and choose with the arrow keys: %s', (_what, lefts, key, reached) => {
    element(bar);
    drawnAt(lefts);
    const chosen = jest.fn();
    tabs().forEach((tab) => tab.addEventListener('click', () => chosen(tab.textContent)));
    const stores = tabs()[1];
    stores.focus();
    const { synthetic, prevented } = keyDown(stores, key);
    tabListKeys(synthetic);
    expect(document.activeElement?.textContent).toBe(reached);
    // Focus and choice are checked apart, since a tab could take the focus without being clicked.
    expect(chosen).toHaveBeenCalledWith(reached);
    expect(prevented.value).toBe(true);
  });
});
