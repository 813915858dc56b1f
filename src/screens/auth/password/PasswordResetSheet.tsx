/*
 * Draws a sheet over the screen whose open state belongs to the caller: nothing here holds state,
 * and the button and the sheet's own dismissal both end in the same `onClose`. The texts come from
 * the localization keys, with the address filled into the body sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton, PortalSheet } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t, translateText } from '../../../localization';
import { Theme } from '../../../theme';
import { InlineValueText } from '../otp/InlineValueText';

interface PasswordResetSheetProps {
  isOpen: boolean;
  /**
   * Goes into the body text and is passed again as the value to style, so both uses have to be the
   * same string.
   */
  email: string;
  /**
   * The sheet does not close itself; this has to lead to `isOpen` becoming false.
   */
  onClose: () => void;
}

/** Tells the user where the reset link went; the button, the overlay and a drag all close it. */
export function PasswordResetSheet({ isOpen, email, onClose }: PasswordResetSheetProps) {
  return (
    <PortalSheet isOpen={isOpen} onDismiss={onClose} label={t('pwdreset_title')}>
      <View style={styles.content} testID="password-reset-sheet">
        <Text style={[styles.title, leftAligned()]}>{t('pwdreset_title')}</Text>
        <InlineValueText
          testID="password-reset-body"
          text={translateText(t('pwdreset_body'), email)}
          value={email}
          style={[styles.body, leftAligned()]}
          valueStyle={styles.address}
        />
        <Text style={[styles.body, leftAligned()]}>{t('pwdreset_extra')}</Text>
        <GradientButton
          testID="password-reset-got-it"
          title={t('got_it')}
          btnPressedCallback={onClose}
          style={styles.button}
        />
      </View>
    </PortalSheet>
  );
}

const { textStyles } = Theme.typography;

/**
 * The side margins sit on the texts and not on `content`, so the button gets none from here.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: Theme.colors.screenBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: Theme.dimens.spacingXl,
    paddingBottom: Theme.dimens.spacingXl,
  },
  title: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: Theme.dimens.spacingM,
  },
  body: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginHorizontal: Theme.dimens.spacingM,
    marginTop: Theme.dimens.spacingM,
  },
  address: {
    color: Theme.colors.primary,
    fontStyle: 'italic',
  },
  button: {
    marginTop: Theme.dimens.spacingXl,
  },
});
