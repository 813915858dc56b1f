/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { placeFocus, watchLastFocus } from '../modalFocus';
import { OTPComponent } from '../OTPComponent';
import { TextField } from '../TextField';

// The browser build's focus watch, as the app root starts it.
jest.mock('../modalFocus', () => jest.requireActual('../modalFocus.web'));

/**
 * The element is appended to the document because a detached one cannot take focus; the cleanup
 * after each test empties the body again.
 */
function pageElement(tag: string, attributes: Record<string, string> = {}) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.append(element);
  return element;
}

const FIRST_FOCUS: [string, () => ReactElement][] = [
  ['a form field', () => <TextField testID="field" title="Name" shouldFocus />],
  ['the code boxes', () => <OTPComponent optNumberAdded={() => {}} />],
];

describe.each(FIRST_FOCUS)('the late first focus of %s in the browser', (_what, element) => {
  let stopWatching: () => void;
  let focus: jest.SpyInstance;
  let onMount: number;
  const mount = () => {
    render(element());
    // Records the requests already made by mounting, so a later check sees just the late one: a
    // count going from 0 to 1 passes, one staying at 0 does not.
    onMount = focus.mock.calls.length;
  };
  const firstFocusCame = () => {
    act(() => jest.advanceTimersByTime(100));
    return focus.mock.calls.length > onMount;
  };

  beforeEach(() => {
    // The clock is faked before anything mounts, so the delayed focus waits until firstFocusCame
    // moves time on by 100 milliseconds.
    jest.useFakeTimers();
    stopWatching = watchLastFocus();
    focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  });
  afterEach(() => {
    stopWatching();
    document.body.replaceChildren();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The flag tells whether the late focus still arrives: a control reached by the user's own focus
  // move stops it, while a heading outside the tab order or a focus set through placeFocus does
  // not.
  it.each<[string, boolean, () => void]>([
    [
      'a check box a keyboard user tabbed to',
      false,
      () => pageElement('div', { role: 'checkbox', tabindex: '0' }).focus(),
    ],
    ['a link', false, () => pageElement('a', { href: '/terms' }).focus()],
    ['a button', false, () => pageElement('button').focus()],
    [
      "the screen's heading (the screen logic puts it there)",
      true,
      () => pageElement('h1', { tabindex: '-1' }).focus(),
    ],
    ['a control the screen logic focused', true, () => placeFocus(pageElement('button'))],
  ])('after the focus moved to %s since it was shown, it still comes: %s', (_where, comes, moveFocus) => {
    mount();
    moveFocus();
    expect(firstFocusCame()).toBe(comes);
  });

  it('still comes when a control had the focus before it was shown and kept it', () => {
    pageElement('button').focus();
    mount();
    expect(firstFocusCame()).toBe(true);
  });
});
