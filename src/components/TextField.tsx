import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../platform/rtl';
import { Theme, type GradientColors } from '../theme';
import { leftAligned } from './leftAligned';
import { LiveMessage } from './LiveMessage';
import { controlFocusCount } from './modalFocus';

export interface TextFieldProps {
  title?: string;
  placeHolder?: string;
  value?: string;
  textChanged?: (text: string) => void;
  doneEditing?: () => void;
  textfieldFocused?: () => void;
  /** Makes the field a read-only picker: a press, Enter or Space opens it, the focus alone never does. */
  onPick?: () => void;
  shouldFocus?: boolean;
  capitalize?: TextInputProps['autoCapitalize'];
  secureText?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TextFieldState {
  isFocus: boolean;
  errorMessage?: string;
}

const AUTO_FOCUS_DELAY_MS = 100;

let nextFieldNumber = 0;

export function underlineColors(hasError: boolean, editable: boolean, isFocus: boolean): GradientColors {
  if (hasError) return Theme.colors.gradientButtonErrorColors;
  if (!editable) return Theme.colors.gradientButtonDisableColors;
  if (isFocus) return Theme.colors.gradientButtonColors;
  return Theme.colors.gradientButtonDisableColors;
}

// Phones answer through currentlyFocusedInput; the browser build has only currentlyFocusedField.
function anyInputFocused(): boolean {
  const state: Partial<typeof TextInput.State> = TextInput.State;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused != null;
}

/** The labelled single-line input of every form; screens move focus and show errors through a reference. */
export class TextField extends Component<TextFieldProps, TextFieldState> {
  state: TextFieldState = { isFocus: false };

  private input = createRef<TextInput>();
  private focusTimer?: ReturnType<typeof setTimeout>;
  // Kept beside the state so hasError answers right after setError, before the next render.
  private errorMessage?: string;
  // Ties the error text to the input, so a reader coming back to the field hears it.
  private errorId = `text-field-error-${(nextFieldNumber += 1)}`;

  componentDidMount() {
    if (this.props.shouldFocus) {
      const focusMovesAtMount = controlFocusCount();
      this.focusTimer = setTimeout(() => {
        this.focusTimer = undefined;
        // Typing may have begun in another field meanwhile, or a keyboard user may have moved on to a check box
        // or a link (a timer comes due late on a busy device); a late focus would pull them back.
        if (anyInputFocused() || controlFocusCount() !== focusMovesAtMount) return;
        this.input.current?.focus();
      }, AUTO_FOCUS_DELAY_MS);
    }
  }

  componentWillUnmount() {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  setFocus = () => {
    this.input.current?.focus();
    this.onFocus();
  };

  setError = (message?: string) => {
    this.errorMessage = message;
    this.setState({ errorMessage: message });
  };

  hasError = (): boolean => !!this.errorMessage;

  private onFocus = () => {
    this.setState({ isFocus: true });
    this.props.textfieldFocused?.();
  };

  private onKeyPress = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const { key } = event.nativeEvent;
    if (key !== 'Enter' && key !== ' ') return;
    event.preventDefault?.();
    this.props.onPick?.();
  };

  private onSubmitEditing = () => {
    this.setState({ isFocus: false });
    this.props.doneEditing?.();
  };

  private onEndEditing = () => {
    this.setState({ isFocus: false });
  };

  render() {
    const {
      title,
      placeHolder,
      value,
      textChanged,
      shouldFocus = false,
      capitalize,
      secureText = false,
      editable = true,
      keyboardType = 'default',
      maxLength,
      returnKeyType,
      blurOnSubmit = true,
      style,
      testID,
      onPick,
    } = this.props;
    const { isFocus, errorMessage } = this.state;
    const inError = !!errorMessage;
    const titleColor = inError
      ? Theme.colors.errorTextColor
      : isFocus
        ? Theme.colors.textFieldTitleFocusColor
        : Theme.colors.textFieldTitleColor;

    return (
      <View style={[styles.container, style]} testID={testID}>
        <Text style={[styles.title, leftAligned(), { color: titleColor }, inError && styles.titleInError]}>
          {title}
        </Text>
        <TextInput
          ref={this.input}
          testID={testID ? `${testID}-input` : undefined}
          style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }, !editable && styles.inputReadOnly]}
          value={value}
          onChangeText={textChanged}
          // Screen readers name the input by its title, which is a separate text above it.
          accessibilityLabel={title ?? placeHolder}
          placeholder={placeHolder}
          placeholderTextColor={
            inError ? Theme.colors.errorTextColor : Theme.colors.textFieldPlaceHolderColor
          }
          cursorColor={Theme.colors.textFieldCursorColor}
          selectionColor={Theme.colors.textFieldCursorColor}
          autoCorrect={false}
          autoFocus={shouldFocus}
          autoCapitalize={capitalize}
          secureTextEntry={secureText}
          editable={editable && !onPick}
          aria-haspopup={onPick ? 'dialog' : undefined}
          onKeyPress={onPick ? this.onKeyPress : undefined}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? this.errorId : undefined}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onFocus={this.onFocus}
          onSubmitEditing={this.onSubmitEditing}
          onEndEditing={this.onEndEditing}
          onBlur={this.onEndEditing}
        />
        <LinearGradient
          testID={testID ? `${testID}-underline` : undefined}
          colors={underlineColors(inError, editable, isFocus)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.underline}
        />
        <LiveMessage>
          {inError ? (
            <Text nativeID={this.errorId} style={[styles.error, leftAligned()]}>
              {errorMessage}
            </Text>
          ) : null}
        </LiveMessage>
      </View>
    );
  }
}

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  container: {
    marginHorizontal: Theme.dimens.spacingM,
  },
  title: {
    ...textStyles.body2BoldLeftOrange,
  },
  titleInError: {
    marginBottom: Theme.dimens.spacingXxs,
  },
  input: {
    ...textStyles.bodyRegularCenterBlackPrimary,
    paddingTop: Theme.dimens.spacingXxs,
    paddingBottom: Theme.dimens.spacingM,
    // The field shows focus itself; the browser's focus ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  inputReadOnly: {
    color: Theme.colors.textFieldPlaceHolderColor,
  },
  underline: {
    height: 1,
  },
  error: {
    ...textStyles.captionRegularLeftError,
    color: Theme.colors.errorTextColor,
    marginTop: Theme.dimens.spacingS,
    marginBottom: Theme.dimens.spacingXxs,
  },
});
