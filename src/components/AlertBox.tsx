/*
 * Draws a dialog through a portal: a dimming layer, and over it a box of fixed height with a
 * title, a description, an optional text field and one confirming button. The component keeps no
 * state of its own. The caller passes the field's value in, hears edits and presses through the
 * callbacks, and takes the dialog away by no longer rendering it.
 */
import { Portal } from '@gorhom/portal';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme';
import { CloseButton } from './CloseButton';
import { GradientButton } from './GradientButton';
import { leftAligned } from './leftAligned';
import { ModalRegion } from './ModalRegion';
import { TextField } from './TextField';

export interface AlertBoxProps {
  title?: string;
  description?: string;
  /**
   * Governs Escape as well as the cross: with false, ModalRegion gets no escape handler, so
   * neither way of closing is offered.
   */
  showCloseButton?: boolean;
  onClickCloseButton?: () => void;
  /**
   * A non-empty text here is what makes the field appear; a placeholder or value without it draws
   * nothing.
   */
  inputTitle?: string;
  inputPlaceHolder?: string;
  inputValue?: string;
  onTextChange?: (text: string) => void;
  okButtonText?: string;
  okButtonEnabled?: boolean;
  onClickOKButton?: () => void;
}

/**
 * Shared by the box and the keyboard area around it, so the two stay equally high. Long text is
 * cut by its line limit and does not make the box grow.
 */
const BOX_HEIGHT = 355;

/** The app's own modal dialog, drawn above the whole screen while its screen renders it. */
export function AlertBox({
  title,
  description,
  showCloseButton = true,
  onClickCloseButton,
  inputTitle,
  inputPlaceHolder = '',
  inputValue,
  onTextChange,
  okButtonText = '',
  okButtonEnabled = true,
  onClickOKButton,
}: AlertBoxProps) {
  // An empty string counts as no input. The field and the button are placed absolutely at the foot
  // of the box and do not push the description up, so it is cut at 5 lines with the field and at 9
  // without.
  const hasInput = !!inputTitle;
  // The dim layer comes before the keyboard area so that it is painted beneath the box. It has no
  // press handler: a tap beside the box closes nothing.
  return (
    <Portal>
      <View style={styles.screen}>
        <View testID="alert-box-dim" style={styles.dim} />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
          style={styles.keyboardArea}
        >
          <ModalRegion
            isOpen
            label={title}
            onEscape={showCloseButton ? () => onClickCloseButton?.() : undefined}
            style={styles.box}
          >
            {showCloseButton ? (
              <CloseButton
                testID="alert-box-close"
                onPress={() => onClickCloseButton?.()}
                style={styles.close}
                tintColor={Theme.colors.primary}
              />
            ) : null}
            <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, leftAligned()]}>
              {title}
            </Text>
            <Text
              testID="alert-box-description"
              numberOfLines={hasInput ? 5 : 9}
              style={[styles.description, leftAligned()]}
            >
              {description}
            </Text>
            <View style={styles.bottom}>
              {hasInput ? (
                <TextField
                  testID="alert-box-input"
                  title={inputTitle}
                  placeHolder={inputPlaceHolder}
                  value={inputValue}
                  shouldFocus
                  textChanged={onTextChange}
                  style={styles.input}
                />
              ) : null}
              <GradientButton
                testID="alert-box-ok"
                title={okButtonText}
                isEnable={okButtonEnabled}
                btnPressedCallback={() => onClickOKButton?.()}
                style={styles.okButton}
              />
            </View>
          </ModalRegion>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingL, spacingXl } = Theme.dimens;

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.colors.shadowColor,
    opacity: 0.5,
  },
  keyboardArea: {
    width: '100%',
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '92%',
    height: BOX_HEIGHT,
    alignSelf: 'center',
    backgroundColor: Theme.colors.screenBackground,
    borderRadius: 8,
  },
  close: {
    width: 48,
    height: 48,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: spacingM,
  },
  description: {
    ...textStyles.bodyRegularLeftBlackPrimary,
    marginHorizontal: spacingM,
    marginTop: spacingM,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  input: {
    marginHorizontal: spacingM,
    marginBottom: spacingXl,
  },
  okButton: {
    marginHorizontal: spacingM,
    marginBottom: spacingL,
  },
});
