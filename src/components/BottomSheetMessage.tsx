/*
 * Lays out a message for a sheet from top to bottom: the close cross, the title, the description
 * and a row of buttons. It neither opens nor closes the sheet; presses go to the caller's
 * callbacks, and a callback left out makes the press do nothing.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../theme';
import { AppButton } from './AppButton';
import { CloseButton } from './CloseButton';
import { GradientButton } from './GradientButton';
import { leftAligned } from './leftAligned';
import { sheetLook } from './sheetLook';

export interface BottomSheetMessageProps {
  title?: string;
  description?: string;
  /**
   * Each button is drawn only when its text is non-empty; passing just the callback shows no
   * button.
   */
  button1Text?: string;
  button2Text?: string;
  onClickButton1?: () => void;
  onClickButton2?: () => void;
  onClickCloseButton?: () => void;
}

/** The standard content of a sheet: close cross, title, description and up to two buttons. */
export function BottomSheetMessage({
  title,
  description,
  button1Text,
  button2Text,
  onClickButton1,
  onClickButton2,
  onClickCloseButton,
}: BottomSheetMessageProps) {
  // On iOS the panel keeps its content clear of the bottom safe area, and of that edge alone.
  // Elsewhere a plain View is used, and the edges prop is left out because it belongs to
  // SafeAreaView.
  const Container = Platform.OS === 'ios' ? SafeAreaView : View;
  return (
    <Container style={sheetLook.panel} {...(Platform.OS === 'ios' ? { edges: ['bottom' as const] } : {})}>
      <CloseButton
        testID="bottom-sheet-message-close"
        onPress={() => onClickCloseButton?.()}
        style={sheetLook.close}
      />
      {/* Phones' readers announce the title as the sheet rises. */}
      <Text
        numberOfLines={2}
        accessibilityRole="header"
        accessibilityLiveRegion="polite"
        style={[styles.title, leftAligned()]}
      >
        {title}
      </Text>
      <Text style={[styles.description, leftAligned()]}>{description}</Text>
      {button1Text || button2Text ? (
        <View style={styles.buttons}>
          {button1Text ? (
            <GradientButton
              testID="bottom-sheet-message-button1"
              title={button1Text}
              btnPressedCallback={() => onClickButton1?.()}
              style={styles.primary}
            />
          ) : null}
          {button2Text ? (
            <AppButton
              testID="bottom-sheet-message-button2"
              title={button2Text}
              btnPressedCallback={() => onClickButton2?.()}
              style={styles.secondary}
            />
          ) : null}
        </View>
      ) : null}
    </Container>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXxs } = Theme.dimens;

/**
 * Both buttons have flex 1, so two share the row equally and one alone fills it. The zero side
 * margin replaces AppButton's own, and the start and end margins then leave a gap of twice
 * spacingXxs between the two, in either direction of text.
 */
const styles = StyleSheet.create({
  title: {
    ...textStyles.bodyBoldCenterBlackPrimary,
    marginHorizontal: spacingM,
  },
  description: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginTop: spacingM,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginHorizontal: spacingM,
    marginTop: spacingM,
  },
  primary: {
    flex: 1,
    marginHorizontal: 0,
    marginEnd: spacingXxs,
  },
  secondary: {
    flex: 1,
    marginHorizontal: 0,
    marginStart: spacingXxs,
  },
});
