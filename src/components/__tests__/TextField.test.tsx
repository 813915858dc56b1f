/*
 * Checks a text field whose error and focus are driven partly through its ref and partly through
 * input events. `renderField` returns both the rendered tree and access to the instance, and the
 * small readers at the top turn the current render into colours to compare. Calls that change
 * state go through `act`, so the next read sees the new render. Some tests replace
 * `TextInput.prototype.focus`, use fake timers or switch the layout direction, all of which
 * outlive a single render and are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { Theme } from '../../theme';
import { TextField, type TextFieldProps } from '../TextField';

const { colors } = Theme;
const input = () => screen.getByTestId('field-input');
/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so this also relies on the field
 * drawing a single gradient.
 */
const underline = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const titleColor = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;

function renderField(props: TextFieldProps = {}) {
  const ref = createRef<TextField>();
  const utils = render(
    <TextField ref={ref} testID="field" title="Email" placeHolder="you@example.com" {...props} />,
  );
  // A function and not a value, so the ref is read when it is used.
  return { ref, field: () => ref.current!, ...utils };
}

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on a prototype shared by every input, so one left in place would silence focus
  // in later tests.
  jest.restoreAllMocks();
  resetRTL();
});

describe('TextField', () => {
  it('colours title, placeholder and underline by focus and error', () => {
    const { field } = renderField();
    expect(titleColor()).toBe(colors.textFieldTitleColor);
    expect(underline()).toEqual(colors.gradientButtonDisableColors);

    act(() => input().props.onFocus());
    expect(titleColor()).toBe(colors.textFieldTitleFocusColor);
    expect(underline()).toEqual(colors.gradientButtonColors);

    act(() => field().setError('Enter a valid e-mail'));
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    expect(titleColor()).toBe(colors.errorTextColor);
    expect(input().props.placeholderTextColor).toBe(colors.errorTextColor);
    expect(underline()).toEqual(colors.gradientButtonErrorColors);

    // An empty message clears the error. The field never lost its focus, so the colours fall back
    // to the focused ones and not to the resting ones.
    act(() => field().setError(''));
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(titleColor()).toBe(colors.textFieldTitleFocusColor);
    expect(input().props.placeholderTextColor).toBe(colors.textFieldPlaceHolderColor);
    expect(underline()).toEqual(colors.gradientButtonColors);
  });

  // The order of precedence is error, then read-only, then focus. A read-only field with focus
  // keeps the disabled underline, and with an error it turns to the error colours.
  it.each([
    ['error wins over read-only', { editable: false }, 'error', colors.gradientButtonErrorColors],
    ['read-only wins over focus', { editable: false }, 'focus', colors.gradientButtonDisableColors],
    ['error wins over focus', {}, 'error', colors.gradientButtonErrorColors],
  ] as const)('underline: %s', (_name, props, state, expected) => {
    const { field } = renderField(props);
    // The handler is called directly because `fireEvent` does not deliver a focus event to an
    // input that is not editable.
    act(() => input().props.onFocus());
    if (state === 'error') act(() => field().setError('Wrong'));
    expect(underline()).toEqual(expected);
  });

  it('answers hasError from the message at once, before any render', () => {
    const { field } = renderField();
    expect(field().hasError()).toBe(false);
    // Inside act the state update waits until the callback ends, so this reads before the next render.
    act(() => {
      field().setError('Required');
      expect(field().hasError()).toBe(true);
    });
    act(() => {
      // `undefined` clears the message just as an empty string does.
      field().setError(undefined);
      expect(field().hasError()).toBe(false);
    });
  });

  it('reports focus from setFocus at once and again on the input focus event', () => {
    const textfieldFocused = jest.fn();
    // With the real focus replaced by a no-op, no focus event follows by itself, so the first
    // report can only come from `setFocus`.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const { field } = renderField({ textfieldFocused });
    act(() => field().setFocus());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(textfieldFocused).toHaveBeenCalledTimes(1);
    expect(titleColor()).toBe(colors.textFieldTitleFocusColor);
    act(() => input().props.onFocus());
    // One `setFocus` followed by the input's own event gives two reports, so a caller's callback
    // must cope with running twice.
    expect(textfieldFocused).toHaveBeenCalledTimes(2);
  });

  it.each(['submitEditing', 'endEditing', 'blur'])('leaves the focused look on %s', (event) => {
    const doneEditing = jest.fn();
    renderField({ doneEditing });
    act(() => input().props.onFocus());
    fireEvent(input(), event);
    expect(titleColor()).toBe(colors.textFieldTitleColor);
    // All three events end the focused look, but only submitting counts as being done; leaving the
    // field must not trigger the caller's next step.
    expect(doneEditing).toHaveBeenCalledTimes(event === 'submitEditing' ? 1 : 0);
  });

  it('reports every change and shows only what the caller gives back', () => {
    const textChanged = jest.fn();
    renderField({ value: 'a', textChanged });
    fireEvent.changeText(input(), 'ab');
    expect(textChanged).toHaveBeenCalledWith('ab');
    // The caller never passed 'ab' back as `value`, so the input still shows 'a'.
    expect(input().props.value).toBe('a');
  });

  it('focuses its input again 100 ms after it is first shown when asked, and not once removed', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const first = renderField({ shouldFocus: true });
    // The input's own autofocus may already have asked once on mount.
    const onMount = focus.mock.calls.length;
    act(() => jest.advanceTimersByTime(99));
    expect(focus).toHaveBeenCalledTimes(onMount);
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(onMount + 1);
    first.unmount();

    // Removed before its 100 ms are up, so the pending focus must be dropped with it.
    renderField({ shouldFocus: true }).unmount();
    // Clears whatever mounting asked for, leaving only a call from the timer to be counted.
    focus.mockClear();
    jest.advanceTimersByTime(100);
    expect(focus).not.toHaveBeenCalled();
  });

  it('leaves the focus where typing has already begun when its late focus comes due', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    renderField({ shouldFocus: true });
    const onMount = focus.mock.calls.length;
    // Another field took the focus before the 100 ms were up, as a quick typist's next field does.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(onMount);
  });

  it('draws read-only text in the placeholder colour', () => {
    renderField({ editable: false });
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.textFieldPlaceHolderColor);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with right-to-left %p aligns the typed text %s and keeps the title left', (rtl, align) => {
    // Set before rendering, so the first render already uses this direction.
    __setCurrentRTL(rtl);
    const { field } = renderField();
    // The message is drawn only while there is an error, and its alignment is checked too.
    act(() => field().setError('Wrong'));
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).textAlign).toBe('left');
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style).textAlign).toBe('left');
  });

  it('ties its error to the input for readers and tells it in a live region', () => {
    const { field } = renderField();
    // Without an error there is no message element, so the input must not point to one.
    expect(input().props['aria-describedby']).toBeUndefined();
    act(() => field().setError('Enter a valid e-mail'));
    const error = screen.getByText('Enter a valid e-mail');
    expect(input().props['aria-describedby']).toBe(error.props.nativeID);
    expect(input().props['aria-invalid']).toBe(true);
    // The live region may sit one or two levels above the text. The outer level is read first and
    // the nearer one only if the outer sets nothing.
    expect(
      error.parent?.parent?.props.accessibilityLiveRegion ?? error.parent?.props.accessibilityLiveRegion,
    ).toBe('polite');
  });

  it('as a picker, opens on Enter and Space but never on focus, and takes no typing', () => {
    const onPick = jest.fn();
    renderField({ onPick });
    // Opening on focus would make the picker pop up for anyone merely moving through the form with
    // the keyboard.
    act(() => input().props.onFocus());
    expect(onPick).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
    for (const key of ['Enter', ' ', 'a']) {
      act(() => input().props.onKeyPress({ nativeEvent: { key }, preventDefault: jest.fn() }));
    }
    // Three keys were sent and 'a' must be ignored, which leaves one call each for Enter and
    // Space.
    expect(onPick).toHaveBeenCalledTimes(2);
  });
});
