import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { Theme } from '../../theme';
import { OTPComponent } from '../OTPComponent';

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const allBoxes = () => screen.getAllByTestId(/^otp-box-/);
// A focused box drops its "0" placeholder.
const focusedIndexes = () => [0, 1, 2, 3, 4, 5].filter((index) => box(index).props.placeholder === undefined);
const borderColor = (index: number) => StyleSheet.flatten(box(index).props.style).borderColor;

const keyEvent = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

// The keypad as the platform drives it: the key event first, then the text change the box's own length limit
// allows (the platform cuts the text to `maxLength`; a box without one takes every character).
function typeKey(index: number, key: string) {
  const current: string = box(index).props.value;
  const limit: number | undefined = box(index).props.maxLength;
  fireEvent(box(index), 'keyPress', keyEvent(key));
  const next = (current + key).slice(0, limit);
  if (next !== current) fireEvent.changeText(box(index), next);
}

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
  act(() => {
    jest.advanceTimersByTime(100);
  });
  return { optNumberAdded, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetRTL();
});

describe('OTPComponent', () => {
  it('focuses the first box 100 ms after it is shown, and not before', () => {
    render(<OTPComponent optNumberAdded={jest.fn()} />);
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(focusedIndexes()).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focusedIndexes()).toEqual([0]);
  });

  it('reports the growing code as six digits are typed and leaves the focus in the last box', () => {
    const { optNumberAdded } = renderOTP();
    '123456'.split('').forEach((digit, index) => {
      typeKey(index, digit);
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
    act(() => box(0).props.onFocus());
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
    act(() => box(3).props.onBlur());
    optNumberAdded.mockClear();

    backspace(2);
    expect(optNumberAdded).toHaveBeenLastCalledWith('12');
    expect(focusedIndexes()).toEqual([2]);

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
    fireEvent.changeText(box(2), '9');
    expect(optNumberAdded).toHaveBeenLastCalledWith('79');
  });

  it('takes a decimal separator like a digit', () => {
    const { optNumberAdded } = renderOTP();
    typeKey(0, '.');
    expect(optNumberAdded).toHaveBeenLastCalledWith('.');
    expect(focusedIndexes()).toEqual([1]);
  });

  it('draws every border in the focus colour while the code is rejected, and grey again once cleared', () => {
    const onCode = jest.fn();
    const { rerender } = renderOTP({ invalidOTP: true });
    expect([0, 1, 2, 3, 4, 5].map(borderColor)).toEqual(Array(6).fill(Theme.colors.otpBoxBorderColor));

    rerender(<OTPComponent optNumberAdded={onCode} invalidOTP={false} />);
    expect(borderColor(0)).toBe(Theme.colors.otpBoxBorderColor);
    expect([1, 2, 3, 4, 5].map(borderColor)).toEqual(Array(5).fill(Theme.colors.textFieldPlaceHolderColor));
  });

  it.each([
    [false, [0, 1, 2, 3, 4, 5]],
    [true, [5, 4, 3, 2, 1, 0]],
  ])('lays the boxes out for a right-to-left layout %p as %p so box 0 stays leftmost', (rtl, order) => {
    __setCurrentRTL(rtl);
    const { optNumberAdded } = renderOTP();
    expect(allBoxes().map((node) => node.props.testID)).toEqual(order.map((index) => `otp-box-${index}`));
    typeKey(0, '1');
    typeKey(1, '2');
    expect(optNumberAdded).toHaveBeenLastCalledWith('12');
    expect(focusedIndexes()).toEqual([2]);
  });
});
