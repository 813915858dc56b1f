/*
 * Plays the part of keypad, paste and autofill against the six-box code entry, then checks the
 * code passed to the callback and where the focus ends up. The typing helpers read a box's current
 * props, fire the matching events and leave the component to answer; focus is then read back
 * through the placeholders. Fake timers must be in place before rendering because the first focus
 * comes from a timer. `renderOTP` runs that timer out, so tests using it begin with box 0 focused,
 * while the tests about the opening moments render by themselves. The layout direction is shared
 * between tests and is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { Theme } from '../../theme';
import { OTPComponent } from '../OTPComponent';

/**
 * The query runs afresh on each call, so a helper reads the props of the latest render and not
 * those of an earlier one.
 */
const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * Matches come back in tree order, which is what the right-to-left test compares.
 */
const allBoxes = () => screen.getAllByTestId(/^otp-box-/);
// A focused box drops its "0" placeholder.
const focusedIndexes = () => [0, 1, 2, 3, 4, 5].filter((index) => box(index).props.placeholder === undefined);
/**
 * The style may be a nested array, and flattening gives the border colour that wins.
 */
const borderColor = (index: number) => StyleSheet.flatten(box(index).props.style).borderColor;

/**
 * `preventDefault` is a mock so a test can tell whether the handler held back the key's normal
 * effect.
 */
const keyEvent = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

// The keypad as the platform drives it: the key event first, then the text change the box's own length limit
// allows (the platform cuts the text to `maxLength`; a box without one takes every character).
function typeKey(index: number, key: string) {
  // Text and limit are read before the key event fires, so the change is built on what the box
  // held when the key went down.
  const current: string = box(index).props.value;
  const limit: number | undefined = box(index).props.maxLength;
  fireEvent(box(index), 'keyPress', keyEvent(key));
  // With '4' in the box and '5' typed, a box without a limit gets '45', as `slice(0, undefined)`
  // cuts nothing. A limit of 1 would give '4' again, and no change would be fired.
  const next = (current + key).slice(0, limit);
  if (next !== current) fireEvent.changeText(box(index), next);
}

/**
 * An empty box has no text to change, so the key event is the only sign of a Backspace there. The
 * event is returned so that callers can inspect its `preventDefault`.
 */
function backspace(index: number) {
  const current: string = box(index).props.value;
  const event = keyEvent('Backspace');
  fireEvent(box(index), 'keyPress', event);
  if (current.length > 0) fireEvent.changeText(box(index), current.slice(0, -1));
  return event;
}

function renderOTP(props: { invalidOTP?: boolean } = {}) {
  const optNumberAdded = jest.fn();
  const utils = render(<OTPComponent optNumberAdded={optNumberAdded} {...props} />);
  // Running the delayed focus inside `act` lets its state update render before the test goes on.
  act(() => {
    jest.advanceTimersByTime(100);
  });
  return { optNumberAdded, ...utils };
}

// Installed before any render, otherwise the component's focus timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetRTL();
});

describe('OTPComponent', () => {
  it('focuses the first box 100 ms after it is shown, and not before', () => {
    render(<OTPComponent optNumberAdded={jest.fn()} />);
    act(() => {
      // One millisecond short of the delay, so together with the next step this pins the focus to
      // exactly 100 ms.
      jest.advanceTimersByTime(99);
    });
    expect(focusedIndexes()).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focusedIndexes()).toEqual([0]);
  });

  it.each([
    ['typed', () => '4821'.split('').forEach((digit, index) => typeKey(index, digit)), '48219'],
    ['filled as one code', () => fireEvent.changeText(box(0), '482193'), '482193'],
  ])('a code %s the instant the screen opens keeps every digit and its focus', (_how, enter, code) => {
    const optNumberAdded = jest.fn();
    render(<OTPComponent optNumberAdded={optNumberAdded} />);
    act(() => {
      // Only 5 ms have gone by, so the code is entered while the opening focus is still pending.
      jest.advanceTimersByTime(5);
    });
    enter();
    const focused = focusedIndexes();
    act(() => {
      // Passes the 100 ms mark. A late focus that ignored the typing would pull the focus back to
      // box 0 here.
      jest.advanceTimersByTime(200);
    });
    expect(focusedIndexes()).toEqual(focused);
    // Without this the comparison above would also pass if the focus had been in box 0 all along.
    expect(focused).not.toEqual([0]);
    // After '4821' the focus is in box 4, so the '9' makes '48219'. After the filled code it is in
    // the full last box, and the last reported code must still be '482193'.
    typeKey(focused[0], '9');
    expect(optNumberAdded).toHaveBeenLastCalledWith(code);
  });

  it('reports the growing code as six digits are typed and leaves the focus in the last box', () => {
    const { optNumberAdded } = renderOTP();
    '123456'.split('').forEach((digit, index) => {
      typeKey(index, digit);
      // The focus runs one box ahead of the digit and stops at the end: index 0 gives 1, index 5
      // gives min(6, 5) = 5.
      expect(focusedIndexes()).toEqual([Math.min(index + 1, 5)]);
    });
    expect(optNumberAdded.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
  });

  it('takes no second character in a box that already holds one', () => {
    const { optNumberAdded } = renderOTP();
    typeKey(0, '4');
    // Typing '4' moved the focus to box 1, so it is sent back as a tap on box 0 would do.
    act(() => box(0).props.onFocus());
    // Forgets the call made for '4', so the next check sees only what the '5' causes.
    optNumberAdded.mockClear();
    typeKey(0, '5');
    expect(optNumberAdded).not.toHaveBeenCalled();
    expect(box(0).props.value).toBe('4');
  });

  it('clears a digit with the first Backspace and moves back only with the second, keeping the earlier digit', () => {
    const { optNumberAdded } = renderOTP();
    typeKey(0, '1');
    typeKey(1, '2');
    typeKey(2, '3');
    act(() => box(2).props.onFocus());
    // Calling one box's `onFocus` does not blur another here, so the blur of box 3, where typing
    // had left the focus, is sent by hand.
    act(() => box(3).props.onBlur());
    optNumberAdded.mockClear();

    // Box 2 still holds '3', so this one empties it, reports '12' and leaves the focus in place.
    backspace(2);
    expect(optNumberAdded).toHaveBeenLastCalledWith('12');
    expect(focusedIndexes()).toEqual([2]);

    // Box 2 is now empty, so only the key event arrives. The focus steps back, the '2' survives
    // and nothing is reported, which keeps the call count at 1.
    backspace(2);
    expect(focusedIndexes()).toEqual([1]);
    expect(box(1).props.value).toBe('2');
    expect(optNumberAdded).toHaveBeenCalledTimes(1);

    backspace(1);
    expect(optNumberAdded).toHaveBeenLastCalledWith('1');
    expect(focusedIndexes()).toEqual([1]);
  });

  it('keeps a Backspace that moves back from deleting the digit it lands on', () => {
    renderOTP();
    typeKey(0, '1');
    // A browser applies the key to whichever box has the focus once the handler returns.
    expect(backspace(1).preventDefault).toHaveBeenCalled();
    act(() => box(0).props.onFocus());
    // Box 0 holds its digit, so the key has to take its normal course; holding it back would leave
    // the '1' undeletable in a browser.
    expect(backspace(0).preventDefault).not.toHaveBeenCalled();
  });

  it('does nothing on Backspace in an empty first box', () => {
    const { optNumberAdded } = renderOTP();
    backspace(0);
    expect(optNumberAdded).not.toHaveBeenCalled();
    expect(focusedIndexes()).toEqual([0]);
  });

  it('joins the filled boxes only, so a gap shortens the code', () => {
    const { optNumberAdded } = renderOTP();
    fireEvent.changeText(box(0), '7');
    // Box 1 stays empty between the two, so the reported string does not tell which boxes its
    // digits came from.
    fireEvent.changeText(box(2), '9');
    expect(optNumberAdded).toHaveBeenLastCalledWith('79');
  });

  it.each([
    ['a Western digit', '7', '7'],
    ['an Arabic-Indic digit', '\u0667', '7'],
    ['a Persian digit', '\u06f7', '7'],
    ['a letter', 'a', ''],
    ['an Arabic letter', '\u0628', ''],
    ['a decimal separator', '.', ''],
    ['a space', ' ', ''],
  ])('reads %s typed into a box as %p', (_, key, code) => {
    const { optNumberAdded } = renderOTP();
    typeKey(0, key);
    expect(box(0).props.value).toBe(code);
    if (code) expect(optNumberAdded).toHaveBeenLastCalledWith(code);
    else expect(optNumberAdded).not.toHaveBeenCalled();
    expect(focusedIndexes()).toEqual([code ? 1 : 0]);
  });

  const values = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);

  // The columns are the box, the text it already holds, the new text, the expected boxes and the
  // expected focus. Six digits fill from box 0 wherever they land, even in box 3. A shorter run
  // starts where it lands: '55' in box 2 fills boxes 2 and 3 and focuses 4, while '123' in box 4
  // has room for '1' and '2' only. In '4276270' the leading '4' is the digit already held, and it
  // gives way to the six that follow.
  it.each([
    ['a whole code into the first box', 0, '', '276270', ['2', '7', '6', '2', '7', '0'], 5],
    ['a whole code into a later box', 3, '', '276270', ['2', '7', '6', '2', '7', '0'], 5],
    ['Arabic-Indic digits', 0, '', '\u0669\u0663\u0661\u0660\u0665\u0668', ['9', '3', '1', '0', '5', '8'], 5],
    ['Persian digits', 0, '', '\u06f9\u06f3\u06f1\u06f0\u06f5\u06f8', ['9', '3', '1', '0', '5', '8'], 5],
    ['a code with spaces and a dash', 0, '', ' 276-270 ', ['2', '7', '6', '2', '7', '0'], 5],
    ['a code after the digit a box holds', 0, '4', '4276270', ['2', '7', '6', '2', '7', '0'], 5],
    ['a fill that replaces the digit a box holds', 0, '4', '276270', ['2', '7', '6', '2', '7', '0'], 5],
    ['a short run from the box it lands in', 2, '', '55', ['', '', '5', '5', '', ''], 4],
    ['a run longer than the boxes left', 4, '', '123', ['', '', '', '', '1', '2'], 5],
    ['letters only', 0, '', 'abcdef', ['', '', '', '', '', ''], 0],
  ])('pastes %s', (_, index, before, pasted, boxes, focused) => {
    const { optNumberAdded } = renderOTP();
    if (before) fireEvent.changeText(box(index), before);
    act(() => box(index).props.onFocus());
    // Any focus left elsewhere by the opening or the earlier digit is cleared, so the focus
    // checked below is the result of the paste.
    [0, 1, 2, 3, 4, 5]
      .filter((other) => other !== index)
      .forEach((other) => act(() => box(other).props.onBlur()));
    optNumberAdded.mockClear();
    fireEvent.changeText(box(index), pasted);
    expect(values()).toEqual(boxes);
    expect(focusedIndexes()).toEqual([focused]);
    const code = boxes.join('');
    if (code) expect(optNumberAdded).toHaveBeenLastCalledWith(code);
    else expect(optNumberAdded).not.toHaveBeenCalled();
  });

  it('asks the platform to offer a received code in every box', () => {
    renderOTP();
    expect(box(0).props.autoComplete).toBe('one-time-code');
    expect(box(0).props.textContentType).toBe('oneTimeCode');
    // A limit of one character would let the platform cut an offered code to its first digit
    // before the component saw it.
    expect(box(0).props.maxLength).toBeUndefined();
  });

  it('draws every border in the focus colour while the code is rejected, and grey again once cleared', () => {
    const onCode = jest.fn();
    const { rerender } = renderOTP({ invalidOTP: true });
    expect([0, 1, 2, 3, 4, 5].map(borderColor)).toEqual(Array(6).fill(Theme.colors.otpBoxBorderColor));

    // Box 0 has the focus and so keeps the focus colour; the change to grey shows only in the
    // other five.
    rerender(<OTPComponent optNumberAdded={onCode} invalidOTP={false} />);
    expect(borderColor(0)).toBe(Theme.colors.otpBoxBorderColor);
    expect([1, 2, 3, 4, 5].map(borderColor)).toEqual(Array(5).fill(Theme.colors.textFieldPlaceHolderColor));
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])(
    'keeps the boxes in entry order for a right-to-left layout %p and lays the row out as %p so box 0 stays leftmost',
    (rtl, direction) => {
      __setCurrentRTL(rtl);
      const { optNumberAdded } = renderOTP();
      const boxes = allBoxes();
      expect(boxes.map((node) => node.props.testID)).toEqual(
        [0, 1, 2, 3, 4, 5].map((index) => `otp-box-${index}`),
      );
      // In a right-to-left layout a plain row starts at the right edge. Reversing it there puts
      // box 0 back at the left, while the tree order and the index of each box stay the same.
      expect(StyleSheet.flatten(screen.getByTestId('otp-row').props.style).flexDirection).toBe(direction);
      typeKey(0, '1');
      typeKey(1, '2');
      expect(optNumberAdded).toHaveBeenLastCalledWith('12');
      expect(focusedIndexes()).toEqual([2]);
    },
  );
});
