/*
 * Checks the form for a new e-mail address: two fields that must agree, a button that depends on
 * both, and the step to the one-time-code screen. Every test starts from the same opened form. The
 * button follows the text at each change, whereas the mismatch message is worked out when return
 * is pressed in either field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTPVerificationType } from '../../../app/navigation/screenModes';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import UpdateEmailScreen from '../UpdateEmailScreen';

let view: ReturnType<typeof renderScreen>;
const newField = () => screen.getByTestId('new-email-field-input');
const confirmField = () => screen.getByTestId('confirm-email-field-input');
const submit = () => screen.getByTestId('update-email-submit');
const mismatchShown = () => screen.queryByText('Email does not match.') !== null;

beforeEach(() => {
  resetAppState();
  // A signed-in user's screen: signed out it is not shown.
  signIn();
  view = renderScreen(UpdateEmailScreen, {
    route: RouteNames.main.updateEmail,
    params: { email: 'amal@example.com' },
  });
});

it('shows the current address, read only', () => {
  // The current address is the field's placeholder, not its value, so it is looked up that way.
  expect(screen.getByPlaceholderText('amal@example.com').props.editable).toBe(false);
});

it.each([
  ['new@example.com', 'new@example.com', true],
  ['new@example.com', 'New@example.com', false],
  ['new@example', 'new@example', false],
  ['', '', false],
])('"%s" confirmed by "%s" enables the button: %s', (address, confirmation, enabled) => {
  // Equal texts are not enough: the third pair matches but its domain has no dot, and the last
  // pair is empty. The second pair differs only in one capital letter, which already counts as a
  // mismatch.
  fireEvent.changeText(newField(), address);
  fireEvent.changeText(confirmField(), confirmation);
  expect(submit().props.accessibilityState.disabled).toBe(!enabled);
});

it('return flags a mismatch only when both fields hold text', () => {
  fireEvent.changeText(newField(), 'new@example.com');
  // The confirmation is still empty, so return must not complain yet.
  fireEvent(newField(), 'submitEditing');
  expect(mismatchShown()).toBe(false);

  fireEvent.changeText(confirmField(), 'other@example.com');
  fireEvent(confirmField(), 'submitEditing');
  expect(mismatchShown()).toBe(true);

  fireEvent.changeText(confirmField(), 'new@example.com');
  // Return in the other field repeats the comparison, and the message goes away once the texts
  // agree.
  fireEvent(newField(), 'submitEditing');
  expect(mismatchShown()).toBe(false);
});

it('a confirmed address goes to the one-time-code check, back to the manage screen after', () => {
  fireEvent.changeText(newField(), 'new@example.com');
  fireEvent.changeText(confirmField(), 'new@example.com');
  fireEvent.press(submit());
  expect(view.shownRoute()).toEqual({
    name: 'OTPVerification',
    params: {
      screenType: OTPVerificationType.email,
      value: 'new@example.com',
      routeOnSuccss: 'manageAccount',
    },
  });
});

it('two quick taps open one code screen; back here, a tap opens it again', () => {
  fireEvent.changeText(newField(), 'new@example.com');
  fireEvent.changeText(confirmField(), 'new@example.com');
  // The button stays reachable under the opened screen, as a second tap during its animation finds it.
  const button = submit();
  fireEvent.press(button);
  // Uses the element found before the first press, because a new query could miss it under the
  // code screen.
  fireEvent.press(button);
  const codeScreens = () => view.stack().filter((route) => route.name === 'OTPVerification');
  expect(codeScreens()).toHaveLength(1);

  // Going back takes the code screen off the stack, so the count of one below stands for a newly
  // opened screen. The guard against double taps therefore has to be released on return.
  act(() => view.navigationRef.goBack());
  fireEvent.press(submit());
  expect(codeScreens()).toHaveLength(1);
});
