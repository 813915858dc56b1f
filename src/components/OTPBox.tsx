import { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { t, translateText } from '../localization';
import { Theme } from '../theme';

export interface OTPBoxProps {
  index: number;
  textChanged: (text: string, index: number) => void;
  backKeyPressed: (index: number) => void;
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

  onDoneEditing = () => {
    this.setState({ isFocus: false });
  };

  private onFocus = () => {
    this.setState({ isFocus: true });
  };

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.textChanged(text, this.props.index);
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
        maxLength={1}
        keyboardType="decimal-pad"
        autoCorrect={false}
        cursorColor={Theme.colors.textFieldCursorColor}
        selectionColor={Theme.colors.textFieldCursorColor}
        placeholder={isFocus ? undefined : '0'}
        placeholderTextColor={Theme.colors.textFieldPlaceHolderColor}
      />
    );
  }
}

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
