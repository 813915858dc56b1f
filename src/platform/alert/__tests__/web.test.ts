/**
 * @jest-environment jsdom
 */
import type { AlertButton } from '../types';
import { chooseButton, showAlert } from '../index.web';

/**
 * Each button gets its own mock, so a test can tell which one ran.
 */
const press = (name: string) => ({ text: name, onPress: jest.fn() });

// `showAlert` puts the dialog behind a zero-delay timeout; with fake timers it stays there until a
// test runs them, which makes the moment before it observable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoes the fake clock and the spies on `window`, so the next test starts with the real dialogs
  // and timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the system alert in the browser', () => {
  const cancel: AlertButton = { text: 'cancel', style: 'cancel' };
  const retry: AlertButton = { text: 'retry' };
  const update: AlertButton = { text: 'update' };

  // OK means the last button that is not the cancel one: [update, cancel] leaves [update], so
  // update wins although cancel is listed last. Cancel on [update, retry] finds no cancel style
  // and falls back to the first button, update.
  it.each([
    ['OK on cancel + retry', [cancel, retry], true, retry],
    ['Cancel on cancel + retry', [cancel, retry], false, cancel],
    ['OK with the cancel button listed last', [update, cancel], true, update],
    ['Cancel with two plain buttons', [update, retry], false, update],
    ['OK with two plain buttons', [update, retry], true, retry],
  ])('%s picks the expected button', (_name, buttons, confirmed, expected) => {
    // `toBe` compares identity: the very object from the list must come back, since its `onPress`
    // is what gets run.
    expect(chooseButton(buttons, confirmed)).toBe(expected);
  });

  it('shows one-button alerts with window.alert after the caller returns, then runs the button', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    const ok = press('ok');
    showAlert('Error', 'Something went wrong', [ok]);
    expect(alert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledWith('Error\n\nSomething went wrong');
    expect(ok.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a title-only alert without buttons', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    showAlert('Link cannot be opened.');
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledWith('Link cannot be opened.');
  });

  it.each([
    [true, 'retry'],
    [false, 'cancel'],
  ])('asks window.confirm for two buttons; answer %p runs %s', (answer, chosen) => {
    jest.spyOn(window, 'confirm').mockReturnValue(answer);
    // The spread keeps the same mock `onPress`, so the calls can be counted on the copy.
    const buttons = [{ ...press('cancel'), style: 'cancel' as const }, press('retry')];
    showAlert('error', 'net_error_body', buttons, { cancelable: false });
    jest.runAllTimers();
    // Both buttons are checked, so running the wrong one or both fails.
    for (const button of buttons) {
      expect(button.onPress).toHaveBeenCalledTimes(button.text === chosen ? 1 : 0);
    }
  });
});
