/*
 * Checks AlertBox from the outside: what it draws for given props and which callbacks its controls
 * fire. Each case mounts the box on an app screen through onScreen, mostly by way of renderBox,
 * then finds the parts by text, type or testID. The app state is reset before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import { RouteNames } from '../../app/navigation/RouteNames';
import { renderScreen } from '../../test-utils/renderScreen';
import { resetAppState } from '../../test-utils/resetAppState';
import { AlertBox, type AlertBoxProps } from '../AlertBox';

// On a screen of the app, whose portal host draws the box (the login screen's referral box is one).
const onScreen = (Content: ComponentType) => renderScreen(Content, { route: RouteNames.main.login });

/**
 * The caller's props are spread last, so a case can override a default text or add an option.
 */
function renderBox(props: AlertBoxProps = {}) {
  return onScreen(() => (
    <AlertBox
      title="Referral code"
      description="Enter the code a friend gave you"
      okButtonText="Apply"
      {...props}
    />
  ));
}

beforeEach(() => resetAppState());

describe('AlertBox', () => {
  it('draws title, description and both controls through the portal, reporting each press', () => {
    const onClickCloseButton = jest.fn();
    const onClickOKButton = jest.fn();
    renderBox({ onClickCloseButton, onClickOKButton });
    expect(screen.getByText('Referral code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-box-close'));
    fireEvent.press(screen.getByText('Apply'));
    // Counted after both presses, so a control that also fired the other's callback would show up
    // as 2.
    expect(onClickCloseButton).toHaveBeenCalledTimes(1);
    expect(onClickOKButton).toHaveBeenCalledTimes(1);
  });

  it('has no field and allows nine description lines without an input title', () => {
    renderBox();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByTestId('alert-box-description').props.numberOfLines).toBe(9);
  });

  it('shows a field with the title and caller value when asked, leaving five description lines', () => {
    const onTextChange = jest.fn();
    renderBox({ inputTitle: 'Code', inputPlaceHolder: 'ABC123', inputValue: 'xy', onTextChange });
    expect(screen.getByText('Code')).toBeTruthy();
    // TextField adds -input to its own testID for the inner input, which fits the doubled suffix.
    const input = screen.getByTestId('alert-box-input-input');
    expect(input.props.value).toBe('xy');
    expect(input.props.placeholder).toBe('ABC123');
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'xyz');
    expect(onTextChange).toHaveBeenCalledWith('xyz');
    expect(screen.getByTestId('alert-box-description').props.numberOfLines).toBe(5);
  });

  it('ignores presses on a disabled button', () => {
    const onClickOKButton = jest.fn();
    renderBox({ okButtonEnabled: false, onClickOKButton });
    fireEvent.press(screen.getByText('Apply'));
    expect(onClickOKButton).not.toHaveBeenCalled();
    // Readers must be told that the button is disabled, so dropping the press is not enough.
    expect(screen.getByTestId('alert-box-ok').props.accessibilityState).toEqual({ disabled: true });
  });

  it('drops the cross when asked', () => {
    renderBox({ showCloseButton: false });
    expect(screen.queryByTestId('alert-box-close')).toBeNull();
  });

  it('shows at once the text as the caller holds it', () => {
    // Holds the text in upper case, so the typed ab12 must come back as AB12: the box has to show
    // the caller's value, not its own copy of what was typed.
    function Capitals() {
      const [code, setCode] = useState('');
      return (
        <AlertBox inputTitle="Code" inputValue={code} onTextChange={(text) => setCode(text.toUpperCase())} />
      );
    }
    onScreen(Capitals);
    fireEvent.changeText(screen.getByTestId('alert-box-input-input'), 'ab12');
    expect(screen.getByTestId('alert-box-input-input').props.value).toBe('AB12');
  });
});
