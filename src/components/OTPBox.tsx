import { Component, createRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { t, translateText } from '../localization';
import { Theme } from '../theme';
import { westernDigitsOnly } from '../utils/digits';

export interface OTPBoxProps {
  index: number;
  textChanged: (text: string, index: number) => void;
  backKeyPressed: (index: number) => void;
  /** Called with the digits of a pasted or filled-in code of more than one digit, instead of `textChanged`. */
  codePasted?: (digits: string, index: number) => void;
  invalidOTP?: boolean;
}

interface OTPBoxState {
  isFocus: boolean;
  text: string;
}

/** One digit of the one-time code; the row around it moves the focus through a reference. */
export class OTPBox extends Component<OTPBoxProps, OTPBoxState> {
  state: OTPBoxState = { isFocus: false, text: '' };

  private input = createRef<TextInput>();

  setFocus = () => {
    this.input.current?.focus();
    this.setState({ isFocus: true });
  };

  /** Shows a digit the row placed here from a pasted code, without reporting it back. */
  setDigit = (text: string) => {
    this.setState({ text });
  };

  onDoneEditing = () => {
    this.setState({ isFocus: false });
  };

  private onFocus = () => {
    this.setState({ isFocus: true });
  };

  private onChangeText = (raw: string) => {
    const old = this.state.text;
    const whole = westernDigitsOnly(raw);
    // A paste or a one-time-code fill arrives whole, beside the digit already here or in its place.
    const beside =
      old === ''
        ? raw
        : raw.startsWith(old)
          ? raw.slice(old.length)
          : raw.endsWith(old)
            ? raw.slice(0, -old.length)
            : raw;
    const added = westernDigitsOnly(beside);
    const pasted = added.length >= OTP_CODE_LENGTH || whole.length < OTP_CODE_LENGTH ? added : whole;
    if (pasted.length > 1) {
      this.props.codePasted?.(pasted, this.props.index);
      return;
    }
    // One digit typed, or typed over the selected one; a letter or a second digit is refused.
    const typedOne = raw.length === 1 && whole.length === 1;
    if (raw !== '' && !typedOne) {
      // Puts the refused text back out of the input.
      this.forceUpdate();
      return;
    }
    this.setState({ text: whole });
    this.props.textChanged(whole, this.props.index);
  };

  private onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // An empty box has nothing to delete; in a browser the key would otherwise go on to delete the digit of
    // the box the focus is moved to.
    if (this.state.text === '') event.preventDefault();
    this.props.backKeyPressed(this.props.index);
  };

  render() {
    const { index, invalidOTP } = this.props;
    const { isFocus, text } = this.state;
    // The rejected look is the focus colour on every box; there is no separate error colour.
    const borderColor =
      invalidOTP || isFocus ? Theme.colors.otpBoxBorderColor : Theme.colors.textFieldPlaceHolderColor;

    return (
      <TextInput
        ref={this.input}
        testID={`otp-box-${index}`}
        accessibilityLabel={translateText(t('a11y_otp_digit'), index + 1)}
        style={[styles.box, { borderColor }]}
        value={text}
        onChangeText={this.onChangeText}
        onKeyPress={this.onKeyPress}
        onFocus={this.onFocus}
        onEndEditing={this.onDoneEditing}
        onBlur={this.onDoneEditing}
        keyboardType="decimal-pad"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        autoCorrect={false}
        cursorColor={Theme.colors.textFieldCursorColor}
        selectionColor={Theme.colors.textFieldCursorColor}
        placeholder={isFocus ? undefined : '0'}
        placeholderTextColor={Theme.colors.textFieldPlaceHolderColor}
      />
    );
  }
}

const OTP_CODE_LENGTH = 6;

const styles = StyleSheet.create({
  box: {
    ...Theme.typography.textStyles.title2BoldCenterBlackPrimary,
    width: 54,
    height: 62,
    flexShrink: 1,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: 'transparent',
    marginTop: 1,
    marginLeft: 1,
    paddingVertical: 0,
    textAlign: 'center',
    // The border colour shows focus; the browser's focus ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
